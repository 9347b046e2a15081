// A chubby country bus, full of passengers, facing into town.

import { bothSides, faded, flat, groundShadow, inked, move, put, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, type Tone, tones, WHITE } from '../kit/palette';
import { arch, block, disc, line, oval, polygon } from '../kit/shapes';
import type { ItemDesign } from './design';

// biome-ignore format: one outline to a line
const BODY = polygon([[-34, 5], [34, 5], [34, 26], [29, 49], [-34, 49]], 11);

// biome-ignore format: one outline to a line
const WINDSCREEN = polygon([[14, 26], [30, 26], [26, 43], [14, 43]], 4);

/**
 * The lower edge of the windows. The panes stand on it, and the lowest points of WINDSCREEN are
 * also at 26, so the two must change together. The bands below follow it: gold from 21 to 23, then
 * cream from 23 upwards.
 */
const SILL = 26;

/**
 * Draws one window with its origin at the middle of the sill. The larger hair disc goes down first
 * and the face over it, set lower and a little to the right, so hair stays visible above and
 * behind.
 */
function passenger(hair: Tone, skin: Tone): Svg {
  const pane = block(0, 0, 17, 17, 4);
  return [
    inked(pane, tones.sky.base, 1.2),
    within(pane, inked(disc(0, 7, 6.6), hair.base, 0.8), flat(oval(0.8, 4.8, 5.6, 5.2), skin.base)),
    move(1.4, 5.6, bothSides(flat(oval(2.2, 0, 0.9, 1.2), INK))),
  ];
}

const wheel = [inked(disc(0, 0, 6.8), tones.plum.base, 1.6), flat(disc(0, 0, 3.4), tones.cream.base)];

/**
 * Later entries cover earlier ones, so the wheels come last, centred on the dark arches at 18.
 */
const coach = [
  solid(BODY, tones.red, { depth: 2.5, outline: 1.8 }, [
    flat(block(0, SILL - 3, 72, 23), tones.cream.base),
    flat(block(0, SILL - 5, 72, 2), tones.gold.base),
    bothSides(flat(arch(18, 4, 21, 13), tones.red.shade)),
  ]),
  move(-21, SILL, passenger(tones.orange, tones.fairSkin)),
  move(0, SILL, passenger(tones.darkWood, tones.tanSkin)),
  inked(WINDSCREEN, tones.sky.base, 1.2),
  stroke(line([18, 30], [22, 39]), WHITE, 2),
  inked(oval(32, 16, 2.4, 3.4), tones.lemon.base, 1.1),
  bothSides(inked(block(31, 5, 8, 3, 1.5), tones.grey.light, 1.1), move(18, 6, wheel)),
];

/**
 * Only the art has a shadow. At 0.85 the 68 wide body shrinks to about 58, which keeps the ghost
 * inside the 69 wide outline.
 */
export const bus: ItemDesign = {
  art: [groundShadow(-2, 0, 70, 8), coach],
  ghost: faded(0.8, put({ at: [0, 3], scale: 0.85 }, coach)),
  outline: block(0, -2.5, 69, 52, 11),
  icon: put({ scale: 1.05 }, coach),
};
