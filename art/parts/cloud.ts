import { block, merge, oval, type Shape } from '../kit/shapes';

/** A flat-bottomed cloud of three billows, standing on the origin. */
export const cloudShape = (width: number, height: number): Shape =>
  merge(
    block(0, 0, width, height * 0.48, height),
    oval(-width * 0.23, height * 0.42, width * 0.16, height * 0.33),
    oval(0, height * 0.52, width * 0.22, height * 0.48),
    oval(width * 0.24, height * 0.38, width * 0.15, height * 0.28),
  );
