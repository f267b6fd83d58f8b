import assert from 'node:assert/strict';
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startMediaHost, type RunningMediaHost } from './host';
import { makeFixtureFolder } from './test-fixture';
import { rawRequest, request } from './test-http';

const fixture = makeFixtureFolder();
const cacheFolder = path.join(fixture.folder, 'cache');
let host: RunningMediaHost;

before(async () => {
  host = await startMediaHost({ databaseFile: fixture.databaseFile, port: 0, host: '127.0.0.1', cacheFolder });
});
after(async () => {
  await host.close();
  fixture.remove();
});

describe('files named by the database', () => {
  const served = [
    { target: '/de/movies/de-3-135.mp4', type: 'video/mp4' },
    { target: '/de/images/get-up-1024x693.png', type: 'image/png' },
    { target: '/en/images/get-up-1024x693.png', type: 'image/png' },
    { target: '/de/audio/de-get-up-3.mp3', type: 'audio/mpeg' },
    { target: '/de/audio/de-get-up-0.mp3', type: 'audio/mpeg' },
    { target: '/ru/audio/ru-get-up-6.mp3', type: 'audio/mpeg' },
  ];
  for (const { target, type } of served) {
    test(`${target} is served whole with its length and CORS headers`, async () => {
      const answer = await request(host.port, target);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-type'], type);
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.ok(answer.body.length > 1000);
      assert.equal(answer.headers['access-control-allow-origin'], '*');
      assert.match(String(answer.headers['access-control-expose-headers']), /Content-Length.*Content-Range.*Accept-Ranges/);
    });
  }

  test('one picture serves every language that has the verb, made once', async () => {
    const german = await request(host.port, '/de/images/get-up-1024x693.png');
    const russian = await request(host.port, '/ru/images/get-up-1024x693.png');
    assert.deepEqual(german.body, russian.body);
    assert.equal(readdirSync(path.join(cacheFolder, 'image')).length, 1);
  });
});

describe('names that no verb yields', () => {
  const missing = [
    '/de/audio/de-get-up-13.mp3', // a form the verb leaves empty
    '/ru/audio/ru-get-up-31.mp3', // the sixth tense of a five-tense language
    '/de/audio/en-get-up-1.mp3', // another language's recording
    '/de/audio/hello-world.mp3',
    '/de/movies/de-3-136.mp4',
    '/de/movies/en-3-135.mp4',
    '/fr/images/get-up-1024x693.png', // a language without this verb
    '/xx/audio/de-get-up-1.mp3',
    '/de/videos/de-3-135.mp4',
    '/de/images/get-up-768x1024.jpg',
  ];
  test('answer 404 and make nothing', async () => {
    const madeBefore = host.store.made;
    for (const target of missing) {
      const answer = await request(host.port, target);
      assert.equal(answer.status, 404, target);
      assert.equal(Number(answer.headers['content-length']), answer.body.length, target);
    }
    assert.equal(host.store.made, madeBefore);
  });
});

test('50 concurrent first requests for one file make it once and all get the same bytes', async () => {
  const madeBefore = host.store.made;
  const answers = await Promise.all(
    Array.from({ length: 50 }, () => request(host.port, '/de/audio/de-get-up-8.mp3')),
  );
  assert.equal(host.store.made, madeBefore + 1);
  for (const answer of answers) {
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, answers[0].body);
  }
});

describe('hostile request targets', () => {
  const hostile = [
    '/de/audio/../../../etc/passwd',
    '/de/audio/..%2f..%2f..%2fetc%2fpasswd',
    '/de/audio/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/de/%2e%2e/%2e%2e/secret.txt',
    '/de/audio/..%5c..%5csecret.txt',
    '/de/audio/..\\..\\secret.txt',
    '/de/audio/de-get-up-1.mp3%00.png',
    '/de/audio/de-get-up-1.mp3%00',
    '//etc/passwd',
    '/de/audio//etc/passwd',
    '/de/audio/%2Fetc%2Fpasswd',
    '/etc/passwd',
    '/de/audio/%',
    '/de/audio/.',
    '/de/audio/..',
    'http://127.0.0.1/de/audio/../../secret.txt',
    '*',
  ];
  test('are refused with a 4xx and read nothing outside the media folders', async () => {
    writeFileSync(path.join(fixture.folder, 'secret.txt'), 'SECRET-CONTENT');
    const madeBefore = host.store.made;
    for (const target of hostile) {
      const { status, reply } = await rawRequest(host.port, target);
      assert.ok(status >= 400 && status < 500, `${target} gave ${status}`);
      assert.doesNotMatch(reply, /SECRET-CONTENT|root:/, target);
    }
    assert.equal(host.store.made, madeBefore);
  });
});

describe('HEAD, byte ranges and preflight', () => {
  const target = '/de/audio/de-get-up-1.mp3';

  test('HEAD announces the full length without a body', async () => {
    const whole = await request(host.port, target);
    const head = await request(host.port, target, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(Number(head.headers['content-length']), whole.body.length);
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['accept-ranges'], 'bytes');
  });

  test('ranges give the asked bytes, or 416 past the end', async () => {
    const whole = (await request(host.port, target)).body;
    const size = whole.length;
    const cases = [
      { range: 'bytes=0-99', start: 0, end: 99 },
      { range: 'bytes=100-', start: 100, end: size - 1 },
      { range: 'bytes=-10', start: size - 10, end: size - 1 },
      { range: `bytes=10-${size + 500}`, start: 10, end: size - 1 },
    ];
    for (const { range, start, end } of cases) {
      const answer = await request(host.port, target, 'GET', { Range: range });
      assert.equal(answer.status, 206, range);
      assert.equal(answer.headers['content-range'], `bytes ${start}-${end}/${size}`, range);
      assert.equal(Number(answer.headers['content-length']), end - start + 1, range);
      assert.deepEqual(answer.body, whole.subarray(start, end + 1), range);
    }
    const beyond = await request(host.port, target, 'GET', { Range: `bytes=${size}-` });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers['content-range'], `bytes */${size}`);
  });

  test('a preflight is allowed with the Range header, other methods are not', async () => {
    const preflight = await request(host.port, target, 'OPTIONS', {
      Origin: 'http://localhost:8080',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'range',
    });
    assert.equal(preflight.status, 204);
    assert.match(String(preflight.headers['access-control-allow-headers']), /Range/);
    const post = await request(host.port, target, 'POST');
    assert.equal(post.status, 405);
  });
});
