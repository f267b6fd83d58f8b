import { Linking } from 'react-native';
import type { OutsideLinks } from './links';

export const links: OutsideLinks = {
  openOutside(address) {
    try {
      Linking.openURL(address).catch(() => undefined);
    } catch {
      // No handler for the address: stay where we are.
    }
  },
};
