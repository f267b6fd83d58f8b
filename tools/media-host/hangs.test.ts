// The host never hangs and never gives one job's result to another: real
// recorder processes that print stray lines, die at start or stop answering,
// and an encoder stopped mid-animation.

import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { startMediaHost } from './host';
import { RecorderPool, type RecorderCommand } from './recorder-pool';
import { recorderPids } from './synthesis';
import { makeFixtureFolder } from './test-fixture';
import { request } from './test-http';
import { waitFor } from './test-wait';

const scratch = mkdtempSync(path.join(tmpdir(), 'recorders-'));
const fixture = makeFixtureFolder();
after(() => {
  rmSync(scratch, { recursive: true, force: true });
  fixture.remove();
});


function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function childOf(parent: number, command: string): number | undefined {
  try {
    return Number(execFileSync('pgrep', ['-P', String(parent), '-x', command]).toString().split('\n')[0]);
  } catch {
    return undefined; // pgrep exits 1 when nothing matches
  }
}

// A recorder that keeps the protocol but says something else before every
// reply, as a library writing to stdout would; texts starting "fail" fail.
const chattyRecorder: RecorderCommand = () => [
  process.execPath,
  [
    '-e',
    `const fs = require('fs');
const lines = [];
process.stdout.write('ready\\n');
require('readline').createInterface({ input: process.stdin }).on('line', (line) => {
  lines.push(line);
  if (lines.length < 4) return;
  const [id, , out, text] = lines.splice(0);
  process.stdout.write('a library says hello\\n');
  if (text.startsWith('fail')) process.stdout.write(id + ' 1 refused ' + text + '\\n');
  else { fs.writeFileSync(out, text); process.stdout.write(id + ' 0\\n'); }
});`,
  ],
];

describe('recorders', () => {
  test('a stray line on a recorder\'s output passes no result to another job', async () => {
    const pool = new RecorderPool(1, '140', chattyRecorder);
    await pool.start();
    try {
      const texts = ['one', 'fail two', 'three', 'fail four', 'five'];
      const results = await Promise.allSettled(texts.map((text, i) => pool.record('en', text, path.join(scratch, `${i}.txt`))));
      assert.deepEqual(
        results.map((result) => result.status),
        ['fulfilled', 'rejected', 'fulfilled', 'rejected', 'fulfilled'],
      );
      assert.match(String((results[1] as PromiseRejectedResult).reason), /refused fail two/);
      assert.match(String((results[3] as PromiseRejectedResult).reason), /refused fail four/);
      assert.deepEqual(
        texts.map((_, i) => existsSync(path.join(scratch, `${i}.txt`))),
        [true, false, true, false, true],
      );
    } finally {
      pool.stop();
    }
  });

  test('a recorder killed while it starts fails the start with the reason, rather than a "ready" with a dead recorder', async () => {
    const pool = new RecorderPool(2, '140');
    const starting = pool.start();
    const [first] = pool.pids();
    process.kill(first, 'SIGKILL');
    await assert.rejects(starting, /a recorder ended before it was ready \(SIGKILL/);
    pool.stop();
  });

  test('a recorder that stops answering is ended at its deadline with 503 and Retry-After, and a fresh one records the next', async () => {
    const host = await startMediaHost({
      databaseFile: fixture.databaseFile,
      port: 0,
      host: '127.0.0.1',
      cacheFolder: path.join(scratch, 'hung-recorder'),
      deadlines: { audio: 1500 },
    });
    const stopped = recorderPids();
    try {
      for (const pid of stopped) process.kill(pid, 'SIGSTOP');
      const answer = await request(host.port, '/de/audio/de-get-up-3.mp3');
      assert.equal(answer.status, 503);
      assert.ok(Number(answer.headers['retry-after']) > 0);
      await waitFor('the hung recorder ended', () => stopped.some((pid) => !isRunning(pid)));
      for (const pid of stopped) if (isRunning(pid)) process.kill(pid, 'SIGCONT');
      const again = await request(host.port, '/de/audio/de-get-up-3.mp3');
      assert.equal(again.status, 200);
      assert.equal(host.store.activity().audio.running, 0);
    } finally {
      for (const pid of stopped) if (isRunning(pid)) process.kill(pid, 'SIGCONT');
      await host.close();
    }
  });
});

describe('animations', () => {
  test('an encoder that hangs (SIGSTOP) is ended at the deadline, frees its lane and is answered 503 with Retry-After', async () => {
    const host = await startMediaHost({
      databaseFile: fixture.databaseFile,
      port: 0,
      host: '127.0.0.1',
      cacheFolder: path.join(scratch, 'hung-encoder'),
      deadlines: { movie: 4000 },
    });
    try {
      const answering = request(host.port, '/de/movies/de-3-135.mp4');
      const encoder = await waitFor('the encoder', () => childOf(process.pid, 'ffmpeg'));
      process.kill(encoder, 'SIGSTOP');
      const answer = await answering;
      assert.equal(answer.status, 503);
      assert.ok(Number(answer.headers['retry-after']) > 0);
      await waitFor('the stopped encoder ended', () => !isRunning(encoder) || childOf(process.pid, 'ffmpeg') !== encoder);
      assert.deepEqual(host.store.activity().movie, { queued: 0, running: 0 });
    } finally {
      await host.close();
    }
  });
});
