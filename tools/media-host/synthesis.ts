// Makes one media file from its recipe. The same recipe always gives the same
// bytes: every encoder runs single-threaded with its version stamps left out,
// so the host's cache and the batch tree agree file for file.

import { writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { pathToFileURL } from 'node:url';
import { animationFormat } from './animation';
import { PicturePool } from './picture-pool';
import { processDone, startProcess } from './processes';
import { RecorderPool } from './recorder-pool';

export type MediaRecipe =
  | { kind: 'audio'; voice: string; text: string }
  | { kind: 'image'; emoji: string }
  | { kind: 'movie'; emoji: string };

export const fileEnding = { audio: 'mp3', image: 'png', movie: 'mp4' } as const;

const reproducible = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact'];
const quietFfmpeg = ['-hide_banner', '-loglevel', 'error', '-nostdin'];

// Slower than espeak-ng's default so that a learner can follow each syllable.
const wordsPerMinute = '140';

// Shared by every store in the process; a recording takes one core at most,
// so one recorder per core is enough.
const recorders = new RecorderPool(cpus().length, wordsPerMinute);

export function makeRecording(voice: string, text: string, outFile: string, stop?: AbortSignal): Promise<void> {
  return recorders.record(voice, text, outFile, stop);
}

// Drawing a picture takes tens of milliseconds of processor time; two threads
// keep up with the rare first requests for pictures.
export const pictureThreads = 2;
const drawers = new PicturePool(pictureThreads);

export async function makePicture(emoji: string, outFile: string, stop?: AbortSignal): Promise<void> {
  await writeFile(outFile, await drawers.draw(emoji, stop));
}

// Starts the recorders and picture threads ahead of the first request, and
// settles once the recorders have loaded.
export async function startSynthesisHelpers(): Promise<void> {
  drawers.start();
  await recorders.start();
}

const framesScript = path.join(__dirname, 'animation-frames.ts');
const typeScriptLoader = pathToFileURL(require.resolve('tsx')).href;

export async function makeAnimation(emoji: string, outFile: string, stop?: AbortSignal): Promise<void> {
  const { width, height, fps } = animationFormat;
  const painter = startProcess(
    process.execPath,
    ['--expose-gc', '--import', typeScriptLoader, framesScript, emoji],
    { background: true },
  );
  const encoder = startProcess('ffmpeg', [
    ...quietFfmpeg, '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-r', String(fps),
    '-i', 'pipe:0', '-an',
    // Main profile, level 3.1 and 4:2:0 play in every browser and phone.
    '-c:v', 'libx264', '-profile:v', 'main', '-level', '3.1', '-pix_fmt', 'yuv420p',
    '-preset', 'medium', '-tune', 'animation', '-crf', '27', '-threads', '1',
    '-movflags', '+faststart', ...reproducible, '-f', 'mp4', '-y', outFile,
  ], { background: true });
  // Any stage failing (the encoder killed, out of memory, a full disk) fails
  // this one animation and ends its other stage.
  const stages = [
    processDone(encoder, 'ffmpeg (mp4)'),
    processDone(painter, 'animation frames'),
    pipeline(painter.stdout!, encoder.stdin!),
  ];
  // Past its deadline (a stage that hangs) both stages are ended too.
  const end = () => {
    painter.kill('SIGKILL');
    encoder.kill('SIGKILL');
  };
  stop?.addEventListener('abort', end, { once: true });
  try {
    await Promise.all(stages);
  } catch (error) {
    end();
    await Promise.allSettled(stages);
    throw error;
  } finally {
    stop?.removeEventListener('abort', end);
  }
}

// How long each kind of step may take before it counts as hung: a recording
// takes milliseconds, a picture tens of them, an animation seconds on a busy
// machine.
export type StepDeadlines = Record<MediaRecipe['kind'], number>;
export const defaultStepDeadlines: StepDeadlines = { audio: 10_000, image: 30_000, movie: 120_000 };

// Makes the file; past `stop` the step ends what it started.
export function makeMedia(recipe: MediaRecipe, outFile: string, stop?: AbortSignal): Promise<void> {
  switch (recipe.kind) {
    case 'audio':
      return makeRecording(recipe.voice, recipe.text, outFile, stop);
    case 'image':
      return makePicture(recipe.emoji, outFile, stop);
    case 'movie':
      return makeAnimation(recipe.emoji, outFile, stop);
  }
}

/** The process ids of the recorders, for the tests. */
export function recorderPids(): number[] {
  return recorders.pids();
}
