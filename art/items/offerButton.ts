// A button of the item panel: the thing in a window onto the season, with its price beneath.

import { ITEM_PANEL } from '../../game/layout';
import { flat, greyed, groundShadow, move, type Svg, stroke, within } from '../kit/paint';
import { INK, mix, tones, WHITE } from '../kit/palette';
import { block, merge, oval } from '../kit/shapes';
import { button, type Child, centred, clip, digits, inFrames, named, part, picture } from '../kit/symbols';
import { cloudShape } from '../parts/cloud';
import { buttonPicture } from '../ui/buttons';
import { digitFont } from '../ui/digitFont';
import { coin } from '../ui/treasure';
import { OFFER_BUTTON, type Offer } from './offers';
import { SEASONS, type Season } from './seasons';

/**
 * These are frame numbers of the button and must keep the order of the state names that are passed
 * to it below.
 */
const [UP, DOWN, DISABLED] = [0, 1, 2];
const { width, height } = OFFER_BUTTON;
const ART_BOX = centred(width + 16, height + 24);
const STYLE = { width, height, radius: 16, tone: tones.green };
const PRESS_DEPTH = 5;

const SILL = -17;
const PRICE_Y = -30;
const pane = block(0, SILL, width - 10, 62, 11);

const GLYPH = { width: 18, height: 26, narrow: { 1: 15 } };
const priceFont = digitFont('money', '1234567890', { ...GLYPH, fill: WHITE, outline: 1.8 });

const cloudlet = flat(cloudShape(30, 15), WHITE, 0.7);

/**
 * The hills are mixed 0.55 of the way to the sky, which makes them look distant. The ink line is
 * drawn outside the clipped group, since clipping would cut off the outer half of its width.
 */
const view = ({ sky, ground }: Season): Svg => [
  within(pane, [
    flat(pane, sky),
    [move(-31, 26, cloudlet), move(39, 18, cloudlet)],
    flat(merge(oval(-36, -6, 40, 18), oval(38, -6, 36, 14)), mix(ground.shade, sky, 0.55)),
    flat(oval(0, SILL, 90, 17), ground.light),
  ]),
  stroke(pane, INK, 1.6),
];

/**
 * One frame for each season, in the order of SEASONS, apart from the button's own three states.
 */
const backdrop = clip('ao1', {
  box: ART_BOX,
  frames: SEASONS.length,
  children: SEASONS.map((season, frame) => part(picture(ART_BOX, view(season)), inFrames([frame]))),
});

const face = buttonPicture(STYLE, false);
const pressedFace = buttonPicture(STYLE, false, true);
const disabledFace = buttonPicture({ ...STYLE, tone: tones.grey }, false);

export function offerButton({ design, price, x, slot }: Offer, index: number): Child {
  // The middle of the button, measured from its own origin. The symbol is placed at `slot` in the
  // panel, so both the panel's position and the slot are taken off here; the drawing then lands on
  // the offer's `x` whatever the slot is.
  const centre = { x: x - ITEM_PANEL.x - slot[0], y: OFFER_BUTTON.y - ITEM_PANEL.y - slot[1] };
  /** Whatever lies on the cap sinks with it. */
  const onCap =
    (frames: readonly number[], right = 0, up = 0) =>
    (frame: number) =>
      frames.includes(frame) && { x: centre.x + right, y: centre.y + up - (frame === DOWN ? PRESS_DEPTH : 0) };

  // Counts each digit at full width, even the narrower 1. For three digits this is 54: the coin's
  // middle falls at -29 and its left edge at -38.5, while the digits run from -16 to 38, so coin
  // and price are centred together.
  const priceWidth = String(price).length * GLYPH.width;
  // Drawn once for both looks: in colour for up and down, and greyed over a pale pane for
  // disabled. The coin belongs to it, but the digits are a separate child.
  const goods = [
    move(0, SILL + 4, groundShadow(0, 1, 70, 8), design.icon),
    move(-priceWidth / 2 - 2, PRICE_Y, coin(9.5)),
  ];
  const priceText = digits(priceFont, String(price), [priceWidth, GLYPH.height]);
  // The tap area reaches 4 beyond the button at each side and 6 above and below.
  const [left, bottom, tapWidth, tapHeight] = centred(width + 8, height + 12);
  const symbol = button(`offer${index}`, ['up', 'down', 'disabled'], {
    box: [centre.x + left, centre.y + bottom, tapWidth, tapHeight],
    children: [
      part(face, onCap([UP])),
      part(pressedFace, inFrames([DOWN], centre)),
      part(disabledFace, onCap([DISABLED])),
      // The game sets the season once, so the backdrop must outlive every change of state.
      named('ao1', backdrop, onCap([UP, DOWN, DISABLED])),
      part(picture(ART_BOX, goods), onCap([UP, DOWN])),
      part(picture(ART_BOX, flat(pane, tones.grey.light, 0.92), greyed(goods)), onCap([DISABLED])),
      named(`money${index}`, priceText, onCap([UP, DOWN, DISABLED], 11 - priceWidth / 2, PRICE_Y + GLYPH.height / 2)),
    ],
  });
  // Adds back the slot that was taken off in `centre`. The index gives the button, its price and
  // this instance matching numbers.
  return named(`prop${index}`, symbol, { x: slot[0], y: slot[1] });
}
