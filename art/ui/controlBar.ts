// The pause button and the sound switch, in the top right corner of the title and of the play scene.

import type { Point } from '../../game/rules/road';
import { tones } from '../kit/palette';
import { type Clip, clip, named } from '../kit/symbols';
import { buttonPicture, stateButton, tapBox } from './buttons';
import { mutedIcon, pauseIcon, playIcon, soundIcon } from './icons';

/** The look that all the buttons along the top edge share. */
export const CONTROL = { width: 64, height: 66, radius: 20, tone: tones.blue } as const;
export const CONTROL_ROW = 597;
/** How far above its position the next-day button is drawn. */
export const NEXT_RISE = 5;
const [PAUSE_X, SOUND_X] = [815, 905];

const soundSwitch = stateButton('soundSwitch', tapBox(CONTROL), [
  ['up', buttonPicture(CONTROL, soundIcon)],
  ['down', buttonPicture(CONTROL, soundIcon, true)],
  ['selected', buttonPicture({ ...CONTROL, tone: tones.slate }, mutedIcon)],
]);

/** Selected while the game runs, so that is when it offers the pause. */
const pauseButton = stateButton('pauseButton', tapBox(CONTROL), [
  ['up', buttonPicture({ ...CONTROL, tone: tones.green }, playIcon)],
  ['selected', buttonPicture(CONTROL, pauseIcon)],
]);

/** The buttons land on the same points of the stage wherever the bar itself stands. */
export function controlBar({ x, y }: Point): Clip {
  const [left, bottom, width, height] = tapBox(CONTROL);
  return clip('ControlBar', {
    box: [PAUSE_X + left - x, CONTROL_ROW + bottom - y, SOUND_X - PAUSE_X + width, height],
    children: [
      named('pauseBtn', pauseButton, { x: PAUSE_X - x, y: CONTROL_ROW - y }),
      named('soundBtn', soundSwitch, { x: SOUND_X - x, y: CONTROL_ROW - y }),
    ],
  });
}
