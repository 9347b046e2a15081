/*
 * Draws the plan of a shop in pale lines on a gridded blue sheet, held by a pin in each upper
 * corner. The plan is built once and keeps its size, while the sheet and its pins follow the width
 * and height asked for. A sheet must therefore be wide enough for the plan, about 141 across once
 * enlarged.
 */
import { spread } from '../kit/numbers';
import { bothSides, move, put, type Svg, solid, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { arch, block, curve, disc, line, merge, taper, tile } from '../kit/shapes';
import { pin } from './tools';

const plannedShop = merge(
  line([-46, 0], [-46, 66]),
  line([46, 0], [46, 66]),
  line([-64, 0], [64, 0]),
  taper(0, 66, 112, 60, 40, 4),
  line([18, 107], [18, 122], [31, 122], [31, 105]),
  arch(0, 0, 24, 40),
  disc(0, 85, 9),
  ...spread(6, -38, 38, (x) => curve([x - 7.5, 56], [x, 49], [x + 7.5, 56])),
);

const plannedWindow = merge(block(29, 14, 18, 22, 2), line([29, 14], [29, 36]));

/** A shop on the drawing board, centred on the origin. */
export function blueprint(width: number, height: number): Svg {
  const sheet = tile(0, 0, width, height, 5);
  // Fifteen lines each way, 18 apart, reach 126 from the centre, so a sheet up to 252 on a side is
  // covered.
  const grid = spread(15, -126, 126, (at) => merge(line([at, -height], [at, height]), line([-width, at], [width, at])));
  const measure = merge(line([-46, -20], [46, -20]), line([-46, -26], [-46, -14]), line([46, -26], [46, -14]));
  return [
    solid(
      sheet,
      { ...tones.blue, base: tones.blue.shade, shade: tones.navy.base },
      { depth: 2 },
      stroke(merge(...grid), tones.blue.base, 1),
    ),
    put({ at: [0, -50], scale: 1.1 }, [
      stroke(plannedShop, WHITE, 2.6),
      bothSides(stroke(plannedWindow, WHITE, 2)),
      stroke(measure, tones.sky.base, 1.8),
    ]),
    bothSides(move(width / 2 - 14, height / 2 - 14, pin(tones.red))),
  ];
}
