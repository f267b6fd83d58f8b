// A new tab, so the app stays where it was; without the opener link, the new
// tab cannot reach back into the app.
export function openOutside(address: string): void {
  try {
    window.open(address, '_blank', 'noopener');
  } catch {
    // A blocked or failing window.open leaves the app as it is.
  }
}
