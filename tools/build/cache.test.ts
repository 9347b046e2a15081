/*
 * Keeps a thing, damages its entry on disk and asks for it again, to see whether the second build
 * makes it anew.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { afterEach, expect, test, vi } from 'vitest';
import { cached } from './cache';

const FILE = '.cache/test';

// A leftover entry could spare the next case its first make and spoil the count.
afterEach(() => rmSync(FILE));

test.each<[string, number, (entry: Buffer) => Buffer, string]>([
  ['sound', 1, (entry) => entry, 'flour'],
  ['made of something else', 2, (entry) => entry, 'salt'],
  ['empty', 2, () => Buffer.alloc(0), 'flour'],
  ['cut short', 2, (entry) => entry.subarray(0, -3), 'flour'],
  ['wrong in one byte', 2, (entry) => entry.fill('x', entry.length - 1), 'flour'],
])('with an entry that is %s, two builds make the thing %i times', async (_how, times, damage, ingredient) => {
  const make = vi.fn(async () => 'bread');
  await cached('test', 'flour', make);
  writeFileSync(FILE, damage(readFileSync(FILE)));
  expect(await cached('test', ingredient, make)).toBe('bread');
  // Both makes give the same bread, so only the count shows whether the entry was used.
  expect(make).toHaveBeenCalledTimes(times);
});
