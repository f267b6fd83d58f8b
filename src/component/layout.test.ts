import { flagGrid } from '../screen/main/flag_grid';
import { lineHeightFor, nextFontSize } from './shrink';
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
  it.each([
    ['fits on two lines', 14, 2 * lineHeightFor(14), 14],
    ['needs a third line', 14, 3 * lineHeightFor(14), 13],
    ['already at the minimum', 7, 5 * lineHeightFor(7), 7],
  ])('%s', (_, size, height, next) => expect(nextFontSize(size, height, 2, 7)).toBe(next));

  it.each([
    ['two lines that fit the box', 25, 2 * lineHeightFor(25), 70, 25],
    ['two lines taller than the box', 25, 2 * lineHeightFor(25), 50, 24],
    ['one line in a low box', 25, lineHeightFor(25), 20, 24],
    ['at the minimum, whatever the box', 15, 2 * lineHeightFor(15), 10, 15],
  ])('in a box: %s', (_, size, height, box, next) => expect(nextFontSize(size, height, 3, 15, box)).toBe(next));
});

describe('wide page button', () => {
  it('stands 100 above the bottom in portrait and 20 in landscape', () => {
    expect([wideButtonBottom(false), wideButtonBottom(true)]).toEqual([100, 20]);
  });

  it.each([[390, 20], [350, 0], [320, -15]])('is centred on a screen %i wide (left %i)', (width, left) => {
    expect(wideButtonLeft(width)).toBe(left);
  });
});
