/** The size the editor is laid out at, and whether it is a column that scrolls inside a wider window. */
export interface EditorFrame {
  width: number;
  height: number;
  /** True when the window is wider than high and the editor stands upright in the middle of it. */
  upright: boolean;
}

/**
 * The editor runs in portrait. Where the platform cannot hold the device
 * upright (a browser window wider than high), it is laid out as the same
 * window turned upright: a column as wide as the window is high and as high
 * as it is wide, centred, scrolling up and down.
 */
export function editorFrame(width: number, height: number): EditorFrame {
  return width > height ? { width: height, height: width, upright: true } : { width, height, upright: false };
}
