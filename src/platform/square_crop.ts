/** A square of a picture, in its pixels. */
export interface Square {
  x: number;
  y: number;
  side: number;
}

/**
 * The square of the given side (at most the picture's shorter side, at least
 * one pixel) centred as near the given point as the picture allows, on whole
 * pixels. Without a side or a centre: the largest square, centred.
 */
export function squareInside(width: number, height: number, side = Math.min(width, height), cx = width / 2, cy = height / 2): Square {
  const s = Math.max(1, Math.min(Math.round(side), width, height));
  const clamp = (value: number, room: number) => Math.min(Math.max(0, Math.round(value)), room);
  return { x: clamp(cx - s / 2, width - s), y: clamp(cy - s / 2, height - s), side: s };
}
