import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { mediaLanguages } from './languages';
import { MediaStore } from './media-store';
import { pictogramByKey, pictogramDrawing, pictogramForKey } from './pictograms';
import { animationPose } from './animation';
import { pictureSize, restingPose } from './picture';
import { spokenForm } from './spoken-text';
import { makeRecording } from './synthesis';
import { makeFixtureFolder } from './test-fixture';
import { missingVoices } from './tool-check';
import { isWholeFile } from './whole-file';

const run = promisify(execFile);
const fixture = makeFixtureFolder();
const store = new MediaStore(path.join(fixture.folder, 'cache'));
after(() => fixture.remove());

async function probe(file: string) {
  const { stdout } = await run('ffprobe', ['-v', 'error', '-show_format', '-show_streams', '-of', 'json', file]);
  return JSON.parse(stdout) as {
    format: { duration: string };
    streams: Record<string, string | number>[];
  };
}

// Decodes every frame; fails on a damaged file. Returns one hash per frame.
async function decodeFrames(file: string): Promise<string[]> {
  const { stdout } = await run('ffmpeg', ['-v', 'error', '-i', file, '-f', 'framemd5', '-'], {
    maxBuffer: 16 * 1024 * 1024,
  });
  return stdout.split('\n').filter((line) => line && !line.startsWith('#')).map((line) => line.split(',').pop()!.trim());
}

describe('recordings', () => {
  const samples = [
    { language: 'de', text: 'ich stehe auf' },
    { language: 'gr', text: 'εγώ σηκώνομαι' },
    { language: 'ru', text: 'я встаю' },
    { language: 'gd', text: 'tha mi ag èirigh' },
    { language: 'gl', text: 'eu érgome' },
  ];
  for (const { language, text } of samples) {
    test(`a ${language} recording is mono mp3 of about 48 kbit/s lasting over 0.3 s`, async () => {
      const voice = mediaLanguages.find((entry) => entry.code === language)!.voice;
      const file = await store.file({ kind: 'audio', voice, text });
      const { format, streams } = await probe(file);
      assert.equal(streams[0].codec_name, 'mp3');
      assert.equal(streams[0].channels, 1);
      assert.ok(Math.abs(Number(streams[0].bit_rate) - 48000) <= 8000);
      assert.ok(Number(format.duration) > 0.3, `duration ${format.duration}`);
      assert.ok((await decodeFrames(file)).length > 0);
    });
  }

  test('a recording that cannot be made fails with its reason, and the recorders go on', async () => {
    const folder = path.join(fixture.folder, 'failing');
    mkdirSync(folder);
    const failures = [
      { voice: 'xx-nowhere', out: path.join(folder, 'a.mp3'), reason: /no voice "xx-nowhere"/ },
      { voice: 'de', out: path.join(folder, 'missing', 'b.mp3'), reason: /No such file or directory/ },
    ];
    for (const { voice, out, reason } of failures) {
      await assert.rejects(makeRecording(voice, 'ich stehe auf', out), reason);
    }
    // A text that starts like an option is spoken, not read as one.
    const spoken = path.join(folder, 'dash.mp3');
    await makeRecording('de', '-v xx --help', spoken);
    assert.ok(isWholeFile('audio', readFileSync(spoken)));
  });

  test('the same recipe made in another cache has the same bytes', async () => {
    const recipe = { kind: 'audio' as const, voice: 'de', text: 'du stehst auf' };
    const other = new MediaStore(path.join(fixture.folder, 'other-cache'));
    const [first, second] = await Promise.all([store.file(recipe), other.file(recipe)]);
    assert.deepEqual(readFileSync(first), readFileSync(second));
  });
});

describe('what a recording says', () => {
  const cases = [
    { label: 'er/sie/es', form: 'steht auf', said: 'er steht auf' },
    { label: 'ich', form: 'bin/war', said: 'ich bin, war' },
    { label: 'I', form: 'I am', said: 'I am' },
    { label: 'I', form: 'imagine', said: 'I imagine' },
    { label: '', form: 'stehe auf', said: 'stehe auf' },
    { label: null, form: 'вставать', said: 'вставать' },
  ];
  for (const { label, form, said } of cases) {
    test(`${label} + ${form} → ${said}`, () => assert.equal(spokenForm(label, form), said));
  }
});

describe('pictures', () => {
  test('every verb key of the content has its own pictogram file', () => {
    const verbs = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'content', 'verbs.json'), 'utf8'));
    const keyOf = new Map<string, string>();
    for (const { english } of verbs as { english: string }[]) {
      const pictogram = pictogramByKey[english];
      assert.ok(pictogram, `no pictogram for ${english}`);
      assert.match(pictogramDrawing(pictogram), /<path/);
      assert.equal(keyOf.get(pictogram), undefined, `${english} shows the same picture as ${keyOf.get(pictogram)}`);
      keyOf.set(pictogram, english);
    }
    assert.equal(pictogramForKey('a key nobody knows') !== '', true);
  });

  test('a composed pictogram draws both of its parts, each at half size', () => {
    const [apple, pear] = ['🍎', '🍏'].map(pictogramDrawing);
    const both = pictogramDrawing('🍎+🍏');
    assert.ok(both.includes(apple) && both.includes(pear));
    assert.equal(both.match(/scale\(0\.5\)/g)?.length, 2);
    assert.throws(() => pictogramDrawing('🍎+🍏+🍐'), /two parts/);
  });

  test('a picture is a 1024×693 PNG', async () => {
    const file = await store.file({ kind: 'image', emoji: pictogramForKey('get up') });
    const png = readFileSync(file);
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [pictureSize.width, pictureSize.height]);
  });
});

describe('animations', () => {
  let movie: string;
  before(async () => {
    movie = await store.file({ kind: 'movie', emoji: pictogramForKey('swim') });
  });

  test('is H.264 main profile in 4:2:0, a few seconds long, small', async () => {
    const { format, streams } = await probe(movie);
    assert.equal(streams.length, 1);
    assert.equal(streams[0].codec_name, 'h264');
    assert.equal(streams[0].profile, 'Main');
    assert.equal(streams[0].pix_fmt, 'yuv420p');
    assert.ok(Number(format.duration) >= 2 && Number(format.duration) <= 6);
    assert.ok(readFileSync(movie).length < 300_000);
  });

  test('starts at rest, as the still picture, and returns to it at the loop', () => {
    assert.deepEqual(animationPose(0), restingPose);
    for (const [key, value] of Object.entries(animationPose(1 - 1e-9))) {
      assert.ok(Math.abs(value - restingPose[key as keyof typeof restingPose]) < 1e-6, key);
    }
  });

  test('decodes to frames that move', async () => {
    const frames = await decodeFrames(movie);
    assert.ok(frames.length >= 50);
    assert.ok(new Set(frames).size > frames.length / 2, 'most frames differ from one another');
  });
});

test('a made file cut short anywhere is told from a whole one', async () => {
  const recipes = [
    { kind: 'audio' as const, voice: 'de', text: 'ich stehe auf' },
    { kind: 'image' as const, emoji: pictogramForKey('get up') },
    { kind: 'movie' as const, emoji: pictogramForKey('swim') },
  ];
  for (const recipe of recipes) {
    const whole = readFileSync(await store.file(recipe));
    assert.ok(isWholeFile(recipe.kind, whole), recipe.kind);
    for (const length of [0, 1, 100, whole.length >> 1, whole.length - 1]) {
      assert.ok(!isWholeFile(recipe.kind, whole.subarray(0, length)), `${recipe.kind} cut to ${length} bytes`);
    }
    const padded = Buffer.concat([whole, Buffer.alloc(1)]);
    assert.ok(!isWholeFile(recipe.kind, padded), `${recipe.kind} with a byte too many`);
  }
});

test('the voice check names what is missing', () => {
  const list = 'Pty Language       Age/Gender VoiceName          File                 Other Languages\n' +
    ' 5  de              --/M      German             gmw/de\n';
  const missing = missingVoices(list);
  assert.ok(missing.includes('gd (Scottish Gaelic)'));
  assert.ok(!missing.some((entry) => entry.startsWith('de ')));
});
