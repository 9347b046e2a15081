// The heights at which the shore's layers meet, on the stage.

import { DESIGN_SIZE } from '../../game/layout';
import { box, type Shape } from '../kit/shapes';
import type { Box } from '../kit/symbols';

export const WIDTH = DESIGN_SIZE.width;
export const HEIGHT = DESIGN_SIZE.height;
export const STAGE: Box = [0, 0, WIDTH, HEIGHT];

export const FAR_SHORE = 436;
export const NEAR_SHORE = 346;
export const ROAD = { near: 140, far: 298 } as const;

/** The whole width of the stage between two heights, with some to spare for outlines. */
export const strip = (bottom: number, top: number): Shape => box(-10, bottom, WIDTH + 20, top - bottom);
