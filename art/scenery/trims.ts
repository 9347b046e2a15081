// Seasonal trimmings along the top edge of the item panel. They are drawn over it, so they keep clear of its buttons.

import { DECORATIONS } from '../../game/layout';
import { cycle, scatter, spread } from '../kit/numbers';
import { inked, move, put, type Svg, solid } from '../kit/paint';
import { tones } from '../kit/palette';
import { merge, oval, taper } from '../kit/shapes';
import { type Picture, picture } from '../kit/symbols';
import { floret } from '../parts/flowers';
import { summer } from './seasons';

const PANEL_TOP = 122;

/** The gaps between the panel's middle buttons. */
const BUTTON_GAPS = [281, 412, 548, 672];

const { flowers: FLOWERS_AT, snow: SNOW_AT } = DECORATIONS;

function posy(index: number): Svg {
  const leaf = (turn: number) => put({ turn }, inked(oval(0, 9, 3, 8), tones.green.base, 1.2));
  const flower = (x: number, y: number, radius: number, offset: number) =>
    move(x, y, floret(cycle(summer.dots, index + offset), radius, 1.2));
  return [[-82, 82, -45, 45, 0].map(leaf), flower(-8, 3, 5, 1), flower(8, 3, 5, 2), flower(0, 8, 6.5, 0)];
}

/** Centred on the stage. */
const FLOWERS_LEFT = 175;

export const summerFlowers: Picture = picture(
  [FLOWERS_LEFT - FLOWERS_AT.x, PANEL_TOP - 16 - FLOWERS_AT.y, 609, 48],
  move(
    -FLOWERS_AT.x,
    PANEL_TOP - FLOWERS_AT.y,
    BUTTON_GAPS.map((x, index) => move(x, -6, posy(index))),
  ),
);

/** A short cap of snow: one long drift would cover the tooltip's tail, which points at the buttons. */
function snowCap(x: number): Svg {
  const random = scatter(x);
  const heaps = spread(3, x - 22, x + 22, (at, index) => oval(at, 1, 20, index === 1 ? 7 : random(4, 5.5)));
  const icicle = (at: number, length: number) => inked(taper(at, -length, 0, 5, length, 0.5), tones.sky.light, 1);
  return [
    [icicle(x - 5, 11), icicle(x + 5, 13), icicle(x, random(17, 22))],
    solid(merge(...heaps), tones.snow, { depth: 2, outline: 1.4 }),
  ];
}

export const winterSnow: Picture = picture(
  [-3 - SNOW_AT.x, PANEL_TOP - 35 - SNOW_AT.y, 967, 69],
  move(-SNOW_AT.x, PANEL_TOP - SNOW_AT.y, [...BUTTON_GAPS, 6, 144, 810, 958].map(snowCap)),
);
