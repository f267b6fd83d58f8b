/*
 * Runs the trainer controller against a loopback media host and a store opened for the test,
 * checking the loaded card, the media requests, the recordings and the animation's player.
 * Creating a controller starts its load at once, so answers for the picture and animation go onto
 * the host before the trainer is opened, while a recording's answer can wait until the tap. A test
 * then awaits the controller's loading promise or polls its fields, and reads the host's request
 * list and the records kept by the platform's audio and video modules to see what happened.
 */
import fs from 'node:fs';
import path from 'node:path';
import { launch } from '../test/fixture_store';
import { startMediaServer, type MediaServer } from '../test/media_server';
import type * as AudioNode from '../platform/audio.node';
import type * as VideoNode from '../platform/video.node';
import type { DatabaseHelper } from './databasehelper';
import type { Display_verb_controller as Controller } from './display_verb_controller';

/**
 * Numbers the controller takes as languages; it turns them into host codes through flag_code,
 * which show up below as de, en, gr and gd at the front of the movie names.
 */
const DE = 0;
const EN = 2;
const GR = 7;
const GD = 11;

/**
 * The three bodies differ in both length and fill value, so a file stored under another's name
 * would not match the bytes expected of it.
 */
const PICTURE = new Uint8Array(2000).fill(7);
const MOVIE = new Uint8Array(3000).fill(8);
const SOUND = new Uint8Array(1000).fill(9);

let host: MediaServer;
// A new host per test means its request list starts empty, which the exact comparisons of that
// list depend on.
beforeEach(async () => {
  host = await startMediaServer();
});
// Reads the variable when the hook runs, so a test that closes its own host has to assign a new
// one before it ends.
afterEach(() => host.close());

/** Waits until the condition holds, as a screen would see it at a later rebuild. */
async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (condition()) return;
    // The pause hands control back to the event loop; without it the reads and downloads being
    // waited for could not advance.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Runs what is already due: callbacks queued by a player or a playback, and the promises they settle. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The audio and video modules are the ones required in the same launch callback as the controller,
 * so their lists of played paths and created players describe this controller's work.
 */
interface Opened {
  con: Controller;
  store: DatabaseHelper;
  folder: string;
  rebuilds: { count: number };
  audio: typeof AudioNode;
  video: typeof VideoNode;
  /** Another trainer in the same app (same documents folder and modules). */
  openAnother(lang: number, english: string): Controller;
}

/** A trainer controller on a fresh store, talking to the loopback media host. */
function openTrainer(
  lang: number,
  english: string,
  options: { folder?: string; subclass?: (base: typeof Controller) => typeof Controller; before?: () => void } = {},
): Opened {
  // Set ahead of launch, so that modules loaded in its callback find this test's host whether they
  // read the variable on loading or later.
  process.env.EXPO_PUBLIC_MEDIA_HOST_PATTERN = host.pattern;
  const rebuilds = { count: 0 };
  const { made, folder, store } = launch({ folder: options.folder }, () => {
    // Runs before the controller is required and built. The constructor already starts the load,
    // so a mock installed after creation could come too late for the first download.
    options.before?.();
    const { Display_verb_controller } = require('./display_verb_controller');
    // Overrides have to sit on the class: the constructor calls the fetch methods itself, before a
    // caller holds an instance to patch.
    const Kind = options.subclass ? options.subclass(Display_verb_controller) : Display_verb_controller;
    // Controllers made through one launch add to the same rebuild counter.
    const create = (l: number, e: string): Controller => new Kind(l, e, () => rebuilds.count++);
    return {
      con: create(lang, english),
      create,
      audio: require('../platform/audio.node') as typeof AudioNode,
      video: require('../platform/video.node') as typeof VideoNode,
    };
  });
  return { con: made.con, store, folder, rebuilds, audio: made.audio, video: made.video, openAnother: made.create };
}

/**
 * The fallback's picture name is set in a later step than the verb, so this covers both database
 * reads but not the downloads. It would time out for a verb the fallback language lacks; such
 * tests need another wait.
 */
const loaded = (con: Controller) => until(() => con.infinitiv_text !== undefined && con.image_file_fallback !== undefined, 'the verb and its fallback');

describe('Display_verb_controller: loading', () => {
  it('fills both sides with the studied language; the back has no tense names until a translation is chosen', async () => {
    const { con } = openTrainer(DE, 'be');
    // The load has begun but is still at its first await, so the blank initial values can be seen
    // here without any delay.
    expect(con.pronoum_first).toEqual(['', '', '', '', '', '']);
    expect(con.infinitiv_text).toBeUndefined();
    await loaded(con);
    expect(con.pronoum_first).toEqual(['ich', 'du', 'er/sie/es', 'wir', 'ihr', 'sie']);
    expect(con.pronoum_second).toEqual(con.pronoum_first);
    expect(con.tempus_data_fist[1]).toBe('Präteritum');
    // The initial load copies the person labels and forms to the back, but the back's tense names
    // are assigned only by setsecondlanguage.
    expect(con.tempus_data_second).toEqual(['', '', '', '', '', '']);
    expect(con.tempus_value).toBe('Präsens');
    expect(con.verb_data_first[0]).toEqual(['bin', 'bist', 'ist', 'sind', 'seid', 'sind']);
    expect(con.verb_data_second).toEqual(con.verb_data_first);
    // Recordings are numbered through the table row by row from 1: tense 1, person 2 gives 1 × 6 +
    // 2 + 1 = 9.
    expect(con.audio_data_first[1][2]).toBe('de-be-9');
    expect(con.infinitiv_text).toBe('sein');
  });

  it.each([
    ['German falls back to English', DE, { movie: 'de-3-1.mp4', fallback: 'en-3-1.mp4' }],
    ['English falls back to itself', EN, { movie: 'en-3-1.mp4', fallback: 'en-3-1.mp4' }],
    ['Greek falls back to English', GR, { movie: 'gr-3-1.mp4', fallback: 'en-3-1.mp4' }],
    ['Scottish Gaelic falls back to Greek', GD, { movie: 'gd-3-1.mp4', fallback: 'gr-3-1.mp4' }],
  ])('media names: %s', async (_, lang, names) => {
    const { con } = openTrainer(lang, 'be');
    await loaded(con);
    expect(con.movie_file).toBe(names.movie);
    expect(con.movie_file_fallback).toBe(names.fallback);
    expect(con.image_file).toBe('be-1024x693.png');
    expect(con.image_url).toBe(`${host.pattern.replace('{code}', con.lang_code)}/images/be-1024x693.png`);
    // The fallback movie sits under its own language's code, so for German the expected ending is
    // /en/movies/en-3-1.mp4.
    expect(con.movie_url_fallback).toMatch(new RegExp(`/${names.fallback.slice(0, 2)}/movies/${names.fallback}$`));
    expect(con.second_lang).toBe(lang);
  });

  it('a verb the fallback language lacks leaves the fallback names unset', async () => {
    const { con } = openTrainer(DE, 'change');
    // The fallback picture name stays unset here, so the loaded helper would never finish. The
    // loading promise still resolves although the host has no answer for this verb, because
    // download errors are logged rather than thrown.
    await con.loading;
    expect(con.movie_file).toBe('de-3-3.mp4');
    expect(con.movie_file_fallback).toBeUndefined();
  });

  it('a verb missing in the studied language leaves the tables empty and fetches nothing', async () => {
    const { con } = openTrainer(DE, 'eat');
    await con.loading;
    expect(con.pronoum_first[0]).toBe('ich');
    expect(con.verb_data_first[0]).toEqual(['', '', '', '', '', '']);
    expect(con.infinitiv_text).toBeUndefined();
    // Labels come from a separate read and are applied anyway; the media step is entered only when
    // the verb itself was found.
    expect(host.requests).toEqual([]);
  });
});

describe('Display_verb_controller: the card', () => {
  it('a translation fills the back only; the title follows the side meant to be shown', async () => {
    const { con } = openTrainer(DE, 'be');
    await loaded(con);
    await con.setsecondlanguage(GR);
    expect(con.second_lang).toBe(GR);
    expect(con.pronoum_second[0]).toBe('εγώ');
    expect(con.verb_data_second[0][0]).toBe('είμαι');
    expect(con.verb_data_first[0][0]).toBe('bin');
    con.change_tempus(1);
    expect(con.tempus_value).toBe('Präteritum');
    // Turning the card only flips the flag. The title is picked again at the next change_tempus,
    // so it stays German here and becomes Greek two steps later.
    con.change_flag();
    expect(con.tempus_value).toBe('Präteritum');
    con.change_tempus(1);
    expect(con.tempus_value).toBe('Αόριστος');
    con.change_flag();
    expect(con.change_lang_flag).toBe(false);
    expect(con.verb_data_second[0][0]).toBe('είμαι');
  });

  it('a translation chosen before the verb has loaded is not overwritten by the studied language', async () => {
    let releaseStudied!: () => void;
    const held = new Promise<void>((resolve) => (releaseStudied = resolve));
    const { con } = openTrainer(DE, 'be', {
      subclass: (Base) =>
        class extends Base {
          async fetchVerbsFromDatabase(lang: number) {
            // Holds back only the German verb. The Greek reads and the later English fallback pass
            // straight through, so the translation is certain to arrive first.
            if (lang === DE) await held;
            return super.fetchVerbsFromDatabase(lang);
          }
        },
    });
    await con.setsecondlanguage(GR);
    expect(con.verb_data_second[0][0]).toBe('είμαι');
    releaseStudied();
    // Waits until the German verb has been applied; checking the back any earlier would miss an
    // overwrite.
    await loaded(con);
    expect(con.verb_data_first[0][0]).toBe('bin');
    expect(con.verb_data_second[0][0]).toBe('είμαι');
    expect(con.pronoum_second[0]).toBe('εγώ');
  });

  it('a translation language without the verb keeps the back as it was, labels aside', async () => {
    const { con } = openTrainer(DE, 'work');
    // The infinitive is enough to wait for, since it is set in the same rebuild as both form
    // tables.
    await until(() => con.infinitiv_text !== undefined);
    await con.setsecondlanguage(GR);
    expect(con.pronoum_second[0]).toBe('εγώ');
    expect(con.verb_data_second).toEqual(con.verb_data_first);
  });

  it('marking a favourite twice leaves it a favourite', async () => {
    const { con, store } = openTrainer(DE, 'be');
    await loaded(con);
    await con.addingfavoriteverb();
    await con.addingfavoriteverb();
    const favourites = await store.getFavoriteVerbs(DE);
    expect(favourites.map((entry) => entry.nativ)).toEqual(['sein']);
  });
});

/** Puts a verb's picture, animation and one recording on the loopback host. */
function serveVerb(code: string, english: string, idx: number, recording: string) {
  // The movie name carries the language code but the picture name does not, so a picture from the
  // fallback host lands under the same file name as the studied language's.
  host.answers.set(`/${code}/images/${english}-1024x693.png`, { body: PICTURE });
  host.answers.set(`/${code}/movies/${code}-3-${idx}.mp4`, { body: MOVIE });
  host.answers.set(`/${code}/audio/${recording}.mp3`, { body: SOUND });
}

describe('Display_verb_controller: media', () => {
  it('fetches the picture and the animation once, then plays recordings from the device without asking again', async () => {
    serveVerb('de', 'be', 1, 'de-be-1');
    const { con, folder, audio, video } = openTrainer(DE, 'be');
    await until(() => con.image_path !== '', 'the picture');
    expect(con.image_path).toBe(path.join(folder, 'be-1024x693.png'));
    expect(fs.readFileSync(con.image_path)).toEqual(Buffer.from(PICTURE));
    await until(() => video.createdVideoPlayers.length > 0, 'a player');
    expect(video.createdVideoPlayers[0].path).toBe(path.join(folder, 'de-3-1.mp4'));

    await con.playaudio(0, 0);
    expect(con.audio_flags[0][0]).toBe(true);
    // The controller handles the end of a playback in a queued microtask, so the flag is still up
    // when this call returns and has to be waited for.
    audio.finishAll();
    await until(() => !con.audio_flags[0][0], 'the end of the recording');
    await con.playaudio(0, 0);
    expect(audio.playedPaths.map((played) => path.basename(played))).toEqual(['de-be-1.mp3', 'de-be-1.mp3']);
    expect(host.requests.filter((r) => r.includes('/audio/'))).toEqual(['/de/audio/de-be-1.mp3']);
  });

  it('a missing picture and animation come from the fallback language\'s host', async () => {
    host.answers.set('/en/images/be-1024x693.png', { body: PICTURE });
    host.answers.set('/en/movies/en-3-1.mp4', { body: MOVIE });
    const { con, folder, video } = openTrainer(DE, 'be');
    await until(() => con.image_path !== '', 'the fallback picture');
    expect(con.image_path).toBe(path.join(folder, 'be-1024x693.png'));
    await until(() => video.createdVideoPlayers.length > 0, 'a player');
    expect(video.createdVideoPlayers[0].path).toBe(path.join(folder, 'en-3-1.mp4'));
    expect(host.requests).toContain('/de/images/be-1024x693.png');
  });

  it.each([
    ['from the studied language', () => serveVerb('de', 'be', 1, 'de-be-1'), ['/de/images/be-1024x693.png', '/de/movies/de-3-1.mp4']],
    [
      'from the fallback, after the studied language failed',
      () => {
        host.answers.set('/en/images/be-1024x693.png', { body: PICTURE });
        host.answers.set('/en/movies/en-3-1.mp4', { body: MOVIE });
      },
      ['/de/images/be-1024x693.png', '/en/images/be-1024x693.png', '/de/movies/de-3-1.mp4', '/en/movies/en-3-1.mp4'],
    ],
  ])('the load fetches each media file once, %s, and builds one player', async (_, serve, requests) => {
    serve();
    const { con, video } = openTrainer(DE, 'be');
    await con.loading;
    // Order counts as well: the picture, with its fallback if needed, is finished before the movie
    // is asked for.
    expect(host.requests).toEqual(requests);
    expect(video.createdVideoPlayers).toHaveLength(1);
  });

  it('an animation already on the device gets one player', async () => {
    const { con, folder, video } = openTrainer(DE, 'be');
    // The folder is known only after opening, yet the file is in time: nothing has been awaited
    // since, so the load cannot have reached its media step.
    fs.writeFileSync(path.join(folder, 'de-3-1.mp4'), MOVIE);
    await con.loading;
    expect(video.createdVideoPlayers).toHaveLength(1);
  });

  it('storage that fails outside the HTTP client (a full quota) ends the media step with the error logged, not thrown', async () => {
    serveVerb('de', 'be', 1, 'de-be-1');
    // Not a DownloadError, so the controller rethrows it instead of trying the fallback host, and
    // the movie is not attempted either.
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    let logged: { where: string; error: unknown }[] = [];
    try {
      const { con } = openTrainer(DE, 'be', {
        before: () => {
          jest.spyOn(require('../platform/downloads.node').downloads, 'download').mockRejectedValue(full);
          logged = require('../platform/logger.node').logged;
        },
      });
      await con.loading;
      await con.playaudio(0, 0);
      // Gives a rejection nobody handled the chance to be reported before the list is checked.
      await flush();
      expect(con.image_path).toBe('');
      expect(con.verb_data_first[0][0]).toBe('bin');
      // One entry comes from the media step, which stops at the picture, and one from the tap.
      expect(logged.map((entry) => entry.error)).toEqual([full, full]);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['announces no length', { body: PICTURE, how: 'no-length' as const }],
    ['is cut off half way', { body: PICTURE, how: 'cut' as const }],
  ])('a picture whose response %s is not shown and leaves nothing under its name', async (_, answer) => {
    host.answers.set('/de/images/be-1024x693.png', answer);
    host.answers.set('/de/audio/de-be-1.mp3', { ...answer, body: SOUND });
    const { con, folder, audio } = openTrainer(DE, 'be');
    await con.loading;
    await con.playaudio(0, 0);
    expect(con.image_path).toBe('');
    expect(audio.playedPaths).toEqual([]);
    expect(con.audio_flags[0][0]).toBe(false);
    // The media step and the tap have ended: whatever they wrote is gone.
    expect(fs.readdirSync(folder).filter((name) => name !== 'verbs.sqlite')).toEqual([]);
  }, 20_000);

  it('two trainers asking for one file at once share one download', async () => {
    serveVerb('de', 'be', 1, 'de-be-1');
    const first = openTrainer(DE, 'be');
    const second = first.openAnother(DE, 'be');
    await Promise.all([loaded(first.con), loaded(second)]);
    // The three taps start together, so they need one request but still produce three separate
    // playbacks.
    await Promise.all([first.con.playaudio(0, 0), second.playaudio(0, 0), first.con.playaudio(0, 0)]);
    await until(() => second.image_path !== '' && first.con.image_path !== '', 'both pictures');
    expect(host.requests.filter((r) => r === '/de/audio/de-be-1.mp3')).toHaveLength(1);
    expect(host.requests.filter((r) => r === '/de/images/be-1024x693.png')).toHaveLength(1);
    expect(first.audio.playedPaths).toHaveLength(3);
  });

  it('a recording that failed to download is fetched again at the next tap', async () => {
    const { con, audio } = openTrainer(DE, 'be');
    await loaded(con);
    await con.playaudio(0, 0);
    expect(audio.playedPaths).toEqual([]);
    host.answers.set('/de/audio/de-be-1.mp3', { body: SOUND });
    await con.playaudio(0, 0);
    expect(audio.playedPaths).toHaveLength(1);
  });

  it('a tap before the verb has loaded, or on a form without a recording, asks for nothing', async () => {
    const { con, audio } = openTrainer(DE, 'be');
    await con.playaudio(0, 0);
    await loaded(con);
    // Tense 9 lies outside the six rows, so the lookup yields undefined and the tap ends before
    // any path is built.
    await con.playaudio(9, 9);
    expect(host.requests.filter((r) => r.includes('/audio/'))).toEqual([]);
    expect(audio.playedPaths).toEqual([]);
  });

  it.each([
    ['a slash', '../escape'],
    ['a backslash', 'a\\b'],
    ['two dots', 'x..y'],
    ['NUL', 'a\0b'],
  ])('a recording name holding %s makes no request and writes nothing', async (_, name) => {
    const { con, folder } = openTrainer(DE, 'be');
    await loaded(con);
    con.audio_data_first[0] = [name, '', '', '', '', ''];
    await con.playaudio(0, 0);
    expect(host.requests.filter((r) => r.includes('/audio/'))).toEqual([]);
    // With the first name, folder/../escape.mp3 would land in the parent folder, hence the look
    // there.
    expect(fs.readdirSync(path.dirname(folder)).filter((entry) => entry === 'escape.mp3')).toEqual([]);
  });

  it('with no host at all the forms and labels still load and every box stays silent', async () => {
    await host.close();
    const { con, audio } = openTrainer(DE, 'be');
    await con.loading;
    await con.playaudio(0, 0);
    expect(con.verb_data_first[0][0]).toBe('bin');
    expect(con.image_path).toBe('');
    expect(audio.playedPaths).toEqual([]);
    // Gives the closing hook a running host to close.
    host = await startMediaServer();
  });
});

describe('Display_verb_controller: the animation', () => {
  /** A trainer whose animation file is already on the device, with its player. */
  async function withPlayer(seconds: number) {
    const opened = openTrainer(DE, 'be');
    fs.writeFileSync(path.join(opened.folder, 'de-3-1.mp4'), MOVIE);
    await until(() => opened.video.createdVideoPlayers.length > 0, 'a player');
    const [player] = opened.video.createdVideoPlayers;
    player.finishPreparing(seconds);
    await until(() => opened.con.video_path !== undefined, 'the prepared player');
    return { ...opened, player };
  }

  it('plays, and shows the picture again at the last whole second of a 5.4 s animation', async () => {
    const { con, player } = await withPlayer(5.4);
    con.playanimation();
    expect(con.play_video).toBe(true);
    expect(player.playing).toBe(true);
    // The last whole second of 5.4 is 5, so 4.9 still shows the animation and 5.0 ends it.
    player.moveTo(4.9);
    expect(con.play_video).toBe(true);
    player.moveTo(5.0);
    expect(con.play_video).toBe(false);
  });

  it('an animation shorter than a second ends as soon as it starts', async () => {
    const { con } = await withPlayer(0.6);
    con.playanimation();
    // The last whole second of 0.6 is 0, so the starting position already counts as the end.
    expect(con.play_video).toBe(false);
  });

  it('an ended animation starts again from the beginning; stopping one seeks it to its end', async () => {
    const { con, player } = await withPlayer(3);
    con.playanimation();
    player.moveTo(3);
    player.pause();
    con.playanimation();
    expect(player.currentTime).toBe(0);
    expect(con.play_video).toBe(true);
    // Stopping only seeks to the duration; the end watch reacts to that position and lowers
    // play_video.
    con.stopanimation();
    expect(player.currentTime).toBe(3);
    expect(con.play_video).toBe(false);
  });

  it('play does nothing while the player is not prepared', async () => {
    const opened = openTrainer(DE, 'be');
    fs.writeFileSync(path.join(opened.folder, 'de-3-1.mp4'), MOVIE);
    await until(() => opened.video.createdVideoPlayers.length > 0, 'a player');
    // The player exists but its duration is still null, so the call returns before touching
    // play_video.
    opened.con.playanimation();
    expect(opened.con.play_video).toBe(false);
  });

  it('disposing releases the players and asks for no more rebuilds', async () => {
    const { con, player, rebuilds, audio } = await withPlayer(3);
    host.answers.set('/de/audio/de-be-1.mp3', { body: SOUND });
    await con.playaudio(0, 0);
    con.dispose();
    const before = rebuilds.count;
    // Disposing has emptied the set of playbacks, so a late end finds nothing to remove and
    // returns before asking for a rebuild.
    audio.finishAll();
    await flush();
    expect(player.released).toBe(true);
    expect(audio.unreleasedPlaybacks()).toBe(0);
    expect(rebuilds.count).toBe(before);
  });
});
