import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A domain's seed, read afresh so that every fresh state starts from the file. */
export function readSeed<T>(folder: string): T {
  return JSON.parse(readFileSync(join(folder, 'seed.json'), 'utf8')) as T;
}
