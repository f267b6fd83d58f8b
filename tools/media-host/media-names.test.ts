import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { animationFileName, pictureFileName, readMediaNames } from './media-names';
import { pictogramForKey } from './pictograms';
import { makeFixtureFolder } from './test-fixture';

const fixture = makeFixtureFolder();
after(() => fixture.remove());

test('file names follow the address patterns', () => {
  assert.equal(pictureFileName('walk-768x1024.jpg'), 'walk-1024x693.png');
  assert.equal(pictureFileName('get-up-768x1024.jpg'), 'get-up-1024x693.png');
  assert.equal(animationFileName('de', 17), 'de-3-17.mp4');
});

test('each row names its animation, picture and spoken forms', () => {
  const names = readMediaNames(fixture.databaseFile);
  const cases = [
    { code: 'de', entry: 'movies/de-3-135.mp4', recipe: { kind: 'movie', emoji: pictogramForKey('get up') } },
    { code: 'de', entry: 'images/get-up-1024x693.png', recipe: { kind: 'image', emoji: pictogramForKey('get up') } },
    { code: 'de', entry: 'audio/de-get-up-0.mp3', recipe: { kind: 'audio', voice: 'de', text: 'aufstehen' } },
    { code: 'de', entry: 'audio/de-get-up-3.mp3', recipe: { kind: 'audio', voice: 'de', text: 'er steht auf' } },
    { code: 'de', entry: 'audio/de-get-up-12.mp3', recipe: { kind: 'audio', voice: 'de', text: 'sie standen auf' } },
    { code: 'en', entry: 'audio/en-get-up-3.mp3', recipe: { kind: 'audio', voice: 'en-gb', text: 'he gets up' } },
    // Welsh forms carry their pronoun: the label is not said again.
    { code: 'cy', entry: 'audio/cy-get-up-1.mp3', recipe: { kind: 'audio', voice: 'cy', text: "rydw i'n codi" } },
    { code: 'ru', entry: 'audio/ru-get-up-2.mp3', recipe: { kind: 'audio', voice: 'ru', text: 'ты встаёшь' } },
  ];
  for (const { code, entry, recipe } of cases) assert.deepEqual(names.get(code)?.get(entry), recipe, `${code}/${entry}`);
  assert.equal(names.get('ru')?.has('audio/ru-get-up-31.mp3'), false);
  assert.equal(names.get('fr')?.size, 0);
  assert.equal(names.size, 22);
});
