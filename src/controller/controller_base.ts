/** What every screen's controller shares: a change to its data is followed by a rebuild of its screen. */
export abstract class ControllerBase {
  constructor(private readonly rebuild: () => void = () => undefined) {}

  /** Applies the change, then asks the screen to rebuild. */
  protected setState(change: () => void): void {
    change();
    this.rebuild();
  }
}
