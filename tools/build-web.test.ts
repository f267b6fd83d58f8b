/*
 * Runs the real web build twice, each time with another media host pattern in the environment, and
 * checks the files that come out. Both builds happen once in the before hook; the tests share
 * their folders through outs, and the after hook deletes them. Only the pattern test needs both
 * folders, the others read the second.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

const ROOT = path.join(__dirname, '..');

function build(pattern: string): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
  // A build that exits with an error makes this throw, so the before hook fails instead of the
  // tests reading a half-written folder.
  execFileSync('sh', ['tools/build-web.sh', out], { cwd: ROOT, env: { ...process.env, EXPO_PUBLIC_MEDIA_HOST_PATTERN: pattern }, stdio: 'pipe' });
  return out;
}

function bundleText(out: string): string {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  // Joins every script, so a search finds the pattern whichever chunk carries it.
  return fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => fs.readFileSync(path.join(dir, f), 'utf8')).join('\n');
}

describe('web build', { timeout: 240_000 }, () => {
  const first = 'https://first-media.example/{code}';
  const second = 'https://second-media.example/{code}';
  let outs: string[] = [];
  before(() => {
    // The builds run one after the other from the same ROOT, so anything the first leaves cached
    // there can show up in the second.
    outs = [build(first), build(second)];
  });
  after(() => {
    for (const out of outs) fs.rmSync(out, { recursive: true, force: true });
  });

  it('each build carries the media host pattern it was given, not one from an earlier build', () => {
    const [one, two] = outs.map(bundleText);
    // A build that lost the pattern altogether is the fault this looks for, not a reason to skip.
    assert.ok(one.includes(first), 'the first build does not carry its pattern');
    assert.ok(!one.includes(second));
    assert.ok(two.includes(second) && !two.includes(first), 'the second build kept the first pattern');
  });

  it('gives the page a description and writes a robots.txt of its own, not the app page under that name', () => {
    assert.match(fs.readFileSync(path.join(outs[1], 'index.html'), 'utf8'), /<meta name="description" content="[^"]+"/);
    assert.match(fs.readFileSync(path.join(outs[1], 'robots.txt'), 'utf8'), /^User-agent: \*$/m);
  });

  it('has the service worker precache the database first', () => {
    // The matches keep the order of sw.js, so precached[0] is the first entry listed.
    const precached = [...fs.readFileSync(path.join(outs[1], 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
    assert.ok(precached.length > 10, 'no precache list found in sw.js');
    assert.match(precached[0], /verbs\.[0-9a-f]+\.sqlite$/);
  });

  it('writes brotli and gzip copies of the bundle, the engine and the database', () => {
    const files = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
    const all = files(outs[1]);
    // Each pattern is anchored at the end, so it finds the plain file and not its .br or .gz copy.
    for (const kind of [/index-[0-9a-f]+\.js$/, /verbs\.[0-9a-f]+\.sqlite$/, /\.wasm$/]) {
      const file = all.find((f) => kind.test(f));
      assert.ok(file, `no ${kind} in the build`);
      assert.ok(all.includes(`${file}.br`) && all.includes(`${file}.gz`), `${path.basename(file)} has no compressed copies`);
    }
  });
});
