// What the shops' fronts have in common. Parts are centred on x = 0 and stand on y = 0.

import { cycle, spread, times } from '../kit/numbers';
import { FINE, flat, inked, move, type Svg, solid, stroke } from '../kit/paint';
import { type Colour, INK, type Tone, tones, WHITE } from '../kit/palette';
import { arch, block, curve, disc, line, merge, type Shape, taper, type XY } from '../kit/shapes';
import { awning, glazing } from '../parts/building';

/** A part at `x` and again at `-x`, lit from the same side. */
export const pair = (x: number, y: number, ...parts: Svg[]): Svg => [move(-x, y, parts), move(x, y, parts)];

/** A lit window on each side of the door, each with its own goods. */
export function displays(x: number, pane: Shape, frame: Tone, [left, right]: readonly [Svg, Svg]): Svg {
  return [move(-x, 11, glazing(pane, frame, left)), move(x, 11, glazing(pane, frame, right))];
}

/** An awning tucked under the fascia. */
export const canopy = (width: number, tone: Tone): Svg => move(0, 41, awning(width, 17, tone, 9));

/** A moulding between two storeys. */
export const ledge = (width: number, tone: Tone): Svg => [
  flat(block(0, -3, width - 8, 3), INK, 0.16),
  solid(block(0, 0, width, 5, 2), tone, { depth: 1.2, outline: 1.6 }),
];

/** Courses of bricks or ashlar to cover a wall of this size. */
export function masonry(width: number, height: number, mortar: Colour, [long, high]: XY = [14, 7]): Svg {
  const course = (row: number) => [
    line([-width / 2, row * high], [width / 2, row * high]),
    ...times(Math.ceil(width / long) + 1, (column) => {
      const x = (column + (row % 2) / 2) * long - width / 2;
      return line([x, row * high], [x, (row + 1) * high]);
    }),
  ];
  return stroke(merge(...times(Math.ceil(height / high), course).flat()), mortar, 0.9);
}

export const lantern: Svg = [
  inked(taper(0, 0, 5, 8, 10, 1), tones.lemon.base, 1.3),
  flat(block(0, 2, 2.4, 6, 1.2), WHITE),
  inked(arch(0, 10, 9, 3.5), tones.plum.base, 1.1),
  flat(disc(0, 15, 1.5), INK),
];

/** A string of pennants that sags between two points at y = 0. */
export function bunting(width: number, count: number, colours: readonly [Tone, ...Tone[]]): Svg {
  const sag = (x: number) => 20 * (x / width) ** 2 - 5;
  const reach = width / 2 - 5;
  return [
    stroke(curve(...spread(5, -width / 2, width / 2, (x): XY => [x, sag(x)])), INK, 1.2),
    spread(count, -reach, reach, (x, i) => inked(taper(x, sag(x) - 8, 0, 7, 8, 1), cycle(colours, i).base, 1)),
  ];
}

/** Smoke or steam drifting up and to the right. */
export const puff: Svg = flat(merge(disc(1, 5, 3.5), disc(6, 9, 5), disc(12, 10, 3.5)), WHITE, 0.9);

export const finial: Svg = [
  inked(taper(0, 0, 4, 1, 6), tones.gold.base, 1.1),
  solid(disc(0, 7, 2.4), tones.gold, FINE),
];
