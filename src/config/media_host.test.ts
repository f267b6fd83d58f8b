import { mediaBase, media_host_pattern } from './media_host';

describe('media host addresses', () => {
  it.each([
    ['GR', 'https://{code}.media.example', 'https://gr.media.example'],
    ['SL', 'https://media.example/{code}/', 'https://media.example/sl'],
    ['DE', 'http://localhost:8090/{code}', 'http://localhost:8090/de'],
  ])('%s in %s gives %s', (code, pattern, base) => expect(mediaBase(code, pattern)).toBe(base));

  it('defaults to the local media host', () => {
    expect(media_host_pattern).toBe('http://localhost:8090/{code}');
  });
});
