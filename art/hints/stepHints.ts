// The hints that lead a new player from the first plot to the first day.

import { NEXT_DAY_BUTTON, VEIL_SCALE } from '../../game/layout';
import { spotPoint } from '../../game/rules/road';
import { OFFER_BUTTON, OFFERS } from '../items/offers';
import { ITEM_GROUND } from '../items/spots';
import { put } from '../kit/paint';
import { INK } from '../kit/palette';
import { block, tile } from '../kit/shapes';
import { animation, caption, centred, clip, named, part, picture } from '../kit/symbols';
import { snail } from '../parts/snail';
import { NEXT_RISE } from '../ui/controlBar';
import { bubble } from '../ui/panel';
import { spotlight } from './spotlight';
import { words } from './words';

/**
 * Makes the hints for the opening steps. Five are just a veil with a hole, one adds a snail's
 * advice, and the last is a speech bubble without a veil. Holes are given in stage coordinates,
 * and several are worked out from the layout of the thing they show, so they follow it when it
 * moves.
 */
const plotHint = animation('t4', [spotlight(tile(343, 313, 132, 112, 34))]);

/**
 * As in the other hints that are a bare veil, no scale is set here, so the picture keeps the
 * reduced size that spotlight gives it.
 */
const shopKindHint = animation('t5', [spotlight(tile(475, 208, 158, 156, 28))]);

/** A little larger than the screen, because it moves with the build dialog. */
const buyHint = animation('t10', [spotlight(tile(785, 190, 146, 106, 34), [488, 324])]);

/**
 * The hole is 20 wider and 16 higher than the first offer's button, a margin of 10 at the sides
 * and 8 above and below.
 */
const offerHint = animation('t1', [
  spotlight(tile(OFFERS[0].x, OFFER_BUTTON.y, OFFER_BUTTON.width + 20, OFFER_BUTTON.height + 16, 25)),
]);

const spotX = spotPoint(1).x + ITEM_GROUND.x;
const ADVICE = { x: 400, y: 362, width: 496, height: 128 };

/**
 * The tail's point is measured from the middle of the bubble, hence the subtraction. It ends at
 * 362 - 92 = 270 on the stage, 10 above the hole, whose top is at 174 + 86 = 260.
 */
const spotAdvice = picture(centred(ADVICE.width + 16, 200), [
  bubble(ADVICE.width, ADVICE.height, [spotX - 20 - ADVICE.x, -92]),
  put({ at: [66 - ADVICE.width / 2, 0], scale: 2 }, snail),
]);

/**
 * The veil is enlarged to stage size here. The words start 116 left of the bubble's middle, which
 * leaves room for the snail at -182.
 */
const spotHint = clip('t3', {
  box: [0, 0, 960, 641],
  children: [
    part(spotlight(block(spotX, 174, 124, 86, 28)), { scale: VEIL_SCALE }),
    part(spotAdvice, { x: ADVICE.x, y: ADVICE.y }),
    words(
      { holder: 'h222', label: 12, text: 'Items will help you to slow down customers. ' },
      [ADVICE.x + 54, ADVICE.y],
      [340, 100],
      26,
    ),
  ],
});

const nextDayHint = animation('t9', [spotlight(tile(NEXT_DAY_BUTTON.x, NEXT_DAY_BUTTON.y + NEXT_RISE, 168, 90, 34))]);

const FAST = { y: -46, width: 172, height: 74 };

/**
 * The bubble hangs below the clip's origin, and its tail points up to -46 + 58 = 12. The caption
 * is placed by its upper left corner, half its width and height from the bubble's middle.
 */
const fastHint = clip('t8', {
  box: [-93.7, -125, 187.35, 139.65],
  children: [
    part(picture(centred(188, 130), bubble(FAST.width, FAST.height, [0, 58])), { y: FAST.y }),
    named('shuohua13', caption('label11', 'FAST\nMODE', { size: 24, color: INK, width: 156, height: 66 }), {
      x: -78,
      y: FAST.y + 33,
    }),
  ],
});

export const stepHints = [plotHint, shopKindHint, buyHint, offerHint, spotHint, nextDayHint, fastHint];
