// Makes one media file from its recipe. The same recipe always gives the same
// bytes: every encoder runs single-threaded with its version stamps left out,
// so the host's cache and the batch tree agree file for file.

import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { animationFormat } from './animation';
import { renderPicturePng } from './picture';
import { processDone, startProcess } from './processes';

export type MediaRecipe =
  | { kind: 'audio'; voice: string; text: string }
  | { kind: 'image'; emoji: string }
  | { kind: 'movie'; emoji: string };

export const fileEnding = { audio: 'mp3', image: 'png', movie: 'mp4' } as const;

const reproducible = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact'];
const quietFfmpeg = ['-hide_banner', '-loglevel', 'error', '-nostdin'];

// Slower than espeak-ng's default so that a learner can follow each syllable.
const wordsPerMinute = '140';

// One shell pipeline per recording: the sound passes from espeak-ng to lame
// inside the kernel rather than through this process, which matters with a
// hundred thousand files. lame rather than ffmpeg for mp3: it starts in a few
// milliseconds where ffmpeg takes a quarter of a second. The text goes in on
// standard input, never through the shell's command line. --norc because bash
// reads ~/.bashrc when its standard input is a socket, as Node's pipes are.
const recordingPipeline =
  'set -o pipefail; espeak-ng -v "$1" -s "$2" -b 1 --stdout | lame --quiet -m m --resample 22.05 -b 48 - "$3"';

export async function makeRecording(voice: string, text: string, outFile: string): Promise<void> {
  const pipeline = startProcess('bash', ['--norc', '--noprofile', '-c', recordingPipeline, 'recording', voice, wordsPerMinute, outFile]);
  pipeline.stdout!.resume();
  pipeline.stdin!.end(text);
  await processDone(pipeline, 'espeak-ng | lame');
}

export async function makePicture(emoji: string, outFile: string): Promise<void> {
  await writeFile(outFile, renderPicturePng(emoji));
}

const framesScript = path.join(__dirname, 'animation-frames.ts');
const typeScriptLoader = pathToFileURL(require.resolve('tsx')).href;

export async function makeAnimation(emoji: string, outFile: string): Promise<void> {
  const { width, height, fps } = animationFormat;
  const painter = startProcess(process.execPath, ['--import', typeScriptLoader, framesScript, emoji]);
  const encoder = startProcess('ffmpeg', [
    ...quietFfmpeg, '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-r', String(fps),
    '-i', 'pipe:0', '-an',
    // Main profile, level 3.1 and 4:2:0 play in every browser and phone.
    '-c:v', 'libx264', '-profile:v', 'main', '-level', '3.1', '-pix_fmt', 'yuv420p',
    '-preset', 'medium', '-tune', 'animation', '-crf', '27', '-threads', '1',
    '-movflags', '+faststart', ...reproducible, '-f', 'mp4', '-y', outFile,
  ]);
  painter.stdout!.pipe(encoder.stdin!);
  await Promise.all([processDone(painter, 'animation frames'), processDone(encoder, 'ffmpeg (mp4)')]);
}

export function makeMedia(recipe: MediaRecipe, outFile: string): Promise<void> {
  switch (recipe.kind) {
    case 'audio':
      return makeRecording(recipe.voice, recipe.text, outFile);
    case 'image':
      return makePicture(recipe.emoji, outFile);
    case 'movie':
      return makeAnimation(recipe.emoji, outFile);
  }
}
