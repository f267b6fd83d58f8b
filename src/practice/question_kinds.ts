import type { KindChoice, QuestionKind } from './practice_options';

// A mixed round mostly asks for typed forms, with listening and self-rated recall in between.
const MIXED_CYCLE: readonly QuestionKind[] = ['type', 'listen', 'type', 'recall'];

/**
 * The kind of the question at `position` of a round. A card met for the first
 * time in a mixed round is a choice: recognising a form comes before
 * producing it. A listening question needs a recording; without one it is typed.
 */
export function questionKind(choice: KindChoice, position: number, isNew: boolean, hasRecording: boolean): QuestionKind {
  const kind = choice !== 'mixed' ? choice : isNew ? 'choose' : MIXED_CYCLE[position % MIXED_CYCLE.length];
  return kind === 'listen' && !hasRecording ? 'type' : kind;
}

/** The rating a checked answer gives the scheduler: only a right answer is remembered. */
export function ratingOf(right: boolean): 1 | 3 {
  return right ? 3 : 1;
}
