// Runs the external programs that synthesis needs, and remembers them so that
// a stopping host can end the ones still at work.

import { spawn, type ChildProcess } from 'node:child_process';

const running = new Set<ChildProcess>();

export function startProcess(command: string, args: string[], extraEnv: Record<string, string> = {}): ChildProcess {
  const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'], env: { ...process.env, ...extraEnv } });
  running.add(child);
  child.once('close', () => running.delete(child));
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

// At most `slots` tasks at once; the rest wait in order.
export function createLimiter(slots: number) {
  let busy = 0;
  const waiting: (() => void)[] = [];
  return async function limited<T>(task: () => Promise<T>): Promise<T> {
    if (busy >= slots) await new Promise<void>((resolve) => waiting.push(resolve));
    else busy += 1;
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else busy -= 1;
    }
  };
}
