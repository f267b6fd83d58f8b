import { flag_code, media_lang } from '../config/catalogue';
import { Config } from '../config/config';
import type { Verbs } from '../model/verbs';
import type { Words } from '../model/words';
import { audio, type AudioPlayback } from '../platform/audio';
import { documents } from '../platform/documents';
import { DownloadError } from '../platform/download_error';
import { logger } from '../platform/logger';
import { video, type VideoPlayer } from '../platform/video';
import { ControllerBase } from './controller_base';
import { fetchLocalFile } from '../media/media_cache';
import { isAtEnd, watchEnd } from '../media/video_end';
import {
  isPlainFileName,
  movieFileName,
  movieUrl,
  pictureFileName,
  pictureUrl,
  recordingFileName,
  recordingUrl,
} from '../media/media_names';

type Text = string | undefined;
/** Six lists of six, indexed [tense][person]. */
type Table<T> = T[][];

const TENSES = 6;
const PERSONS = 6;

const sixTexts = (): Text[] => Array.from({ length: PERSONS }, () => '');
const table = <T>(value: T): Table<T> => Array.from({ length: TENSES }, () => Array.from({ length: PERSONS }, () => value));

/**
 * The trainer's data for one built-in verb: both sides of the card, the
 * recordings, and the picture and animation with their fallback language.
 */
export class Display_verb_controller extends ControllerBase {
  readonly first_lang: number;
  second_lang: number;
  change_lang_flag = false;
  pronoum_first: Text[] = sixTexts();
  pronoum_second: Text[] = sixTexts();
  verb_data_first: Table<Text> = table<Text>('');
  verb_data_second: Table<Text> = table<Text>('');
  audio_data_first: Table<Text> = table<Text>('');
  infinitiv_text: string | undefined;
  audio_flags: Table<boolean> = table(false);
  tempus_data_fist: Text[] = sixTexts();
  tempus_data_second: Text[] = sixTexts();
  movie_url = '';
  movie_url_fallback = '';
  image_url = '';
  image_url_fallback = '';
  verb_idx = 0;
  readonly lang_code: string;
  movie_file: string | undefined;
  movie_file_fallback: string | undefined;
  image_file: string | undefined;
  image_file_fallback: string | undefined;
  image_path = '';
  readonly engs_name: string;
  video_path: string | undefined;
  video_controller: VideoPlayer | undefined;
  play_video = false;
  tempus_value: Text = '';

  /** The load begun at creation, media included; it never fails. */
  readonly loading: Promise<void>;
  /** Whether the verb's read has ended, found or not: the screen is laid out once it has. */
  verb_read = false;

  // Once a translation has been asked for, the initial load no longer fills the back of the card.
  private translation_chosen = false;
  private readonly playbacks = new Set<AudioPlayback>();

  constructor(lang: number, english: string, rebuild?: () => void) {
    super(rebuild);
    this.first_lang = lang;
    this.second_lang = lang;
    this.engs_name = english;
    this.lang_code = flag_code[lang].toLowerCase();
    this.loading = this.setWordsVerbs(lang);
  }

  fetchWordsFromDatabase(lang: number): Promise<Words | undefined> {
    return Config.databasehelper.getWords(lang);
  }

  fetchVerbsFromDatabase(lang: number): Promise<Verbs | undefined> {
    return Config.databasehelper.getVerbs(lang, this.engs_name);
  }

  /** The initial load: labels, the verb, then the fallback language's media names. A failed read ends it. */
  async setWordsVerbs(lang: number): Promise<void> {
    try {
      // Both reads are issued at once; they still complete, and are applied, in this order.
      const reading = { words: this.fetchWordsFromDatabase(lang), verb: this.fetchVerbsFromDatabase(lang) };
      reading.verb.catch(() => undefined);
      const words = await reading.words;
      if (words) {
        this.pronoum_first = words.person_labels;
        if (!this.translation_chosen) this.pronoum_second = words.person_labels;
        this.tempus_data_fist = words.tense_names;
        this.tempus_value = words.tempus1;
      }

      const verb = await reading.verb;
      // One rebuild lays the screen out with the verb, rather than empty boxes first.
      this.setState(() => {
        this.verb_read = true;
        if (!verb) return;
        this.verb_data_first = verb.text_lists;
        if (!this.translation_chosen) this.verb_data_second = verb.text_lists;
        this.audio_data_first = verb.audio_lists;
        this.infinitiv_text = verb.infinitiv_text;
        this.verb_idx = verb.idx ?? 0;
        this.movie_file = movieFileName(this.lang_code, this.verb_idx);
        this.movie_url = movieUrl(this.lang_code, this.movie_file);
        this.image_file = pictureFileName(verb.image_768x1024 ?? '');
        this.image_url = pictureUrl(this.lang_code, this.image_file);
      });

      const fallback = media_lang(lang);
      const fallbackVerb = await this.fetchVerbsFromDatabase(fallback).catch((error: unknown) => {
        // Without the fallback's names only the studied language's host is tried.
        logger.error('reading the fallback language of the media', error);
        return undefined;
      });
      if (fallbackVerb) {
        const code = flag_code[fallback].toLowerCase();
        this.setState(() => {
          this.movie_file_fallback = movieFileName(code, this.verb_idx);
          this.movie_url_fallback = movieUrl(code, this.movie_file_fallback);
          this.image_file_fallback = pictureFileName(fallbackVerb.image_768x1024 ?? '');
          this.image_url_fallback = pictureUrl(code, this.image_file_fallback);
        });
      }
      if (verb) await this.downloadvideoimage();
    } catch (error) {
      // What was loaded stays; nothing more is.
      logger.error('loading the verb', error);
      if (!this.verb_read) this.setState(() => (this.verb_read = true));
    }
  }

  /** The title follows the side of the card that is meant to be shown. */
  change_tempus(tense: number): void {
    this.setState(() => {
      this.tempus_value = (this.change_lang_flag ? this.tempus_data_second : this.tempus_data_fist)[tense];
    });
  }

  change_flag(): void {
    this.setState(() => {
      this.change_lang_flag = !this.change_lang_flag;
    });
  }

  /** Loads the back of the card in another language; a failed read keeps what the back had. */
  async setsecondlanguage(lang: number): Promise<void> {
    this.translation_chosen = true;
    this.setState(() => {
      this.second_lang = lang;
    });
    try {
      // Both reads are issued at once; they still complete, and are applied, in this order.
      const reading = { words: this.fetchWordsFromDatabase(lang), verb: this.fetchVerbsFromDatabase(lang) };
      reading.verb.catch(() => undefined);
      const words = await reading.words;
      if (words) {
        this.setState(() => {
          this.pronoum_second = words.person_labels;
          this.tempus_data_second = words.tense_names;
        });
      }
      const verb = await reading.verb;
      if (verb) {
        this.setState(() => {
          this.verb_data_second = verb.text_lists;
        });
      }
    } catch (error) {
      // The back keeps what it had.
      logger.error('loading the translation', error);
    }
  }

  /** Marks the verb as a favourite; without a loaded verb there is nothing to mark. */
  async addingfavoriteverb(): Promise<void> {
    if (this.infinitiv_text === undefined) return;
    await Config.databasehelper.addfavorite(this.first_lang, this.infinitiv_text);
  }

  /**
   * Plays the studied language's recording of a form, downloading it first
   * when it is not on the device. Silent when the verb is not loaded yet or
   * the form has no recording, and when the recording cannot be fetched.
   */
  async playaudio(tense: number, person: number): Promise<void> {
    const name = this.audio_data_first[tense]?.[person];
    if (!isPlainFileName(name)) return;
    const file = recordingFileName(name);
    try {
      const path = `${await documents.path()}/${file}`;
      const local = await fetchLocalFile(recordingUrl(this.lang_code, file), path);
      if (local !== 'incomplete') await this.startPlayback(path, tense, person);
    } catch (error) {
      // No recording: the box stays silent; the next tap tries again.
      logger.error('fetching a recording', error);
    }
  }

  private async startPlayback(path: string, tense: number, person: number): Promise<void> {
    if (this.disposed) return;
    // A new list for the tense, so that a screen sees which tense changed.
    const setPlaying = (playing: boolean) =>
      this.setState(() => (this.audio_flags[tense] = this.audio_flags[tense].map((flag, p) => (p === person ? playing : flag))));
    let playback: AudioPlayback | undefined;
    let over = false;
    const finished = () => {
      over = true;
      if (!playback || !this.playbacks.delete(playback)) return;
      playback.release();
      setPlaying(false);
    };
    try {
      playback = await audio.play(path, () => queueMicrotask(finished));
    } catch (error) {
      logger.error('playing a recording', error); // Not playable: the box stays silent.
      return;
    }
    if (over || this.disposed) {
      playback.release();
      return;
    }
    // The sound starts before the screen is rebuilt to show it playing.
    this.playbacks.add(playback);
    setPlaying(true);
  }

  /**
   * Brings the picture and the animation onto the device and prepares the
   * animation's player, from the studied language's media host, or the
   * fallback language's where the first one fails. Never fails: an error is
   * logged, and leaves the progress indicator or the picture shown.
   */
  async downloadvideoimage(): Promise<void> {
    if (this.disposed) return;
    try {
      const folder = await documents.path();
      const showPicture = (path: string) => this.setState(() => (this.image_path = path));
      const showMovie = (path: string, local: 'present' | 'downloaded') => this.preparePlayer(path, local);
      // The picture first: it is what the learner sees while the animation comes.
      await this.fetchWithFallback(folder, [this.image_file, this.image_url], [this.image_file_fallback, this.image_url_fallback], showPicture);
      await this.fetchWithFallback(folder, [this.movie_file, this.movie_url], [this.movie_file_fallback, this.movie_url_fallback], showMovie);
    } catch (error) {
      logger.error('fetching the picture and the animation', error);
    }
  }

  /**
   * Fetches one media file from the studied language's host, or, where the
   * HTTP client fails there (or the name cannot be fetched at all), from the
   * fallback's; other errors are the caller's. Each file is fetched once.
   */
  private async fetchWithFallback(
    folder: string,
    primary: [file: string | undefined, url: string],
    fallback: [file: string | undefined, url: string],
    deliver: (path: string, local: 'present' | 'downloaded') => void,
  ): Promise<void> {
    if (await this.fetchMedia(folder, ...primary, deliver)) return;
    const [file, url] = fallback;
    if (file === primary[0] && url === primary[1]) return;
    await this.fetchMedia(folder, file, url, deliver);
  }

  /** Fetches one media file and hands it on once it is whole; false when the HTTP client failed or the name is no file. */
  private async fetchMedia(
    folder: string,
    file: string | undefined,
    url: string,
    deliver: (path: string, local: 'present' | 'downloaded') => void,
  ): Promise<boolean> {
    if (!isPlainFileName(file)) return false;
    const path = `${folder}/${file}`;
    try {
      const local = await fetchLocalFile(url, path);
      if (local !== 'incomplete' && !this.disposed) deliver(path, local);
      return true;
    } catch (error) {
      if (!(error instanceof DownloadError)) throw error;
      logger.error(`downloading ${url}`, error);
      return false;
    }
  }

  /**
   * A new player for the animation file. A file already on the device is known
   * at once; a fresh download only once its player is prepared.
   */
  private preparePlayer(path: string, local: 'present' | 'downloaded'): void {
    if (local === 'present') this.video_path = path;
    this.video_controller?.release();
    const player = video.createPlayer(path);
    this.video_controller = player;
    player.prepared.then(
      () => {
        if (this.disposed || this.video_controller !== player) return;
        this.setState(() => (this.video_path = path));
        // At the last whole second the picture shows again.
        watchEnd(player, () => {
          if (this.play_video) this.setState(() => (this.play_video = false));
        });
      },
      (error: unknown) => logger.error('preparing the animation', error),
    );
  }

  /** Shows the animation in place of the picture and plays it, from the start when it has ended. */
  playanimation(): void {
    const player = this.video_controller;
    if (!player || player.duration === null) return;
    if (isAtEnd(player)) {
      this.setState(() => (this.play_video = true));
      player.seekTo(0);
      player.play();
    }
    if (!player.playing) {
      this.setState(() => (this.play_video = true));
      player.play();
    }
  }

  /** Ends a playing animation; its end watch then shows the picture again. */
  stopanimation(): void {
    const player = this.video_controller;
    if (player?.playing && player.duration !== null) player.seekTo(player.duration);
  }

  /** Releases the players; downloads still running finish into the cache unseen. */
  dispose(): void {
    super.dispose();
    this.video_controller?.release();
    this.video_controller = undefined;
    for (const playback of this.playbacks) playback.release();
    this.playbacks.clear();
  }
}
