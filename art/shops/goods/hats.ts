// The hatter's wares. Each stands on the origin.

import { flat, inked, move, rod, type Svg, solid, stroke } from '../../kit/paint';
import { type Tone, tones, WHITE } from '../../kit/palette';
import { arch, blob, block, curve, disc, merge, oval, taper, tile, type XY } from '../../kit/shapes';
import { smallTopHat } from '../../parts/smallTopHat';

/** A giant top hat; `width` is its crown's and `brim` its brim's. */
export function topHat(width: number, height: number, brim: number, felt: Tone, ribbon: Tone): Svg {
  // The ribbon block starts at 4 and is 3 taller than this, because the brim's middle covers
  // everything up to 7. The buckle at 7 + band / 2 is therefore centred on the part that shows.
  const band = height * 0.26;
  // The outline runs along the underside from the left tip to the right one and returns along the
  // top.
  const curled = blob([
    [-brim / 2, 13],
    [-brim / 2 + 5, 3],
    [0, -1],
    [brim / 2 - 5, 3],
    [brim / 2, 13],
    [brim / 2 - 13, 9],
    [0, 7],
    [13 - brim / 2, 9],
  ]);
  // The crown ends at height - 3 and the lid reaches `height` exactly. The brim is painted last to
  // hide the crown's foot.
  return [
    solid(taper(0, 4, width * 0.84, width, height - 7, 3), felt, { depth: 5 }, [
      flat(taper(-width * 0.28, 4, 4, 7, height), WHITE, 0.18),
      inked(block(0, 4, width, band + 3), ribbon.base, 1.2),
      flat(block(0, 4, width, 6), ribbon.shade),
      rod(tile(0, 7 + band / 2, band * 1.1, band * 0.8, 2), tones.gold.base, 2.4, 1),
    ]),
    inked(oval(0, height - 4, width / 2, 4), felt.light, 1.8),
    solid(curled, felt, { depth: 2 }),
  ];
}

/**
 * Each row is x, y and radius, from foot to tip. Keep the order, since the quill is drawn through
 * these centres, and keep neighbours overlapping so that they merge into one outline.
 */
const PLUME_TUFTS = [
  [0, 1, 2.5],
  [0, 7, 4.5],
  [0, 14, 6],
  [1, 22, 7],
  [4, 30, 7.5],
  [10, 36, 7],
  [17, 37, 5.5],
  [21, 33, 3.5],
] as const;

/** An ostrich feather, 44 long, curling to the right. */
export function plume(tone: Tone): Svg {
  const tufts = PLUME_TUFTS.map(([x, y, radius]) => disc(x, y, radius));
  const quill = curve(...PLUME_TUFTS.map(([x, y]): XY => [x, y]));
  return solid(merge(...tufts), tone, { depth: 1.5, outline: 1.6 }, stroke(quill, tone.shade, 1.3));
}

/**
 * The post is 10 high, so the hat is lifted by 10 and must itself be drawn from y = 0.
 */
const onStand = (hat: Svg): Svg => [
  inked(merge(block(0, 0, 2, 10), arch(0, 0, 11, 3)), tones.wood.base, 0.8),
  move(0, 10, hat),
];

export const bonnet = onStand([
  inked(merge(oval(0, 1, 11, 2.4), arch(0, 1, 12, 9)), tones.pink.base, 1),
  flat(block(0, 3, 12, 2.4), tones.wine.base),
  inked(disc(4.5, 5, 2.2), WHITE, 0.8),
]);

export const topper = onStand(smallTopHat);
