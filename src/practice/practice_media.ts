import { flag_code, media_lang } from '../config/catalogue';
import { Config } from '../config/config';
import { fetchLocalFile } from '../media/media_cache';
import { isPlainFileName, pictureFileName, pictureUrl, recordingFileName, recordingUrl } from '../media/media_names';
import { pictureFileName as ownPictureName } from '../media/picture_name';
import { audio, type AudioPlayback } from '../platform/audio';
import { documents } from '../platform/documents';
import type { PracticeVerb } from './practice_verbs';
import { logger } from '../platform/logger';

/**
 * The recordings and pictures a round shows, from the device or the media
 * host. Nothing here fails: what cannot be had is undefined, and the round
 * asks without it.
 */
export class PracticeMedia {
  private readonly code: string;
  private readonly playbacks = new Set<AudioPlayback>();
  private disposed = false;

  constructor(private readonly lang: number) {
    this.code = flag_code[lang].toLowerCase();
  }

  /** The local path of a recording, fetched when it is not on the device yet; undefined when it cannot be had. */
  async recording(name: string | undefined): Promise<string | undefined> {
    if (!isPlainFileName(name)) return undefined;
    const file = recordingFileName(name);
    return this.fetched(recordingUrl(this.code, file), file);
  }

  /**
   * Plays a local recording from its start. Resolves true once it plays, and
   * calls `ended` when it is over; a recording that cannot be played stays
   * silent and resolves false.
   */
  async play(path: string, ended: () => void = () => {}): Promise<boolean> {
    if (this.disposed) return false;
    let playback: AudioPlayback | undefined;
    let over = false;
    const finished = () => {
      over = true;
      if (playback && this.playbacks.delete(playback)) {
        playback.release();
        ended();
      }
    };
    try {
      playback = await audio.play(path, () => queueMicrotask(finished));
    } catch (error) {
      logger.error('playing a practice recording', error);
      return false;
    }
    if (over || this.disposed) {
      playback.release();
      return false;
    }
    this.playbacks.add(playback);
    return true;
  }

  /** The verb's picture on the device: a built-in verb's from its media host or the fallback one, an own verb's if it has one. */
  async picture(verb: PracticeVerb): Promise<string | undefined> {
    if (verb.own) {
      const path = `${await documents.path()}/${await ownPictureName(flag_code[this.lang], verb.infinitive)}`;
      return (await documents.exists(path).catch((error: unknown) => (logger.error('looking for an own verb picture', error), false))) ? path : undefined;
    }
    const own = await this.builtInPicture(this.code, verb.picture);
    if (own) return own;
    const fallback = media_lang(this.lang);
    const other = await Config.databasehelper.getVerbs(fallback, verb.key).catch((error: unknown) => void logger.error('reading the fallback picture', error));
    return this.builtInPicture(flag_code[fallback].toLowerCase(), other?.image_768x1024);
  }

  /** Stops what is playing. */
  dispose(): void {
    this.disposed = true;
    for (const playback of this.playbacks) playback.release();
    this.playbacks.clear();
  }

  private builtInPicture(code: string, value: string | undefined): Promise<string | undefined> {
    if (!value) return Promise.resolve(undefined);
    const file = pictureFileName(value);
    return isPlainFileName(file) ? this.fetched(pictureUrl(code, file), file) : Promise.resolve(undefined);
  }

  private async fetched(url: string, file: string): Promise<string | undefined> {
    try {
      const path = `${await documents.path()}/${file}`;
      return (await fetchLocalFile(url, path)) === 'incomplete' ? undefined : path;
    } catch (error) {
      // Offline, or the host lacks it: the round asks without it.
      logger.error(`fetching ${file}`, error);
      return undefined;
    }
  }
}
