/**
 * A list with its infinitives lower-cased once, so that a search on every
 * keystroke only compares. Same rule as `infinitiveMatches`.
 */
export class SearchableList<T> {
  private readonly lowered: string[];

  constructor(
    readonly entries: readonly T[],
    infinitive: (entry: T) => string | undefined,
  ) {
    this.lowered = entries.map((entry) => (infinitive(entry) ?? '').toLowerCase());
  }

  /** A new list of the entries that match, in order. */
  filter(text: string): T[] {
    if (text.length === 0) return [...this.entries];
    const wanted = text.toLowerCase();
    return this.entries.filter((_, index) => this.lowered[index].includes(wanted));
  }
}
