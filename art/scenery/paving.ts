// The street. Its stones differ very little, so that small customers stand out on them.

import { scatter, times } from '../kit/numbers';
import { flat, put, type Svg, stroke } from '../kit/paint';
import { type Colour, INK, mix, type Tone } from '../kit/palette';
import { around, box, disc, line, merge, star, type XY } from '../kit/shapes';
import { strip, WIDTH } from './layout';

/** Courses of stones between two heights, smaller with distance. */
export function flagstones(stone: Tone, bottom: number, top: number, courses: number): Svg {
  // Each course draws first one offset, then one number per stone, from this single source, so
  // changing the number of draws in a course moves what the later courses get.
  const random = scatter(courses);
  // Runs from bottom at course 0 to top at course `courses`, since the last factor falls from 1.25
  // to 1. Between 140 and 298 with 13 courses, the first is 15 high (140 to 155) and the last 9
  // (289 to 298).
  const edge = (course: number) =>
    Math.round(bottom + (top - bottom) * (course / courses) * (1.25 - course / courses / 4));
  // Neighbouring courses share a rounded edge, so they meet without gaps. A course must round to
  // at least 1 high: at zero the pitch is zero and the column count infinite.
  const course = (index: number) => {
    const height = edge(index + 1) - edge(index);
    const pitch = Math.round(height * 3);
    const start = -Math.round(random(0, pitch));
    // The row starts up to one pitch left of the stage, so one stone more than the width needs
    // still reaches the right side.
    return times(Math.ceil(WIDTH / pitch) + 1, (column) => {
      const colour = random(0, 1) < 0.16 ? mix(stone.base, stone.light, 0.6) : stone.base;
      return flat(box(start + column * pitch, edge(index) + 1, pitch - 2, height - 1.5, 6), colour);
    });
  };
  // The darker strip goes down first and shows through the gaps of 2 between stones and 1.5
  // between courses.
  return [flat(strip(bottom, top), mix(stone.base, stone.shade, 0.4)), times(courses, course)];
}

/** A compass rose laid in the paving, flattened by the view. */
export function rosette(stone: Tone, at: XY, radius: number): Svg {
  const joint = mix(stone.base, stone.shade, 0.4);
  const pale = mix(stone.base, stone.light, 0.6);
  // The spokes run from the centre to the rim. The next disc laid on top hides their inner part,
  // so only a band of wedge-shaped stones stays visible.
  const ring = (share: number, colour: Colour, stones: number) => {
    const spoke = (index: number) => line([0, 0], around([0, 0], radius * share, (360 * index) / stones));
    const rim = disc(0, 0, radius * share);
    return [flat(rim, colour), stroke(merge(rim, ...times(stones, spoke)), joint, 3)];
  };
  // Painted from the outside in, so the order matters. With radius 150 the rose is 300 wide but
  // only 108 high.
  return put({ at, scale: [1, 0.36] }, [
    ring(1, pale, 30),
    ring(0.82, stone.base, 22),
    flat(disc(0, 0, radius * 0.64), joint),
    flat(star(0, 0, radius * 0.62, { points: 8, waist: 0.5, rounding: 0.03 }), pale),
    flat(disc(0, 0, radius * 0.14), joint),
  ]);
}

/** A row of kerbstones whose face begins at `bottom`. */
export function kerb(stone: Tone, bottom: number): Svg {
  const stones = (y: number, height: number) =>
    merge(...times(WIDTH / 32, (index) => box(index * 32, y, 31, height, 2)));
  // The light tops cover the face from 3 upwards, leaving a shaded edge 3 high. The dark strip
  // shows 1 below, 1 above and in the joints, as stones 31 wide stand 32 apart.
  return [
    flat(strip(bottom - 1, bottom + 9), mix(stone.shade, INK, 0.25)),
    flat(stones(bottom, 6), stone.shade),
    flat(stones(bottom + 3, 5), stone.light),
  ];
}
