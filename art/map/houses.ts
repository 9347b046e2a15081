// The map's houses, standing on the origin, and the small parts that its landmarks share.

import { spread, times } from '../kit/numbers';
import { bothSides, FINE, flat, inked, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, type Tone, tones } from '../kit/palette';
import { arch, block, disc, line, merge, type Shape, taper } from '../kit/shapes';
import { chimney } from '../parts/building';

export const SMALL = { depth: 2.5, outline: 1.8 };

export const pane = (x: number, y: number, glass: Tone = tones.sky): Svg => [
  inked(arch(x, y, 9, 12), glass.base, 1.4),
  stroke(line([x, y], [x, y + 12]), glass.light, 1.2),
];

export const doorway = (x: number, width = 12): Svg => solid(arch(x, 0, width, width * 1.6), tones.darkWood, FINE);

export const walls = (width: number, height: number, tone: Tone): Svg =>
  solid(block(0, 0, width, height, 2), tone, SMALL, flat(block(0, height - 9, width, 9), INK, 0.15));

/** Tiles are too fine for this size: a few courses stand for them. */
export const tiled = (shape: Shape, tone: Tone, ...surface: Svg[]): Svg =>
  solid(
    shape,
    tone,
    SMALL,
    times(5, (row) =>
      stroke(line([(row % 2) * 6 - 60, 7 + row * 7], [60, 7 + row * 7]), tone.shade, 1.5, { dash: '8 4' }),
    ),
    surface,
  );

export const snowCap = (width: number, y: number): Svg =>
  flat(
    merge(block(0, y, width, 40), ...spread(Math.round(width / 11), -width / 2, width / 2, (x) => disc(x, y, 6.5))),
    tones.snow.base,
  );

/** In winter its roof is under snow and its lamps are lit. */
export function cottage(plaster: Tone, tiles: Tone, isWinter = false): Svg {
  return [
    move(15, 44, put({ scale: 0.75 }, chimney(26))),
    walls(56, 34, plaster),
    bothSides(pane(17, 10, isWinter ? tones.lemon : tones.sky)),
    doorway(0),
    move(0, 30, tiled(taper(0, 0, 70, 38, 26, 5), tiles, isWinter && snowCap(70, 13))),
  ];
}

/** A tall house with its gable to the front. */
export function gabledHouse(plaster: Tone, tiles: Tone, isWinter = false): Svg {
  const glass = isWinter ? tones.lemon : tones.sky;
  const eaves = line([-26, 44], [0, 72], [26, 44]);
  return [
    solid(
      merge(block(0, 0, 44, 48, 2), taper(0, 46, 44, 0, 26)),
      plaster,
      SMALL,
      move(1, -7, stroke(eaves, plaster.shade, 7)),
    ),
    [pane(10, 8, glass), bothSides(pane(9, 30, glass)), doorway(-9), inked(disc(0, 53, 3.2), glass.base, 1.3)],
    rod(eaves, tiles.base, 7, 1.8),
    move(0, 2, stroke(eaves, isWinter ? tones.snow.base : tiles.light, isWinter ? 5 : 2)),
  ];
}
