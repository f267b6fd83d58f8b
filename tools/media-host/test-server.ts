// Starts the run command (or another server script here) as a child process
// for the tests and the benchmark, and tells its port once it prints that it
// is ready.

import { spawn } from 'node:child_process';
import path from 'node:path';

export function startServer(args: string[], script = 'server.ts') {
  // As the app's run command starts the host: more file threads than Node's
  // four, so that flushing new files does not queue a burst of requests.
  const env = { ...process.env, UV_THREADPOOL_SIZE: process.env.UV_THREADPOOL_SIZE ?? '16' };
  const child = spawn(process.execPath, [...process.execArgv, path.join(__dirname, script), ...args], { env });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const ready = new Promise<number>((resolve, reject) => {
    child.stdout.on('data', () => {
      const port = /ready at http:\/\/[^:]+:(\d+)\//.exec(output)?.[1];
      if (port) resolve(Number(port));
    });
    exited.then(() => reject(new Error(`server exited: ${output}`)));
  });
  ready.catch(() => {}); // awaited only by tests that expect a start
  return { child, ready, exited, output: () => output };
}
