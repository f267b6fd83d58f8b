import { flagGrid } from '../screen/main/flag_grid';
import { breakableAfterSlashes, FLOOR_FONT_SIZE, lineHeightFor, nextFontSize } from './shrink';
import { wideButtonBottom, wideButtonLeft } from './WideButton';

describe('flag grid', () => {
  it.each([
    [390, false, 4, 90],
    [844, true, 8, 96.75],
    [768, false, 4, 184.5],
    [1024, true, 8, 119.25],
  ])('%i wide, landscape %s: %i columns of w = %d', (width, landscape, columns, cell) => {
    const grid = flagGrid(width, landscape);
    expect(grid.columns).toBe(columns);
    expect(grid.cellWidth).toBeCloseTo(cell);
    expect(grid.cellWidth / grid.cellHeight).toBeCloseTo(0.8);
    expect(grid.ringRadius).toBeCloseTo((cell - 20) / 2);
    expect(grid.ringRadius - grid.flagRadius).toBe(2);
    // The cells, the gaps and both sides fill the width exactly.
    expect(columns * grid.cellWidth + (columns - 1) * grid.gap + 2 * grid.padding).toBeCloseTo(width);
  });
});

describe('shrinking text', () => {
  const lines = (size: number, n: number) => n * lineHeightFor(size);
  it.each([
    ['fits on two lines', 14, { width: 100, height: lines(14, 2) }, { width: 100, maxLines: 2 }, 14],
    ['needs a third line', 14, { width: 100, height: lines(14, 3) }, { width: 100, maxLines: 2 }, 13],
    ['two lines that fit the box', 25, { width: 80, height: lines(25, 2) }, { width: 80, maxLines: 3, maxHeight: 70 }, 25],
    ['two lines taller than the box', 25, { width: 80, height: lines(25, 2) }, { width: 80, maxLines: 3, maxHeight: 50 }, 24],
    // A word (or a one-line text) wider than the box: one step by the share it is too wide.
    ['one line twice as wide as the box', 30, { width: 400, height: lines(30, 1) }, { width: 200, maxLines: 1 }, 15],
    ['a word a little too wide', 20, { width: 101, height: lines(20, 1) }, { width: 100, maxLines: 3 }, 19],
    // The box cannot hold three lines at the usual minimum: the text goes below it.
    ['three lines at 15 in a 41-high row', 15, { width: 150, height: lines(15, 3) }, { width: 150, maxLines: 3, maxHeight: 41 }, 14],
    ['at the floor, whatever the box', FLOOR_FONT_SIZE, { width: 500, height: 500 }, { width: 10, maxLines: 1, maxHeight: 5 }, FLOOR_FONT_SIZE],
    ['far too wide: not below the floor', 10, { width: 1000, height: lines(10, 1) }, { width: 10, maxLines: 1 }, FLOOR_FONT_SIZE],
  ])('%s', (_, size, measured, box, next) => expect(nextFontSize(size, measured, box)).toBe(next));
});

describe('line breaks after slashes', () => {
  it.each([
    ['er/sie/es', 'er/\u200Bsie/\u200Bes'],
    ['przechodziłby/przechodziłaby na emeryturę', 'przechodziłby/\u200Bprzechodziłaby na emeryturę'],
    // A slash at the end, or before a space, breaks there already.
    ['a/ b/', 'a/ b/'],
    ['ich', 'ich'],
  ])('%s', (text, breakable) => expect(breakableAfterSlashes(text)).toBe(breakable));
});

describe('wide page button', () => {
  it('stands 100 above the bottom in portrait and 20 in landscape', () => {
    expect([wideButtonBottom(false), wideButtonBottom(true)]).toEqual([100, 20]);
  });

  it.each([[390, 20], [350, 0], [320, -15]])('is centred on a screen %i wide (left %i)', (width, left) => {
    expect(wideButtonLeft(width)).toBe(left);
  });
});
