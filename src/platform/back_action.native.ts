import type { BackAction } from './back_action';

// A modal takes the back key itself (its onRequestClose), and the cropper is the system's own.
export const back_action: BackAction = {
  closeOnBack: () => () => undefined,
};
