import type { BackAction } from './back_action';

/**
 * The browser's back (or forward) while a dialog or the crop page is open
 * closes it and keeps the screen, as a phone's back key does. The listener
 * runs in the capture phase, before the navigation's own, and stops it.
 */
const closers: { close: () => void; state: unknown; url: string }[] = [];

window.addEventListener(
  'popstate',
  (event) => {
    const top = closers.at(-1);
    if (!top) return;
    event.stopImmediatePropagation();
    // Back to the entry the screen was at when the dialog opened, so the screen and its address stay.
    window.history.pushState(top.state, '', top.url);
    top.close();
  },
  true,
);

export const back_action: BackAction = {
  closeOnBack(close) {
    const entry = { close, state: window.history.state as unknown, url: window.location.href };
    closers.push(entry);
    return () => {
      const at = closers.indexOf(entry);
      if (at >= 0) closers.splice(at, 1);
    };
  },
};
