// The three plaques along the top of the play scene: coins, the way to the stars, and the day.

import { TOP_BAR } from '../../game/layout';
import { bothSides, flat, inked, move, put, rod, type Svg, solid } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { arch, block, box, curve, disc, line, star, taper, tile } from '../kit/shapes';
import { animation, centred, clip, digits, named, part, picture } from '../kit/symbols';
import { CONTROL_ROW } from './controlBar';
import { digitFont } from './digitFont';
import { panel, well } from './panel';
import { coin, prizeStar } from './treasure';

/** In line with the buttons, which also leaves the clouds some sky to drift in. */
const ROW = CONTROL_ROW - TOP_BAR.y;
/**
 * The well, the fill and the bar's position share these numbers, which keeps the fill inside its
 * hollow.
 */
const BAR = { left: 256, width: 194, height: 17 };
const STAR_ROW = 13.1;

/**
 * The width decides the size: 18 / 0.56 gives 32, while the height would allow 37. A text shown in
 * this font can use just these characters.
 */
const font = digitFont('MoneyFont', '1234567890/', { width: 18, height: 28, fill: INK });

/**
 * Takes the board's two ends, as `panel` draws about its middle: 20 and 190 give a board 170 wide
 * at 105. The emblem sits near the left end and may stick out past it.
 */
const plaque = (left: number, right: number, emblem: Svg): Svg => [
  move((left + right) / 2, 0, panel(right - left, 48, { rim: 6, radius: 22 })),
  move(left + 4, 0, emblem),
];

const SMALL = { depth: 2.5, outline: 2.2 };

/**
 * The handles come first so that the cup hides their ends. The cup is two arches turned upside
 * down. The smaller is shifted left, so both meet on the left and 3 of shade shows on the right.
 */
const trophy = [
  bothSides(rod(curve([13, 15], [22, 14], [21, 4], [11, -2]), tones.gold.shade, 3)),
  solid(taper(0, -19, 13, 6, 14), tones.gold, SMALL),
  solid(block(0, -24, 27, 7, 2.5), tones.wine, { ...SMALL, depth: 1.2 }),
  put({ at: [0, 22], turn: 180 }, inked(arch(0, 0, 31, 30), tones.gold.shade, SMALL.outline)),
  put({ at: [-1.5, 22], turn: 180 }, flat(arch(0, 0, 28, 27), tones.gold.base)),
  flat(star(0, 9, 9), tones.gold.light),
];

const calendar = put({ turn: -6 }, [
  solid(tile(0, -1, 42, 44, 7), tones.snow, SMALL, flat(block(0, 10, 42, 12), tones.red.base)),
  bothSides(rod(line([10, 18], [10, 24]), tones.stone.light, 3, 1.6)),
  flat(star(0, -6, 15, { points: 8, waist: 0.62, rounding: 0.08 }), tones.orange.base),
  flat(disc(0, -6, 8), tones.gold.base),
]);

/**
 * The well is 7 larger than the fill each way, leaving a margin of 3.5 all round.
 */
const plaques = picture(
  [-6, -34, 660, 70],
  plaque(20, 190, coin(24)),
  plaque(220, 472, trophy),
  plaque(502, 644, calendar),
  move(BAR.left + BAR.width / 2, 0, well(BAR.width + 7, BAR.height + 7)),
);

/**
 * Drawn from x 0 rather than centred, so a change of its horizontal scale leaves the left end in
 * place.
 */
const fill = picture(
  [0, -BAR.height / 2, BAR.width, BAR.height],
  flat(box(0, -BAR.height / 2, BAR.width, BAR.height, 8), tones.green.shade),
  flat(box(0, -5, BAR.width, 13.5, 7), tones.green.base),
  flat(box(6, 2, BAR.width - 12, 3.5, 2), WHITE, 0.45),
);

/**
 * Gold is the first frame and stone the second. Equal boxes keep the star in place when the frame
 * changes.
 */
const goal = animation('goalStar', [
  picture(centred(36, 36), prizeStar(15)),
  picture(centred(36, 36), prizeStar(14, tones.stone)),
]);

/**
 * The fill starts at 11, so the stars stand 89, 139 and 188.45 along its 194.
 */
const starBar = clip('starBar', {
  box: [-11, -12.75, 214, 28],
  frames: 40,
  from: 'corner',
  children: [
    named('jindu', fill, { x: 11, y: 12.75 }),
    named('star1', goal, { x: 100, y: STAR_ROW }),
    named('star2', goal, { x: 150, y: STAR_ROW }),
    named('star3', goal, { x: 199.45, y: STAR_ROW }),
  ],
});

/**
 * Digits hang below their position, so 13 above the row centres their 28. The day's 92 holds five
 * cells of 18, enough for 99/99.
 */
export const topBar = clip('titleFlod', {
  box: [0, ROW - 30, 648.95, 59.1],
  children: [
    part(plaques, { y: ROW }),
    named('Money', digits(font, '0', [137, 28]), { x: 46, y: ROW + 13 }),
    named('ady', digits(font, '0/0', [92, 28]), { x: 536, y: ROW + 13 }),
    named('ZongJinDu', starBar, { x: BAR.left, y: ROW }),
  ],
});
