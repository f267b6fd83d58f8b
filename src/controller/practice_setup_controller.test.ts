/*
 * Checks the choices made before a practice round: which verb sources are offered, what a new
 * set-up starts with, and what it takes over from the round before. The cases build their set-up
 * through `openSetup`, which waits for `loaded`, so the counts read from the store are in before
 * anything is asserted.
 */
import { launch } from '../test/fixture_store';
import type { Practice_setup_controller as Controller } from './practice_setup_controller';

const DE = 0;
const RU = 6; // five tenses

/** A set-up on one launch of the store; `prepare` writes to the store first. */
async function openSetup(lang: number, verb?: { key: string; own: boolean; infinitive: string }, prepare?: (store: import('./databasehelper').DatabaseHelper) => Promise<void>) {
  const launched = launch({}, () => require('./practice_setup_controller').Practice_setup_controller as typeof Controller);
  // Has to finish before the controller is built, because the constructor starts reading the
  // favourites and own verbs at once.
  await prepare?.(launched.store);
  const con = new launched.made(lang, verb, () => undefined);
  await con.loaded;
  return con;
}

describe('Practice_setup_controller', () => {
  it('offers favourites and own verbs only when there are some with forms', async () => {
    expect((await openSetup(DE)).sources).toEqual(['all']);
    const con = await openSetup(DE, undefined, async (store) => {
      await store.addfavorite(DE, 'sein');
      await store.addmyverb(DE, 'leer');
      await store.addmyverb(DE, 'wandern');
      // One form makes 'wandern' count as an own verb. 'leer' has none, so two added verbs give
      // `own` 1.
      await store.updatemyverb(DE, 'wandern', '1', 'wandere');
    });
    expect([con.sources, con.favourites, con.own]).toEqual([['all', 'favourites', 'own'], 1, 1]);
  });

  it('starts on the trainer’s verb, with one toggle per tense of the language, all on', async () => {
    const con = await openSetup(RU, { key: 'be', own: false, infinitive: 'быть' });
    expect([con.source, con.tenses]).toEqual(['verb', [true, true, true, true, true]]);
    expect(con.roundOptions()).toMatchObject({ lang: RU, source: 'verb', verb: { key: 'be' }, length: 10, kind: 'mixed' });
  });

  it('cannot start without a tense, and keeps the last choices for the language’s next round', async () => {
    const con = await openSetup(DE);
    for (let tense = 0; tense < 6; tense++) con.toggleTense(tense);
    expect(con.canStart).toBe(false);
    con.toggleTense(2);
    con.setLength(50);
    con.setKind('choose');
    expect(con.canStart).toBe(true);
    con.roundOptions();
    // Takes the class from `con` itself, so that the new set-up reads the same module-level
    // choices `roundOptions` has just stored.
    const next = new (Object.getPrototypeOf(con).constructor as typeof Controller)(DE, undefined, () => undefined);
    expect([next.tenses, next.length, next.kind]).toEqual([[false, false, true, false, false, false], 50, 'choose']);
  });
});
