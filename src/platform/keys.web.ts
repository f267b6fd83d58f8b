/*
 * Listens for keydown on the window and passes on only the Enter presses that nothing else claims.
 */
import type { KeyPort } from './keys';

// Fields and buttons take Enter themselves: a field submits, a button presses.
const HANDLES_ENTER = 'input, textarea, select, button, a, [role="button"], [role="radio"], [role="checkbox"], [contenteditable="true"]';

export const keys: KeyPort = {
  onEnter(listener) {
    const heard = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.defaultPrevented || event.repeat) return;
      // `closest` looks at ancestors too, so Enter on an element nested inside a button is
      // skipped.
      if (event.target instanceof Element && event.target.closest(HANDLES_ENTER)) return;
      listener();
    };
    window.addEventListener('keydown', heard);
    return () => window.removeEventListener('keydown', heard);
  },
};
