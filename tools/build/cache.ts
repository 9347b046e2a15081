// Keeps what took long to make, under a hash of all that went into it.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deserialize, serialize } from 'node:v8';

const FOLDER = '.cache';

const filesAt = (path: string): string[] =>
  statSync(path).isDirectory()
    ? readdirSync(path)
        .sort()
        .flatMap((name) => filesAt(join(path, name)))
    : [path];

/** The contents of these files and folders, to use as an ingredient. The installed packages always count. */
export const sourceOf = (...paths: string[]): string =>
  [...paths, 'package-lock.json']
    .flatMap(filesAt)
    .map((file) => readFileSync(file, 'utf8'))
    .join();

/** One entry is kept for each name, so the cache never grows. */
export async function cached<T>(name: string, ingredients: unknown, make: () => Promise<T>): Promise<T> {
  const key = createHash('sha1').update(JSON.stringify(ingredients)).digest('hex');
  const file = join(FOLDER, encodeURIComponent(name));
  const entry: { key: string; value: T } | undefined = existsSync(file) ? deserialize(readFileSync(file)) : undefined;
  if (entry?.key === key) return entry.value;

  const value = await make();
  mkdirSync(FOLDER, { recursive: true });
  // An interrupted build must not leave half an entry.
  writeFileSync(`${file}.${process.pid}`, serialize({ key, value }));
  renameSync(`${file}.${process.pid}`, file);
  return value;
}
