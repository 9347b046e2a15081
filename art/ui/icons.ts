// Wordless signs for buttons and counters, centred on the origin and about 32 across.

import { spread } from '../kit/numbers';
import { bothSides, flat, inked, move, put, type Svg, solid, stroke, within } from '../kit/paint';
import { type Colour, INK, type Tone, tones, WHITE } from '../kit/palette';
import {
  arch,
  around,
  block,
  curve,
  disc,
  line,
  merge,
  oval,
  polygon,
  type Shape,
  taper,
  tile,
  type XY,
} from '../kit/shapes';
import { hammer } from '../parts/hammer';
import { coin } from './treasure';

/** A filled shape and thick lines under one outline. */
const sign = (shape: Shape, lines = merge(), weight = 6, colour: Colour = WHITE): Svg => [
  stroke(lines, INK, weight + 4),
  inked(shape, colour),
  stroke(lines, colour, weight),
];

/**
 * The empty shape leaves just the two strokes. At weight 7 the ink is 11 wide, so 2 shows on
 * either side, and merging the lines keeps ink from cutting across where they cross.
 */
const strokeSign = (lines: Shape, weight: number): Svg => sign(merge(), lines, weight);

/** A triangle that points right from its back at `x`. */
const pointer = (x: number, length: number, height: number) =>
  polygon(
    [
      [x, -height / 2],
      [x + length, 0],
      [x, height / 2],
    ],
    4,
  );

/**
 * Angles are in degrees clockwise from straight up, so 90 points right.
 */
const arc = (x: number, radius: number, from: number, to: number) =>
  curve(...spread(12, from, to, (angle) => around([x, 0], radius, angle)));

/** An arrow that points right, `length` long. */
export const arrowShape = (length: number, height: number): Shape =>
  merge(
    tile(-length * 0.15, 0, length * 0.7, height * 0.42, height / 10),
    pointer(length / 2 - height * 0.62, height * 0.66, height),
  );

/**
 * The back is at -9 and the point at 16, which puts the triangle's centre of gravity, a third of
 * the way along, close to the origin.
 */
export const playIcon = sign(pointer(-9, 25, 30));

export const pauseIcon = sign(merge(tile(-7.5, 0, 8, 24, 3), tile(7.5, 0, 8, 24, 3)));

/**
 * The first point ends at 4, beyond the second's back at 0, so the two overlap.
 */
export const fastIcon = sign(merge(pointer(-15, 19, 26), pointer(0, 19, 26)));

export const nextIcon = sign(arrowShape(32, 30));

export const crossIcon = strokeSign(merge(line([-9, -9], [9, 9]), line([-9, 9], [9, -9])), 7);

export const tickIcon = strokeSign(line([-11, 0], [-4, -8], [11, 9]), 7);

/**
 * A sweep of 250 degrees that ends just past the top, where the arrowhead of `retryIcon` sits.
 */
const loop = arc(0, 12, 112, 362);

/**
 * The arrowhead goes between the loop's ink and its white, so the white runs on into the head with
 * no outline across the join.
 */
export const retryIcon = move(0, -1, [
  stroke(loop, INK, 10),
  put({ at: [0, 12], turn: 12 }, sign(pointer(-1, 16, 22))),
  stroke(loop, WHITE, 6),
]);

/**
 * The roof starts 4 below the top of the walls so that they join, and overhangs them by 7.5 on
 * each side. The door starts 1 below the walls to break through their lower edge.
 */
export const homeIcon = [
  sign(merge(block(0, -14, 23, 17, 2.5), taper(0, -1, 38, 0, 19, 4))),
  flat(arch(0, -15, 8, 12), INK),
];

/**
 * Both sound signs share this drawing, so the speaker stays still when one replaces the other.
 */
const speaker = sign(
  merge(
    tile(-12, 0, 10, 12, 2),
    polygon(
      [
        [-11, -4],
        [1, -15],
        [1, 15],
        [-11, 4],
      ],
      3,
    ),
  ),
);

export const soundIcon = [speaker, strokeSign(merge(arc(0, 8.5, 60, 120), arc(0, 16, 52, 128)), 3)];

/**
 * The cross is centred at 12.5, clear of the speaker's right edge at 1.
 */
export const mutedIcon = [speaker, strokeSign(merge(line([8, -5], [17, 5]), line([8, 5], [17, -5])), 3.5)];

/**
 * The head overlaps the shoulders and so comes after them. The hair is an oval clipped to the
 * head, which keeps its edge on the outline.
 */
const bust = (clothes: Tone, skin: Tone): Svg => [
  solid(arch(0, -15, 22, 15, 11), clothes, { depth: 1.6, outline: 1.6 }),
  solid(disc(0, 6, 7.5), skin, { depth: 1.2, outline: 1.6 }),
  within(disc(0, 6, 7.5), flat(oval(-1, 13.5, 10, 5), tones.darkWood.shade)),
  bothSides(flat(disc(2.7, 5, 1.1), INK)),
  stroke(curve([-1.8, 2.2], [0, 1.3], [1.8, 2.2]), INK, 0.8),
];

/** How many customers a shop holds. */
export const peopleIcon = [move(8, 2, bust(tones.pink, tones.tanSkin)), move(-6, -1, bust(tones.blue, tones.fairSkin))];

export const hammerIcon = put({ at: [-1, -1], turn: 35 }, hammer(1.6));

/** The zigzag edge of a map folded in three. */
const folds = (y: number) => spread(4, -16, 16, (x, i): XY => [x, y + (i % 2 ? 2 : -2)]);

/**
 * The top edge is reversed so that the outline runs round the sheet instead of crossing itself.
 * Points 1 and 2 of both edges bound the shaded middle fold. The pin comes last, its tip at [8,
 * -1].
 */
export const mapIcon = [
  sign(polygon([...folds(-12), ...folds(10).toReversed()], 1.5)),
  flat(polygon([...folds(-12).slice(1, 3), ...folds(10).slice(1, 3).toReversed()]), tones.snow.shade),
  stroke(curve([-12, -8], [-6, -2], [1, -6], [7, -2]), INK, 1.6, { dash: '1.5 3' }),
  inked(merge(disc(8, 10, 5.5), taper(8, -1, 0, 9, 9, 1)), tones.red.base, 1.5),
  flat(disc(8, 10, 2), WHITE),
];

/** What a customer pays for one visit. */
export const payIcon = [
  move(-3, 1, coin(14)),
  move(10, -8, sign(merge(tile(0, 0, 13, 4.5, 1.5), tile(0, 0, 4.5, 13, 1.5)), merge(), 0, tones.green.light)),
];
