// Dusk behind the summit: the first stars, the moon and a range of far peaks.

import { scatter, spread, times } from '../kit/numbers';
import { FINE, flat, move, put, type Svg, solid, stroke, within } from '../kit/paint';
import { type Colour, INK, mix, type Tone, tint, tones } from '../kit/palette';
import { box, curve, disc, line, merge, oval, polygon, ridge, taper, tile, type XY } from '../kit/shapes';
import { sparkle } from '../ui/treasure';
import { LAND } from './route';

// biome-ignore format: a line of points
const SKYLINE: XY[] = [[-20, 1700], [110, 1716], [250, 1752], [370, 1812], [500, 1846], [640, 1868], [760, 1900], [880, 1912], [997, 1896]];

/**
 * From the horizon upwards. The order is that of the bands, so neighbours here are also blended
 * with each other.
 */
const AFTERGLOW = [
  tones.orange.light,
  tones.red.light,
  tones.pink.shade,
  tones.violet.base,
  tones.violet.shade,
  tones.navy.base,
];

/** Flat bands with rolling edges, which a palette image keeps better than a gradient. */
function bands(): Svg {
  // Each colour is followed by its half-way mix with the next, which makes twelve bands of six
  // colours. The last has no successor and is mixed with the darkest navy instead.
  const colours = AFTERGLOW.flatMap((colour, i): Colour[] => [
    colour,
    mix(colour, AFTERGLOW[i + 1] ?? tones.navy.shade, 0.5),
  ]);
  const random = scatter(8);
  // Edges lie 18 apart and stray by at most 4, so two neighbours keep at least 10 between them at
  // these points.
  const edge = (y: number) => spread(8, -20, LAND.width + 20, (x): XY => [x, y + random(-4, 4)]);
  // Every band fills the sky up to the same height, and the next one covers all but a strip of it.
  // They must therefore be painted from the lowest up.
  return [
    flat(box(0, 1680, LAND.width, 400), tones.orange.light),
    colours.map((colour, i) => flat(ridge(edge(1800 + i * 18), LAND.top + 20), colour)),
  ];
}

function peak(width: number, height: number, rock: Tone, snow: Tone): Svg {
  // Points are given as shares of the peak's size, with x from the middle and y from the foot, so
  // one outline fits peaks of any size.
  const scaled = (...points: XY[]) =>
    polygon(
      points.map(([x, y]) => [x * width, y * height]),
      3,
    );
  const mountain = taper(0, 0, width, 0, height, 14);
  // Wider than the mountain and higher than its tip, because the clipping below trims it to the
  // slopes. Only the jagged lower edge has to be exact.
  const cap = scaled(
    [-0.3, 0.8],
    [-0.12, 0.7],
    [-0.06, 0.78],
    [0, 0.68],
    [0.05, 0.78],
    [0.11, 0.7],
    [0.3, 0.8],
    [0, 1.1],
  );
  const lee = scaled([0, 1], [0.04, 0.76], [-0.02, 0.6], [0.08, 0.34], [0.04, 0], [0.6, 0]);
  // The snow is painted twice, the second time in shade and clipped to the lee side, so light and
  // shadow meet along one line on rock and snow alike.
  return within(
    mountain,
    flat(mountain, rock.base),
    flat(cap, snow.base),
    within(lee, flat(lee, rock.shade), flat(cap, snow.shade)),
  );
}

const farPeak = (x: number, height: number) =>
  move(
    x,
    1690,
    peak(height * 1.6, height, tint(tones.violet, tones.pink.base, 0.35), tint(tones.blossom, tones.lilac.base, 0.3)),
  );

const nearPeak = (x: number, height: number) =>
  move(
    x,
    1670,
    peak(height * 1.7, height, tint(tones.violet, tones.navy.light, 0.5), tint(tones.snow, tones.pink.light, 0.4)),
  );

function stars(): Svg {
  const random = scatter(12);
  // One star in four is a sparkle, and only those draw a third random number. Changing that share
  // moves the stars that follow.
  const star = (index: number) =>
    move(
      random(0, LAND.width),
      random(1915, LAND.top),
      index % 4 ? flat(disc(0, 0, 1.4), tones.lemon.light) : sparkle(random(4, 7)),
    );
  return times(70, star);
}

const moon: Svg = [
  flat(disc(0, 0, 42), tones.lemon.light, 0.14),
  flat(disc(0, 0, 30), tones.lemon.light),
  flat(merge(disc(10, -9, 7), disc(-11, -4, 4), disc(5, 13, 4.5)), tones.sand.base),
];

const wisp = flat(merge(tile(0, 0, 120, 11, 6), tile(-14, 9, 56, 13, 7), tile(34, -8, 90, 9, 5)), tones.pink.light);

const balloon: Svg = [
  stroke(merge(line([-5, 8], [-11, 24]), line([5, 8], [11, 24])), INK, 1.3),
  solid(taper(0, 0, 11, 14, 10), tones.wood, FINE),
  solid(merge(disc(0, 46, 24), taper(0, 17, 13, 40, 16)), tones.red, { depth: 2.5, outline: 1.8 }, [
    flat(oval(0, 44, 15, 28), tones.cream.base),
    flat(oval(0, 44, 6, 28), tones.red.base),
  ]),
];

/**
 * The clip cuts off the feet of the peaks, which start at 1670 and 1690, below the skyline's
 * lowest point of 1700. The white stroke comes last and covers the cut edge.
 */
export const sky: Svg = [
  within(ridge(SKYLINE, LAND.top + 20), [
    bands(),
    stars(),
    move(150, 1950, moon),
    [move(190, 1918, wisp), put({ at: [580, 1962], scale: 0.8 }, wisp)],
    [farPeak(20, 190), farPeak(210, 170), farPeak(400, 235), farPeak(670, 280), farPeak(970, 280)],
    [nearPeak(105, 165), nearPeak(310, 235), nearPeak(560, 272)],
  ]),
  move(356, 1922, balloon),
  stroke(curve(...SKYLINE), tones.snow.base, 5),
];
