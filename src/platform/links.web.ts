import type { OutsideLinks } from './links';
import { logger } from './logger';

export const links: OutsideLinks = {
  // A new tab, so the app stays where it was; without the opener link, the new
  // tab cannot reach back into the app.
  openOutside(address) {
    try {
      window.open(address, '_blank', 'noopener');
    } catch (error) {
      // A blocked or failing window.open leaves the app as it is.
      logger.error('opening an outside page', error);
    }
  },
};
