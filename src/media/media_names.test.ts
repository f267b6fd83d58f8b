import { isPlainFileName, movieFileName, pictureFileName } from './media_names';

describe('media file names', () => {
  it.each([
    ['walk-768x1024.jpg', 'walk-1024x693.png'],
    ['get-up-768x1024.jpg', 'get-up-1024x693.png'],
    // Every occurrence goes, not only the last one.
    ['a768x1024.jpg-768x1024.jpg', 'a-1024x693.png'],
    ['', '1024x693.png'],
  ])('picture %j → %j', (stored, file) => {
    expect(pictureFileName(stored)).toBe(file);
  });

  it.each([
    ['de', 17, 'de-3-17.mp4'],
    ['en', 17, 'en-3-17.mp4'],
    ['gr', 0, 'gr-3-0.mp4'],
  ])('animation of %s %d → %s', (code, idx, file) => {
    expect(movieFileName(code, idx)).toBe(file);
  });

  it.each([
    ['de-be-1.mp3', true],
    ['be-1024x693.png', true],
    ['', false],
    [undefined, false],
    ['../x.mp3', false],
    ['a/b.mp3', false],
    ['a\\b.mp3', false],
    ['a..mp3', false],
    ['a\0.mp3', false],
  ])('%j is a plain file name: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});
