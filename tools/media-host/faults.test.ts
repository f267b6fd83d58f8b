// The host under faults, with real processes, real files and loopback HTTP:
// a synthesis stage killed, cached files damaged, the host killed mid-work,
// recordings asked behind many animations, clients that hang up, a full disk.

import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readdirSync, readFileSync, rmSync, statfsSync, truncateSync, utimesSync, writeFileSync, writeSync } from 'node:fs';
import { setMaxListeners } from 'node:events';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { startMediaHost, type RunningMediaHost } from './host';
import { animationFileName } from './media-names';
import { extraEnglishVerbs, makeFixtureFolder } from './test-fixture';
import { request } from './test-http';
import { waitFor } from './test-wait';
import { startServer } from './test-server';

const fixture = makeFixtureFolder({ extraVerbs: 30 });
after(() => fixture.remove());

const movieTargets = extraEnglishVerbs(30).map((verb) => `/en/movies/${animationFileName('en', verb.idx)}`);


function filesIn(folder: string, pattern: RegExp): string[] {
  try {
    return readdirSync(folder).filter((name) => pattern.test(name));
  } catch {
    return [];
  }
}

const partials = (cache: string) => ['audio', 'image', 'movie'].flatMap((kind) => filesIn(path.join(cache, kind), /\.part$/));

function childOf(parent: number, command: string): number | undefined {
  try {
    return Number(execFileSync('pgrep', ['-P', String(parent), '-x', command]).toString().split('\n')[0]);
  } catch {
    return undefined; // pgrep exits 1 when nothing matches
  }
}

function serverArgs(cache: string) {
  return ['--db', fixture.databaseFile, '--port', '0', '--host', '127.0.0.1', '--cache', cache];
}

const isMp4 = (body: Buffer) => body.subarray(4, 8).toString() === 'ftyp';

test('the encoder killed mid-animation fails that request alone; the host answers the next', async () => {
  const cache = path.join(fixture.folder, 'encoder-cache');
  const server = startServer(serverArgs(cache));
  try {
    const port = await server.ready;
    const killed = request(port, movieTargets[0]);
    // The partial file appears once frames flow into the encoder.
    await waitFor('frames reaching the encoder', () => partials(cache).length > 0);
    const encoder = await waitFor('the encoder', () => childOf(server.child.pid!, 'ffmpeg'));
    process.kill(encoder, 'SIGKILL');
    const answer = await killed;
    assert.ok(answer.status >= 500 && answer.status < 600, `gave ${answer.status}`);

    const again = await request(port, movieTargets[0]);
    assert.equal(again.status, 200);
    assert.ok(isMp4(again.body));
    assert.equal(Number(again.headers['content-length']), again.body.length);
    assert.equal(server.child.exitCode, null, server.output());
    assert.deepEqual(partials(cache), []);
  } finally {
    server.child.kill('SIGTERM');
    await server.exited;
  }
});

describe('a cached file damaged on disk', () => {
  const cache = path.join(fixture.folder, 'damage-cache');
  const target = '/de/audio/de-get-up-2.mp3';
  let host: RunningMediaHost;
  let whole: Buffer;

  const damages: { name: string; damage: (file: string) => void }[] = [
    { name: 'cut to half its length', damage: (file) => truncateSync(file, Math.floor(whole.length / 2)) },
    { name: 'emptied', damage: (file) => truncateSync(file, 0) },
    {
      name: 'one byte changed, length kept',
      damage: (file) => {
        const bytes = readFileSync(file);
        bytes[bytes.length >> 1] ^= 0xff;
        writeFileSync(file, bytes);
      },
    },
    { name: 'removed', damage: (file) => rmSync(file) },
  ];

  test('is made again: the next request gets the whole file', async (t) => {
    host = await startMediaHost({ databaseFile: fixture.databaseFile, port: 0, host: '127.0.0.1', cacheFolder: cache });
    t.after(() => host.close());
    whole = (await request(host.port, target)).body;
    assert.ok(whole.length > 1000);
    for (const { name, damage } of damages) {
      const [file] = filesIn(path.join(cache, 'audio'), /\.mp3$/);
      damage(path.join(cache, 'audio', file));
      const madeBefore = host.store.made;
      for (const method of ['HEAD', 'GET']) {
        const answer = await request(host.port, target, method);
        assert.equal(answer.status, 200, name);
        assert.equal(Number(answer.headers['content-length']), whole.length, name);
      }
      const answer = await request(host.port, target);
      assert.ok(answer.body.equals(whole), name);
      assert.equal(host.store.made, madeBefore + 1, `${name}: made once more`);
      assert.deepEqual(readFileSync(path.join(cache, 'audio', filesIn(path.join(cache, 'audio'), /\.mp3$/)[0])), whole, name);
    }
  });
});

test('the host killed mid-synthesis and started again leaves no partial files', async () => {
  const cache = path.join(fixture.folder, 'kill-cache');
  const first = startServer(serverArgs(cache));
  const port = await first.ready;
  request(port, movieTargets[1]).catch(() => {}); // cut off by the kill
  request(port, movieTargets[2]).catch(() => {});
  await waitFor('a partial file', () => partials(cache).length > 0);
  first.child.kill('SIGKILL');
  await first.exited;
  assert.ok(partials(cache).length > 0, 'the kill left partial files');

  // Partial files of a writer still at work are kept, unless they are too old to be.
  const movies = path.join(cache, 'movie');
  const liveWriter = `${'a'.repeat(32)}.${process.pid}-1.part`;
  const oldLiveWriter = `${'b'.repeat(32)}.${process.pid}-2.part`;
  writeFileSync(path.join(movies, liveWriter), 'x');
  writeFileSync(path.join(movies, oldLiveWriter), 'x');
  const anHourAgo = new Date(Date.now() - 3600_000);
  utimesSync(path.join(movies, oldLiveWriter), anHourAgo, anHourAgo);

  const second = startServer(serverArgs(cache));
  try {
    const secondPort = await second.ready;
    assert.deepEqual(partials(cache), [liveWriter]);
    const answer = await request(secondPort, movieTargets[1]);
    assert.equal(answer.status, 200);
    assert.ok(isMp4(answer.body));
  } finally {
    second.child.kill('SIGTERM');
    await second.exited;
  }
});

describe('recordings and animations asked together', () => {
  test('a recording asked behind 30 animations is answered within a second; animations nobody waits for are dropped', async (t) => {
    const cache = path.join(fixture.folder, 'lanes-cache');
    const host = await startMediaHost({ databaseFile: fixture.databaseFile, port: 0, host: '127.0.0.1', cacheFolder: cache });
    t.after(() => host.close());
    const hangUp = new AbortController();
    setMaxListeners(movieTargets.length, hangUp.signal);
    const movies = movieTargets.map((target) => request(host.port, target, 'GET', {}, hangUp.signal).catch(() => undefined));
    await waitFor('30 animations asked', () => {
      const { queued, running } = host.store.activity().movie;
      return queued + running === 30;
    });

    const started = performance.now();
    const recording = await request(host.port, '/en/audio/en-get-up-3.mp3');
    const seconds = (performance.now() - started) / 1000;
    assert.equal(recording.status, 200);
    assert.ok(seconds < 1, `the recording took ${seconds.toFixed(2)} s`);

    // Every client hangs up: what has not begun is dropped, what runs finishes.
    const madeBefore = host.store.made;
    const running = host.store.activity().movie.running;
    hangUp.abort();
    await Promise.all(movies);
    await waitFor('the running animations to finish', () => {
      const { queued, running: still } = host.store.activity().movie;
      return queued === 0 && still === 0;
    });
    const made = host.store.made - madeBefore;
    assert.ok(made <= running, `${made} animations made for ${running} running when the clients left`);
    assert.equal(filesIn(path.join(cache, 'movie'), /\.mp4$/).length, madeBefore - 1 + made);
    assert.deepEqual(partials(cache), []);
  });
});

// A tmpfs of 2 MB needs the right to mount; elsewhere the test is skipped.
function mountSmallDisk(folder: string): boolean {
  mkdirSync(folder, { recursive: true });
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=2m', 'tmpfs', folder], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

// Fills the disk holding `folder` until only `leave` bytes are free.
function fillDisk(folder: string, leave: number): string {
  const filler = path.join(folder, `filler-${leave}`);
  const { bavail, bsize } = statfsSync(folder);
  const handle = openSync(filler, 'w');
  try {
    let left = bavail * bsize - leave;
    const chunk = Buffer.alloc(64 * 1024);
    while (left > 0) {
      try {
        left -= writeSync(handle, chunk, 0, Math.min(chunk.length, left));
      } catch {
        break; // ENOSPC: full
      }
    }
  } finally {
    closeSync(handle);
  }
  return filler;
}

describe('a full disk', () => {
  test('leaves the host up, serving what fits', async (t) => {
    const disk = path.join(fixture.folder, 'small-disk');
    if (!mountSmallDisk(disk)) {
      t.skip('mounting a tmpfs needs root');
      return;
    }
    t.after(() => execFileSync('umount', ['-l', disk]));
    const cache = path.join(disk, 'cache');
    const host = await startMediaHost({ databaseFile: fixture.databaseFile, port: 0, host: '127.0.0.1', cacheFolder: cache });
    t.after(() => host.close());
    const ask = (target: string) => request(host.port, target);

    const cached = await ask('/de/audio/de-get-up-1.mp3');
    assert.equal(cached.status, 200);

    // Room for a recording, not for an animation.
    const someRoom = fillDisk(disk, 16 * 1024);
    assert.ok((await ask(movieTargets[3])).status >= 500);
    const fits = await ask('/de/audio/de-get-up-4.mp3');
    assert.equal(fits.status, 200);
    assert.equal(Number(fits.headers['content-length']), fits.body.length);

    // No room at all.
    const noRoom = fillDisk(disk, 0);
    for (const target of ['/de/audio/de-get-up-5.mp3', '/en/images/be-1024x693.png', movieTargets[4]]) {
      assert.ok((await ask(target)).status >= 500, target);
    }
    for (const [target, whole] of [['/de/audio/de-get-up-1.mp3', cached.body], ['/de/audio/de-get-up-4.mp3', fits.body]] as const) {
      const again = await ask(target);
      assert.equal(again.status, 200, target);
      assert.ok(again.body.equals(whole), target);
    }
    assert.deepEqual(partials(cache), []);

    // Room again: what failed is made now.
    rmSync(someRoom);
    rmSync(noRoom);
    assert.equal((await ask('/de/audio/de-get-up-5.mp3')).status, 200);
  });
});
