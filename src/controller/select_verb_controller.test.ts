import { NOT_ENOUGH_STORAGE } from '../lib/storage_problem';
import { launch } from '../test/fixture_store';
import type { Select_verb_controller as Controller } from './select_verb_controller';

const DE = 0;
const IT = 3; // no verbs in the fixture

/** A verb list controller on a fresh store, and a promise of its next rebuild. */
function openList(lang: number, before?: () => void) {
  let rebuilt!: () => void;
  const loaded = new Promise<void>((resolve) => (rebuilt = resolve));
  const rebuilds = { count: 0 };
  const { made: controller } = launch({}, (): Controller => {
    before?.();
    const { Select_verb_controller } = require('./select_verb_controller');
    return new Select_verb_controller(lang, () => {
      rebuilds.count++;
      rebuilt();
    });
  });
  return { controller, loaded, rebuilds };
}

const shown = (controller: Controller) => controller.search_list.map((entry) => entry.nativ);

describe('Select_verb_controller', () => {
  it('starts empty, then shows every verb in the order the store sorts them', async () => {
    const { controller, loaded } = openList(DE);
    expect(controller.search_list).toEqual([]);
    await loaded;
    expect(shown(controller)).toEqual(['Zocken', 'arbeiten', 'haben', 'sein', 'sich setzen', 'zeigen', 'ändern']);
    expect(controller.search_list).toEqual(controller.select_verb_list);
  });

  it.each([
    ['one letter in either case', 'Z', ['Zocken', 'sich setzen', 'zeigen']],
    ['upper case finds lower case', 'SEIN', ['sein']],
    ['a fragment from the middle', 'eit', ['arbeiten']],
    ['the English key is not searched', 'show', []],
    ['a trailing space keeps only infinitives with a space there', 'sich ', ['sich setzen']],
    ['a word followed by a space drops one-word infinitives', 'sein ', []],
    ['accented letters lower-case too', 'ÄND', ['ändern']],
    ['empty text restores everything', '', ['Zocken', 'arbeiten', 'haben', 'sein', 'sich setzen', 'zeigen', 'ändern']],
  ])('search: %s', async (_, text, expected) => {
    const { controller, loaded } = openList(DE);
    await loaded;
    controller.search(text);
    expect(shown(controller)).toEqual(expected);
  });

  it('asks for a rebuild after the load and after each search', async () => {
    const { controller, loaded, rebuilds } = openList(DE);
    await loaded;
    controller.search('a');
    controller.search('');
    expect(rebuilds.count).toBe(3);
  });

  it('a language without verbs shows an empty list, and searching keeps it empty', async () => {
    const { controller, loaded } = openList(IT);
    await loaded;
    expect(controller.search_list).toEqual([]);
    controller.search('a');
    expect(controller.search_list).toEqual([]);
  });

  it.each([
    ['text typed before the load filters the verbs once they arrive', 'sein', ['sein']],
    ['text typed and cleared again before the load shows every verb', '', ['Zocken', 'arbeiten', 'haben', 'sein', 'sich setzen', 'zeigen', 'ändern']],
  ])('%s', async (_, text, expected) => {
    const { controller } = openList(DE);
    controller.search('sein');
    controller.search(text);
    expect(controller.search_list).toEqual([]);
    while (controller.select_verb_list.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shown(controller)).toEqual(expected);
  });

  it('a first copy of the verbs that fails for want of storage says so in place of the list', async () => {
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    const { controller, loaded } = openList(DE, () => {
      jest.spyOn(require('../platform/sqlite.node').sqlite, 'installWorkingCopy').mockRejectedValueOnce(full);
    });
    await loaded;
    expect(controller.load_failure).toBe(NOT_ENOUGH_STORAGE);
    expect(controller.search_list).toEqual([]);
    // Room again: the next load fills the list and the text goes.
    await controller.set_select_verb_list();
    expect(controller.load_failure).toBeUndefined();
    expect(shown(controller)).toContain('sein');
  });

  it('a list left before its verbs arrive asks its screen for no rebuild once disposed', async () => {
    const { controller, rebuilds } = openList(DE);
    controller.dispose();
    await controller.set_select_verb_list();
    expect(rebuilds.count).toBe(0);
    // The data is still loaded, for whoever holds the controller.
    expect(shown(controller)).toContain('sein');
  });
});
