import type { OrientationControl } from './orientation';

export const orientation: OrientationControl = {
  // Browsers only lock orientation in full-screen mode; the layout follows the window instead.
  allowOrientations() {},
};
