// The board over every shop's door. In play the occupancy gauge is set into it.

import type { Grade } from '../../game/rules/indices';
import { lerp, spread } from '../kit/numbers';
import { bothSides, flat, move, type Svg, solid, stroke } from '../kit/paint';
import { INK, type Tone, tones } from '../kit/palette';
import { curve, star, tile } from '../kit/shapes';

/** Its field lies above the customers' heads and below the upgrade arrows. */
export const FASCIA = { y: 66, width: 86, height: 18, radius: 3 } as const;

export const fasciaField = tile(0, 0, FASCIA.width, FASCIA.height, FASCIA.radius);

/** A gilt star for each grade, between two scrolls. */
function gilding(grade: Grade): Svg {
  const reach = (grade - 1) * 7;
  const start = reach + 11;
  const scroll = curve([start, 0], [lerp(start, 37, 0.33), 1.8], [lerp(start, 37, 0.7), -1.8], [37, 0]);
  return [
    spread(grade, -reach, reach, (x) => flat(star(x, -0.4, 7), tones.gold.base)),
    bothSides(stroke(scroll, tones.gold.light, 1.6)),
  ];
}

export function fascia(grade: Grade, rim: Tone, field: Tone = rim): Svg {
  const board = tile(0, 0, FASCIA.width + 6, FASCIA.height + 6, FASCIA.radius + 4);
  return move(0, FASCIA.y, [
    move(1.5, -3.5, flat(board, INK, 0.2)),
    solid(board, rim, { depth: 1, outline: 1.6 }),
    flat(fasciaField, field.shade),
    gilding(grade),
  ]);
}
