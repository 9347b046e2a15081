// The upgrade dialog.

import { type Grade, SHOP_KINDS } from '../../game/rules/indices';
import { CLOSE, closeIcon } from '../dialogs/common';
import { CARD, greenLight, nextCard, presentCard, ROWS } from '../dialogs/gradeCard';
import { move, solid } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import type { XY } from '../kit/shapes';
import {
  type Box,
  button,
  type Child,
  type Clip,
  caption,
  centred,
  clip,
  digits,
  inFrames,
  named,
  part,
  picture,
  type Sheet,
} from '../kit/symbols';
import { shop } from '../shops';
import { pushButton } from '../ui/buttons';
import { digitFont } from '../ui/digitFont';
import { arrowShape } from '../ui/icons';
import { panel } from '../ui/panel';
import { dialogVeil } from '../ui/veil';

/**
 * Builds the upgrade dialog: a board with the present grade's card on the left, the next grade's
 * on the right and an arrow between them. Texts and shops sit at uneven positions inside each
 * card's button, so the helpers work backwards from the card's middle to find the box, size or
 * counter-pose that makes them look centred. A position passed to these helpers and the one given
 * to the symbol must therefore be the same.
 */
const SHOP_BOX: Box = [-80, -12, 160, 190];

/**
 * The frame is the shop's kind, while the grade is fixed for the whole clip.
 */
const kindsAt = (grade: Grade): Clip =>
  clip(`grade${grade}`, {
    box: SHOP_BOX,
    frames: SHOP_KINDS.length,
    children: SHOP_KINDS.map((kind) => part(picture(SHOP_BOX, shop(kind, grade)), inFrames([kind]))),
  });

/**
 * The middle clip serves both cards: as the second frame of the present one and the first of the
 * next.
 */
const [cottages, townHouses, landmarks] = [kindsAt(1), kindsAt(2), kindsAt(3)];

/** The shop's picture, which stands on the card's lawn at full size however the game poses it. */
function shopOnCard(
  name: string,
  id: string,
  grades: Clip[],
  [middleX, middleY]: XY,
  pose: { x: number; y: number; scale: number },
): Child {
  const { x, y, scale } = pose;
  // The pose will scale this offset and add its own position, so both are taken out beforehand. On
  // the next card x is (160 - 151.25) / 0.95, about 9.21, and 151.25 + 9.21 × 0.95 comes back to
  // 160.
  const onLawn = { x: (middleX - x) / scale, y: (middleY + ROWS.doorstep - y) / scale, scale: 1 / scale };
  // Here the frame chooses the grade; the kind is chosen one level further in, by the frame of the
  // clip itself.
  const children = grades.map((kinds, frame) => named(`house${frame + 1}`, kinds, inFrames([frame], onLawn)));
  return named(name, clip(id, { box: SHOP_BOX, frames: 2, children }), pose);
}

const font = digitFont('money', '0123456789', { width: 29, height: 60, fill: INK });

/** Texts start at uneven points, so each gets the box that centres it in its row of the card. */
const figure = (name: string, [middleX]: XY, x: number, y: number) =>
  named(name, digits(font, '0', [2 * (middleX + 20 - x), 60]), { x, y });

/**
 * The text starts at x and hangs from y, so twice the distance to the wanted middle gives a box
 * centred on it. For the present card the width is 2 × (152 + 18 - 82.9) = 174.2. The start must
 * stay left of that middle, or the width is not positive.
 */
function price(name: string, [middleX, middleY]: XY, x: number, y: number): Child {
  const size = { width: 2 * (middleX + 18 - x), height: 2 * (y - middleY - ROWS.price) };
  return named(name, caption('null', '0', { size: 40, color: '#33ccff', ...size }), { x, y });
}

/** The middle of each card, measured from the corner of its panel's box. */
const PRESENT: XY = [152, 206];
const NEXT: XY = [160, 219];

const [WIDTH, HEIGHT] = [671.4, 493.05];
const CARD_OFFSET = 146;

/** The box of a panel at `position` that brings its card to one side of the dialog's middle. */
function boxFor([middleX, middleY]: XY, position: { x: number; y: number }, side: 1 | -1): Box {
  // Position, left edge and the card's middle add up to the dialog's middle plus or minus 146:
  // 211.45 - 173.75 + 152 = 189.7 on the left, and 481.7 on the right. Moving a panel's position
  // therefore leaves its card in place.
  const left = WIDTH / 2 + side * CARD_OFFSET - position.x - middleX;
  return [left, HEIGHT / 2 + 1 - position.y - middleY, middleX + CARD.width / 2, middleY + CARD.height / 2];
}

const PRESENT_POSITION = { x: 211.45, y: 263.1 };
const NEXT_POSITION = { x: 426.85, y: 255.4 };
const GLOW_POSITION = { x: 166.45, y: 307.65 };

/**
 * The children are measured from the corner of the box, which is why the card's middle can be used
 * directly as its position.
 */
const present = button('presentGrade', ['disabled'], {
  box: boxFor(PRESENT, PRESENT_POSITION, -1),
  from: 'corner',
  children: [
    part(presentCard, { x: PRESENT[0], y: PRESENT[1] }),
    shopOnCard('at0', 't39', [cottages, townHouses], PRESENT, { x: 131.5, y: 298.25, scale: 1 }),
    price('house2Money', PRESENT, 82.9, 226.5),
    figure('peopleCount1', PRESENT, 142.65, 163.25),
    figure('peopleMoney1', PRESENT, 102.2, 70.6),
  ],
});

/**
 * The glow is told how far the card's middle lies from its own position, so that it can stand
 * elsewhere and still be drawn around the card.
 */
const next = button('nextGrade', ['up'], {
  box: boxFor(NEXT, NEXT_POSITION, 1),
  from: 'corner',
  children: [
    part(nextCard, { x: NEXT[0], y: NEXT[1] }),
    shopOnCard('at1', 'at0', [townHouses, landmarks], NEXT, { x: 151.25, y: 317.9, scale: 0.95 }),
    named('greenLight', greenLight(NEXT[0] - GLOW_POSITION.x, NEXT[1] - GLOW_POSITION.y), GLOW_POSITION),
    price('house3Money', NEXT, 97.95, 236.3),
    figure('peopleCount2', NEXT, 150.1, 178.5),
    figure('peopleMoney2', NEXT, 119.35, 82.45),
  ],
});

const board = picture(centred(640, 520), panel(610, 492, { rim: 14, radius: 32 }));
const arrow = picture(centred(110, 100), move(-4, 0, solid(arrowShape(78, 74), tones.gold, { outline: 2.5 })));
/**
 * Measured from the dialog's corner, like the children that use it, not from the stage's.
 */
const middle = { x: WIDTH / 2, y: HEIGHT / 2 };

/**
 * The box centres the dialog on a stage of 960 by 640. The veil and board come first, so the
 * cards, close button and arrow lie over them.
 */
export const sheet: Sheet = {
  symbols: [
    clip('ShengjiMenu', {
      box: [(960 - WIDTH) / 2, (640 - HEIGHT) / 2, WIDTH, HEIGHT],
      from: 'corner',
      children: [
        dialogVeil(middle),
        part(board, middle),
        named('houselevel2', present, PRESENT_POSITION),
        named('houselevel3', next, NEXT_POSITION),
        named('Close', pushButton('close', CLOSE, closeIcon), { x: 634.4, y: 436 }),
        part(arrow, { ...middle, y: middle.y + 100 }),
      ],
    }),
  ],
};
