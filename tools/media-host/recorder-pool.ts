// Long-lived recorders. Starting a process from Node costs about 10 ms of its
// event loop (it forks the whole Node process), and starting espeak-ng and
// lame for each recording costs about 20 ms more of processor time, far more
// than speaking a short form. Each recorder here loads the speech and mp3
// libraries once: Node only writes one job and reads one status line per
// recording. Every reply carries its job's id, so that a stray line on a
// recorder's output never passes one job's result to another.

import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startProcess } from './processes';
import { TryAgainLater } from './try-later';

const recorderScript = path.join(__dirname, 'recorder.py');

// Debian's own Python where it is installed: a version manager's shim on the
// path starts far slower, which counts when every recorder starts at once.
export const python = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

/** The program of a recorder, given the speed in words per minute; the tests give their own. */
export type RecorderCommand = (speed: string) => [command: string, args: string[]];
const standardRecorder: RecorderCommand = (speed) => [python, [recorderScript, speed]];

interface Job {
  resolve: () => void;
  reject: (error: Error) => void;
  label: string;
}

// "<id> 0", or "<id> 1 <reason>".
const replyLine = /^(\d+) (0|1(?: (.*))?)$/;

class Recorder {
  readonly pending = new Map<number, Job>();
  /** Resolves once the recorder has loaded its libraries; rejects, with the reason, if it ends first. */
  readonly ready: Promise<void>;
  private markReady = () => {};
  private failReady = (_error: Error) => {};
  private loaded = false;
  private nextId = 0;
  private readonly process: ChildProcess;
  private errors = '';
  private replies = '';

  constructor(command: RecorderCommand, speed: string, onExit: (recorder: Recorder) => void) {
    this.ready = new Promise((resolve, reject) => {
      this.markReady = resolve;
      this.failReady = reject;
    });
    this.ready.catch(() => {}); // awaited by the pool's start, if at all
    const [program, args] = command(speed);
    this.process = startProcess(program, args);
    this.process.stdout!.setEncoding('utf8');
    this.process.stdout!.on('data', (chunk: string) => this.onReplies(chunk));
    this.process.stderr!.on('data', (chunk: Buffer) => (this.errors = (this.errors + chunk).slice(-2000)));
    this.process.once('close', (code, signal) => {
      const why = `${signal ?? `status ${code}`}${this.errors.trim() ? `: ${this.errors.trim()}` : ''}`;
      if (!this.loaded) this.failReady(new Error(`a recorder ended before it was ready (${why})`));
      const jobs = [...this.pending.values()];
      this.pending.clear();
      for (const job of jobs) job.reject(new TryAgainLater(`${job.label}: the recorder ended (${why})`));
      onExit(this);
    });
    // Kept referenced until it has loaded, so that a start waited for keeps
    // the process alive; idle afterwards.
  }

  get pid(): number | undefined {
    return this.process.pid;
  }

  record(voice: string, text: string, outFile: string, label: string): Promise<void> {
    this.busy();
    const id = (this.nextId += 1);
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, label });
      // One job is four lines, so a line break inside the text must not pass.
      this.process.stdin!.write(`${id}\n${voice}\n${outFile}\n${text.replace(/[\r\n]+/g, ' ')}\n`);
    });
  }

  /** Ends a recorder that hangs; its jobs fail, to be asked again. */
  kill(): void {
    this.process.kill('SIGKILL');
  }

  stop(): void {
    this.process.stdin!.end();
  }

  private onReplies(chunk: string) {
    this.replies += chunk;
    let end: number;
    while ((end = this.replies.indexOf('\n')) >= 0) {
      const line = this.replies.slice(0, end).trim();
      this.replies = this.replies.slice(end + 1);
      if (!this.loaded && line === 'ready') {
        this.loaded = true;
        this.markReady();
        continue;
      }
      const reply = replyLine.exec(line);
      const job = reply && this.pending.get(Number(reply[1]));
      if (!reply || !job) {
        // Something other than a reply (a library's message): no job's result.
        if (line) process.stderr.write(`media host: a recorder said: ${line.slice(0, 200)}\n`);
        continue;
      }
      this.pending.delete(Number(reply[1]));
      if (reply[2] === '0') job.resolve();
      else job.reject(new Error(`${job.label} failed: ${reply[3] || this.errors.trim()}`));
      this.errors = '';
    }
    if (this.pending.size === 0) this.idle();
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
    private readonly command: RecorderCommand = standardRecorder,
  ) {}

  // Starts every recorder now, so that the first burst of requests does not
  // wait for them to start one by one. Resolves once every one has said it is
  // ready; rejects with the reason when one ends before.
  async start(): Promise<void> {
    while (this.recorders.length < this.size) this.addRecorder();
    await Promise.all(this.recorders.map((recorder) => recorder.ready));
  }

  // A recording that outlives `stop` (its deadline) kills its recorder, whose
  // place a fresh one takes at once.
  async record(voice: string, text: string, outFile: string, stop?: AbortSignal): Promise<void> {
    const recorder = this.leastBusy();
    const kill = () => {
      recorder.kill();
      this.replace(recorder);
    };
    stop?.addEventListener('abort', kill, { once: true });
    try {
      await recorder.record(voice, text, outFile, `recording (${voice}: ${text})`);
    } finally {
      stop?.removeEventListener('abort', kill);
    }
  }

  /** The recorders' process ids, for the tests. */
  pids(): number[] {
    return this.recorders.map((recorder) => recorder.pid).filter((pid) => pid !== undefined);
  }

  /** Ends every recorder. */
  stop(): void {
    for (const recorder of this.recorders.splice(0)) recorder.stop();
  }

  private addRecorder(): Recorder {
    const recorder = new Recorder(this.command, this.speed, (ended) => this.forget(ended));
    this.recorders.push(recorder);
    return recorder;
  }

  private forget(recorder: Recorder): void {
    const place = this.recorders.indexOf(recorder);
    if (place >= 0) this.recorders.splice(place, 1);
  }

  private replace(recorder: Recorder): void {
    this.forget(recorder);
    if (this.recorders.length < this.size) this.addRecorder();
  }

  private leastBusy(): Recorder {
    const idle = this.recorders.find((recorder) => recorder.pending.size === 0);
    if (idle) return idle;
    if (this.recorders.length < this.size) return this.addRecorder();
    return this.recorders.reduce((best, recorder) => (recorder.pending.size < best.pending.size ? recorder : best));
  }
}
