/** Line height used for shrinking text, so that a measured height tells the number of lines. */
export function lineHeightFor(fontSize: number): number {
  return Math.ceil(fontSize * 1.25);
}

/**
 * The next font size to try after measuring the text at `size`: one smaller
 * while it takes more than `maxLines` lines, or more than `maxHeight` where a
 * box limits it, and the minimum is not reached.
 */
export function nextFontSize(size: number, measuredHeight: number, maxLines: number, minSize: number, maxHeight = Infinity): number {
  const fits = measuredHeight <= Math.min(maxLines * lineHeightFor(size), maxHeight) + 0.5;
  return fits || size <= minSize ? size : size - 1;
}
