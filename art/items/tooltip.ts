// The bubble that says what an offer does, its tail on the offer's button.

import { ITEM_PANEL, TOOLTIP_LEADS, TOOLTIP_Y } from '../../game/layout';
import { cycle, times } from '../kit/numbers';
import { move, put, type Svg, solid } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { around, polygon } from '../kit/shapes';
import { type Child, caption, centred, clip, inFrames, named, part, picture } from '../kit/symbols';
import { snail } from '../parts/snail';
import { pauseIcon, peopleIcon } from '../ui/icons';
import { bubble } from '../ui/panel';
import { coin } from '../ui/treasure';
import { OFFERS, type Offer } from './offers';

/**
 * The tip is 46 below the bubble's middle. It ends at 112, just above the top of the buttons at 60
 * + 100 / 2 = 110.
 */
const BUBBLE = { y: 158, height: 54, tipY: 112 };
const SCREEN = { left: 10, right: 950 };
const SIGN_ROOM = 68;

/** Too low for a second line: a long text shrinks a little instead. */
const LINE = { size: 22, height: 32, margin: 22 };

/**
 * The width must stay within the 940 between the SCREEN edges, or the limits in `frameFor` would
 * cross and the bubble would run off the right.
 */
interface Advice {
  readonly text: string;
  readonly sign: Svg;
  /** Enough for the longest language. */
  readonly width: number;
}

/**
 * The extra 22.5 is half the angle between corners, so the octagon has a flat side at the top
 * instead of a point.
 */
const stopSign = [
  solid(
    polygon(
      times(8, (corner) => around([0, 0], 19, corner * 45 + 22.5)),
      3,
    ),
    tones.red,
    { depth: 2 },
  ),
  put({ scale: 0.7 }, pauseIcon),
];

const SLOWS: Advice = { text: 'This will slow down your customers', sign: snail, width: 520 };
const EARNS: Advice = {
  text: 'This will slow down your customers, and bring you extra coins.',
  sign: [snail, move(-14, -8, coin(9))],
  width: 840,
};
const STOPS: Advice = { text: 'This will stop your customers for seconds', sign: stopSign, width: 660 };
const BRINGS: Advice = {
  text: 'This will bring you more customers',
  sign: put({ scale: 1.15 }, peopleIcon),
  width: 560,
};

function frameFor({ x, slot }: Offer, { text, sign, width }: Advice, frame: number): Child[] {
  // Keeps the whole bubble on the screen while its tail still points at the button. For the first
  // offer, x is 76 and the width 520: the middle is held at 270, the bubble spans 10 to 530, and
  // the tail sits at 76 - 270 = -194.
  const middle = Math.max(SCREEN.left + width / 2, Math.min(SCREEN.right - width / 2, x));
  // Takes off the place where the tooltip itself stands for this offer, the button's slot less its
  // lead, to get from stage to clip coordinates.
  const at = { x: middle - (ITEM_PANEL.x + slot[0] - cycle(TOOLTIP_LEADS, frame)), y: BUBBLE.y - TOOLTIP_Y };
  const art = [bubble(width, BUBBLE.height, [x - middle, BUBBLE.tipY - BUBBLE.y]), move(38 - width / 2, 0, sign)];
  const style = { size: LINE.size, color: INK, width: width - SIGN_ROOM - LINE.margin, height: LINE.height };
  // The caption's top left corner. Raising it by half the line height centres the text beside the
  // sign.
  const corner = { x: at.x - width / 2 + SIGN_ROOM, y: at.y + LINE.height / 2 };
  return [
    part(picture(centred(width + 16, 104), art), inFrames([frame], at)),
    named(`shuohua${frame + 1}`, caption(`label${frame + 1}`, text, style), inFrames([frame], corner)),
  ];
}

/**
 * Matched to OFFERS by position, so a change of order there needs the same change here.
 */
const ADVICE = [SLOWS, EARNS, EARNS, SLOWS, STOPS, BRINGS] as const;

export const tooltip = clip('shuohua', {
  box: [0, 0, 678.2, 95.8],
  frames: OFFERS.length,
  children: OFFERS.flatMap((offer, frame) => frameFor(offer, cycle(ADVICE, frame), frame)),
});
