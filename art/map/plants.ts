// What grows on the map, standing on the origin. Shadows are flat, because there are so many of them.

import { spread } from '../kit/numbers';
import { flat, inked, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, type Tone, tint, tones } from '../kit/palette';
import { blob, block, curve, disc, line, merge, oval, star, taper } from '../kit/shapes';
import { FINE } from '../parts/building';
import { foliage } from '../parts/tree';

export const shadow = (width: number): Svg => flat(oval(width / 12, 0, width / 2, width / 7), INK, 0.15);

const trunk = (height: number) => solid(taper(0, 0, 12, 7, height), tones.darkWood, { depth: 2 });

const FRUIT = [
  [-19, 34],
  [-8, 53],
  [4, 33],
  [13, 52],
  [21, 37],
] as const;

export const broadleaf = (leaves: Tone, fruit?: Tone): Svg => [
  trunk(26),
  foliage(
    [
      [-17, 34, 15],
      [17, 35, 15],
      [0, 32, 15],
      [-10, 51, 15],
      [9, 53, 16],
    ],
    leaves,
  ),
  fruit ? FRUIT.map(([x, y]) => inked(disc(x, y, 3.2), fruit.base, 1)) : false,
];

export const poplar = (leaves: Tone): Svg => [
  trunk(20),
  foliage(
    [
      [-5, 26, 12],
      [6, 28, 12],
      [-3, 44, 13],
      [4, 47, 12],
      [0, 63, 11],
      [0, 74, 7],
    ],
    leaves,
  ),
];

export function fir(needles: Tone, isSnowy = false): Svg {
  const tier = (y: number, width: number) => {
    const snow = merge(
      block(0, y + 20, width, 20),
      ...spread(3, -width / 4, width / 4, (x) => disc(x, y + 19, width / 7)),
    );
    return solid(taper(0, y, width, 0, 36, 7), needles, { depth: 3 }, isSnowy && flat(snow, tones.snow.base));
  };
  return [trunk(14), tier(9, 58), tier(27, 47), tier(45, 35)];
}

export const snowyFir = fir(tint(tones.pine, tones.navy.base, 0.35), true);

export const shrub = (leaves: Tone): Svg =>
  foliage(
    [
      [-12, 7, 8],
      [12, 7, 8],
      [0, 11, 12],
    ],
    leaves,
    1.8,
  );

export const boulder = (tone: Tone): Svg => [
  solid(
    blob([
      [-16, 1],
      [-11, 16],
      [4, 20],
      [15, 9],
      [14, -1],
    ]),
    tone,
    { depth: 3 },
  ),
  solid(oval(17, 2, 8, 6), tone, { depth: 2, outline: 1.6 }),
];

export const tulip = (tone: Tone): Svg => [
  stroke(merge(line([0, 0], [0, 9]), line([-4, 5], [0, 0], [4, 5])), tones.pine.base, 2),
  inked(block(0, 7, 7, 8, 3), tone.base, 1.1),
];

export const sunflower: Svg = [
  rod(line([0, 0], [0, 18]), tones.pine.light, 2, 1),
  inked(star(0, 21, 9.5, { points: 9, waist: 0.68, rounding: 0.2 }), tones.gold.base, 1.1),
  flat(disc(0, 21, 3.8), tones.darkWood.base),
];

export const wheat: Svg = [
  stroke(line([0, 0], [1, 9]), tones.crust.shade, 1.4),
  flat(oval(1.5, 13, 2.8, 6.5), tones.gold.light),
];

export const cabbage: Svg = [inked(oval(0, 2, 8, 4), tones.pine.light, 1.1), solid(disc(0, 5, 5), tones.grass, FINE)];

export const pumpkin: Svg = [
  rod(curve([0, 12], [1, 17], [4, 18]), tones.pine.light, 2, 1),
  solid(oval(0, 6, 11, 8), tones.orange, FINE, stroke(oval(0, 6, 4.5, 9), tones.orange.shade, 1.3)),
];

export const toadstool: Svg = [
  inked(block(0, 0, 6, 9, 2), tones.cream.base, 1.2),
  solid(oval(0, 11, 9, 5.5), tones.red, FINE, flat(merge(disc(-4, 12, 1.8), disc(3, 13, 1.6)), tones.cream.light)),
];
