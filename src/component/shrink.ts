/** Line height used for shrinking text, so that a measured height tells the number of lines. */
export function lineHeightFor(fontSize: number): number {
  return Math.ceil(fontSize * 1.25);
}

/**
 * The smallest size a text is given. Shrinking stops at the first size that
 * fits, so a screen's own minimum holds wherever the text fits at it; only a
 * text that would otherwise be cut or spill over its box goes below it.
 */
export const FLOOR_FONT_SIZE = 5;

/** The box a text must fit: its width, its number of lines and, where the box limits it, its height. */
export interface TextBox {
  width: number;
  maxLines: number;
  maxHeight?: number;
}

/**
 * The size of the text as laid out without a line limit, its words never
 * broken: its width is wider than the box when a word (or a one-line text)
 * does not fit across it.
 */
export interface MeasuredText {
  width: number;
  height: number;
}

// A line is as high as its line height, give or take rounding.
const HEIGHT_SLACK = 0.5;

export function textFits(size: number, measured: MeasuredText, box: TextBox): boolean {
  const height = Math.min(box.maxLines * lineHeightFor(size), box.maxHeight ?? Infinity);
  return measured.width <= box.width && measured.height <= height + HEIGHT_SLACK;
}

/**
 * The next font size to try after measuring the text at `size`: the same when
 * it fits (or the floor is reached), else smaller. A text too wide shrinks at
 * once by the share it is too wide, since its width follows the size; one
 * that is only too tall shrinks by 1.
 */
export function nextFontSize(size: number, measured: MeasuredText, box: TextBox): number {
  if (textFits(size, measured, box) || size <= FLOOR_FONT_SIZE) return size;
  const byWidth = measured.width > box.width ? Math.floor((size * box.width) / measured.width) : size - 1;
  return Math.max(FLOOR_FONT_SIZE, Math.min(size - 1, byWidth));
}

/**
 * The text with a line break allowed after each slash joining two words
 * ("er/sie/es"), which a browser does not allow of itself: an invisible
 * zero-width space after the slash.
 */
export function breakableAfterSlashes(text: string): string {
  return text.replace(/\/(?=\S)/g, '/\u200B');
}
