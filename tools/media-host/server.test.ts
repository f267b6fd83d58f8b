// The run command itself: starts, says where it listens, serves, and stops on
// SIGTERM; a bad database stops it at once with a message.

import assert from 'node:assert/strict';
import path from 'node:path';
import { after, test } from 'node:test';
import { makeFixtureFolder } from './test-fixture';
import { request } from './test-http';
import { startServer } from './test-server';

const fixture = makeFixtureFolder();
after(() => fixture.remove());

test('serves on the printed port and exits cleanly on SIGTERM', async () => {
  const server = startServer([
    '--db', fixture.databaseFile, '--port', '0', '--host', '127.0.0.1', '--cache', path.join(fixture.folder, 'cache'),
  ]);
  const port = await server.ready;
  const answer = await request(port, '/en/images/get-up-1024x693.png');
  assert.equal(answer.status, 200);
  server.child.kill('SIGTERM');
  assert.equal(await server.exited, 0);
});

test('a database that cannot be read stops it with a message naming the file', async () => {
  const missing = path.join(fixture.folder, 'no-such.sqlite');
  const server = startServer(['--db', missing, '--port', '0']);
  assert.equal(await server.exited, 1);
  assert.match(server.output(), new RegExp(`cannot read the verb database ${missing}`));
});
