import { ADDRESSES, parentPathsOf, pathOf, pathOfStack, routeOf, stackOf, type RouteName } from './addresses';
import { flag_code } from './config/catalogue';

describe('screen addresses', () => {
  const cases: [RouteName, Record<string, string> | undefined, string][] = [
    ['onBoarding', undefined, '/'],
    ['SelectLanguage', undefined, '/languages'],
    ['SelectVerb', { lang: 'de' }, '/verbs/de'],
    ['SelectVerb', { lang: 'gd' }, '/verbs/gd'],
    ['Setting', undefined, '/settings'],
    ['Settings3', undefined, '/settings/about'],
    ['DisplayVerb', { lang: 'de', verb: 'get up' }, '/verbs/de/get%20up'],
    ['FavoriteVerb', { lang: 'de' }, '/verbs/de/favourites'],
    ['MyVerbs', { lang: 'de' }, '/verbs/de/mine'],
    ['AddVerb', { lang: 'de', infinitive: 'sich setzen' }, '/verbs/de/mine/sich%20setzen'],
  ];
  for (const [name, params, path] of cases) {
    it(`${name} ${JSON.stringify(params ?? {})} is at ${path}, and back`, () => {
      expect(pathOf(name, params)).toBe(path);
      expect(routeOf(path)).toEqual({ name, params: params ?? {} });
    });
  }

  it.each(['.', '..', '...', '.a', 'a.', 'a/b', '%2e', '%00.', '100%', 'why?', 'a#b', ' ', '\\'])(
    'the editor of the infinitive %j has an address that survives the browser and gives the infinitive back',
    (infinitive) => {
      const path = pathOf('AddVerb', { lang: 'de', infinitive })!;
      // The browser's own reading of the address, dot segments and all.
      const shown = new URL(path, 'http://localhost/').pathname;
      expect(routeOf(shown)).toEqual({ name: 'AddVerb', params: { lang: 'de', infinitive } });
    },
  );

  it('every address is distinct', () => {
    const paths = Object.values(ADDRESSES).map((address) => address!.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('a screen without its data or without an address has no path of its own', () => {
    expect(pathOf('SelectVerb', undefined)).toBeUndefined();
    expect(pathOf('AddVerb', undefined)).toBeUndefined();
    expect(pathOfStack({ routes: [{ name: 'onBoarding' }, { name: 'AddVerb' }] })).toBeUndefined();
    expect(pathOf('SelectTranslateLanguage', undefined)).toBeUndefined();
    expect(pathOfStack({ routes: [{ name: 'Splash' }] })).toBe('/');
  });

  it('opens a verb list over the picker and the intro, with the language its address names', () => {
    expect(stackOf('/verbs/gd', true)).toEqual({
      index: 2,
      routes: [{ name: 'onBoarding' }, { name: 'SelectLanguage' }, { name: 'SelectVerb', params: { lang: 'gd' } }],
    });
    expect(require('./screen/main/select_verb').select_lang).toBe(flag_code.indexOf('GD'));
    expect(parentPathsOf('/verbs/gd')).toEqual(['/', '/languages']);
    expect(parentPathsOf('/settings/about')).toEqual(['/', '/settings']);
  });

  it('opens a trainer over its verb list, with the verb its address names', () => {
    expect(stackOf('/verbs/es/get%20up', true)).toEqual({
      index: 3,
      routes: [
        { name: 'onBoarding' },
        { name: 'SelectLanguage' },
        { name: 'SelectVerb', params: { lang: 'es' } },
        { name: 'DisplayVerb', params: { lang: 'es', verb: 'get up' } },
      ],
    });
    const trainer = require('./screen/main/display_verb');
    expect([trainer.selected_lang, trainer.engs_name]).toEqual([flag_code.indexOf('ES'), 'get up']);
    expect(parentPathsOf('/verbs/de/mine/wandern')).toEqual(['/', '/languages', '/verbs/de', '/verbs/de/mine']);
  });

  for (const path of ['/', '/verbs/xx', '/verbs', '/verbs/xx/go', '/verbs/de/go/extra', '/nothing', '/%E0%A4%A']) {
    it(`${path} starts at the splash, and shows the intro when reached by back or forward`, () => {
      expect(stackOf(path, true)).toBeUndefined();
      expect(stackOf(path, false)).toEqual({ index: 0, routes: [{ name: 'onBoarding' }] });
    });
  }

  describe('with screens under the verb list', () => {
    // As the trainer and the favourites will be listed.
    beforeAll(() => {
      ADDRESSES.DisplayVerb = { path: 'verbs/:lang/:verb', parent: 'SelectVerb' };
      ADDRESSES.FavoriteVerb = { path: 'verbs/:lang/favourites', parent: 'SelectVerb' };
    });
    afterAll(() => {
      delete ADDRESSES.DisplayVerb;
      delete ADDRESSES.FavoriteVerb;
    });

    it('hands each parent the part of the address it names', () => {
      expect(stackOf('/verbs/de/to%20go', true)).toEqual({
        index: 3,
        routes: [
          { name: 'onBoarding' },
          { name: 'SelectLanguage' },
          { name: 'SelectVerb', params: { lang: 'de' } },
          { name: 'DisplayVerb', params: { lang: 'de', verb: 'to go' } },
        ],
      });
      expect(parentPathsOf('/verbs/de/to%20go')).toEqual(['/', '/languages', '/verbs/de']);
      expect(pathOf('DisplayVerb', { lang: 'de', verb: 'to go' })).toBe('/verbs/de/to%20go');
    });

    it('takes a fixed word over a name in the same place', () => {
      expect(routeOf('/verbs/de/favourites')).toEqual({ name: 'FavoriteVerb', params: { lang: 'de' } });
    });
  });
});
