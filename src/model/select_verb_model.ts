import { readInteger, readText, type Row } from './row';

/** A verb as an entry of a list: its key and the infinitive shown. */
export class Select_Verb_Model {
  constructor(
    readonly english: string | undefined,
    readonly nativ: string | undefined,
  ) {}

  static fromMap(row: Row): Select_Verb_Model {
    readInteger(row, 'favorite');
    return new Select_Verb_Model(readText(row, 'english'), readText(row, 'infinitiv_text'));
  }
}
