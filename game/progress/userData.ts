// The saved record: its fields, how a stored one is made sound again, and how two become one.

import * as v from 'valibot';
import { LEVEL_NUMBERS, type LevelNumber } from '../rules/indices';
import type { Stars } from '../rules/levels';

/** What `glods` holds outside a level. */
export const IDLE_COINS = 5050;

const finite = v.pipe(v.number(), v.finite());

const clamped = <Whole extends number>(least: Whole, most: Whole) =>
  v.pipe(
    v.number(),
    v.transform((value) => Math.min(most, Math.max(least, Math.trunc(value))) as Whole),
  );

const listOfOne = <T>(entry: v.GenericSchema<number, T>, fallback: T) =>
  v.fallback(v.tuple([entry]), (): [T] => [fallback]);

/** Entries are checked one by one, and the list is padded or cut to its length. */
const listOf = <T extends number | boolean>(length: number, entry: v.GenericSchema<unknown, T>, fallback: T) =>
  v.pipe(
    v.fallback(v.array(v.fallback(entry, fallback)), []),
    v.transform((entries) => Array.from({ length }, (_, index) => entries[index] ?? fallback)),
  );

/** In the order in which they are written. `gold`, `glods` and `adminBu` are kept up, but never read. */
const FIELDS = {
  gold: v.fallback(finite, 0),
  /** The highest open level. */
  levelStars: listOfOne(clamped<LevelNumber>(1, 30), 1),
  /** The starting coins of the level last entered. */
  glods: listOfOne(finite, IDLE_COINS),
  /** The best stars of each level. */
  lockLevels: listOf(LEVEL_NUMBERS.length, clamped<Stars>(0, 3), 0),
  /** The tutorial is finished. */
  administerOver: v.fallback(v.boolean(), false),
  /** The tutorial's step marker. */
  adminBu: listOfOne(finite, 0),
  /** Which new shop kinds have been announced. */
  new: listOf(5, v.boolean(), false),
};

export type UserData = { -readonly [Field in keyof typeof FIELDS]: v.InferOutput<(typeof FIELDS)[Field]> };

const higher = <Whole extends number>(a: Whole, b: Whole = a) => (b > a ? b : a);

/** Whatever `levelStars` says, the level after the last one won is open. */
export function openEarnedLevel({ levelStars, lockLevels }: UserData): void {
  const lastWon = lockLevels.findLastIndex((stars) => stars > 0);
  levelStars[0] = higher(levelStars[0], LEVEL_NUMBERS[lastWon + 1] ?? LEVEL_NUMBERS[lastWon]);
}

/** Every known field, checked by itself: kept, mended, or set to its default. */
export function soundUserData(stored: Readonly<Record<string, unknown>>): UserData {
  const fields = Object.entries(FIELDS).map(([name, schema]) => [name, v.parse(schema, stored[name])]);
  const userData = Object.fromEntries(fields) as UserData;
  openEarnedLevel(userData);
  return userData;
}

/** One record, raised to all that another has achieved. */
export const withProgressOf = (own: UserData, other: UserData): UserData => ({
  ...own,
  levelStars: [higher(own.levelStars[0], other.levelStars[0])],
  lockLevels: own.lockLevels.map((stars, index) => higher(stars, other.lockLevels[index])),
  administerOver: own.administerOver || other.administerOver,
  new: own.new.map((isShown, index) => isShown || other.new[index] === true),
});
