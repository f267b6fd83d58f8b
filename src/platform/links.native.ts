import { Linking } from 'react-native';
import type { OutsideLinks } from './links';
import { logger } from './logger';

export const links: OutsideLinks = {
  openOutside(address) {
    try {
      Linking.openURL(address).catch((error: unknown) => logger.error('opening an outside page', error));
    } catch (error) {
      // No handler for the address: stay where we are.
      logger.error('opening an outside page', error);
    }
  },
};
