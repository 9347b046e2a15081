/*
 * Collects the .js and .ts paths named in the package's scripts and expects each to exist on disk.
 */
import { existsSync } from 'node:fs';
import { expect, test } from 'vitest';
import { scripts } from '../package.json';

test('every file that a script of the package runs is there', () => {
  const files = Object.values(scripts).flatMap((script) => script.match(/\S+\.[jt]s\b/g) ?? []);
  // Without a match, the check below would pass on nothing.
  expect(files).not.toEqual([]);
  expect(files.filter((file) => !existsSync(file))).toEqual([]);
});
