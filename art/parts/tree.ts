// Trees and bushes, standing on the origin. Far ones take no outline.

import { flat, groundShadow, type Svg, solid } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { disc, merge, oval, taper } from '../kit/shapes';

type Puff = readonly [x: number, y: number, radius: number];

/** A mass of leaves, or of anything else that billows. */
export const foliage = (puffs: readonly Puff[], tone: Tone, outline = 2): Svg =>
  solid(
    merge(...puffs.map((puff) => disc(...puff))),
    tone,
    { depth: 4, outline },
    puffs.map(([x, y, radius]) =>
      flat(oval(x - radius * 0.25, y + radius * 0.3, radius * 0.22, radius * 0.14), tone.light),
    ),
  );

const CROWN: Puff[] = [
  [-18, 40, 16],
  [18, 41, 16],
  [0, 38, 16],
  [-11, 58, 16],
  [10, 60, 17],
];

/** About 70 wide and 78 high. */
export const tree = (leaves: Tone, outline = 2, bark: Tone = tones.darkWood): Svg => [
  groundShadow(0, 0, 56),
  solid(taper(0, 0, 13, 8, 34), bark, { depth: 2, outline }),
  foliage(CROWN, leaves, outline),
];

export const bush = (leaves: Tone, outline = 2): Svg => [
  groundShadow(0, 0, 50),
  foliage(
    [
      [-13, 8, 9],
      [13, 8, 9],
      [0, 12, 13],
    ],
    leaves,
    outline,
  ),
];
