// Runs the external programs that synthesis needs, and remembers them so that
// a stopping host can end the ones still at work.

import { spawn, type ChildProcess } from 'node:child_process';
import { setPriority } from 'node:os';

const running = new Set<ChildProcess>();

// Background work (animations) yields the processor to recordings.
const backgroundNiceness = 10;

export function startProcess(
  command: string,
  args: string[],
  { extraEnv = {}, background = false }: { extraEnv?: Record<string, string>; background?: boolean } = {},
): ChildProcess {
  const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'], env: { ...process.env, ...extraEnv } });
  running.add(child);
  child.once('close', () => running.delete(child));
  // A child that dies makes writes to it fail (EPIPE); its exit status tells
  // the caller, so the write error itself must not end the host.
  child.stdin?.on('error', () => {});
  // A start failure (no such program, no memory) reaches processDone.
  child.on('error', () => {});
  if (background && child.pid !== undefined) {
    try {
      setPriority(child.pid, backgroundNiceness);
    } catch {
      // Already gone: its exit reports why.
    }
  }
  return child;
}

// Resolves when the process exits with status 0; rejects with the tail of its
// error output otherwise.
export function processDone(child: ChildProcess, label: string): Promise<void> {
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-2000);
  });
  return new Promise((resolve, reject) => {
    child.once('error', (error) => reject(new Error(`${label}: ${error.message}`)));
    child.once('close', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${label} failed (${signal ?? `status ${code}`}): ${errors.trim()}`));
    });
  });
}

export function stopAllProcesses(): void {
  for (const child of running) child.kill('SIGKILL');
}
