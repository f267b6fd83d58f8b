// Reads the packaged database once and lists every file that its verbs name,
// per language, with the recipe that makes it. Nothing outside this list is
// ever made or served, so no address can make the host speak arbitrary text.

import Database from 'better-sqlite3';
import { movieFileName, pictureFileName, recordingFileName } from '../../src/media/media_files';
import { languageByCode, mediaLanguages, type MediaLanguage } from './languages';
import { pictogramForKey } from './pictograms';
import { spokenForm } from './spoken-text';
import type { MediaRecipe } from './synthesis';

export const mediaFolders = ['movies', 'images', 'audio'] as const;
export type MediaFolder = (typeof mediaFolders)[number];

// Per lower-case language code: "<folder>/<file name>" → recipe.
export type MediaNames = Map<string, Map<string, MediaRecipe>>;

type Row = Record<string, string | number | null>;

const formCount = 36;

export { pictureFileName };
export const animationFileName = movieFileName;

function text(value: string | number | null | undefined): string {
  return value == null ? '' : String(value).trim();
}

function addVerbFiles(files: Map<string, MediaRecipe>, language: MediaLanguage, verb: Row, labels: Row | undefined) {
  const key = text(verb.english);
  const emoji = pictogramForKey(key);
  if (verb.idx != null) files.set(`movies/${animationFileName(language.code, verb.idx)}`, { kind: 'movie', emoji });
  if (text(verb.image_768x1024) !== '') {
    files.set(`images/${pictureFileName(text(verb.image_768x1024))}`, { kind: 'image', emoji });
  }
  const addRecording = (name: string, said: string) => {
    if (name !== '' && said !== '') files.set(`audio/${recordingFileName(name)}`, { kind: 'audio', voice: language.voice, text: said });
  };
  addRecording(text(verb.infinitiv_audio), text(verb.infinitiv_text));
  for (let n = 1; n <= formCount; n += 1) {
    const form = text(verb[`conj${n}_text`]);
    if (form === '') continue;
    const label = labels && language.saysPersonLabel ? text(labels[`pronom${((n - 1) % 6) + 1}`]) : '';
    addRecording(text(verb[`conj${n}_audio`]), spokenForm(label, form));
  }
}

// Reads a language's files when first asked for, so that a host starts at
// once however large the database is.
export class MediaCatalogue {
  private readonly database: Database.Database;
  private readonly verbsOf: Database.Statement;
  private readonly wordsOf: Database.Statement;
  private readonly read = new Map<string, Map<string, MediaRecipe>>();

  constructor(databaseFile: string) {
    try {
      this.database = new Database(databaseFile, { readonly: true, fileMustExist: true });
      this.verbsOf = this.database.prepare('SELECT * FROM verbs WHERE lang = ?');
      this.wordsOf = this.database.prepare('SELECT * FROM words WHERE lang = ?');
    } catch (error) {
      throw new Error(`cannot read the verb database ${databaseFile}: ${(error as Error).message}`);
    }
  }

  // "<folder>/<file name>" → recipe for one lower-case code; empty for a code
  // that is not one of the languages.
  filesOf(code: string): Map<string, MediaRecipe> {
    const known = this.read.get(code);
    if (known) return known;
    const files = new Map<string, MediaRecipe>();
    const language = languageByCode(code);
    if (language) {
      const labels = this.wordsOf.get(language.name) as Row | undefined;
      for (const verb of this.verbsOf.all(language.code.toUpperCase()) as Row[]) {
        addVerbFiles(files, language, verb, labels);
      }
      this.read.set(code, files);
    }
    return files;
  }

  all(): MediaNames {
    return new Map(mediaLanguages.map((language) => [language.code, this.filesOf(language.code)]));
  }

  close(): void {
    this.database.close();
  }
}

export function readMediaNames(databaseFile: string): MediaNames {
  const catalogue = new MediaCatalogue(databaseFile);
  try {
    return catalogue.all();
  } finally {
    catalogue.close();
  }
}

export function countFiles(names: MediaNames): number {
  let total = 0;
  for (const files of names.values()) total += files.size;
  return total;
}
