import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { launch, type Launch } from '../test/fixture_store';
import type { Add_verb_controller as Controller } from './add_verb_controller';

const DE = 0;
const FR = 4;
const RU = 6; // five tenses; its labels are in the fixture

type Ports = {
  Add_verb_controller: typeof Controller;
  tabs: typeof import('../platform/tabs.node');
  elsewhere: typeof import('../platform/database_elsewhere');
  timer: typeof import('../platform/timer');
  my_verb_controller: typeof import('./myverbs_controller').my_verb_controller;
  picker: typeof import('../platform/image_picker.node');
  editor: typeof import('../platform/image_editor.node');
};

let launched: Launch<Ports>;

/** A fresh store holding the given own verbs, and the editor's modules of the same launch. */
async function start(own: [number, string][] = [], folder?: string) {
  launched = launch({ folder }, (): Ports => ({
    Add_verb_controller: require('./add_verb_controller').Add_verb_controller,
    tabs: require('../platform/tabs.node'),
    elsewhere: require('../platform/database_elsewhere'),
    timer: require('../platform/timer'),
    my_verb_controller: require('./myverbs_controller').my_verb_controller,
    picker: require('../platform/image_picker.node'),
    editor: require('../platform/image_editor.node'),
  }));
  for (const [lang, infinitive] of own) await launched.store.addmyverb(lang, infinitive);
  return launched;
}


/** An editor whose three loads have completed. */
async function openEditor(ports: Ports, lang: number, infinitive: string) {
  const editor = new ports.Add_verb_controller(lang, infinitive);
  await editor.loading;
  return editor;
}

/** A picked picture: a file of recognisable bytes. */
function pictureFile(content: string): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'picked-')), 'picked.jpg');
  fs.writeFileSync(file, content);
  return file;
}

async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    if (turn > 2000) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

function column(workingCopy: string, infinitive: string, name: string): string {
  const db = new Database(workingCopy, { readonly: true });
  try {
    return (db.prepare(`SELECT ${name} AS v FROM myverbs WHERE infinitiv_text = ?`).get(infinitive) as { v: string }).v;
  } finally {
    db.close();
  }
}

describe('Add_verb_controller: forms', () => {
  it('loads the tense names, pronouns and stored forms', async () => {
    const { made, store } = await start([[DE, 'wandern']]);
    await store.updatemyverb(DE, 'wandern', '8', 'wanderst');
    const editor = await openEditor(made, DE, 'wandern');
    const words = (await store.getWords(DE))!;
    expect(editor.tempus_names).toEqual(words.tense_names);
    expect(editor.pronoum_current).toEqual(words.person_labels);
    expect(editor.tempus_value).toBe(words.tempus1);
    expect(editor.addverb_controller[1][1].text).toBe('wanderst');
    expect(editor.addverb_controller[0][0].text).toBe('');
    editor.change_tempus(2);
    expect(editor.tempus_value).toBe(words.tempus3);
  });

  it('asks for the keyboard on every empty box, person by person, so the last on the first page is person 6', async () => {
    const { made } = await start([[DE, 'wandern']]);
    const editor = await openEditor(made, DE, 'wandern');
    expect(editor.focus_requests).toHaveLength(36);
    expect(editor.focus_requests.slice(0, 7)).toEqual([[0, 0], [1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [0, 1]]);
    expect(editor.focus_requests.filter(([t]) => t === 0).at(-1)).toEqual([0, 5]);
  });

  it('a verb without a row shows empty boxes, asks for no keyboard, and its edits change nothing', async () => {
    const { made, store } = await start();
    const editor = await openEditor(made, DE, 'gibt es nicht');
    expect(editor.focus_requests).toEqual([]);
    await editor.updateverb('x', 0, 0);
    expect(await store.getmyVerbs(DE)).toEqual([]);
  });

  it.each([
    [0, 0, 'conj1_text'],
    [1, 2, 'conj9_text'],
    [4, 5, 'conj30_text'],
    [5, 5, 'conj36_text'],
  ])('tense %i, person %i is stored in %s', async (t, p, name) => {
    const { made, workingCopy } = await start([[DE, 'wandern']]);
    const editor = await openEditor(made, DE, 'wandern');
    await editor.updateverb("wand're 'n", t, p);
    expect(column(workingCopy, 'wandern', name)).toBe("wand're 'n");
  });

  it.each([
    ['the store is open', false],
    ['the store is still opening', true],
  ])('keeps the text typed last when 100 keystrokes are written without waiting, while %s', async (_, reopen) => {
    const first = await start([[DE, 'wandern']]);
    const { made, workingCopy } = reopen ? await start([], first.folder) : first;
    const editor = new made.Add_verb_controller(DE, 'wandern');
    const typed = Array.from({ length: 100 }, (_, i) => 'wandere'.repeat(3).slice(0, 1 + (i % 21)) + i);
    const writes = typed.map((text) => editor.updateverb(text, 2, 3));
    await Promise.all(writes);
    expect(column(workingCopy, 'wandern', 'conj16_text')).toBe(typed[99]);
  });

  it('loads the labels of a five-tense language', async () => {
    const { made, store } = await start([[RU, 'гулять']]);
    const editor = await openEditor(made, RU, 'гулять');
    expect(editor.tempus_names).toEqual((await store.getWords(RU))!.tense_names.map((name) => name ?? ''));
  });
});

describe('Add_verb_controller: a form that is not stored', () => {
  /** Timers the test fires by hand: what the editor set to run later, and when. */
  function heldTimers(ports: Ports) {
    const pending: { ms: number; fire: () => void; cancelled: boolean }[] = [];
    jest.spyOn(ports.timer.timer, 'startOneShot').mockImplementation((ms, fire) => {
      const entry = { ms, fire, cancelled: false };
      pending.push(entry);
      return () => (entry.cancelled = true);
    });
    return { due: () => pending.filter((entry) => !entry.cancelled) };
  }
  afterEach(() => jest.restoreAllMocks());

  it('shows a failed write as not saved, writes the text again later, and clears the mark once it is stored', async () => {
    const { made, store, workingCopy } = await start([[DE, 'wandern']]);
    const timers = heldTimers(made);
    const editor = await openEditor(made, DE, 'wandern');
    const update = jest.spyOn(store, 'updatemyverb').mockRejectedValueOnce(new Error('disk I/O error')).mockRejectedValueOnce(new Error('disk I/O error'));
    await editor.updateverb('wande', 0, 0);
    expect(editor.not_saved[0][0]).toBe(true);
    expect(editor.addverb_controller[0][0].text).toBe('wande');
    expect(timers.due().map((entry) => entry.ms)).toEqual([1000]);

    // The retry fails too, and waits twice as long; the learner types on meanwhile.
    timers.due()[0].fire();
    await until(() => update.mock.calls.length === 2 && timers.due().length === 1);
    expect(timers.due()[0].ms).toBe(2000);
    expect(editor.not_saved[0][0]).toBe(true);
    editor.addverb_controller[0][0].text = 'wander';
    await editor.updateverb('wander', 0, 0);
    expect(editor.not_saved[0][0]).toBe(false);
    // The typed text landed, and the retry still pending was cancelled by it.
    expect(column(workingCopy, 'wandern', 'conj1_text')).toBe('wander');
    expect(timers.due()).toHaveLength(0);
  });

  it('while another tab has the database, a box takes no edit and keeps the stored text; taking it back shows what that tab stored', async () => {
    const { made, store, workingCopy } = await start([[DE, 'wandern']]);
    const editor = await openEditor(made, DE, 'wandern');
    await editor.updateverb('mine', 0, 0);
    made.tabs.setElsewhere(true);
    try {
      expect(editor.read_only).toBe(true);
      // A key that reached the box before it turned read-only.
      editor.addverb_controller[0][0].text = 'mine!';
      await editor.updateverb('mine!', 0, 0);
      expect(editor.addverb_controller[0][0].text).toBe('mine');
      expect(column(workingCopy, 'wandern', 'conj1_text')).toBe('mine');

      await store.updatemyverb(DE, 'wandern', '1', 'FROM-B');
      made.tabs.setElsewhere(false);
      await until(() => editor.addverb_controller[0][0].text === 'FROM-B');
      expect(editor.read_only).toBe(false);
    } finally {
      made.tabs.setElsewhere(false);
    }
  });

  it('a write refused because another tab took the database is marked, and never written again over that tab\'s data', async () => {
    const { made, store, workingCopy } = await start([[DE, 'wandern']]);
    const timers = heldTimers(made);
    const editor = await openEditor(made, DE, 'wandern');
    jest.spyOn(store, 'updatemyverb').mockRejectedValueOnce(new made.elsewhere.DatabaseElsewhereError());
    await editor.updateverb('stale', 0, 0);
    expect(editor.not_saved[0][0]).toBe(true);
    expect(timers.due()).toEqual([]);
    expect(column(workingCopy, 'wandern', 'conj1_text')).toBe('');
  });

  it('drops control characters from a typed form before it is stored', async () => {
    const { made, workingCopy } = await start([[DE, 'wandern']]);
    const editor = await openEditor(made, DE, 'wandern');
    await editor.updateverb('wan\u0000der\u0007e', 0, 0);
    expect(editor.addverb_controller[0][0].text).toBe('wandere');
    expect(column(workingCopy, 'wandern', 'conj1_text')).toBe('wandere');
  });

  it('after dispose, no retry is left running and nothing rebuilds', async () => {
    const { made, store } = await start([[DE, 'wandern']]);
    const timers = heldTimers(made);
    let rebuilds = 0;
    const editor = new made.Add_verb_controller(DE, 'wandern', () => rebuilds++);
    await editor.loading;
    jest.spyOn(store, 'updatemyverb').mockRejectedValue(new Error('disk I/O error'));
    await editor.updateverb('x', 0, 0);
    editor.dispose();
    const before = rebuilds;
    expect(timers.due()).toEqual([]);
    await editor.updateverb('xy', 0, 0);
    expect(rebuilds).toBe(before);
  });
});

describe('Add_verb_controller: picture', () => {
  it('starts without a picture, and with one when its file is already there', async () => {
    const { made, folder } = await start([[DE, 'wandern'], [DE, 'gehen']]);
    fs.writeFileSync(path.join(folder, 'myverb-DE-gehen.jpg'), 'old');
    const without = await openEditor(made, DE, 'wandern');
    expect(without.image_selected).toBe(false);
    expect(without.picture_path).toBe(path.join(folder, 'myverb-DE-wandern.jpg'));
    expect((await openEditor(made, DE, 'gehen')).image_selected).toBe(true);
  });

  it('stores a chosen picture as JPEG of quality 80 under the verb\'s name, and a second one replaces it', async () => {
    const { made, folder } = await start([[DE, 'wandern']]);
    const editor = await openEditor(made, DE, 'wandern');
    made.picker.answerPicks(pictureFile('first'), pictureFile('second'));

    const dialog = editor.selectimage();
    expect(editor.source_dialog_open).toBe(true);
    const stored = editor.getImage('gallery');
    expect(editor.progress_source).toBe('gallery');
    await stored;
    await dialog;
    expect(editor.source_dialog_open).toBe(false);
    expect(editor.progress_source).toBeUndefined();
    expect(editor.image_selected).toBe(true);
    expect(fs.readFileSync(editor.picture_path!, 'utf8')).toBe('first');
    expect(made.editor.qualities).toEqual([0.8]);

    await editor.getImage('camera');
    expect(fs.readFileSync(editor.picture_path!, 'utf8')).toBe('second');
    expect(editor.picture_version).toBe(2);
    expect(fs.readdirSync(folder).filter((name) => name.startsWith('myverb-'))).toEqual(['myverb-DE-wandern.jpg']);
    expect(made.picker.asked).toEqual(['gallery', 'camera']);
  });

  it.each([
    ['the picker is cancelled', (ports: Ports) => ports.picker.answerPicks(undefined)],
    ['the crop is cancelled', (ports: Ports) => (ports.picker.answerPicks(pictureFile('new')), ports.editor.cancelNextCrop())],
    [
      'the encoding fails',
      (ports: Ports) => (ports.picker.answerPicks(pictureFile('new')), ports.editor.useEncoder(() => Promise.reject(new Error('bad picture')))),
    ],
    [
      'the crop fails',
      (ports: Ports) => (ports.picker.answerPicks(pictureFile('new')), ports.editor.failNextCrop(new Error('the picture cannot be drawn'))),
    ],
  ])('when %s, the old picture stays and the progress dialog closes', async (_, arrange) => {
    const { made, folder } = await start([[DE, 'wandern']]);
    fs.writeFileSync(path.join(folder, 'myverb-DE-wandern.jpg'), 'old');
    const editor = await openEditor(made, DE, 'wandern');
    arrange(made);
    await editor.getImage('gallery');
    expect(editor.progress_source).toBeUndefined();
    expect(editor.image_selected).toBe(true);
    expect(editor.picture_version).toBe(0);
    expect(fs.readdirSync(folder).filter((name) => name.startsWith('myverb-'))).toEqual(['myverb-DE-wandern.jpg']);
    expect(fs.readFileSync(path.join(folder, 'myverb-DE-wandern.jpg'), 'utf8')).toBe('old');
  });

  it('lets the picked picture go when the crop fails', async () => {
    const { made } = await start([[DE, 'wandern']]);
    const editor = await openEditor(made, DE, 'wandern');
    const picked = pictureFile('new');
    made.picker.answerPicks(picked);
    made.editor.failNextCrop(new Error('the picture cannot be drawn'));
    await editor.getImage('gallery');
    expect(made.editor.released).toContain(picked);
  });

  it('a write cut short leaves only a temporary file, which neither counts as a picture nor stops the next', async () => {
    const { made, folder } = await start([[DE, 'wandern']]);
    fs.writeFileSync(path.join(folder, 'myverb-DE-wandern.jpg.partial'), 'half a pict');
    const editor = await openEditor(made, DE, 'wandern');
    expect(editor.image_selected).toBe(false);
    made.picker.answerPicks(pictureFile('whole'));
    await editor.getImage('gallery');
    expect(fs.readdirSync(folder).filter((name) => name.startsWith('myverb-'))).toEqual(['myverb-DE-wandern.jpg']);
  });

  it('removing the picture deletes the file; reopening shows none; removing again is no error', async () => {
    const { made } = await start([[DE, 'wandern']]);
    const editor = await openEditor(made, DE, 'wandern');
    made.picker.answerPicks(pictureFile('pic'));
    await editor.getImage('gallery');
    const removed = editor.deleteimage();
    expect(editor.image_selected).toBe(false);
    await removed;
    expect(fs.existsSync(editor.picture_path!)).toBe(false);
    await editor.deleteimage();
    expect((await openEditor(made, DE, 'wandern')).image_selected).toBe(false);
  });

  it('keeps the picture of a removed own verb, so re-adding it shows the picture again', async () => {
    const { made } = await start([[DE, 'wandern']]);
    const editor = await openEditor(made, DE, 'wandern');
    made.picker.answerPicks(pictureFile('pic'));
    await editor.getImage('gallery');

    const list = new made.my_verb_controller(DE, () => undefined);
    await list.set_select_verb_list();
    await list.removeverb(list.verb_list[0]);
    expect(list.verb_list).toEqual([]);
    list.newverbcontroller.text = 'wandern';
    expect(await list.addmyverb()).toBe(true);
    const again = await openEditor(made, DE, 'wandern');
    expect(again.image_selected).toBe(true);
    expect(again.addverb_controller.flat().map((box) => box.text)).toEqual(Array(36).fill(''));
  });

  it('gives own verbs of two languages, and hostile infinitives, their own files inside the folder', async () => {
    const hostile = '../verbs.sqlite';
    const { made, folder, workingCopy } = await start([[DE, 'marcher'], [FR, 'marcher'], [DE, hostile]]);
    const before = fs.readFileSync(workingCopy);
    for (const [lang, infinitive, content] of [[DE, 'marcher', 'de'], [FR, 'marcher', 'fr'], [DE, hostile, 'hostile']] as const) {
      made.picker.answerPicks(pictureFile(content));
      await (await openEditor(made, lang, infinitive)).getImage('gallery');
    }
    expect(fs.readdirSync(folder).filter((name) => name.startsWith('myverb-')).sort()).toEqual([
      'myverb-DE-marcher.jpg',
      'myverb-DE-~002e002e002f00760065007200620073002e00730071006c006900740065.jpg',
      'myverb-FR-marcher.jpg',
    ]);
    expect(fs.readFileSync(path.join(folder, 'myverb-FR-marcher.jpg'), 'utf8')).toBe('fr');
    expect(fs.readFileSync(workingCopy).equals(before)).toBe(true);
  });
});
