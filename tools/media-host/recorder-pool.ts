// Long-lived shells that make recordings. Starting a process from Node costs
// about 10 ms of its event loop (it forks the whole Node process), far more
// than speaking a short form, so each shell here starts espeak-ng and lame
// itself: Node only writes one job and reads one status line per recording.

import type { ChildProcess } from 'node:child_process';
import { startProcess } from './processes';

// Jobs arrive as three lines: voice, output file, text. The sound passes from
// espeak-ng to lame inside the kernel. lame rather than ffmpeg: it starts in
// milliseconds where ffmpeg takes a quarter of a second.
const recorderLoop = `
set -o pipefail
while IFS= read -r voice && IFS= read -r out && IFS= read -r text; do
  printf '%s' "$text" | espeak-ng -v "$voice" -s "$SPEED" -b 1 --stdout | lame --quiet -m m --resample 22.05 -b 48 - "$out"
  echo "$?"
done`;

interface Job {
  resolve: () => void;
  reject: (error: Error) => void;
  label: string;
}

class Recorder {
  readonly pending: Job[] = [];
  private readonly shell: ChildProcess;
  private errors = '';
  private replies = '';

  constructor(speed: string, onExit: (recorder: Recorder) => void) {
    // --norc: bash reads ~/.bashrc when its standard input is a socket, as
    // Node's pipes are.
    this.shell = startProcess('bash', ['--norc', '--noprofile', '-c', recorderLoop], { extraEnv: { SPEED: speed } });
    this.shell.stdout!.on('data', (chunk: Buffer) => this.onReplies(chunk.toString()));
    this.shell.stderr!.on('data', (chunk: Buffer) => (this.errors = (this.errors + chunk).slice(-2000)));
    this.shell.once('close', () => {
      for (const job of this.pending.splice(0)) job.reject(new Error(`${job.label}: the recorder shell ended`));
      onExit(this);
    });
    this.idle();
  }

  record(voice: string, text: string, outFile: string, label: string): Promise<void> {
    this.busy();
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve, reject, label });
      // One job is three lines, so a line break inside the text must not pass.
      this.shell.stdin!.write(`${voice}\n${outFile}\n${text.replace(/[\r\n]+/g, ' ')}\n`);
    });
  }

  stop(): void {
    this.shell.stdin!.end();
  }

  private onReplies(chunk: string) {
    this.replies += chunk;
    let end: number;
    while ((end = this.replies.indexOf('\n')) >= 0) {
      const status = this.replies.slice(0, end).trim();
      this.replies = this.replies.slice(end + 1);
      const job = this.pending.shift();
      if (!job) continue;
      if (status === '0') job.resolve();
      else job.reject(new Error(`${job.label} failed (status ${status}): ${this.errors.trim()}`));
      this.errors = '';
    }
    if (this.pending.length === 0) this.idle();
  }

  // An idle recorder does not keep the process alive.
  private idle() {
    this.shell.unref();
    for (const stream of [this.shell.stdin, this.shell.stdout, this.shell.stderr]) (stream as { unref?: () => void })?.unref?.();
  }

  private busy() {
    this.shell.ref();
    for (const stream of [this.shell.stdin, this.shell.stdout, this.shell.stderr]) (stream as { ref?: () => void })?.ref?.();
  }
}

export class RecorderPool {
  private readonly recorders: Recorder[] = [];

  constructor(
    private readonly size: number,
    private readonly speed: string,
  ) {}

  // Starts every shell now, so that the first burst of requests does not
  // wait for them to start one by one.
  start(): void {
    while (this.recorders.length < this.size) this.addRecorder();
  }

  record(voice: string, text: string, outFile: string): Promise<void> {
    return this.leastBusy().record(voice, text, outFile, `espeak-ng | lame (${voice}: ${text})`);
  }

  private addRecorder(): Recorder {
    const recorder = new Recorder(this.speed, (ended) => this.recorders.splice(this.recorders.indexOf(ended), 1));
    this.recorders.push(recorder);
    return recorder;
  }

  private leastBusy(): Recorder {
    const idle = this.recorders.find((recorder) => recorder.pending.length === 0);
    if (idle) return idle;
    if (this.recorders.length < this.size) return this.addRecorder();
    return this.recorders.reduce((best, recorder) => (recorder.pending.length < best.pending.length ? recorder : best));
  }
}
