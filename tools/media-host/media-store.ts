// The cache of made files. A file is found by a hash of its recipe, so equal
// media (one picture for a verb in all 22 languages) are made once, and a
// recipe that changes with the content gets a fresh file instead of a stale
// one. Each file's name also carries its length and SHA-256, and every read
// checks both: a file cut short or damaged on disk is made again, never served.

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { mkdir, readdir, rm, stat } from 'node:fs/promises';
import { cpus } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { defaultStepDeadlines, fileEnding, makeMedia, pictureThreads, type MediaRecipe, type StepDeadlines } from './synthesis';
import { withDeadline } from './try-later';
import { isWholeFile } from './whole-file';
import { WorkLane, withdrawn } from './work-lane';

// Raise when a change to synthesis changes the bytes it makes.
const synthesisVersion = 3;

export const defaultCacheFolder = path.join(__dirname, '.cache');

// What one running animation may take at its peak, painter and encoder
// together (measured near 280 MB; the rest is headroom).
export const animationMemory = 400e6;
export const defaultAnimationBudget = 1200e6;

// A partial file whose writer may still be at work elsewhere is kept; past
// this age no synthesis can still be writing it.
const partialFileLifetime = 10 * 60 * 1000;

// The callback forms of these take a third of the event-loop time of the
// promise forms, which counts on the path of every request.
const readWhole = promisify(fs.readFile);
const openFile = promisify(fs.open);
const flushFile = promisify(fs.fsync);
const closeFile = promisify(fs.close);
const renameFile = promisify(fs.rename);

const kinds = Object.keys(fileEnding) as MediaRecipe['kind'][];
const finishedName = /^([0-9a-f]{32})-(\d+)-([0-9a-f]{64})\.[a-z0-9]+$/;
const partialName = /^[0-9a-f]{32}\.(\d+)-\d+\.part$/;

interface CachedFile {
  file: string;
  length: number;
  digest: string;
}

interface Job {
  bytes: Promise<Buffer>;
  // Requests still waiting for it; untracked ones (the batch) never leave.
  requesters: number;
  started: boolean;
  withdraw: AbortController;
}

export interface StoreOptions {
  // Recordings made at once; default one per core.
  parallel?: number;
  // Memory that the animations running at once may take together.
  animationBudget?: number;
  // How long each kind of step may take before it is ended and answered "try again".
  deadlines?: Partial<StepDeadlines>;
}

const keys = new WeakMap<MediaRecipe, string>();

// Identifies a recipe's file in the cache, whatever its bytes.
export function recipeKey(recipe: MediaRecipe): string {
  let key = keys.get(recipe);
  if (key === undefined) {
    key = createHash('sha256')
      .update(JSON.stringify({ synthesisVersion, ...recipe }))
      .digest('hex')
      .slice(0, 32);
    keys.set(recipe, key);
  }
  return key;
}

export class MediaStore {
  // How many files this store has made; read by tests and the benchmark.
  made = 0;
  // Resolves once the cache folder has been read and stale partial files removed.
  readonly ready: Promise<void>;
  private readonly known = new Map<string, CachedFile>();
  private readonly jobs = new Map<string, Job>();
  private readonly lanes: Record<MediaRecipe['kind'], WorkLane>;
  private partCounter = 0;
  private readonly madeFolders = new Set<string>();
  private readonly deadlines: StepDeadlines;

  constructor(
    readonly folder: string = defaultCacheFolder,
    { parallel = cpus().length, animationBudget = defaultAnimationBudget, deadlines = {} }: StoreOptions = {},
  ) {
    this.deadlines = { ...defaultStepDeadlines, ...deadlines };
    // Recordings first, as a learner waits for each; then pictures, shown
    // before the animation; animations take the processor when nothing waits.
    const audio = new WorkLane(Math.max(1, parallel));
    const image = new WorkLane(Math.max(1, Math.min(parallel, pictureThreads)), [audio]);
    const movie = new WorkLane(Math.max(1, Math.floor(animationBudget / animationMemory)), [audio, image]);
    this.lanes = { audio, image, movie };
    this.ready = this.readCache();
  }

  recipeKey(recipe: MediaRecipe): string {
    return recipeKey(recipe);
  }

  // Synthesis waiting and running per kind; for the tests and the benchmark.
  activity(): Record<MediaRecipe['kind'], { queued: number; running: number }> {
    const figures = (lane: WorkLane) => ({ queued: lane.queued, running: lane.busy });
    return { audio: figures(this.lanes.audio), image: figures(this.lanes.image), movie: figures(this.lanes.movie) };
  }

  // The whole, checked bytes of the recipe's file, made first if needed.
  // Requests that arrive while it is being made share that one synthesis. A
  // request with a signal can leave: work that every requester has left
  // before it started is dropped; work already running still fills the cache.
  async read(recipe: MediaRecipe, signal?: AbortSignal): Promise<Buffer> {
    await this.ready;
    const key = this.recipeKey(recipe);
    for (;;) {
      const cached = await this.readChecked(key);
      if (cached) return cached;
      if (signal?.aborted) throw withdrawn();
      if (this.jobs.has(key) || !this.known.has(key)) return this.join(key, recipe, signal);
      // Made by a job that ended while this read looked: read that file.
    }
  }

  // The path of the recipe's checked file, made first if needed.
  async file(recipe: MediaRecipe): Promise<string> {
    await this.read(recipe);
    const key = this.recipeKey(recipe);
    const entry = this.known.get(key);
    if (!entry) throw new Error(`the cached file of ${key} went away`);
    return entry.file;
  }

  private async readChecked(key: string): Promise<Buffer | undefined> {
    const entry = this.known.get(key);
    if (!entry) return undefined;
    const bytes = await readWhole(entry.file).catch(() => undefined);
    if (bytes && bytes.length === entry.length && sha256(bytes) === entry.digest) return bytes;
    // Damaged or gone: forget it, unless a fresh copy has replaced it meanwhile.
    if (this.known.get(key) === entry) {
      this.known.delete(key);
      await rm(entry.file, { force: true });
    }
    return undefined;
  }

  private join(key: string, recipe: MediaRecipe, signal: AbortSignal | undefined): Promise<Buffer> {
    let job = this.jobs.get(key);
    if (!job) {
      const created: Job = { requesters: 0, started: false, withdraw: new AbortController(), bytes: Promise.resolve(Buffer.alloc(0)) };
      created.bytes = this.lanes[recipe.kind]
        .run(() => {
          created.started = true;
          return this.make(key, recipe);
        }, created.withdraw.signal)
        .finally(() => {
          if (this.jobs.get(key) === created) this.jobs.delete(key);
        });
      this.jobs.set(key, created);
      job = created;
    }
    const shared = job;
    if (!signal) {
      shared.requesters = Infinity;
      return shared.bytes;
    }
    shared.requesters += 1;
    const leave = () => {
      shared.requesters -= 1;
      if (shared.requesters > 0 || shared.started) return;
      // Nobody wants it any more and it has not begun: drop it at once, so a
      // request arriving later starts afresh rather than joining a dropped job.
      if (this.jobs.get(key) === shared) this.jobs.delete(key);
      shared.withdraw.abort();
    };
    signal.addEventListener('abort', leave, { once: true });
    return shared.bytes.finally(() => signal.removeEventListener('abort', leave));
  }

  private async make(key: string, recipe: MediaRecipe): Promise<Buffer> {
    const kindFolder = path.join(this.folder, recipe.kind);
    await this.makeFolder(kindFolder);
    // Written under a private name, flushed to the disk and only then given
    // its final name, so a file under a final name is whole even after a
    // power loss.
    this.partCounter += 1;
    const part = path.join(kindFolder, `${key}.${process.pid}-${this.partCounter}.part`);
    try {
      // A step that hangs frees its lane slot at its deadline, its helpers ended.
      await withDeadline(`making the ${recipe.kind} file`, this.deadlines[recipe.kind], (stop) => makeMedia(recipe, part, stop));
      const bytes = await readAndFlush(part);
      if (!isWholeFile(recipe.kind, bytes)) {
        throw new Error(`the ${recipe.kind} file came out cut short (${bytes.length} bytes); is the disk full?`);
      }
      const entry = { length: bytes.length, digest: sha256(bytes), file: '' };
      entry.file = path.join(kindFolder, `${key}-${entry.length}-${entry.digest}.${fileEnding[recipe.kind]}`);
      await renameFile(part, entry.file);
      this.known.set(key, entry);
      this.made += 1;
      return bytes;
    } catch (error) {
      await rm(part, { force: true });
      throw error;
    }
  }

  private async makeFolder(folder: string): Promise<void> {
    if (this.madeFolders.has(folder)) return;
    await mkdir(folder, { recursive: true });
    this.madeFolders.add(folder);
  }

  // Learns the finished files and removes partial files that no running
  // synthesis will finish: left by a crash, a kill or a full disk.
  private async readCache(): Promise<void> {
    for (const kind of kinds) {
      const kindFolder = path.join(this.folder, kind);
      const names = await readdir(kindFolder).catch(() => [] as string[]);
      for (const name of names) {
        const finished = finishedName.exec(name);
        if (finished) {
          const [, key, length, digest] = finished;
          this.known.set(key, { file: path.join(kindFolder, name), length: Number(length), digest });
          continue;
        }
        const partial = partialName.exec(name);
        if (partial && (await isStale(path.join(kindFolder, name), Number(partial[1])))) {
          await rm(path.join(kindFolder, name), { force: true });
        }
      }
    }
  }
}

function sha256(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

// The file's bytes, once they are on the disk.
async function readAndFlush(file: string): Promise<Buffer> {
  const descriptor = await openFile(file, 'r+');
  try {
    await flushFile(descriptor);
  } finally {
    await closeFile(descriptor);
  }
  return readWhole(file);
}

async function isStale(file: string, writerPid: number): Promise<boolean> {
  if (writerPid === process.pid || !isAlive(writerPid)) return true;
  const { mtimeMs } = await stat(file).catch(() => ({ mtimeMs: 0 }));
  return Date.now() - mtimeMs > partialFileLifetime;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it exists, under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}
