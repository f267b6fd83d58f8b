import type { QuestionKind } from './practice_store';

export type { QuestionKind };

/** Which verbs a round draws its questions from. */
export type VerbSource = 'all' | 'favourites' | 'own' | 'verb';

/** The kind the learner picks for a round: one kind, or a mix of them. */
export type KindChoice = QuestionKind | 'mixed';

export const ROUND_LENGTHS = [10, 20, 50] as const;
export type RoundLength = (typeof ROUND_LENGTHS)[number];

/** New cards a learner meets in a day, at most, across rounds. */
export const NEW_CARDS_PER_DAY = 20;

/** The one verb a round opened from the trainer or an own verb is about. */
export interface OneVerb {
  /** The English key of a built-in verb, the infinitive of an own verb. */
  key: string;
  own: boolean;
  infinitive: string;
}

/** Everything a round is started with. */
export interface RoundOptions {
  lang: number;
  source: VerbSource;
  /** The verb of the source 'verb'. */
  verb?: OneVerb;
  /** One flag per tense page of the language. */
  tenses: readonly boolean[];
  length: RoundLength;
  kind: KindChoice;
}

export const KIND_NAMES: Record<KindChoice, string> = {
  type: 'Type',
  listen: 'Listen',
  choose: 'Choose',
  recall: 'Recall',
  mixed: 'Mixed',
};

export const SOURCE_NAMES: Record<VerbSource, string> = {
  all: 'All verbs',
  favourites: 'Favourites',
  own: 'My verbs',
  verb: 'This verb',
};
