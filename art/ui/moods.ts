// How a customer feels about the town, as a face centred on the origin.

import { bothSides, flat, put, type Svg, solid, stroke } from '../kit/paint';
import { INK, mix, type Tone, tones } from '../kit/palette';
import { arch, curve, disc, oval } from '../kit/shapes';

/** Features are drawn for a face of this radius. */
const DRAWN_RADIUS = 10;

const face = (radius: number, tone: Tone, ...features: Svg[]): Svg =>
  solid(
    disc(0, 0, radius),
    tone,
    { depth: radius / 8, outline: Math.min(3, 0.8 + radius / 16) },
    put({ scale: radius / DRAWN_RADIUS }, features),
  );

export const happyFace = (radius: number): Svg =>
  face(
    radius,
    tones.gold,
    bothSides(
      flat(oval(6.4, -1.4, 2, 1.4), tones.red.light, 0.8),
      stroke(curve([1.9, 2], [2.7, 3.5], [4.5, 3.5], [5.3, 2]), INK, 1.4),
    ),
    put({ at: [0, -1.2], turn: 180 }, flat(arch(0, 0, 8.6, 5.4, 5.4), INK)),
    flat(oval(0, -4.7, 2.3, 1.3), tones.red.light),
  );

/** Of a customer with coins still to spend. Half a crowd may wear it, so it is pale and quiet. */
export const wistfulFace = (radius: number): Svg =>
  face(
    radius,
    { ...tones.sky, base: mix(tones.sky.base, tones.sky.light, 0.6) },
    bothSides(flat(oval(3.5, 1.6, 1.4, 1.9), INK)),
    stroke(curve([-3.2, -4.8], [-1.3, -3.6], [1.3, -3.6], [3.2, -4.8]), INK, 1.5),
  );
