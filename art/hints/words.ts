// A hint's words, in a box centred on the child's position.

import { INK } from '../kit/palette';
import type { XY } from '../kit/shapes';
import { type Child, caption, centred, clip, named } from '../kit/symbols';

export interface Wording {
  /** The clip that holds the text, and the number of its label. */
  readonly holder: string;
  readonly label: number;
  readonly text: string;
}

export function words({ holder, label, text }: Wording, [x, y]: XY, [width, height]: XY, size: number): Child {
  const field = caption(`label${label}`, text, { size, color: INK, width, height });
  const children = [named(`shuohua${label}`, field, { x: -width / 2, y: height / 2 })];
  return named(holder, clip(holder, { box: centred(width, height), children }), { x, y });
}
