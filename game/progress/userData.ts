// The saved record: its fields, and how a stored one is made sound again.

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

/** Every known field, checked by itself: kept, mended, or set to its default. */
export const soundUserData = (stored: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(FIELDS).map(([name, schema]) => [name, v.parse(schema, stored[name])])) as UserData;
