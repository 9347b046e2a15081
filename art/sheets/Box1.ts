// The build dialog and its badge for a kind that is built to the limit.

import { BUILD_DIALOG, MAX_BADGE } from '../../game/layout';
import { SHOP, SHOP_KINDS, type ShopKind } from '../../game/rules/indices';
import { CLOSE, closeIcon } from '../dialogs/common';
import { kindCard } from '../dialogs/kindCard';
import { noticeBoard } from '../dialogs/noticeBoard';
import { greyed, move, put } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import type { XY } from '../kit/shapes';
import {
  button,
  caption,
  centred,
  clip,
  digits,
  inFrames,
  named,
  type Picture,
  part,
  picture,
  type Sheet,
} from '../kit/symbols';
import { CENTRE } from '../overlays/cover';
import { buttonPicture } from '../ui/buttons';
import { digitFont } from '../ui/digitFont';
import { hammerIcon, payIcon, peopleIcon } from '../ui/icons';
import { panel } from '../ui/panel';
import { ribbon } from '../ui/ribbon';
import { coin } from '../ui/treasure';
import { dialogVeil } from '../ui/veil';

/**
 * Builds two separate symbols: the dialog with its cards, terms, price and buttons, and the badge
 * laid over a card. The dialog's children are measured from its corner, so what is placed by stage
 * coordinates, the veil and the notice board, has LEFT and BOTTOM taken off. Some children are
 * posed with a turn or scale, and the button faces carry the opposite so that they come out
 * upright and at their drawn size.
 */
const { x: LEFT, y: BOTTOM } = BUILD_DIALOG;

/**
 * Keyed by the full set of kinds, so adding a kind without a place for its card is a type error.
 */
const CARDS: Readonly<Record<ShopKind, XY>> = {
  [SHOP.jeweller]: [399.2, 524.6],
  [SHOP.hatter]: [561.65, 531.7],
  [SHOP.toyShop]: [320, 374.2],
  [SHOP.bookshop]: [483.25, 380],
  [SHOP.teaRoom]: [648.15, 369.1],
  [SHOP.florist]: [397.1, 232.25],
  [SHOP.bakery]: [555.8, 226.7],
};

/**
 * Read both by the dialog, to pose the button, and by closeFace, to cancel that pose; keep them on
 * this one constant.
 */
const CLOSE_POSE = { x: 793.75, y: 589.25, rotation: -168.81, scale: [1.78, 1.76] } as const;

/** The dialog turns and stretches this button, so each face undoes the stretch, then the turn, and lands on whole pixels. */
function closeFace(frame: number) {
  // The turn is undone inside and the stretch outside, in two nested symbols. As 1.78 and 1.76
  // differ, turning and stretching cannot be swapped, and one pose holding both would leave the
  // face slightly skewed.
  const face = part(buttonPicture(CLOSE, closeIcon, frame === 1), { x: -0.2, y: 0.29, rotation: -CLOSE_POSE.rotation });
  const upright = clip(`closeFace${frame}`, { box: centred(CLOSE.width, CLOSE.height), children: [face] });
  return part(upright, inFrames([frame], { scale: [1 / CLOSE_POSE.scale[0], 1 / CLOSE_POSE.scale[1]] }));
}

/**
 * The faces stand in the order of the states: frame 0 is up, frame 1 is down.
 */
const closeButton = button('close', ['up', 'down'], { box: centred(48, 48), children: [closeFace(0), closeFace(1)] });

/**
 * The scale is cancelled in buyFace, but it still multiplies the shift there: 33.85 and 6.72
 * become about 45.4 and 9, which puts the face's middle near (707, 214) in the dialog.
 */
const BUY_POSE = { x: 661.65, y: 205, scale: 1.34 };
const BUY = { width: 128, height: 90, radius: 28, tone: tones.green };
const buyIcon = put({ scale: 1.9 }, hammerIcon);

/** Shifted to the middle of the space beside the cards, and shrunk by as much as the dialog enlarges it. */
const buyFace = (face: Picture, frame: number) =>
  part(face, inFrames([frame], { x: 33.85, y: 6.72, scale: 1 / BUY_POSE.scale }));

/**
 * Each picture's place in the list becomes its frame, so the three must follow the order of the
 * state names. The box is in the button's own units, before the enlargement: 102 by 74 becomes
 * about 137 by 99, a little more than the face of 128 by 90.
 */
const buyButton = button('buy', ['up', 'down', 'disabled'], {
  box: [-17, -30, 102, 74],
  children: [
    buttonPicture(BUY, buyIcon),
    buttonPicture(BUY, buyIcon, true),
    buttonPicture({ ...BUY, tone: tones.grey }, greyed(buyIcon)),
  ].map(buyFace),
});

const peopleNumber = digitFont('peopleNumber', '1234567890', { width: 22, height: 32, fill: INK });

/**
 * The icons leave room to their right for the numbers. Placed at x 52 in the clip below, they
 * stand at -58 and 80, and the numbers start at -28 and 106.
 */
const terms = picture(
  centred(330, 84),
  panel(310, 62, { rim: 7, radius: 22 }),
  put({ at: [-110, 0], scale: 1.25 }, peopleIcon),
  put({ at: [28, 0], scale: 1.25 }, payIcon),
);

/**
 * The box is exactly the panel: 310 by 62 around (52, 22) starts at (-103, -9).
 */
const information = clip('at', {
  box: [-103, -9, 310, 62],
  children: [
    part(terms, { x: 52, y: 22 }),
    named('peopleCount1', digits(peopleNumber, '0', [60, 32]), { x: -28, y: 37 }),
    named('peopleMoney1', digits(peopleNumber, '0', [80, 32]), { x: 106, y: 37 }),
  ],
});

const money = digitFont('money', '1234567890', { width: 20, height: 34, fill: INK });

/**
 * The explicit depths set the stacking: the veil at the back, then the terms, buy button, money
 * and coin, with the cards from 7 upwards in the order of their kinds.
 */
const dialog = clip('houseMenu', {
  box: [LEFT, BOTTOM, 853.7, 668.05],
  from: 'corner',
  children: [
    { ...dialogVeil({ x: CENTRE.x - LEFT, y: CENTRE.y - BOTTOM }), z: -1 },
    part(picture([100, 0, 820, 640], noticeBoard), { x: -LEFT, y: -BOTTOM }),
    named('closeButton', closeButton, CLOSE_POSE),
    named('information', information, { x: 424.6, y: 90.85 }, 3),
    named('buyBtn', buyButton, BUY_POSE, 4),
    named('money', digits(money, '0', [136, 34]), { x: 132.6, y: 263.35 }, 5),
    { ...part(picture(centred(90, 60), move(-14, -1, coin(24))), { x: 117.6, y: 247.4 }), z: 6 },
    ...SHOP_KINDS.map((kind) =>
      named(`story${kind}`, kindCard(kind), { x: CARDS[kind][0], y: CARDS[kind][1] }, 7 + kind),
    ),
  ],
});

/** From where the game puts the badge to the middle of the card's upper edge. */
const BADGE = { x: -MAX_BADGE.x, y: 56 - MAX_BADGE.y };

/**
 * Everything is offset by BADGE, so the clip's own origin stays where the game places it. The
 * caption is 100 wide and starts 50 to the left, which centres it on the ribbon.
 */
const maxBadge = clip('max', {
  box: [BADGE.x - 72, BADGE.y - 19.6, 143.85, 39.2],
  children: [
    part(picture(centred(170, 76), ribbon(112, 32, tones.gold)), BADGE),
    named('shuohua18', caption('lable18', 'Max', { size: 24, color: INK, width: 100, height: 30 }), {
      x: BADGE.x - 50,
      y: BADGE.y + 17,
    }),
  ],
});

export const sheet: Sheet = { symbols: [dialog, maxBadge] };
