// The play scene's top bar and the buttons beside it.

import { CONTROL_BAR, FAST_BUTTON } from '../../game/layout';
import { wave } from '../kit/numbers';
import { flat, greyed, inked, move, put, type Svg } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { tile } from '../kit/shapes';
import { type Box, caption, centred, clip, inFrames, named, picture, type Sheet } from '../kit/symbols';
import { type ButtonStyle, buttonFace, stateButton, tapBox } from '../ui/buttons';
import { CONTROL, CONTROL_ROW, controlBar, NEXT_RISE } from '../ui/controlBar';
import { arrowShape, fastIcon } from '../ui/icons';
import { topBar } from '../ui/topBar';
import { sparkle } from '../ui/treasure';

/**
 * Composes the next-day and fast buttons and puts them on one sheet with the two bars. Each button
 * is a stateButton with one picture per state. The fast button is drawn round its own origin and
 * then moved, so its boxes must move by the same amount: shifted adds x and y to a box's corner
 * and leaves its size alone.
 */
const shifted = ([left, bottom, width, height]: Box, x: number, y: number): Box => [
  left + x,
  bottom + y,
  width,
  height,
];

/** Where the fast button is drawn, seen from where the game puts it. */
const FAST = [700 - FAST_BUTTON.x, CONTROL_ROW - FAST_BUTTON.y] as const;

/**
 * Box and parts take the same FAST offset, as the tap box below does, so the three looks stay in
 * register when the state changes.
 */
const fastLook = (...parts: Svg[]) => picture(shifted(centred(88, 86), ...FAST), move(...FAST, parts));

const fastButton = stateButton('FastBtn', shifted(tapBox(CONTROL), ...FAST), [
  ['up', fastLook(buttonFace(CONTROL, fastIcon))],
  ['down', fastLook(buttonFace(CONTROL, fastIcon, true))],
  [
    'selected',
    fastLook(
      flat(tile(0, -2, 80, 77, 28), tones.lemon.base),
      buttonFace({ ...CONTROL, tone: tones.orange }, put({ scale: 1.15 }, fastIcon), true),
      move(30, 27, sparkle(13)),
      move(-32, -28, sparkle(9)),
    ),
  ],
]);

/**
 * The disabled look spreads this style and replaces the tone alone, so both states keep one
 * outline.
 */
const NEXT = { width: 146, height: 70, radius: 22, tone: tones.gold };
const SWELL_FRAMES = 21;
const WORD = { size: 24, color: INK, width: 126, height: 36 };

const word = clip('nextWord', {
  box: centred(WORD.width, WORD.height),
  frames: SWELL_FRAMES,
  children: [
    named('shuohua16', caption('label16', 'next', WORD), (frame) => {
      // Half the word's size is multiplied by the same scale, so the word swells about its middle
      // and not its corner. At scale 1.06, x goes from -63 to -66.78 and y from 18 to 19.08.
      const scale = 1 + 0.06 * wave(frame / SWELL_FRAMES);
      return { x: (-WORD.width / 2) * scale, y: (WORD.height / 2) * scale, scale };
    }),
  ],
});

const onward = inked(arrowShape(46, 22), WHITE);

const nextLook = (style: ButtonStyle, icon: Svg) =>
  picture(centred(164, 100), move(0, NEXT_RISE, buttonFace(style, icon)));

/**
 * The word is placed in frame 0 alone, which is where 'up' stands in the list. The up arrow
 * therefore sits 15 low to leave it room, while the disabled arrow is larger and stays in the
 * middle.
 */
const nextDayButton = stateButton(
  'NextDayBtn',
  shifted(centred(150, 74), 0, NEXT_RISE),
  [
    ['up', nextLook(NEXT, move(0, -15, onward))],
    ['disabled', nextLook({ ...NEXT, tone: tones.grey }, greyed(put({ scale: 1.3 }, onward)))],
  ],
  named('next', word, inFrames([0], { y: NEXT_RISE + 17 })),
);

export const sheet: Sheet = { symbols: [topBar, nextDayButton, fastButton, controlBar(CONTROL_BAR)] };
