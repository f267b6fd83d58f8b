import { formAudioColumns, formTextColumns } from './form_columns';
import { readInteger, readTenseLists, readText, type Row } from './row';

type Forms = (string | undefined)[];

/** A built-in verb in one language, with all its forms and recording names. */
export class Verbs {
  constructor(
    readonly infinitiv_text: string | undefined,
    readonly idx: number | undefined,
    readonly image_768x1024: string | undefined,
    readonly tempus1_text: Forms,
    readonly tempus1_audio: Forms,
    readonly tempus2_text: Forms,
    readonly tempus2_audio: Forms,
    readonly tempus3_text: Forms,
    readonly tempus3_audio: Forms,
    readonly tempus4_text: Forms,
    readonly tempus4_audio: Forms,
    readonly tempus5_text: Forms,
    readonly tempus5_audio: Forms,
    readonly tempus6_text: Forms,
    readonly tempus6_audio: Forms,
  ) {}

  static fromMap(row: Row): Verbs {
    // Columns that are read but not kept still have to be of the right kind.
    for (const column of ['lang', 'english', 'infinitiv_text_translit', 'infinitiv_audio']) readText(row, column);
    readInteger(row, 'favorite');
    const text = readTenseLists(row, formTextColumns);
    const audio = readTenseLists(row, formAudioColumns);
    return new Verbs(
      readText(row, 'infinitiv_text'),
      readInteger(row, 'idx'),
      readText(row, 'image_768x1024'),
      text[0], audio[0], text[1], audio[1], text[2], audio[2],
      text[3], audio[3], text[4], audio[4], text[5], audio[5],
    );
  }

  /** The text lists in tense order. */
  get text_lists(): Forms[] {
    return [this.tempus1_text, this.tempus2_text, this.tempus3_text, this.tempus4_text, this.tempus5_text, this.tempus6_text];
  }

  /** The recording lists in tense order. */
  get audio_lists(): Forms[] {
    return [this.tempus1_audio, this.tempus2_audio, this.tempus3_audio, this.tempus4_audio, this.tempus5_audio, this.tempus6_audio];
  }
}
