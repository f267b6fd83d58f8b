import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';
import { startMediaHost } from './host';
import { countFiles } from './media-names';
import { makeFixtureFolder } from './test-fixture';
import { request } from './test-http';

const run = promisify(execFile);
const fixture = makeFixtureFolder();
after(() => fixture.remove());

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)));
}

test('the batch tree has the address layout and the same bytes the host serves', async () => {
  const out = path.join(fixture.folder, 'tree');
  await run(process.execPath, [
    ...process.execArgv, path.join(__dirname, 'batch.ts'),
    '--db', fixture.databaseFile, '--out', out, '--cache', path.join(fixture.folder, 'batch-cache'),
  ]);
  // Made independently, in a cache of its own.
  const host = await startMediaHost({
    databaseFile: fixture.databaseFile, port: 0, host: '127.0.0.1', cacheFolder: path.join(fixture.folder, 'host-cache'),
  });
  try {
    const written = filesUnder(out).sort();
    assert.equal(written.length, countFiles(host.catalogue.all()));
    assert.ok(written.includes(path.join('de', 'movies', 'de-3-135.mp4')));
    assert.ok(written.includes(path.join('ru', 'images', 'get-up-1024x693.png')));
    assert.ok(written.includes(path.join('en', 'audio', 'en-get-up-0.mp3')));
    for (const file of written) {
      const answer = await request(host.port, `/${file.split(path.sep).join('/')}`);
      assert.equal(answer.status, 200, file);
      assert.ok(answer.body.equals(readFileSync(path.join(out, file))), `${file} differs`);
    }
  } finally {
    await host.close();
  }
});
