// C0 and C1 control characters and DEL: SQLite ends a text at a NUL, and none
// of them belongs in an infinitive, a form or a search.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** The text without its control characters. */
export function withoutControlCharacters(text: string): string {
  return text.replace(new RegExp(CONTROL, 'g'), '');
}

export function hasControlCharacters(text: string): boolean {
  return CONTROL.test(text);
}

/** A GLOB pattern matching a text that holds one, for the store's statements. */
export const CONTROL_CHARACTER_GLOB = '*[\u0001-\u001f\u007f-\u009f]*';
