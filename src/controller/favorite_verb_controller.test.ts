import { NOT_ENOUGH_STORAGE, NOT_SAVED_TRY_AGAIN } from '../lib/storage_problem';
import { launch } from '../test/fixture_store';
import type { Favoirte_verb_controller as Controller } from './favorite_verb_controller';

const DE = 0;
const ES = 1;
const IT = 3; // no verbs in the fixture

/** A favourites controller on a fresh store, once both its loads have completed. */
async function openFavourites(lang: number, marked: string[] = []) {
  const rebuilds = { count: 0 };
  const { made: controller, store } = launch({}, (): Controller => {
    const { Favoirte_verb_controller } = require('./favorite_verb_controller');
    return new Favoirte_verb_controller(lang, () => rebuilds.count++);
  });
  for (const infinitive of marked) await store.addfavorite(lang, infinitive);
  await settled(controller);
  return { controller, store, rebuilds };
}

/** Both loads were issued before any later statement, so a read queued now completes after them. */
async function settled(controller: Controller) {
  await controller.set_select_verb_list();
  await controller.getall_verbs();
}

const names = (list: { nativ?: string }[]) => list.map((entry) => entry.nativ);

describe('Favoirte_verb_controller', () => {
  it('a language without favourites shows an empty list', async () => {
    const { controller } = await openFavourites(IT);
    expect(controller.favorite_search_list).toEqual([]);
    expect(controller.all_verb_list).toEqual([]);
  });

  it('lists the marked verbs by infinitive, and searches them only', async () => {
    const { controller } = await openFavourites(DE, ['zeigen', 'Zocken', 'haben']);
    expect(names(controller.favorite_search_list)).toEqual(['Zocken', 'haben', 'zeigen']);
    controller.search('Z');
    expect(names(controller.favorite_search_list)).toEqual(['Zocken', 'zeigen']);
    controller.search('sein');
    expect(names(controller.favorite_search_list)).toEqual([]);
    controller.search('');
    expect(names(controller.favorite_search_list)).toEqual(['Zocken', 'haben', 'zeigen']);
  });

  it.each([
    ['empty pattern offers every verb', '', ['Zocken', 'arbeiten', 'haben', 'sein', 'sich setzen', 'zeigen', 'ändern']],
    ['either case', 'ZE', ['sich setzen', 'zeigen']],
    ['inside the word', 'rbe', ['arbeiten']],
    ['accented letters', 'Ä', ['ändern']],
    ['nothing matches', 'xyz', []],
  ])('suggestions: %s', async (_, pattern, expected) => {
    const { controller } = await openFavourites(DE);
    expect(names(controller.getfavoriteverbs(pattern))).toEqual(expected);
  });

  it.each([
    ['', 'Please type verb'],
    ['Sein', 'Please type correct verb'],
    ['sein ', 'Please type correct verb'],
    [' sein', 'Please type correct verb'],
    ['gehen', 'Please type correct verb'],
    ['sein', undefined],
    ['sich setzen', undefined],
  ])('validation of %j: %p', async (text, expected) => {
    const { controller } = await openFavourites(DE);
    expect(controller.validate(text)).toBe(expected);
  });

  it('refuses every text before the verbs have loaded', () => {
    const { made: controller } = launch({}, (): Controller => {
      const { Favoirte_verb_controller } = require('./favorite_verb_controller');
      return new Favoirte_verb_controller(DE, () => undefined);
    });
    expect(controller.validate('sein')).toBe('Please type correct verb');
  });

  it('adds by infinitive at its alphabetical place, once, and shows all after an add or remove', async () => {
    const { controller, rebuilds } = await openFavourites(DE, ['zeigen']);
    controller.search('zei');
    controller.newverbcontroller.text = 'arbeiten';
    await controller.addfavoriteverb();
    await controller.addfavoriteverb();
    expect(names(controller.favorite_search_list)).toEqual(['arbeiten', 'zeigen']);
    expect(controller.newverbcontroller.text).toBe('arbeiten');

    controller.search('arb');
    await controller.removeverb(controller.favorite_search_list[0]);
    expect(names(controller.favorite_search_list)).toEqual(['zeigen']);
    expect(rebuilds.count).toBeGreaterThanOrEqual(5);
  });

  it('adding an infinitive two keys share marks both; removing unmarks one key', async () => {
    const { controller } = await openFavourites(ES);
    controller.newverbcontroller.text = 'sentarse';
    await controller.addfavoriteverb();
    expect(controller.favorite_list.map((verb) => verb.english).sort()).toEqual(['sit', 'sit down']);
    await controller.removeverb(controller.favorite_list.find((verb) => verb.english === 'sit')!);
    expect(controller.favorite_list.map((verb) => verb.english)).toEqual(['sit down']);
  });

  it('keeps the list when the store fails, and says the add failed so that its dialog stays open', async () => {
    const { controller, store } = await openFavourites(DE, ['sein']);
    await store.close();
    controller.newverbcontroller.text = 'haben';
    expect(await controller.addfavoriteverb()).toBe(false);
    expect(controller.add_failure).toBe(NOT_SAVED_TRY_AGAIN);
    await controller.removeverb(controller.favorite_list[0]);
    expect(names(controller.favorite_search_list)).toEqual(['sein']);
  });

  it('an add that fails for want of storage says so; the next that works clears it', async () => {
    const { controller, store } = await openFavourites(DE);
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    jest.spyOn(store, 'addfavorite').mockRejectedValueOnce(full);
    controller.newverbcontroller.text = 'haben';
    expect(await controller.addfavoriteverb()).toBe(false);
    expect(controller.add_failure).toBe(NOT_ENOUGH_STORAGE);
    expect(await controller.addfavoriteverb()).toBe(true);
    expect(controller.add_failure).toBeUndefined();
    expect(names(controller.favorite_list)).toEqual(['haben']);
  });
});
