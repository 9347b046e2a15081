// Boats, floating on the origin.

import { flat, move, rod, type Svg, solid, stroke } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { block, line, oval, polygon } from '../kit/shapes';
import { flag } from '../parts/building';

/**
 * The cream stripe runs 6 below the upper edge at both ends. As a surface of `solid` it is clipped
 * to the hull, so its round caps don't stick out.
 */
const hull = (tone: Tone): Svg =>
  solid(
    polygon(
      [
        [-42, 22],
        [40, 18],
        [30, -2],
        [-26, -2],
      ],
      8,
    ),
    tone,
    { depth: 2.5 },
    stroke(line([-42, 16], [40, 12]), tones.cream.base, 3),
  );

/**
 * Painted back to front: the hull comes last and hides the mast's foot, which starts at y = 16,
 * below the hull's upper edge.
 */
export const sailingBoat: Svg = [
  move(-2, 78, flag(18, tones.gold)),
  rod(line([-2, 16], [-2, 82]), tones.wood.base, 2.5, 1.4),
  solid(
    polygon(
      [
        [3, 26],
        [42, 26],
        [24, 60],
        [3, 84],
      ],
      6,
    ),
    tones.cream,
    { depth: 3 },
    flat(block(20, 38, 50, 9), tones.red.light),
  ),
  solid(
    polygon(
      [
        [-7, 27],
        [-38, 28],
        [-7, 76],
      ],
      4,
    ),
    tones.cream,
    { depth: 2 },
  ),
  hull(tones.red),
];

/**
 * The inner oval's negative depth swaps the sides of shade and light, so it looks hollow. The two
 * planks are taller than it and are clipped to its rim.
 */
export const rowingBoat: Svg = [
  stroke(oval(0, 0, 36, 8), tones.sky.light, 1.8),
  solid(oval(0, 7, 28, 11), tones.teal, { depth: 2, outline: 1.8 }),
  solid(
    oval(0, 11, 24, 6.5),
    tones.wood,
    { depth: -1.5, outline: 1.2 },
    [-9, 9].map((x) => flat(block(x, 0, 5, 20), tones.sand.light)),
  ),
];
