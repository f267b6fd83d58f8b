import { formTextColumns } from './form_columns';
import { readTenseLists, readText, type Row } from './row';

type Forms = (string | undefined)[];

/** One of the learner's own verbs. Own verbs have no recordings. */
export class MyVerb_Model {
  constructor(
    readonly infinitiv_text: string | undefined,
    readonly tempus1_text: Forms,
    readonly tempus2_text: Forms,
    readonly tempus3_text: Forms,
    readonly tempus4_text: Forms,
    readonly tempus5_text: Forms,
    readonly tempus6_text: Forms,
  ) {}

  static fromMap(row: Row): MyVerb_Model {
    readText(row, 'lang');
    const text = readTenseLists(row, formTextColumns);
    return new MyVerb_Model(readText(row, 'infinitiv_text'), text[0], text[1], text[2], text[3], text[4], text[5]);
  }

  get text_lists(): Forms[] {
    return [this.tempus1_text, this.tempus2_text, this.tempus3_text, this.tempus4_text, this.tempus5_text, this.tempus6_text];
  }
}
