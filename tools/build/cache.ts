// Keeps what took long to make, under a hash of all that went into it.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deserialize, serialize } from 'node:v8';

const FOLDER = '.cache';

const filesAt = (path: string): string[] =>
  statSync(path).isDirectory()
    ? readdirSync(path)
        .sort()
        .flatMap((name) => filesAt(join(path, name)))
    : [path];

/** The contents of these files and folders, to use as an ingredient. The build's own code and packages always count. */
export const sourceOf = (...paths: string[]): string =>
  [...paths, 'tools/build', 'package-lock.json']
    .flatMap(filesAt)
    .map((file) => readFileSync(file, 'utf8'))
    .join();

const SEAL_BYTES = 20;

/** It stands in front of an entry's content, so a damaged entry is a miss like an outdated one. */
const sealOf = (ingredients: unknown, content: Buffer) =>
  createHash('sha1')
    .update(JSON.stringify([process.version, ingredients]))
    .update(content)
    .digest();

/** One entry is kept for each name, so the cache never grows. */
export async function cached<T>(name: string, ingredients: unknown, make: () => Promise<T>): Promise<T> {
  const file = join(FOLDER, encodeURIComponent(name));
  const entry = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
  const kept = entry.subarray(SEAL_BYTES);
  if (sealOf(ingredients, kept).equals(entry.subarray(0, SEAL_BYTES))) return deserialize(kept);

  const value = await make();
  const content = serialize(value);
  mkdirSync(FOLDER, { recursive: true });
  writeFileSync(file, Buffer.concat([sealOf(ingredients, content), content]));
  return value;
}
