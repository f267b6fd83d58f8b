// Long-lived recorders. Starting a process from Node costs about 10 ms of its
// event loop (it forks the whole Node process), and starting espeak-ng and
// lame for each recording costs about 20 ms more of processor time, far more
// than speaking a short form. Each recorder here loads the speech and mp3
// libraries once: Node only writes one job and reads one status line per
// recording.

import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startProcess } from './processes';

const recorderScript = path.join(__dirname, 'recorder.py');

// Debian's own Python where it is installed: a version manager's shim on the
// path starts far slower, which counts when every recorder starts at once.
export const python = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

interface Job {
  resolve: () => void;
  reject: (error: Error) => void;
  label: string;
}

class Recorder {
  readonly pending: Job[] = [];
  /** Settles once the recorder has loaded its libraries, or has ended. */
  readonly ready: Promise<void>;
  private markReady = () => {};
  private loaded = false;
  private readonly process: ChildProcess;
  private errors = '';
  private replies = '';

  constructor(speed: string, onExit: (recorder: Recorder) => void) {
    this.ready = new Promise((resolve) => (this.markReady = resolve));
    this.process = startProcess(python, [recorderScript, speed]);
    this.process.stdout!.setEncoding('utf8');
    this.process.stdout!.on('data', (chunk: string) => this.onReplies(chunk));
    this.process.stderr!.on('data', (chunk: Buffer) => (this.errors = (this.errors + chunk).slice(-2000)));
    this.process.once('close', () => {
      for (const job of this.pending.splice(0)) job.reject(new Error(`${job.label}: the recorder ended ${this.errors.trim()}`));
      this.markReady();
      onExit(this);
    });
    // Kept referenced until it has loaded, so that a start waited for keeps
    // the process alive; idle afterwards.
  }

  record(voice: string, text: string, outFile: string, label: string): Promise<void> {
    this.busy();
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve, reject, label });
      // One job is three lines, so a line break inside the text must not pass.
      this.process.stdin!.write(`${voice}\n${outFile}\n${text.replace(/[\r\n]+/g, ' ')}\n`);
    });
  }

  stop(): void {
    this.process.stdin!.end();
  }

  private onReplies(chunk: string) {
    this.replies += chunk;
    let end: number;
    while ((end = this.replies.indexOf('\n')) >= 0) {
      // "0", or "1 <reason>".
      const reply = this.replies.slice(0, end).trim();
      this.replies = this.replies.slice(end + 1);
      if (!this.loaded && reply === 'ready') {
        this.loaded = true;
        this.markReady();
        continue;
      }
      const job = this.pending.shift();
      if (!job) continue;
      if (reply === '0') job.resolve();
      else job.reject(new Error(`${job.label} failed: ${reply.replace(/^1 ?/, '') || this.errors.trim()}`));
      this.errors = '';
    }
    if (this.pending.length === 0) this.idle();
  }

  // An idle recorder does not keep the process alive.
  private idle() {
    this.process.unref();
    for (const stream of [this.process.stdin, this.process.stdout, this.process.stderr]) (stream as { unref?: () => void })?.unref?.();
  }

  private busy() {
    this.process.ref();
    for (const stream of [this.process.stdin, this.process.stdout, this.process.stderr]) (stream as { ref?: () => void })?.ref?.();
  }
}

export class RecorderPool {
  private readonly recorders: Recorder[] = [];

  constructor(
    private readonly size: number,
    private readonly speed: string,
  ) {}

  // Starts every recorder now, so that the first burst of requests does not
  // wait for them to start one by one; settles once they have loaded.
  async start(): Promise<void> {
    while (this.recorders.length < this.size) this.addRecorder();
    await Promise.all(this.recorders.map((recorder) => recorder.ready));
  }

  record(voice: string, text: string, outFile: string): Promise<void> {
    return this.leastBusy().record(voice, text, outFile, `recording (${voice}: ${text})`);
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
