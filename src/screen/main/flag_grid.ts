export interface FlagGrid {
  columns: number;
  /** Horizontal space at each side of the grid and between cells. */
  padding: number;
  gap: number;
  cellWidth: number;
  cellHeight: number;
  /** Radius of the white circle; the flag inside is 2 smaller. */
  ringRadius: number;
  flagRadius: number;
}

/**
 * The language picker's grid: 4 columns in portrait, 8 in landscape; a cell is
 * w = (width − 30) / 4 or (width − 70) / 8 wide and 0.8 times as wide as high.
 * The 30 or 70 left over are shared equally by the two sides and the gaps.
 */
export function flagGrid(screenWidth: number, landscape: boolean): FlagGrid {
  const columns = landscape ? 8 : 4;
  const spare = landscape ? 70 : 30;
  const cellWidth = (screenWidth - spare) / columns;
  const ringRadius = Math.max(0, (cellWidth - 20) / 2);
  const gap = spare / (columns + 1);
  return {
    columns,
    padding: gap,
    gap,
    cellWidth,
    cellHeight: cellWidth / 0.8,
    ringRadius,
    flagRadius: Math.max(0, ringRadius - 2),
  };
}
