// Trees and small growth near the street, each standing on the origin.

import { cycle, scatter, spread } from '../kit/numbers';
import { flat, groundShadow, inked, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { curve, disc, merge, oval, taper } from '../kit/shapes';
import { floret, tuft } from '../parts/flowers';
import { fir, foliage } from '../parts/tree';
import { isSnowy, type Season } from './seasons';

// biome-ignore format: one bough to a line
const BOUGHS = [
  [[-14, 104, 22], [14, 108, 20], [-32, 86, 18], [34, 88, 19], [0, 84, 24]],
  [[30, 58, 16], [46, 66, 14], [26, 72, 15], [12, 62, 13]],
  [[-28, 56, 16], [-45, 64, 14], [-26, 71, 16], [-9, 64, 13]],
] as const;

/** A tree of three boughs, 120 wide and 128 high. */
function broadleaf(leaves: Tone, trim: (index: number) => Svg): Svg {
  // The limbs are painted before and again after the trunk, so that the second stroke covers the
  // trunk's edge where they join it. The trims come last, over the foliage, and their index runs
  // on through the three boughs from 0 to 12, one for each puff.
  const bark = tones.darkWood;
  const limbs = merge(curve([0, 24], [-8, 42], [-24, 56]), curve([0, 30], [9, 46], [24, 58]));
  return [
    groundShadow(0, 0, 84),
    rod(limbs, bark.base, 6),
    solid(taper(0, 0, 18, 9, 70, 3), bark, { depth: 2.5 }),
    stroke(limbs, bark.base, 6),
    BOUGHS.map((puffs) => foliage(puffs, leaves)),
    BOUGHS.flat().map(([x, y], index) => move(x + 4, y - 3, trim(index))),
  ];
}

/** The season's tree; `variety` picks among its colours. */
export function shoreTree(season: Season, variety: number): Svg {
  // In snow `variety` has no effect: the fir takes the middle leaf tone and the ground's tone.
  if (isSnowy(season)) return [groundShadow(0, 0, 64), put({ scale: 1.2 }, fir(4, season.leaves[1], season.ground))];
  // Odd puffs give false and so bear nothing, which leaves 7 apples on the 13 puffs.
  const apple = (index: number) => index % 2 === 0 && inked(disc(0, 0, 3), tones.red.base, 1);
  const bloom = (index: number) => floret(tones.cream.light, 3.5 + (index % 2));
  // Petals mean a tree in bloom, another drift a tree without trimmings, and no drift at all means
  // apples.
  const trim = season.drift === 'petals' ? bloom : season.drift ? () => '' : apple;
  return broadleaf(cycle(season.leaves, variety), trim);
}

/** Tufts and flowers strewn between two heights, over the given width. */
export function meadow({ ground, dots, drift }: Season, width: number, bottom: number, top: number): Svg {
  // Each plant draws its sideways shift and then its height from this source, in that order.
  const random = scatter(top);
  const dot = (index: number) =>
    drift === 'leaves'
      ? put({ turn: index * 50 }, flat(oval(0, 0, 3.5, 1.8), cycle(dots, index)))
      : floret(cycle(dots, index), 3.2);
  // In snow only every third place has a mark, a shallow curve in the ground's shade. Otherwise
  // odd places hold tufts and even ones a flower or fallen leaf.
  const growth = (index: number) => {
    if (drift === 'snow') return index % 3 === 0 && stroke(curve([-8, 0], [0, 2], [8, 0]), ground.shade, 1.5);
    return index % 2 ? tuft(ground.shade) : dot(index);
  };
  // One place to about 11 units, so a width of 220 has 20. The sideways shift of up to 5 breaks up
  // the even spacing without moving a plant a whole place along.
  return spread(Math.round(width / 11), 0, width, (x, index) =>
    move(x + random(-5, 5), random(bottom, top), growth(index)),
  );
}
