import { addressText, endpoints, mailtoAddress, SUPPORT_SUBJECT } from './endpoints';

describe('mailtoAddress', () => {
  it.each([
    ['the support subject, space as %20', 'support@vorlix.example', SUPPORT_SUBJECT, 'mailto:support@vorlix.example?subject=Vorlix%20Support'],
    ['characters that would end the subject or start a new field', 'a@b.example', 'Q&A = 100% #1?', 'mailto:a@b.example?subject=Q%26A%20%3D%20100%25%20%231%3F'],
    ['a plus sign, which must not read as a space', 'a@b.example', 'C++ help', 'mailto:a@b.example?subject=C%2B%2B%20help'],
    ['non-ASCII as UTF-8 octets', 'a@b.example', 'Übung', 'mailto:a@b.example?subject=%C3%9Cbung'],
    ['reserved characters in the address', 'help?desk@b.example', 'x', 'mailto:help%3Fdesk@b.example?subject=x'],
  ])('encodes %s', (_case, to, subject, expected) => {
    expect(mailtoAddress(to, subject)).toBe(expected);
    // What a mail handler decodes is exactly the subject given.
    expect(new URL(expected).searchParams.get('subject')).toBe(subject);
  });
});

describe('endpoints', () => {
  it('are placeholders under the reserved .example domain', () => {
    for (const address of Object.values(endpoints)) expect(address).toMatch(/^(https:\/\/[a-z.]+\.example\/|[a-z]+@[a-z.]+\.example$)/);
  });

  it.each([
    ['apps', '/apps/'],
    ['free_resources', '/free-resources/'],
    ['books', '/books/'],
    ['board_games', '/board-games/'],
    ['digital', '/online/'],
  ] as const)('puts the %s page at %s on the website', (name, path) => {
    expect(endpoints[name]).toBe(new URL(path, endpoints.website).href);
  });

  it('writes the website as the learner reads it', () => {
    expect(addressText(endpoints.website)).toBe('www.vorlix.example');
    expect(addressText('http://a.example/shop/')).toBe('a.example/shop');
  });
});
