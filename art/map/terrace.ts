// One step of the hillside: a lawn that ends in a cliff, which dwindles to nothing where the road climbs it.

import { cycle, scatter, times } from '../kit/numbers';
import { flat, inked, move, put, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, mix, type Tone, tones } from '../kit/palette';
import { curve, merge, oval, polygon, type Shape, taper, type XY } from '../kit/shapes';
import { type Knot, walk } from './course';
import { boulder } from './plants';
import { LAND } from './route';

export interface Terrace {
  /** From left to right, each point with the height of the cliff below it. */
  readonly rim: readonly Knot[];
  readonly turf: Tone;
  readonly rock: Tone;
  readonly edge?: 'beach' | 'icicles';
  /** Tufts, flowers or leaves, to be strewn over the lawn. */
  readonly litter: readonly [Svg, ...Svg[]];
}

/** No lawn reaches further up than this before the next terrace covers it. */
const LAWN_DEPTH = 560;
const LOWEST_CLIFF = 7;

/** Everything uphill of the rim. */
export const uphillOf = (rim: readonly Knot[]): Shape =>
  polygon([...walk(rim, 8).map(({ x, y }): XY => [x, y]), [LAND.width + 40, LAND.top + 40], [-40, LAND.top + 40]]);

/** Pillars of rock side by side, and boulders fallen at their feet. */
function cliff({ rim, rock }: Terrace, seed: number): Svg {
  const random = scatter(seed);
  const columns = walk(rim, 30).filter(({ size }) => size > LOWEST_CLIFF);
  const pillars = columns.map(({ x, y, size, across }) => {
    const half = random(17, 25) * Math.max(0.7, across[1]);
    const slope = Math.max(-0.7, Math.min(0.7, -across[0] / across[1])) * half;
    const foot = y - size * random(0.9, 1.12);
    const shape = polygon(
      [
        [x - half, y - slope + 4],
        [x + half, y + slope + 4],
        [x + half, foot + slope / 2],
        [x - half, foot - slope / 2],
      ],
      9,
    );
    const ledge = y - size * random(0.4, 0.7);
    const crack =
      size > 30 &&
      stroke(curve([x - half, ledge + 2], [x - 4, ledge - 2], [x + random(0, 12), ledge]), rock.shade, 2.5);
    const fallen =
      size > 40 && random(0, 1) < 0.3 && put({ at: [x, y - size * 1.14 - 4], scale: random(0.7, 1.1) }, boulder(rock));
    return { shape, crack, fallen, prominence: random(0, 1) };
  });
  const face = merge(...pillars.map(({ shape }) => shape));
  const recessed = { base: rock.shade, shade: mix(rock.shade, INK, 0.2), light: rock.base };
  const joint = mix(rock.shade, INK, 0.35);
  return [
    move(8, -14, flat(face, INK, 0.15)),
    inked(face, joint),
    pillars
      .toSorted((a, b) => a.prominence - b.prominence)
      .map(({ shape, crack, prominence }) => [
        stroke(shape, joint, 2.4),
        solid(shape, prominence < 0.4 ? recessed : rock, { depth: 3.5, outline: 0 }, crack),
      ]),
    within(face, move(2, -15, flat(uphillOf(rim), INK, 0.2))),
    pillars.map(({ fallen }) => fallen),
  ];
}

/** The turf hangs over the rim in lobes, and runs on downhill in patches where there is no cliff. */
function overhang({ rim, turf, edge }: Terrace, seed: number): Svg {
  const random = scatter(seed);
  const lobes = walk(rim, 16).map(({ x, y, size }) => ({
    isSteep: size > LOWEST_CLIFF,
    lobe: oval(x, y - random(0, 4), random(11, 17), random(6, 8 + size / 9)),
    icicle: size > 30 && random(0, 1) < 0.5 && taper(x, y - random(22, 36), 0, 10, 30, 1),
    patch: oval(x + random(-26, 26), y - random(10, 34), random(7, 14), random(3, 5)),
  }));
  const steep = merge(...lobes.filter(({ isSteep }) => isSteep).map(({ lobe }) => lobe));
  const gentle = lobes
    .filter(({ isSteep }) => !isSteep)
    .flatMap(({ lobe, patch }) => (edge === 'beach' ? [lobe] : [lobe, patch]));
  const icicles = lobes.map(({ icicle }) => icicle && inked(icicle, tones.sky.light, 1.2));
  return [
    edge === 'icicles' && icicles,
    inked(steep, turf.shade, 1.8),
    move(0, 4, flat(steep, turf.base)),
    flat(merge(...gentle), turf.base),
  ];
}

function lawn({ rim, turf, litter }: Terrace, seed: number): Svg {
  const random = scatter(seed);
  const lowest = Math.min(...rim.map(([, y]) => y));
  const anywhere = (): XY => [Math.round(random(0, LAND.width)), Math.round(lowest + random(0, LAWN_DEPTH))];
  const swathe = () => {
    const [x, y] = anywhere();
    return merge(...times(3, (row) => oval(x + random(-36, 36), y + row * 13, random(36, 70), 12)));
  };
  const area = uphillOf(rim);
  return [
    flat(area, turf.base),
    within(area, [
      flat(merge(...times(14, swathe)), mix(turf.base, turf.shade, 0.4)),
      flat(merge(...times(14, swathe)), mix(turf.base, turf.light, 0.5)),
      times(260, (index) => move(...anywhere(), cycle(litter, index))),
    ]),
  ];
}

export const terrace = (plan: Terrace, seed: number): Svg => [
  cliff(plan, seed),
  overhang(plan, seed),
  lawn(plan, seed),
];
