// The board that closes a level, won or lost: a title on a ribbon, the takings, the customers and two buttons.

import { move, type Svg } from '../kit/paint';
import { type Colour, type Tone, tones, WHITE } from '../kit/palette';
import { type Child, caption, centred, clip, digits, named, part, picture, type Text } from '../kit/symbols';
import { digitFont } from '../ui/digitFont';
import { homeIcon } from '../ui/icons';
import { happyFace, wistfulFace } from '../ui/moods';
import { panel, well } from '../ui/panel';
import { ribbon } from '../ui/ribbon';
import { coin } from '../ui/treasure';
import { CENTRE, choice } from './cover';

/** Heights on the stage. */
export const ROWS = { title: 542, emblem: 394, coins: 286, customers: 214, buttons: 120 };

const score = digitFont('Score', '0123456789x', { width: 26, height: 45, fill: WHITE });

const COUNTERS = { happy: -122, weep: 122 };

const counter = (x: number, face: Svg): Svg => move(x, ROWS.customers, move(8, 0, well(204, 52)), move(-82, 0, face));

/** The board with `emblem` in its upper half, under a ribbon. */
export const board = (cloth: Tone, emblem: Svg): Child =>
  part(
    picture(
      [-420, 90, 840, 540],
      move(0, 316, panel(540, 404, { rim: 14, radius: 36 })),
      move(0, ROWS.emblem, emblem),
      move(0, ROWS.coins, move(10, 0, well(290, 58)), move(-126, 0, coin(33))),
      counter(COUNTERS.happy, happyFace(29)),
      counter(COUNTERS.weep, wistfulFace(29)),
      move(0, ROWS.title, ribbon(680, 128, cloth)),
    ),
    { x: CENTRE.x },
  );

export const figures = (align: Text['align']): Child[] => [
  named('money', digits(score, '0', [216, 45], align), { x: CENTRE.x - 76, y: ROWS.coins + 21 }),
  ...Object.entries(COUNTERS).map(([name, x]) =>
    named(name, digits(score, 'x 0', [140, 45], align), { x: CENTRE.x + x - 40, y: ROWS.customers + 21 }),
  ),
];

/** Titles shrink to this, which keeps their outline and the accents of Thai on the ribbon. */
const TITLE = { width: 580, height: 92 };

interface Title {
  readonly field: string;
  readonly key: string;
  readonly text: string;
  readonly size: number;
  readonly color: Colour;
}

export function title(name: string, { field, key, text, ...style }: Title): Child {
  const words = named(field, caption(key, text, { ...TITLE, ...style }), { x: -TITLE.width / 2, y: TITLE.height / 2 });
  return named(name, clip(name, { box: centred(TITLE.width, TITLE.height), children: [words] }), {
    x: CENTRE.x,
    y: ROWS.title + 7,
  });
}

/** The way back to the map, and the way on. */
export const choices = (menu: string, onward: string, icon: Svg): Child[] => [
  choice(menu, [380, ROWS.buttons], [150, 92], tones.blue, homeIcon),
  choice(onward, [580, ROWS.buttons], [150, 92], tones.green, icon),
];
