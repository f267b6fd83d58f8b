import { withoutControlCharacters } from './control_characters';

/**
 * The text of one field, owned by a controller and shown by the field. Setting
 * it from code tells the field; the field sets it on every keystroke. Control
 * characters (a pasted NUL, say) are dropped as they come.
 */
export class TextEditingController {
  private readonly listeners = new Set<() => void>();

  private value: string;

  constructor(value = '') {
    this.value = withoutControlCharacters(value);
  }

  get text(): string {
    return this.value;
  }

  set text(typed: string) {
    const text = withoutControlCharacters(typed);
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
