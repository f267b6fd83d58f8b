import { MAX_FILE_NAME_BYTES, PARTIAL_SUFFIX, pictureFileName } from './picture_name';

const bytes = (name: string) => Buffer.byteLength(name, 'utf8');

describe('picture file names', () => {
  it.each([
    ['gehen', 'myverb-DE-gehen.jpg'],
    ['sich setzen', 'myverb-DE-sich setzen.jpg'],
    ['ändern', 'myverb-DE-ändern.jpg'],
    ["s'asseoir", "myverb-DE-s'asseoir.jpg"],
    ['Walk', 'myverb-DE-Walk.jpg'],
    ['a.b', 'myverb-DE-a.b.jpg'],
    ['🙂', 'myverb-DE-🙂.jpg'],
  ])('a plain infinitive %j keeps its own name', async (infinitive, name) => {
    expect(await pictureFileName('DE', infinitive)).toBe(name);
  });

  it('puts the language code in the name', async () => {
    expect(await pictureFileName('FR', 'gehen')).toBe('myverb-FR-gehen.jpg');
  });

  const hostile = [
    '../verbs.sqlite',
    '..',
    'a/b',
    '/etc/passwd',
    'a\\b',
    'c:d',
    'nul\u0000byte',
    'tab\there',
    'new\nline',
    '100%',
    '%2e%2e',
    'a#b',
    'why?',
    '~',
    '~7e',
    '~0067',
    '',
    'x'.repeat(300),
    'x'.repeat(301),
    'ä'.repeat(130),
    '\ud800',
    '\udc00',
    '\ud800\ud800',
    'gehen',
    'gehe~',
  ];

  it.each(hostile)('%j gets one safe name inside the folder', async (infinitive) => {
    const name = await pictureFileName('DE', infinitive);
    expect(name).toMatch(/^myverb-DE-.*\.jpg$/);
    expect(name).not.toMatch(/[/\\:\u0000-\u001f%#?]/);
    expect(name).not.toContain('..');
    expect(bytes(name + PARTIAL_SUFFIX)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(await pictureFileName('DE', infinitive)).toBe(name);
  });

  it('never gives two different infinitives the same name', async () => {
    const names = await Promise.all(hostile.map((infinitive) => pictureFileName('DE', infinitive)));
    expect(new Set(names).size).toBe(hostile.length);
  });

  it('encodes an unsafe infinitive reversibly, as the hex of its code units', async () => {
    expect(await pictureFileName('DE', 'a/b')).toBe('myverb-DE-~0061002f0062.jpg');
    expect(await pictureFileName('DE', '~')).toBe('myverb-DE-~007e.jpg');
  });

  it('names the longest plain infinitive plainly and the next one by digest', async () => {
    const room = MAX_FILE_NAME_BYTES - bytes('myverb-DE-.jpg' + PARTIAL_SUFFIX);
    expect(await pictureFileName('DE', 'x'.repeat(room))).toBe(`myverb-DE-${'x'.repeat(room)}.jpg`);
    expect(await pictureFileName('DE', 'x'.repeat(room + 1))).toMatch(/^myverb-DE-~~[0-9a-f]{64}\.jpg$/);
  });
});
