import fs from 'node:fs';
import { launch } from '../test/fixture_store';

describe('stale temporary files', () => {
  it('are removed at start; whole media files, pictures and the working copy stay', async () => {
    const { made: remove, folder } = launch({}, () => require('./stale_files').removeStaleTemporaryFiles as () => Promise<number>);
    const kept = ['be-1024x693.png', 'de-3-1.mp4', 'myverb-DE-gehen.jpg', 'verbs.sqlite', 'a.partly.png'];
    const stale = ['be-1024x693.png.part', 'myverb-DE-gehen.jpg.partial', 'de-3-1.mp4.part.crswap', 'de-be-1.mp3.part'];
    for (const name of [...kept, ...stale]) fs.writeFileSync(`${folder}/${name}`, 'x');
    expect(await remove()).toBe(stale.length);
    expect(fs.readdirSync(folder).sort()).toEqual([...kept].sort());
  });
});
