// The lake, with what stands in it and what it mirrors.

import { scatter, spread, times, wave } from '../kit/numbers';
import { faded, flat, move, put, type Svg, stroke, within } from '../kit/paint';
import { type Colour, mix, tones, WHITE } from '../kit/palette';
import { curve, line, merge, oval, ridge, tile, type XY } from '../kit/shapes';
import { lilyPad, swan } from '../parts/pondLife';
import { island } from './landmarks';
import { FAR_SHORE, NEAR_SHORE, ROAD, strip, WIDTH } from './layout';
import { sailingBoat } from './sailingBoat';
import { isSnowy, type Season } from './seasons';

/** Open water between two heights, paler with distance. */
export function water({ water: [near, far] }: Season, bottom: number, top: number): Svg {
  const BANDS = 4;
  // Every band is filled right down to `bottom` and the next covers its lower part, so no gaps can
  // open between the wavy edges. From 0 to 100 the edges lie near 80, 60, 40 and 20, and the last
  // band has the pure near colour.
  const band = (index: number) => {
    const height = top - ((top - bottom) * (index + 1)) / (BANDS + 1);
    const edge = spread(33, 0, WIDTH, (x): XY => [x, height + 2 * wave(x / 140 + index * 0.4)]);
    return flat(ridge(edge, bottom), mix(far, near, (index + 1) / BANDS));
  };
  return [flat(strip(bottom, top), far), times(BANDS, band)];
}

/** Glints, which grow towards the viewer. */
export function ripples(colour: Colour, bottom: number, top: number, count: number): Svg {
  // The count doubles as the seed, so changing it may shift the glints as well as add some.
  const random = scatter(count);
  const glint = (y: number, index: number) => {
    // The size is 0.6 at the top and gains 1 for every 110 units down.
    const size = 0.6 + (top - y) / 110;
    // Stepping by 0.618 of the width scatters neighbours in height far apart; the random part
    // hides the pattern.
    return tile(((index * 0.618) % 1) * WIDTH + random(-30, 30), y, random(12, 36) * size, 1.6 * size, 3);
  };
  return flat(merge(...spread(count, bottom, top, glint)), colour);
}

/** The mirror image of things that stand on y = 0, broken into slats by the swell. */
export function reflection(depth: number, strength: number, ...things: Svg[]): Svg {
  // Slats are 5 apart and get thinner with depth, so the image breaks up downwards: at depth 60
  // there are twelve, from 5 thick to about 2.4. Their double width is centred on 0, which also
  // covers a scene running from 0 to WIDTH.
  const slats = times(depth / 5, (index) => tile(0, -2 - index * 5, WIDTH * 2, 5 - (index * 14) / depth));
  // The negative scale flips the things below the waterline and squashes them to 0.6 of their
  // height.
  return faded(strength, within(merge(...slats), put({ scale: [1, -0.6] }, things)));
}

/**
 * The mirror image goes under the thing itself, and both share one position and scale.
 */
const afloat = (at: XY, scale: number, thing: Svg): Svg => put({ at, scale }, reflection(60, 0.35, thing), thing);

const summerLife: Svg = [
  afloat([292, 388], 1, sailingBoat(tones.red)),
  afloat([548, 410], 0.6, sailingBoat(tones.blue)),
  afloat([812, 384], 0.66, sailingBoat(tones.orange)),
  afloat([474, 371], 0.9, swan(0)),
  afloat([504, 375], 0.7, swan(0)),
  [150, 176, 197, 640, 664].map((x, index) =>
    put({ at: [x, 362 + (index % 2) * 7], scale: 0.85 }, lilyPad(index % 3 === 1, 0)),
  ),
];

/** Skate marks and banks of snow. */
function ice({ ground }: Season): Svg {
  const loops = curve(
    [200, 372],
    [300, 398],
    [390, 392],
    [360, 376],
    [320, 388],
    [420, 408],
    [520, 392],
    [490, 376],
    [460, 386],
    [590, 384],
  );
  // The darker oval lies 2 lower and shows as the edge of the bank.
  const floe = (x: number, y: number, size: number) => [
    flat(oval(x, y - 2, size, size / 7), ground.shade),
    flat(oval(x, y, size, size / 7), ground.light),
  ];
  return [stroke(loops, WHITE, 1.3, { opacity: 0.55 }), floe(150, 394, 36), floe(196, 386, 16), floe(850, 392, 30)];
}

export function lake(season: Season, farShore: Svg): Svg {
  const glint = mix(season.water[1], WHITE, 0.5);
  // The far shore is moved down to y = 0 for the mirroring, which works about that line, and then
  // back up. Ripples follow the reflection so that they glint over it, while the island and boats
  // come later and stay clear of them. The water begins 10 below the shore so that no seam shows.
  return [
    flat(strip(ROAD.far, NEAR_SHORE), season.water[0]),
    water(season, NEAR_SHORE - 10, FAR_SHORE),
    move(0, FAR_SHORE, reflection(60, 0.3, move(0, -FAR_SHORE, farShore))),
    stroke(line([0, FAR_SHORE], [WIDTH, FAR_SHORE]), glint, 2),
    ripples(glint, NEAR_SHORE + 6, FAR_SHORE - 8, 44),
    afloat([690, 404], 1.1, island(season)),
    isSnowy(season) ? ice(season) : summerLife,
  ];
}
