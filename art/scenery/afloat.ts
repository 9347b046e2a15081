// What floats on the lake, each with its waterline on the origin.

import { flat, inked, move, put, rod, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, type Tone, tones, WHITE } from '../kit/palette';
import { blob, block, curve, disc, line, merge, oval, polygon, taper } from '../kit/shapes';
import { FINE } from '../parts/building';

// biome-ignore format: one outline to a line
const RIG = {
  main: polygon([[1, 10], [23, 10], [15, 30], [1, 48]], 3),
  jib: polygon([[-19, 10], [-2, 10], [-2, 41]], 1),
  pennant: polygon([[0, 47], [9, 50], [0, 53]]),
};

/**
 * Painted from the mast forwards. The stripes on the mainsail are wider than the cloth and are
 * clipped to it, so they follow its slanting edge. The hull comes after the sails and covers the
 * foot of the mast, which starts at 6 while the hull is 8 high; the white band then lies along its
 * rim.
 */
export const sailingBoat = (paint: Tone): Svg => [
  stroke(line([0, 6], [0, 52]), tones.darkWood.light, 1.5),
  flat(RIG.main, WHITE),
  within(RIG.main, flat(merge(block(12, 15, 30, 5), block(12, 25, 30, 5)), paint.light)),
  flat(RIG.jib, tones.cream.base),
  flat(RIG.pennant, paint.base),
  flat(taper(0, 0, 32, 48, 8, 3), paint.base),
  flat(block(0, 6, 47, 2, 1), WHITE),
];

// biome-ignore format: one outline to a line
const SWAN = {
  body: blob([[-11, 4], [-7, 0], [8, 0], [13, 4], [15, 11], [7, 9], [-3, 9]]),
  neck: curve([-8, 5], [-8, 10], [-6, 16], [-8, 20], [-11, 19]),
  beak: polygon([[-12, 20], [-17, 17], [-11, 17]], 0.6),
  wing: curve([-2, 5], [4, 3], [9, 6]),
};

/** Swimming to the left. */
export const swan = (outline: number): Svg => [
  inked(SWAN.beak, tones.orange.base, outline),
  rod(SWAN.neck, WHITE, 4, outline),
  solid(SWAN.body, tones.snow, { depth: 1.2, outline }),
  stroke(SWAN.neck, WHITE, 4),
  stroke(SWAN.wing, tones.snow.shade, 1.2),
  flat(disc(-9.6, 20, 0.8), INK),
];

export function lilyPad(inFlower: boolean, outline: number): Svg {
  // A petal is drawn upright with its foot near the origin and then turned, so all five share one
  // centre. Parity of the turn chooses between the two pinks.
  const petal = (turn: number) =>
    put({ turn }, inked(oval(0, 4, 2.2, 4.2), turn % 2 ? tones.pink.base : tones.blossom.base, outline));
  // With `inFlower` false the last entry is simply false in place of a drawing. The petals go from
  // the outermost to the upright one, which ends up in front.
  return [
    solid(oval(0, 0, 12, 4), tones.green, { ...FINE, outline }),
    stroke(line([0, 0], [7, -3]), tones.green.shade, 1),
    inFlower && move(-1, 0, [-65, 65, -32, 32, 0].map(petal)),
  ];
}
