// The thirty levels.

import type { LevelNumber } from './indices';

/** Spring, summer, autumn, winter. */
export type Scenery = 1 | 2 | 3 | 4;

export type Stars = 0 | 1 | 2 | 3;

/**
 * A Level holds the plan object from LEVELS itself, not a copy, so every play of that level shares
 * it. The readonly fields keep one play from altering the next.
 */
export interface LevelPlan {
  readonly scenery: Scenery;
  readonly hasClouds: boolean;
  /**
   * These go into the level's gold but not into what it has earned, so they do not count towards
   * stars.
   */
  readonly startingCoins: number;
  /** What each customer brings. */
  readonly purse: number;
  /** The coins to earn for one, two and three stars. One star wins the level. */
  readonly thresholds: readonly [number, number, number];
  /** The customers of each day. */
  readonly peopleNumber: readonly number[];
}

/**
 * Levels 16 to 22 use this scenery and so have no clouds.
 */
const CLOUDLESS: Scenery = 3;

const level = (
  scenery: Scenery,
  startingCoins: number,
  purse: number,
  thresholds: LevelPlan['thresholds'],
  peopleNumber: readonly number[],
): LevelPlan => ({ scenery, hasClouds: scenery !== CLOUDLESS, startingCoins, purse, thresholds, peopleNumber });

/**
 * Fifteen days, used whole by level 15 and extended by levels 16 to 20. A change here alters the
 * customers of all six, while their thresholds stay as written.
 */
const MIDDLE_DAYS = [25, 28, 31, 34, 37, 40, 45, 50, 50, 55, 55, 60, 60, 65, 65];

/**
 * Thirty days, of which levels 21 to 30 each take the first so many: level 25 takes 25 and ends on
 * the first 90. A longer slice than the list would give fewer days without an error.
 */
const LATE_DAYS = [
  30, 30, 35, 35, 40, 40, 45, 45, 50, 50, 55, 55, 60, 60, 65, 65, 70, 70, 75, 75, 80, 80, 85, 85, 90, 90, 95, 95, 100,
  100,
];

/**
 * The Record type makes a missing level a compile error. Purses and customers bound the income:
 * level 1 has 10 customers with 50 coins each, so without a bus its third star takes all 500.
 */
export const LEVELS: Readonly<Record<LevelNumber, LevelPlan>> = {
  1: level(1, 3500, 50, [300, 400, 500], [10]),
  2: level(1, 2100, 50, [700, 850, 1000], [6, 9, 10]),
  3: level(1, 4600, 50, [1700, 1900, 2100], [9, 15, 21]),
  4: level(1, 3500, 60, [2200, 2700, 3200], [8, 10, 12, 15, 15]),
  5: level(1, 5500, 60, [4000, 4700, 5200], [9, 18, 21, 22, 30]),
  6: level(1, 7500, 75, [7400, 8300, 8900], [9, 17, 19, 25, 30, 30]),
  7: level(1, 9000, 85, [8100, 9100, 11400], [12, 20, 24, 26, 28, 30]),
  8: level(2, 11000, 110, [17200, 19200, 21200], [15, 17, 18, 25, 25, 30, 35, 35]),
  9: level(2, 13000, 130, [19600, 22600, 24600], [15, 17, 18, 25, 25, 30, 35, 35]),
  10: level(2, 14500, 145, [37000, 44900, 53000], [20, 23, 26, 29, 32, 35, 35, 40, 40, 40]),
  11: level(2, 16000, 160, [53500, 65200, 77000], [20, 23, 26, 29, 32, 35, 35, 40, 40, 45, 45, 50]),
  12: level(2, 18000, 180, [60000, 73200, 86400], [20, 23, 26, 29, 32, 35, 35, 40, 40, 45, 45, 50]),
  13: level(2, 20000, 200, [84500, 102500, 120500], [20, 23, 26, 29, 32, 35, 35, 40, 40, 45, 45, 50, 50, 60]),
  14: level(2, 21500, 215, [91000, 110000, 129100], [20, 23, 26, 29, 32, 35, 35, 40, 40, 45, 45, 50, 50, 60]),
  15: level(2, 23500, 235, [131500, 156100, 180800], MIDDLE_DAYS),
  16: level(3, 25000, 250, [154000, 182300, 210600], [...MIDDLE_DAYS, 70]),
  17: level(3, 27000, 270, [166000, 196300, 226600], [...MIDDLE_DAYS, 70]),
  18: level(3, 29000, 290, [211000, 248600, 286200], [...MIDDLE_DAYS, 70, 70, 70]),
  19: level(3, 30500, 305, [222000, 260900, 299900], [...MIDDLE_DAYS, 70, 70, 70]),
  20: level(3, 32500, 325, [278000, 325500, 373100], [...MIDDLE_DAYS, 70, 70, 75, 75, 80]),
  21: level(3, 34500, 345, [333500, 389700, 445900], LATE_DAYS.slice(0, 22)),
  22: level(3, 36000, 360, [348000, 405800, 463700], LATE_DAYS.slice(0, 22)),
  23: level(4, 38000, 380, [419500, 486900, 554300], LATE_DAYS.slice(0, 24)),
  24: level(4, 40000, 400, [441500, 511400, 581400], LATE_DAYS.slice(0, 24)),
  25: level(4, 42000, 420, [493500, 570100, 646800], LATE_DAYS.slice(0, 25)),
  26: level(4, 50000, 440, [549000, 632100, 715300], LATE_DAYS.slice(0, 26)),
  27: level(4, 75000, 455, [567500, 652200, 737000], LATE_DAYS.slice(0, 26)),
  28: level(4, 100000, 475, [665000, 761000, 857000], LATE_DAYS.slice(0, 28)),
  29: level(4, 125000, 495, [693000, 791400, 889800], LATE_DAYS.slice(0, 28)),
  30: level(4, 150000, 515, [803000, 913600, 1024300], LATE_DAYS.slice(0, 30)),
};

/**
 * In level 1, 450 coins reach 300 and 400 but not 500, which gives 2 stars; exactly 300 already
 * gives one. The cast holds because a plan has exactly three thresholds.
 */
export const starsFor = ({ thresholds }: LevelPlan, earned: number) =>
  thresholds.filter((threshold) => earned >= threshold).length as Stars;
