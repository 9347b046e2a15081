/*
 * Builds a single upright sail, with its lattice on the cloth and the spar over both, and repeats
 * it around the hub.
 */
import { spread, times } from '../kit/numbers';
import { move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { box, line, merge } from '../kit/shapes';

const WIDTH = 16;

/** A windmill's four sails around the origin. Their cloth reaches from `root` to `tip`. */
export function millSails(root: number, tip: number, timber: Tone): Svg {
  const lattice = merge(
    line([WIDTH / 2, root], [WIDTH / 2, tip]),
    ...spread(5, root, tip, (y) => line([0, y], [WIDTH, y])),
  );
  // After the shift the spar lies at x = -3 and the cloth reaches from there to 13, so the sail is
  // lopsided.
  const sail = move(-3, 0, [
    solid(
      box(0, root, WIDTH, tip - root, 1.5),
      tones.cream,
      { depth: 1, outline: 1.6 },
      stroke(lattice, tones.wood.base, 1.2),
    ),
    rod(line([0, 0], [0, tip + 1]), timber.base, 2.4, 1.4),
  ]);
  // The turns are 42, 132, 222 and 312 degrees.
  return times(4, (quarter) => put({ turn: 42 + quarter * 90 }, sail));
}
