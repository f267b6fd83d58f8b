import type { OutsideLinks } from './links';

/** Every address handed over, oldest first, for tests. */
export const openedAddresses: string[] = [];

export const links: OutsideLinks = {
  openOutside(address) {
    openedAddresses.push(address);
  },
};
