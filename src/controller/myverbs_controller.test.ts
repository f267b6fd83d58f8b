import { launch } from '../test/fixture_store';
import type { my_verb_controller as Controller } from './myverbs_controller';

const DE = 0;
const FR = 4;

/** An own-verbs controller on a fresh store holding the given own verbs, once loaded. */
async function openMyVerbs(lang: number, own: [number, string][] = []) {
  const { made, store } = launch({}, () => require('./myverbs_controller'));
  for (const [language, infinitive] of own) await store.addmyverb(language, infinitive);
  const controller: Controller = new made.my_verb_controller(lang, () => undefined);
  await controller.set_select_verb_list();
  return { controller, store };
}

const shown = (controller: Controller) => controller.search_list.map((verb) => verb.infinitiv_text);

describe('my_verb_controller', () => {
  const own: [number, string][] = [[DE, 'walk'], [DE, 'Wandern'], [DE, 'lesen'], [FR, 'marcher']];

  it('lists the language\'s own verbs in plain text order, capitals first', async () => {
    const { controller } = await openMyVerbs(DE, own);
    expect(shown(controller)).toEqual(['Wandern', 'lesen', 'walk']);
  });

  it.each([
    ['empty text shows all', '', ['Wandern', 'lesen', 'walk']],
    ['AL finds walk', 'AL', ['walk']],
    ['one letter already filters', 'w', ['Wandern', 'walk']],
    ['other languages are not searched', 'marcher', []],
  ])('search: %s', async (_, query, expected) => {
    const { controller } = await openMyVerbs(DE, own);
    controller.search(query);
    expect(shown(controller)).toEqual(expected);
  });

  it.each([
    ['', 'Please type verb'],
    ['Walk', 'Please type correct verb'],
    ['wandern', 'Please type correct verb'],
    [' walk', undefined],
    ['marcher', undefined], // an own verb of another language
    ['gehen', undefined],
  ])('validation of %j: %p', async (text, expected) => {
    const { controller } = await openMyVerbs(DE, own);
    controller.search('lesen'); // the duplicate test sees the verbs the search hides
    expect(controller.validate(text)).toBe(expected);
  });

  it('adds with every form empty and shows all verbs, also under a search text', async () => {
    const { controller, store } = await openMyVerbs(DE, own);
    controller.search('lesen');
    controller.newverbcontroller.text = 'gehen';
    expect(await controller.addmyverb()).toBe(true);
    expect(shown(controller)).toEqual(['Wandern', 'gehen', 'lesen', 'walk']);
    expect((await store.getmycurrentVerbs(DE, 'gehen'))?.text_lists.flat()).toEqual(Array(36).fill(''));
    expect(controller.newverbcontroller.text).toBe('gehen');
  });

  it('adding a stored infinitive while the list is still loading adds no second row', async () => {
    const { made, store } = launch({}, () => require('./myverbs_controller'));
    await store.addmyverb(DE, 'walk');
    const controller: Controller = new made.my_verb_controller(DE, () => undefined);
    controller.newverbcontroller.text = 'walk';
    expect(controller.validate('walk')).toBeUndefined(); // the list has not arrived yet
    expect(await controller.addmyverb()).toBe(true);
    expect(shown(controller)).toEqual(['walk']);
  });

  it('removes one verb of the language and shows the rest', async () => {
    const { controller, store } = await openMyVerbs(DE, own);
    controller.search('wa');
    await controller.removeverb(controller.search_list[1]);
    expect(shown(controller)).toEqual(['Wandern', 'lesen']);
    expect((await store.getmyVerbs(FR)).length).toBe(1);
  });

  it('reports a failed add, keeping the list', async () => {
    const { controller, store } = await openMyVerbs(DE, own);
    await store.close();
    controller.newverbcontroller.text = 'gehen';
    expect(await controller.addmyverb()).toBe(false);
    await controller.removeverb(controller.verb_list[0]);
    expect(shown(controller)).toEqual(['Wandern', 'lesen', 'walk']);
  });
});
