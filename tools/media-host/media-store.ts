// The cache of made files. A file is named by a hash of its recipe, so equal
// media (one picture for a verb in all 22 languages) are made once, and a
// recipe that changes with the content gets a fresh file instead of a stale one.

import { createHash } from 'node:crypto';
import { mkdir, rename, rm, stat } from 'node:fs/promises';
import { cpus } from 'node:os';
import path from 'node:path';
import { createLimiter } from './processes';
import { fileEnding, makeMedia, type MediaRecipe } from './synthesis';

// Raise when a change to synthesis changes the bytes it makes.
const synthesisVersion = 3;

export const defaultCacheFolder = path.join(__dirname, '.cache');

export class MediaStore {
  // How many files this store has made; read by tests and the benchmark.
  made = 0;
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly limited: ReturnType<typeof createLimiter>;
  private partCounter = 0;
  private readonly madeFolders = new Set<string>();

  constructor(
    readonly folder: string = defaultCacheFolder,
    parallel: number = cpus().length,
  ) {
    this.limited = createLimiter(Math.max(1, parallel));
  }

  cachedPath(recipe: MediaRecipe): string {
    const hash = createHash('sha256')
      .update(JSON.stringify({ synthesisVersion, ...recipe }))
      .digest('hex')
      .slice(0, 32);
    return path.join(this.folder, recipe.kind, `${hash}.${fileEnding[recipe.kind]}`);
  }

  // The path of the finished file, made first if needed. Requests that arrive
  // while it is being made share that one synthesis.
  file(recipe: MediaRecipe): Promise<string> {
    const target = this.cachedPath(recipe);
    const pending = this.inFlight.get(target);
    if (pending) return pending;
    const made = this.ensure(recipe, target).finally(() => this.inFlight.delete(target));
    this.inFlight.set(target, made);
    return made;
  }

  private async makeFolder(folder: string): Promise<void> {
    if (this.madeFolders.has(folder)) return;
    await mkdir(folder, { recursive: true });
    this.madeFolders.add(folder);
  }

  private async ensure(recipe: MediaRecipe, target: string): Promise<string> {
    if (await exists(target)) return target;
    return this.limited(async () => {
      await this.makeFolder(path.dirname(target));
      // Written under a private name and renamed, so a file that exists is whole.
      this.partCounter += 1;
      const part = `${target}.${process.pid}-${this.partCounter}.part`;
      try {
        await makeMedia(recipe, part);
        await rename(part, target);
      } catch (error) {
        await rm(part, { force: true });
        throw error;
      }
      this.made += 1;
      return target;
    });
  }
}

async function exists(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
