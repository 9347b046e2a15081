/*
 * Stacks rows from the ground up, one brick fewer in each.
 */
import { times } from '../kit/numbers';
import { type Svg, solid } from '../kit/paint';
import { tones } from '../kit/palette';
import { block } from '../kit/shapes';

/**
 * Bricks are drawn 2 smaller than this both ways, which leaves the joints.
 */
const PITCH = { across: 34, up: 17 };

/** A pyramid of bricks, standing on the origin. */
export const brickPile = (rows: number, outline = 2): Svg =>
  times(rows, (row) =>
    times(rows - row, (index) => {
      // Centres the row: three bricks stand at -34, 0 and 34, the two above them at -17 and 17.
      const x = (index - (rows - row - 1) / 2) * PITCH.across;
      return solid(block(x, row * PITCH.up, PITCH.across - 2, PITCH.up - 2, 2.5), tones.brick, { depth: 1.8, outline });
    }),
  );
