// The card of one kind of shop in the build dialog, centred on its position.

import type { ShopKind } from '../../game/rules/indices';
import { termsOf } from '../../game/rules/tables';
import { flat, greyed, move, put, type Svg, solid } from '../kit/paint';
import { INK, type Tone, tones } from '../kit/palette';
import { block, disc, tile } from '../kit/shapes';
import { button, type Clip, centred, digits, inFrames, named, type Pose, part, picture } from '../kit/symbols';
import { shop } from '../shops';
import { digitFont } from '../ui/digitFont';
import { sunburst } from '../ui/festive';
import { tickIcon } from '../ui/icons';
import { coin } from '../ui/treasure';
import { vignette } from './common';
import { pin } from './tools';

/**
 * These are positions in the list of state names given to `button` and in `faces`; 0 is the card
 * at rest. All three orders must stay the same.
 */
const [DOWN, SELECTED, DISABLED] = [1, 2, 3];
const CANVAS = centred(164, 164);
const DOORSTEP = -29;
const PRICE_ROW = -51;
const SINK = 3;

const priceFont = digitFont('priceFont', '1234567890', { width: 17, height: 26, fill: INK });

const paper = tile(0, 0, 134, 132, 13);

const VIEW = { width: 122, height: 96, lawn: 7 };

/** The outline of the view in which the shop stands. */
export const cardView = block(0, DOORSTEP - VIEW.lawn, VIEW.width, VIEW.height, 10);

/**
 * Holds what is the same for every kind of shop, so the faces are drawn once and shared by all the
 * cards.
 */
const face = (tone: Tone, sky: Tone, ...heavens: Svg[]): Svg => [
  solid(paper, tone, { depth: 2 }),
  move(0, DOORSTEP, vignette(VIEW.width, VIEW.height, VIEW.lawn, sky, heavens)),
  move(-47, PRICE_ROW, coin(11)),
  move(-56, 56, pin(tones.crust)),
];

const shadow = move(2, -5, flat(paper, INK, 0.3));
const plain = face(tones.cream, tones.sky);

/**
 * One picture for each state, in frame order. The pressed card loses its shadow and lies 3 lower,
 * as if pushed against the board. The selected one has a green sheet behind it that shows 7 on
 * every side.
 */
const faces = [
  picture(CANVAS, shadow, plain),
  picture(CANVAS, move(0, -SINK, face(tones.sand, { ...tones.sky, base: tones.sky.shade }))),
  picture(
    CANVAS,
    solid(tile(0, 0, 148, 146, 20), tones.green, { depth: 2 }),
    face(tones.lemon, tones.gold, move(0, 30, sunburst(100, tones.gold.light))),
  ),
  picture(CANVAS, shadow, greyed(plain)),
];

const tick = picture(centred(44, 44), solid(disc(0, 0, 18), tones.green, { depth: 2 }), put({ scale: 0.8 }, tickIcon));

/**
 * The pressed face has its drop built into the picture, so the model and the price need this to go
 * down with it. In other frames the pose stays as given.
 */
const sinking = (frame: number, { x = 0, y = 0 }: Pose = {}): Pose => ({ x, y: frame === DOWN ? y - SINK : y });

/**
 * The shop is a layer of its own over the shared faces. Its coloured picture returns false in the
 * disabled frame, which leaves that frame to the grey one. The price stands half its height of 26
 * above the middle of its row, at -38, and drops to -41 while pressed.
 */
export function kindCard(kind: ShopKind): Clip {
  const model = put({ at: [0, DOORSTEP], scale: 0.76 }, shop(kind, 1));
  const price = digits(priceFont, `${termsOf(kind, 1).price}`, [92, 26]);
  return button(`story${kind + 1}s`, ['up', 'down', 'selected', 'disabled'], {
    box: centred(140, 138),
    children: [
      ...faces.map((look, frame) => part(look, inFrames([frame]))),
      part(picture(CANVAS, model), (frame) => frame !== DISABLED && sinking(frame)),
      part(picture(CANVAS, greyed(model)), inFrames([DISABLED])),
      named('price', price, (frame) => sinking(frame, { x: -32, y: PRICE_ROW + 13 })),
      part(tick, inFrames([SELECTED], { x: 57, y: 54 })),
    ],
  });
}
