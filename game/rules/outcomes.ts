// What a level answers to a command, and what it tells its listeners.

import type { Customer } from './Customer';
import type { Plot } from './indices';
import type { Stars } from './levels';
import type { Point } from './road';

export type Refusal =
  | 'alreadyBought'
  | 'building'
  | 'dayRunning'
  | 'gradeChanged'
  | 'levelOver'
  | 'locked'
  | 'noShop'
  | 'occupied'
  | 'soldOut'
  | 'taken'
  | 'tooDear'
  | 'topGrade';

export type Outcome = 'done' | Refusal;

export interface Result {
  /** None for a lost level. */
  readonly stars: Stars;
  readonly earned: number;
  readonly satisfied: number;
  readonly unsatisfied: number;
}

export interface LevelEvents {
  buildStarted: Plot;
  built: Plot;
  upgradeStarted: Plot;
  upgraded: Plot;
  /** Also when a bus sets a finished day running again. */
  dayStarted: number;
  arrived: Customer;
  left: Customer;
  paid: Point;
  ended: Result;
}
