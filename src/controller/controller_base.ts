/**
 * What every screen's controller shares: a change to its data is followed by
 * a rebuild of its screen, until the screen is gone and the controller
 * disposed; work still running then changes nothing on screen.
 */
export abstract class ControllerBase {
  private disposedFlag = false;

  constructor(private readonly rebuild: () => void = () => undefined) {}

  /** True once the screen has gone. */
  protected get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Applies the change, then asks the screen to rebuild, unless it has gone. */
  protected setState(change: () => void): void {
    change();
    if (!this.disposedFlag) this.rebuild();
  }

  /** Releases what the controller holds; a subclass that holds more releases it and calls this. */
  dispose(): void {
    this.disposedFlag = true;
  }
}
