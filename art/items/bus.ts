// A chubby country bus, full of passengers, facing into town.

import { cycle, spread } from '../kit/numbers';
import { bothSides, flat, groundShadow, inked, move, put, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, type Tone, tones, WHITE } from '../kit/palette';
import { arch, block, box, disc, line, oval, polygon } from '../kit/shapes';
import { FINE } from '../parts/building';
import type { ItemDesign } from './design';

const body = polygon(
  [
    [-32, 5],
    [32, 5],
    [32, 24],
    [28, 42],
    [-32, 42],
  ],
  9,
);

function passenger(hair: Tone, skin: Tone): Svg {
  const pane = block(0, 0, 11, 12, 2.5);
  return [
    inked(pane, tones.sky.base, 1.2),
    within(pane, flat(disc(0, 5, 4.6), hair.base), flat(disc(0.6, 3.4, 3.9), skin.base)),
    move(1, 3.8, bothSides(flat(disc(1.5, 0, 0.7), INK))),
  ];
}

const windscreen = polygon(
  [
    [16, 25],
    [29, 25],
    [26, 37],
    [16, 37],
  ],
  3,
);

const wheel = [inked(disc(0, 0, 5.6), tones.plum.base, 1.6), flat(disc(0, 0, 2.8), tones.cream.base)];

const luggage = [
  solid(block(-14, 42, 16, 6.5, 2), tones.wood, FINE, flat(block(-14, 42, 2.5, 7), tones.darkWood.base)),
  solid(block(2, 42, 12, 5, 2), tones.teal, FINE),
];

const coach = [
  luggage,
  solid(body, tones.red, { depth: 2.5, outline: 1.8 }, [
    flat(box(-34, 22, 68, 22), tones.cream.base),
    stroke(line([-34, 21], [34, 21]), tones.gold.base, 2),
    bothSides(flat(arch(18, 4, 18, 11), tones.red.shade)),
  ]),
  spread(3, -22, 7, (x, i) =>
    move(x, 25, [
      passenger(
        cycle([tones.orange, tones.plum, tones.darkWood], i),
        cycle([tones.fairSkin, tones.darkSkin, tones.tanSkin], i),
      ),
    ]),
  ),
  inked(windscreen, tones.sky.base, 1.2),
  stroke(line([19, 28], [22, 34]), WHITE, 1.6),
  inked(oval(30.5, 15.5, 2.2, 3), tones.lemon.base, 1.1),
  bothSides(inked(block(29.5, 5, 8, 3, 1.5), tones.grey.light, 1.1), move(18, 5.5, wheel)),
];

export const bus: ItemDesign = {
  art: [groundShadow(-2, 0, 70, 8), coach],
  outline: block(0, -2, 69, 51, 11),
  icon: put({ scale: 1.1 }, coach),
};
