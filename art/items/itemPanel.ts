// The item panel along the bottom of the stage: six offers around the level's plaque.

import { BOUGHT_MARKS, ITEM_PANEL } from '../../game/layout';
import { spread } from '../kit/numbers';
import { bothSides, FINE, flat, inked, move, put, type Svg, solid, stroke } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { around, block, box, disc, line, oval } from '../kit/shapes';
import { animation, caption, centred, clip, digits, named, part, picture } from '../kit/symbols';
import { digitFont } from '../ui/digitFont';
import { panel } from '../ui/panel';
import { offerButton } from './offerButton';
import { OFFER_BUTTON, OFFERS } from './offers';
import { SEASONS, type Season } from './seasons';

/**
 * Turns a stage position into one measured from the panel's origin, which is what the children of
 * the panel's clip need. The counter therefore passes 0, 0 to start at the corner of the stage.
 */
const onStage = (x: number, y: number) => ({ x: x - ITEM_PANEL.x, y: y - ITEM_PANEL.y });

const planks = [28, 56, 84].map((y) => stroke(line([0, y], [960, y]), tones.darkWood.shade, 2));

const nailedPost = (x: number): Svg => [
  solid(block(x, -8, 14, 126), tones.wood, { depth: 2, outline: 1.6 }),
  [28, 90].map((y) => inked(disc(x, y, 2.6), tones.gold.base, 1.2)),
];

/** A market counter that runs off three sides of the screen. The post fills the wide gap before the bus. */
const counter = picture(
  [0, 0, 960, 125],
  flat(box(0, 0, 960, 118), tones.darkWood.base),
  planks,
  nailedPost((OFFERS[4].x + OFFERS[5].x) / 2),
  flat(box(0, 106, 960, 8), INK, 0.25),
  solid(box(-10, 112, 980, 10), tones.wood, { depth: 2, outline: 2.5 }),
);

/**
 * Midway between the third and fourth offers, (349 + 608) / 2 = 478.5, so the plaque follows if
 * either is moved.
 */
const PLAQUE_X = (OFFERS[2].x + OFFERS[3].x) / 2;

/**
 * Each leaf is turned by the same angle that places it on the circle of radius 11, so all four
 * keep one pose towards the middle. The token is painted last and covers their inner ends.
 */
const sprig = ({ leaves, token }: Season): Svg => [
  spread(4, -25, 115, (turn) =>
    put({ at: around([0, 0], 11, -turn), turn: -turn }, [
      solid(oval(0, 0, 4.5, 8), leaves, FINE),
      stroke(line([0, -4], [0, 4]), leaves.shade, 1),
    ]),
  ),
  token,
];

const plaque = (season: Season): Svg => [
  panel(116, 100, { rim: 7, radius: 26 }),
  bothSides(put({ at: [-43, -32], turn: -35 }, sprig(season))),
];

/**
 * One frame for each season, in the order of SEASONS. The backdrop of the offer buttons uses the
 * same order, so a frame number means the same season in both.
 */
const plaques = animation(
  'bukeai',
  SEASONS.map((season) => picture(centred(140, 120), plaque(season))),
);

const WORD = { width: 96, height: 30 };
/**
 * The box starts at minus its own height, so the word hangs below its origin. The panel then
 * shifts it left by half of WORD.width to centre it on the plaque.
 */
const levelWord = clip('shape127', {
  box: [0, -WORD.height, WORD.width, WORD.height],
  children: [named('shuohua10', caption('label10', 'level', { ...WORD, size: 22, color: INK }))],
});

const levelFont = digitFont('levelNum', '1234567890', {
  width: 30,
  height: 44,
  narrow: { 1: 22 },
  fill: tones.gold.base,
  outline: 2.5,
});

/**
 * The counter comes first so that everything else lies on it. The level has a field of 60, room
 * for two digits of 30, and starts 30 left of the plaque's middle to be centred.
 */
export const itemPanel = clip('property', {
  box: [0, 0, 938.25, 251.5],
  children: [
    part(counter, onStage(0, 0)),
    ...OFFERS.map(offerButton),
    named('bukeai', plaques, onStage(PLAQUE_X, OFFER_BUTTON.y)),
    named('shape127', levelWord, onStage(PLAQUE_X - WORD.width / 2, OFFER_BUTTON.y + 38)),
    named('level', digits(levelFont, '1', [60, 44]), onStage(PLAQUE_X - 30, OFFER_BUTTON.y + 9)),
  ],
});

/**
 * The tick's offset from the place of the light's bought mark to the middle of the light's button.
 * Drawn at this offset, it lands on the button when the animation is placed at BOUGHT_MARKS.light.
 */
const [markX, markY] = [OFFERS[4].x - BOUGHT_MARKS.light.x, OFFER_BUTTON.y - BOUGHT_MARKS.light.y];

const tick = line([-15, 4], [-5, -6], [16, 15]);

/**
 * The same line is stroked from widest to narrowest, and each stroke leaves a rim of the one
 * before: (22 - 18) / 2 = 2 of ink, then (18 - 11) / 2 = 3.5 of white.
 */
export const boughtMark = animation('hhhh3', [
  picture(
    [markX - 33.5, markY - 27.5, 67, 55],
    move(markX, markY, [
      stroke(tick, INK, 22),
      stroke(tick, WHITE, 18),
      stroke(tick, tones.green.shade, 11),
      move(-0.5, 1.5, stroke(tick, tones.green.base, 7)),
    ]),
  ),
]);
