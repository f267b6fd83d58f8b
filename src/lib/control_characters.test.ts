/*
 * Covers both places where typed text loses its control characters: the text field, when
 * constructed and when assigned, and the list search.
 */
import { searchList } from './list_search';
import { TextEditingController } from './text_editing';

describe('control characters in what the learner types', () => {
  it.each([
    ['a\u0000b', 'ab'],
    ['\u0000', ''],
    ['tab\there', 'tabhere'],
    ['new\r\nline', 'newline'],
    ['del\u007f', 'del'],
    ['c1\u0085\u009f', 'c1'],
    // Not controls: kept as typed.
    ['sich setzen', 'sich setzen'],
    ['👩\u200d💻 ändern', '👩\u200d💻 ändern'],
  ])('a field given %j holds %j, and tells its field when that differs', (typed, held) => {
    const field = new TextEditingController('before');
    let told = 0;
    field.subscribe(() => told++);
    field.text = typed;
    expect(field.text).toBe(held);
    // One notification in each row, also where nothing is dropped, since the held text always
    // differs from 'before'.
    expect(told).toBe(1);
    expect(new TextEditingController(typed).text).toBe(held);
  });

  it('a search with a control character finds what the search without it finds', () => {
    const entries = [{ nativ: 'sein' }, { nativ: 'sehen' }];
    const nativ = (entry: { nativ: string }) => entry.nativ;
    expect(searchList(entries, nativ, 'se\u0000i')).toEqual([{ nativ: 'sein' }]);
    // The lone NUL leaves an empty text, which keeps the whole list.
    expect(searchList(entries, nativ, '\u0000')).toEqual(entries);
  });
});
