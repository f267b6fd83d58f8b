/** The room a text has in a box of the trainer. */
export interface Room {
  width: number;
  height: number;
}

const PERSONS = 6;
/** Free below a tense slide's rows, for the arrows and the page dots. */
export const SLIDE_FOOT = 40;
/** The person cell's padding and its white box's padding, on each side. */
export const PERSON_CELL_PAD = { horizontal: 4, vertical: 2 };
export const PERSON_BOX_PAD = 2;
export const FORM_CELL_PAD = 4;

/**
 * The rooms of a portrait slide's texts: the page takes half the screen's
 * height, its six rows share what the foot leaves, and a row is divided 2 : 6 : 2.
 */
export function portraitRooms(width: number, height: number): { person: Room; form: Room } {
  const row = (height / 2 - SLIDE_FOOT) / PERSONS;
  return {
    person: {
      width: (width * 2) / 10 - 2 * PERSON_CELL_PAD.horizontal,
      height: row - 2 * PERSON_CELL_PAD.vertical - 2 * PERSON_BOX_PAD,
    },
    form: { width: (width * 6) / 10 - 2 * FORM_CELL_PAD, height: row },
  };
}

export const LANDSCAPE_SIDE = 10;
export const CELL_MARGIN = 1;
export const CELL_PAD = 2;

/**
 * The rooms of the landscape table's texts: below the status bar, the top bar
 * takes an eighth and the table the rest, split 1 : 6 into header and body;
 * across, the person column has one share and every tense two.
 */
export function landscapeRooms(width: number, height: number, statusBar: number, tenses: number): { tense: Room; person: Room; form: Room } {
  const table = ((height - statusBar) * 7) / 8;
  const share = (width - 2 * LANDSCAPE_SIDE) / (1 + 2 * tenses);
  const cell = (table * 6) / 7 / PERSONS;
  return {
    tense: { width: 2 * share, height: table / 7 },
    person: { width: share, height: cell },
    form: { width: 2 * share - 2 * CELL_MARGIN - 2 * CELL_PAD, height: cell - 2 * CELL_MARGIN },
  };
}
