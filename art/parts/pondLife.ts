// What lives in the water, each with its waterline on the origin.

import { scatter, spread } from '../kit/numbers';
import { FINE, flat, inked, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, type Tone, tones, WHITE } from '../kit/palette';
import { blob, block, curve, disc, line, oval, polygon } from '../kit/shapes';

// biome-ignore format: one outline to a line
const SWAN = {
  body: blob([[-11, 4], [-7, 0], [8, 0], [13, 4], [15, 11], [7, 9], [-3, 9]]),
  neck: curve([-8, 5], [-8, 10], [-6, 16], [-8, 20], [-11, 19]),
  beak: polygon([[-12, 20], [-17, 17], [-11, 17]], 0.6),
  wing: curve([-2, 5], [4, 3], [9, 6]),
};

/** Swimming to the left. */
export const swan = (outline: number): Svg => [
  inked(SWAN.beak, tones.orange.base, outline),
  rod(SWAN.neck, WHITE, 4, outline),
  solid(SWAN.body, tones.snow, { depth: 1.2, outline }),
  stroke(SWAN.neck, WHITE, 4),
  stroke(SWAN.wing, tones.snow.shade, 1.2),
  flat(disc(-9.6, 20, 0.8), INK),
];

export function lilyPad(inFlower: boolean, outline: number): Svg {
  // The turn also picks the colour: the odd 65s are pink and the even turns pale. A remainder of
  // -1 counts as true, so -65 matches 65. The upright petal is last in the list and lies on top.
  const petal = (turn: number) =>
    put({ turn }, inked(oval(0, 4, 2.2, 4.2), turn % 2 ? tones.pink.base : tones.blossom.base, outline));
  // `outline` follows the spread so that it overrides any width in FINE.
  return [
    solid(oval(0, 0, 12, 4), tones.green, { ...FINE, outline }),
    stroke(line([0, 0], [7, -3]), tones.green.shade, 1),
    inFlower && move(-1, 0, [-65, 65, -32, 32, 0].map(petal)),
  ];
}

export function reeds(seed: number, blades: Tone): Svg {
  const random = scatter(seed);
  // Feet stand from -7 to 7 and turn twice as many degrees, so the clump fans out. Odd blades are
  // thin stalks with a head, even ones broad leaves.
  return spread(5, -14, 14, (lean, index) => {
    const height = random(20, 32);
    // At height 30 the blade runs from -2 to 28 and the head from 21 to 32, hiding the tip.
    return put({ at: [lean / 2, 0], turn: lean }, [
      inked(oval(0, height / 2 - 2, index % 2 ? 0.6 : 1.8, height / 2), blades.shade, 0.9),
      index % 2 === 1 && inked(block(0, height - 9, 3.6, 11, 2), tones.darkWood.light, 0.9),
    ]);
  });
}
