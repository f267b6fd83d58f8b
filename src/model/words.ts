import { readText, type Row } from './row';

type Label = string | undefined;

/** A language's tense names and person labels. */
export class Words {
  constructor(
    readonly nativ: Label,
    readonly tempus1: Label,
    readonly tempus2: Label,
    readonly tempus3: Label,
    readonly tempus4: Label,
    readonly tempus5: Label,
    readonly tempus6: Label,
    readonly pronom1: Label,
    readonly pronom2: Label,
    readonly pronom3: Label,
    readonly pronom4: Label,
    readonly pronom5: Label,
    readonly pronom6: Label,
  ) {}

  static fromMap(row: Row): Words {
    for (const column of ['lang', 'list']) readText(row, column);
    const label = (name: string) => readText(row, name);
    return new Words(
      label('nativ'),
      label('tempus1'), label('tempus2'), label('tempus3'), label('tempus4'), label('tempus5'), label('tempus6'),
      label('pronom1'), label('pronom2'), label('pronom3'), label('pronom4'), label('pronom5'), label('pronom6'),
    );
  }

  get tense_names(): Label[] {
    return [this.tempus1, this.tempus2, this.tempus3, this.tempus4, this.tempus5, this.tempus6];
  }

  get person_labels(): Label[] {
    return [this.pronom1, this.pronom2, this.pronom3, this.pronom4, this.pronom5, this.pronom6];
  }
}
