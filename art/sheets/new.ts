// The announcement of a kind of shop that this level opens.

import { SHOP_KINDS } from '../../game/rules/indices';
import { vignette } from '../dialogs/common';
import { bothSides, flat, move, put, type Svg } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { tile } from '../kit/shapes';
import { animation, type BitmapFont, centred, clip, digits, named, part, picture, type Sheet } from '../kit/symbols';
import { shop } from '../shops';
import { digitFont } from '../ui/digitFont';
import { bow, confetti, sunburst } from '../ui/festive';
import { payIcon, peopleIcon } from '../ui/icons';
import { panel, well } from '../ui/panel';
import { ribbon } from '../ui/ribbon';
import { coin, sparkle } from '../ui/treasure';

/**
 * Lays out one clip: a fixed poster, the house on its doorstep and three figures beside it. The
 * poster is composed round its own origin and placed at MIDDLE, while the house and figures use
 * the clip's coordinates and add MIDDLE themselves. DOORSTEP, COLUMN and ROWS are measured from
 * MIDDLE and serve both, which keeps the numbers over their slips when one of them changes.
 */
const MIDDLE = { x: 474, y: 312 };
const DOORSTEP = [-114, -106] as const;
const COLUMN = 144;
/**
 * The rows are 76 apart, so slips 64 high leave a gap of 12.
 */
const ROWS = { price: 58, capacity: -18, pay: -94 };

const priceFont = digitFont('danprice', '1234567890', { width: 26, height: 40, fill: tones.gold.base });
const termsFont = digitFont('money', '1023456789', { width: 26, height: 40, fill: INK });

/**
 * A slip holds only its icon, 64 left of the column's middle; the number is laid over it by
 * figure.
 */
const slip = (y: number, icon: Svg): Svg =>
  move(COLUMN, y, flat(tile(0, 0, 208, 64, 16), tones.sand.base), put({ at: [-64, 0], scale: 1.55 }, icon));

const poster = picture(
  centred(720, 520),
  bothSides(move(320, -20, confetti(64, 384, 64))),
  panel(560, 330, { rim: 14, radius: 32 }),
  move(...DOORSTEP, vignette(270, 226, 24, tones.gold, move(0, 70, sunburst(220, tones.gold.light)))),
  move(-222, 62, sparkle(17)),
  move(-4, 40, sparkle(12)),
  move(COLUMN, ROWS.price, well(208, 64, tones.plum), move(-72, 0, coin(22))),
  slip(ROWS.capacity, peopleIcon),
  slip(ROWS.pay, payIcon),
  move(0, 160, [
    ribbon(540, 68, tones.red),
    bothSides(move(206, -1, sparkle(11)), move(150, 2, sparkle(17))),
    move(0, 6, bow(tones.gold)),
  ]),
);

/**
 * There is one picture for each entry of SHOP_KINDS, in that order, so reordering the list changes
 * which frame shows which shop.
 */
const house = animation(
  'newShop',
  SHOP_KINDS.map((kind) => picture([-120, -18, 240, 220], put({ scale: 1.4 }, shop(kind, 1)))),
);

/**
 * For the price row this gives x 474 + 144 - 42 = 576 and y 312 + 58 + 19 = 389. A field 136 wide
 * that starts there ends at 712, inside the slip's edge at 722.
 */
const figure = (name: string, font: BitmapFont, row: number) =>
  named(name, digits(font, '0', [136, 40]), { x: MIDDLE.x + COLUMN - 42, y: MIDDLE.y + row + 19 });

export const sheet: Sheet = {
  symbols: [
    clip('New', {
      box: [152, 116, 644.65, 434],
      children: [
        part(poster, MIDDLE),
        named('house', house, { x: MIDDLE.x + DOORSTEP[0], y: MIDDLE.y + DOORSTEP[1] }),
        figure('house2Money', priceFont, ROWS.price),
        figure('peopleCount1', termsFont, ROWS.capacity),
        figure('peopleMoney1', termsFont, ROWS.pay),
      ],
    }),
  ],
};
