import { Linking } from 'react-native';

export function openOutside(address: string): void {
  try {
    Linking.openURL(address).catch(() => undefined);
  } catch {
    // No handler for the address: stay where we are.
  }
}
