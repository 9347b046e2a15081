// The overlay of a lost level.

import { scatter, times } from '../kit/numbers';
import { put, stroke } from '../kit/paint';
import { tones } from '../kit/palette';
import { line } from '../kit/shapes';
import { centred, part, picture, type Sheet } from '../kit/symbols';
import { CENTRE, cover } from '../overlays/cover';
import { rainCloud } from '../overlays/rainCloud';
import { board, choices, figures, title } from '../overlays/results';
import { retryIcon } from '../ui/icons';

/**
 * Stacks the losing overlay with rain behind the board. The streaks share this one source of
 * numbers and make a single strip, which the overlay then repeats across its width.
 */
const random = scatter(3);

/**
 * Heights step evenly from -285 to 285, and only the sideways place and length vary.
 */
const streak = (i: number) =>
  put(
    { at: [random(-90, 90), i * 30 - 285], turn: 14 },
    stroke(line([0, -12], [0, random(8, 22)]), tones.sky.base, 3, { opacity: 0.45 }),
  );

/**
 * The strips are 220 wide and stand 195 apart, so neighbours overlap slightly and leave no dry
 * gap.
 */
const drizzle = picture(centred(220, 640), times(20, streak));

export const sheet: Sheet = {
  symbols: [
    cover(
      'LoseScene',
      [981.2, 681.2],
      ...times(5, (i) => part(drizzle, { x: 90 + i * 195, y: CENTRE.y })),
      board(tones.blue, rainCloud),
      title('tos', { field: 'shuohua7', key: 'label7', text: 'YOU LOSE', size: 100, color: '#0b2faa' }),
      ...figures('center'),
      ...choices('menuBtn', 'tryAgain', retryIcon),
    ),
  ],
};
