import type { BackAction } from './back_action';

export const back_action: BackAction = {
  closeOnBack: () => () => undefined,
};
