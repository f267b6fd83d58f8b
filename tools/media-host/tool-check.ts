// Confirms at start that the speech synthesiser, every voice and the encoders
// are installed, so that a missing package shows as one clear message rather
// than as a failed request later.

import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mediaLanguages } from './languages';
import { python } from './recorder-pool';

const run = promisify(execFile);

async function output(command: string, args: string[], debianPackage: string): Promise<string> {
  try {
    return (await run(command, args, { maxBuffer: 4 * 1024 * 1024 })).stdout;
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'is not installed' : 'does not run';
    throw new Error(`${command} ${reason}: install the Debian package ${debianPackage}`);
  }
}

export function missingVoices(voiceList: string): string[] {
  // "Pty Language Age/Gender VoiceName File Other Languages": the Language
  // column holds the names that -v accepts.
  const installed = new Set(
    voiceList
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/)[1])
      .filter(Boolean),
  );
  return mediaLanguages
    .filter((language) => !installed.has(language.voice))
    .map((language) => `${language.voice} (${language.name})`);
}

export async function checkSynthesisTools(): Promise<void> {
  const [voiceList, encoders] = await Promise.all([
    output('espeak-ng', ['--voices'], 'espeak-ng'),
    output('ffmpeg', ['-hide_banner', '-encoders'], 'ffmpeg'),
    // The recorders load the speech and mp3 libraries of these packages.
    output(python, ['-c', 'import ctypes; ctypes.CDLL("libespeak-ng.so.1"); ctypes.CDLL("libmp3lame.so.0")'], 'python3, espeak-ng and lame'),
  ]);
  const missing = missingVoices(voiceList);
  if (missing.length > 0) {
    throw new Error(`espeak-ng lacks the voices ${missing.join(', ')}: install the Debian package espeak-ng-data`);
  }
  for (const encoder of ['libx264']) {
    if (!new RegExp(`\\b${encoder}\\b`).test(encoders)) {
      throw new Error(`ffmpeg has no ${encoder} encoder: install the Debian package ffmpeg`);
    }
  }
}
