// The traffic light, which always shows red.

import { spread } from '../kit/numbers';
import { FINE, faded, flat, groundShadow, inked, move, put, type Svg, solid, stroke } from '../kit/paint';
import { type Colour, INK, mix, tones, WHITE } from '../kit/palette';
import { arch, block, disc, line, oval, taper } from '../kit/shapes';
import type { ItemDesign } from './design';

const HEAD = { bottom: 47, width: 25, height: 58 };
/**
 * Three lamps take up 2 * 18 + 2 * 7.2 = 50.4 of the head's height of 58.
 */
const LAMP = { radius: 7.2, pitch: 18 };

const lamp = (y: number, colour: Colour): Svg => [
  inked(disc(0, y, LAMP.radius), colour, 1.2),
  flat(oval(-2.4, y + 2.8, 2.2, 1.6), WHITE, 0.75),
];

const unlit = (colour: Colour) => mix(colour, INK, 0.2);

/**
 * Stands on its own origin, so that it can be set on the pole or used alone in the icon. The pale
 * disc lies under the red lamp and shows as a glow 3.5 wide around it.
 */
const head = [
  solid(arch(0, HEAD.height - 1, 12, 4.5), tones.gold, FINE),
  solid(block(0, 0, HEAD.width, HEAD.height, 8), tones.navy, { depth: 2, outline: 1.8 }),
  move(0, HEAD.height / 2, [
    flat(disc(0, LAMP.pitch, LAMP.radius + 3.5), tones.red.light, 0.7),
    lamp(LAMP.pitch, tones.red.base),
    lamp(0, unlit(tones.gold.base)),
    lamp(-LAMP.pitch, unlit(tones.green.base)),
  ]),
];

/**
 * The slanted bands are 12 wide on a pole of 7, and are cut to its edges. The foot is painted last
 * and covers the pole's lower end.
 */
const pole = [
  solid(
    block(0, 0, 7, HEAD.bottom),
    tones.cream,
    { depth: 1.2, outline: 1.6 },
    [14, 26, 38].map((y) => put({ at: [0, y], turn: -25 }, flat(block(0, 0, 12, 6), tones.red.base))),
  ),
  solid(taper(0, 0, 19, 10, 9, 2), tones.navy, { depth: 1.5, outline: 1.6 }),
];

/**
 * The stripes are drawn long, from 12 to 96, then flattened to 0.11 of their height, about 1.3 to
 * 10.6. Their far ends draw together, 37 becoming 29.6, to suggest depth.
 */
const crossing = [
  inked(taper(0, -1, 94, 72, 14, 3), tones.slate.base, 1.3),
  put(
    { scale: [1, 0.11] },
    spread(6, -37, 37, (x) => stroke(line([x, 12], [x * 0.8, 96]), WHITE, 7.5)),
  ),
];

const post = [pole, move(0, HEAD.bottom, head)];

/**
 * The icon leaves out the pole, because the whole post is over 105 high and an icon may have only
 * 56.
 */
export const trafficLight: ItemDesign = {
  art: [groundShadow(0, 0, 28, 8), post],
  ghost: faded(0.9, put({ at: [0, 3], scale: [0.8, 0.92] }, post)),
  outline: block(0, -2.5, 27, 110, 12),
  icon: [crossing, put({ at: [0, 2], scale: 0.84 }, head)],
};
