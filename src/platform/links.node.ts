/** Every address handed over, oldest first, for tests. */
export const openedAddresses: string[] = [];

export function openOutside(address: string): void {
  openedAddresses.push(address);
}
