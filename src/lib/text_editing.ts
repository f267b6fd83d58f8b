/**
 * The text of one field, owned by a controller and shown by the field. Setting
 * it from code tells the field; the field sets it on every keystroke.
 */
export class TextEditingController {
  private readonly listeners = new Set<() => void>();

  constructor(private value = '') {}

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    for (const listener of this.listeners) listener();
  }

  /** Runs `listener` on every change of the text; returns its removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A field's claim on the keyboard: the controller asks, the screen decides which field gets it. */
export class FocusNode {
  constructor(private readonly onRequest: () => void) {}

  requestFocus(): void {
    this.onRequest();
  }
}
