// The hint that explains the top bar: coins build shops, shops earn stars, and the days run out.

import { VEIL_SCALE } from '../../game/layout';
import { SHOP } from '../../game/rules/indices';
import { spread } from '../kit/numbers';
import { bothSides, FINE, flat, inked, move, put, rod, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { block, box, curve, line, merge, oval, taper, tile } from '../kit/shapes';
import { centred, clip, part, picture } from '../kit/symbols';
import { shop } from '../shops';
import { CONTROL_ROW } from '../ui/controlBar';
import { arrowShape, tickIcon } from '../ui/icons';
import { panel, well } from '../ui/panel';
import { coin, prizeStar, sparkle } from '../ui/treasure';
import { spotlight } from './spotlight';
import { type Wording, words } from './words';

/**
 * Puts three explaining cards over a veil that leaves the top bar lit. Each entry in the callout
 * table joins a scene, a text and a point on the bar, and is turned into a picture of arrow, panel
 * and scene, plus a separate clip for the words. Scenes are drawn about their own origin and moved
 * into the upper half of a card. Heights grow upwards, on the stage as well as in the drawings.
 */
const coinsBuildShops = [
  move(-84, -22, coin(19)),
  move(-56, -26, coin(19)),
  move(-70, 2, coin(21)),
  move(-8, -10, solid(arrowShape(36, 32), tones.green, { depth: 2 })),
  put({ at: [60, -48], scale: 0.76 }, shop(SHOP.bakery, 1)),
];

/**
 * The green filling keeps its left end at -92. If its width changes, its middle must move too: -92
 * + 156 / 2 = -14.
 */
const incomeWins = [
  move(0, -34, inked(tile(0, 0, 190, 22, 11), INK), well(190, 22), solid(tile(-14, 0, 156, 16, 8), tones.green, FINE)),
  move(-92, -34, coin(17)),
  put({ at: [-56, 10], turn: -14 }, prizeStar(25)),
  put({ at: [56, 10], turn: 14 }, prizeStar(25)),
  move(0, 18, prizeStar(33)),
  move(-92, 34, sparkle(8)),
  move(92, 30, sparkle(10)),
];

/**
 * The upper row shows three ticked days, and the lower row starts with a gold day followed by two
 * pale ones.
 */
const calendar = [
  solid(tile(0, -4, 84, 78, 9), tones.snow, {}, flat(block(0, 18, 84, 20), tones.red.base)),
  bothSides(rod(line([22, 29], [22, 41]), tones.grey.light, 4, 1.6)),
  spread(3, -24, 24, (x, day) => [
    flat(tile(x, 2, 20, 20, 4), tones.green.base),
    put({ at: [x, 2], scale: 0.5 }, tickIcon),
    flat(tile(x, -23, 20, 20, 4), day === 0 ? tones.gold.base : tones.snow.shade),
  ]),
];

/**
 * The four pieces overlap by 4, so that merging them gives one unbroken outline with a narrow
 * waist at the origin.
 */
const bulbs = merge(
  taper(0, -34, 48, 48, 16, 6),
  taper(0, -22, 48, 4, 24, 3),
  taper(0, -2, 4, 48, 24, 3),
  taper(0, 18, 48, 48, 16, 6),
);

/**
 * The sand is clipped to the glass, so its shapes may be wider than the bulbs: the upper heap is
 * 60 across in a bulb of 48. The wooden caps come last and cover both ends.
 */
const hourglass = [
  inked(bulbs, tones.sky.light),
  within(bulbs, flat(merge(box(-30, 0, 60, 17), oval(0, -34, 25, 17), block(0, -30, 2.5, 32)), tones.gold.base)),
  stroke(curve([-18, 28], [-17, 21], [-12, 15]), WHITE, 2.5),
  [-41, 33].map((y) => solid(block(0, y, 60, 8, 4), tones.wood, { depth: 1.6 })),
];

const daysRunOut = [put({ at: [-40, -2], turn: -5 }, calendar), put({ at: [52, -3], turn: 7 }, hourglass)];

interface Callout extends Wording {
  /**
   * The middle of the card on the stage.
   */
  readonly x: number;
  /** The point of the top bar that it explains. */
  readonly target: number;
  readonly scene: Svg;
}

/**
 * Cards are 306 apart and 288 wide, which leaves gaps of 18 between them and 30 at either side of
 * a stage 960 wide.
 */
const CALLOUTS: readonly Callout[] = [
  {
    x: 174,
    target: 105,
    scene: coinsBuildShops,
    holder: 'ths9',
    label: 14,
    text: 'You need coins in order to build a shop',
  },
  {
    x: 480,
    target: 370,
    scene: incomeWins,
    holder: 'th9',
    label: 13,
    text: "You'll win the level, when your shops earned the necessary amount of coins",
  },
  {
    x: 786,
    target: 606,
    scene: daysRunOut,
    holder: 'th8',
    label: 15,
    text: 'You need to earn that income within certain time',
  },
];

const CARD = { y: 332, width: 288, height: 312 };
const BAR_HEIGHT = 76;
const BAR_BOTTOM = CONTROL_ROW - BAR_HEIGHT / 2;

/** A straight arrow from the top of a card, at the origin, up to a point `across` to the side. */
function pointer(across: number): Svg {
  // Keeps the foot of the arrow at least 30 inside the card's left edge, at -114 or further right.
  // Targets 105 and 370 lie -69 and -110 across, so their arrows stand upright. Target 606 lies
  // -180 across, so its foot stays at -114 and the arrow leans left.
  const foot = Math.max(across, 30 - CARD.width / 2);
  const [run, rise] = [across - foot, BAR_BOTTOM - CARD.y - CARD.height / 2];
  // The tip is near the origin and the shaft hangs below it, so turning the arrow leaves the tip
  // on its target.
  const arrow = merge(block(0, -120, 17, 100), taper(0, -28, 44, 0, 31, 4));
  // The run comes before the rise because the angle is measured from straight up, not from the x
  // axis.
  const turn = (Math.atan2(run, rise) * 180) / Math.PI;
  return put({ at: [across, rise], turn }, solid(arrow, tones.gold, { depth: 2.5, outline: 2.5 }));
}

function callout({ x, target, scene, ...wording }: Callout) {
  // The arrow goes before the panel, which hides whatever part of the shaft reaches down past the
  // card's top edge.
  const art = [
    move(0, CARD.height / 2, pointer(target - x)),
    panel(CARD.width, CARD.height),
    move(0, 75, flat(tile(0, 0, CARD.width - 44, 116, 14), tones.sky.base), scene),
  ];
  // The frame is much larger than the card to make room for the arrow. The words reach up to 5
  // above the card's middle and the scene's backdrop down to 17, so they stay 12 apart.
  return [
    part(picture(centred(480, 500), art), { x, y: CARD.y }),
    words(wording, [x, CARD.y - 62], [CARD.width - 48, 134], 22),
  ];
}

/**
 * The veil comes first so that the cards lie over it. Its hole starts 40 left of the stage, which
 * puts the rounded left end out of sight.
 */
export const goalHint = clip('t7', {
  box: [0, 0, 960.05, 641],
  children: [
    part(spotlight(box(-40, BAR_BOTTOM, 703, BAR_HEIGHT, 28)), { scale: VEIL_SCALE }),
    ...CALLOUTS.flatMap(callout),
  ],
});
