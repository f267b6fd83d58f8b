import type { KeyPort } from './keys';

// On a phone the on-screen keyboard's return key reaches the text field only.
export const keys: KeyPort = {
  onEnter: () => () => {},
};
