// The pause overlay.

import { bothSides, flat, move, put } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { tile } from '../kit/shapes';
import { centred, part, picture, type Sheet } from '../kit/symbols';
import { CENTRE, choice, cover } from '../overlays/cover';
import { awning, signboard } from '../parts/building';
import { bush } from '../parts/tree';
import { mapIcon, playIcon, retryIcon } from '../ui/icons';
import { panel } from '../ui/panel';

/** A market stall, shut for a moment. */
const stall = picture(
  centred(680, 460),
  move(0, 16, panel(540, 250, { rim: 14, radius: 32 })),
  put({ at: [0, 98], scale: 1.8 }, awning(324, 36, tones.red, 13)),
  move(0, 166, put({ scale: 1.8 }, signboard(24, tones.darkWood, bothSides(flat(tile(5.5, 0, 6.5, 20, 2.5), INK))))),
  [-258, 258].map((x) => put({ at: [x, -120], scale: 1.9 }, bush(tones.pine, 1.3))),
);

/**
 * The choices stand 160 apart and take their height from CENTRE, like the stall, but their x
 * values are written out. Moving CENTRE sideways would shift the stall and leave the choices
 * behind. The middle choice is the largest, 140 by 136 against 112 by 112, which still leaves 34
 * between neighbours: 410 less 376.
 */
export const sheet: Sheet = {
  symbols: [
    cover(
      'pauseCover',
      [960, 642.6],
      part(stall, CENTRE),
      choice('menuBtn', [320, CENTRE.y], [112, 112], tones.blue, mapIcon),
      choice('resumeBtn', [480, CENTRE.y], [140, 136], tones.green, playIcon),
      choice('resetBtn', [640, CENTRE.y], [112, 112], tones.orange, retryIcon),
    ),
  ],
};
