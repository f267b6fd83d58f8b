import { landscapeRooms, portraitRooms, SLIDE_FOOT } from './display_verb_layout';

describe('trainer layout', () => {
  it.each([
    [390, 844],
    [320, 568],
    [768, 1024],
  ])('portrait %i×%i: six rows fill the half page above the foot; the row is split 2 : 6 : 2', (width, height) => {
    const rooms = portraitRooms(width, height);
    expect(6 * rooms.form.height + SLIDE_FOOT).toBeCloseTo(height / 2);
    expect(rooms.person.height).toBeCloseTo(rooms.form.height - 8);
    expect(rooms.person.width + 8).toBeCloseTo(width * 0.2);
    expect(rooms.form.width + 8).toBeCloseTo(width * 0.6);
  });

  it.each([
    [5, 844, 390, 0],
    [6, 844, 390, 0],
    [6, 1024, 768, 24],
  ])('landscape with %i tenses at %i×%i: the columns and the rows fill the table', (tenses, width, height, statusBar) => {
    const rooms = landscapeRooms(width, height, statusBar, tenses);
    expect(rooms.person.width + tenses * rooms.tense.width).toBeCloseTo(width - 20);
    expect(rooms.tense.height + 6 * rooms.person.height).toBeCloseTo(((height - statusBar) * 7) / 8);
    expect(rooms.form.width).toBeCloseTo(rooms.tense.width - 6);
  });
});
