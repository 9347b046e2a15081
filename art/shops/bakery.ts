// The bakery: cream plaster, a terracotta roof, a smoking chimney and a pretzel over the door.

import { spread } from '../kit/numbers';
import { bothSides, flat, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { curve, disc, line, merge, oval } from '../kit/shapes';
import { awning, casement, chimney, door, FINE, flag, roof, shopWindow, signboard, wall } from '../parts/building';
import type { ShopDesign } from './design';

const pretzel = rod(
  curve([5, -6], [0, 1], [-4, 6], [-9, 4], [-9, -3], [-4, -7], [4, -7], [9, -3], [9, 4], [4, 6], [0, 1], [-5, -6]),
  tones.crust.base,
  2.8,
  1.1,
);

const loaf = solid(
  oval(0, 4, 7.5, 4.2),
  tones.crust,
  FINE,
  spread(3, -4, 3, (x) => stroke(line([x, 4], [x + 1.5, 7]), tones.cream.base, 1.1)),
);

const loaves = [move(-5, 1, loaf), put({ at: [4, 12], turn: -65, scale: [1.4, 0.7] }, loaf), move(6, 1, loaf)];

const smoke = flat(merge(disc(2, 6, 4), disc(7, 10, 5), disc(13, 11, 3.5)), WHITE, 0.85);

const shopFront = (windowX: number): Svg => [
  bothSides(move(windowX, 12, shopWindow(24, 24, tones.darkWood, loaves))),
  door(tones.darkWood),
];

const sign = (y: number, scale: number) => put({ at: [0, y], scale }, signboard(16, tones.darkWood, pretzel));

const cottage = [
  move(30, 72, chimney(30), move(0, 33, smoke)),
  wall(102, 56, tones.cream),
  shopFront(33),
  move(0, 52, roof(118, 64, 42, tones.brick)),
  sign(68, 1.1),
];

const townHouse = [
  move(32, 104, chimney(28), move(0, 31, smoke)),
  wall(108, 98, tones.cream),
  shopFront(35),
  bothSides(move(35, 65, casement(16, 21, tones.darkWood))),
  move(0, 42, awning(116, 18, tones.orange, 9)),
  move(0, 94, roof(122, 66, 34, tones.brick)),
  sign(79, 1.1),
];

export const bakery: ShopDesign = {
  1: cottage,
  2: townHouse,
  3: [
    townHouse,
    move(
      0,
      100,
      wall(40, 28, tones.cream),
      move(0, 42, flag(22, tones.gold)),
      move(0, 26, roof(54, 0, 24, tones.brick)),
    ),
  ],
};
