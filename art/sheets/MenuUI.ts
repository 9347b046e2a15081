// The title screen.

import { clip, named, part, picture, type Sheet } from '../kit/symbols';
import { STAGE } from '../scenery/layout';
import { moreGames, startButton } from '../title/buttons';
import { poster } from '../title/poster';
import { controlBar } from '../ui/controlBar';

/**
 * Composes the title screen from the poster and, over it, the start button, more games and the
 * control bar. The bar is built from the same position at which it is placed, so both must use
 * this constant.
 */
const BAR = { x: 848, y: 567 };

export const sheet: Sheet = {
  symbols: [
    clip('MenuScenes', {
      box: STAGE,
      children: [
        part(picture(STAGE, poster)),
        named('startBtn', startButton, { x: 250, y: 166, rotation: -2.24 }),
        named('s45', moreGames, { x: 852, y: 122 }),
        named('ControlBar', controlBar(BAR), BAR),
      ],
    }),
  ],
};
