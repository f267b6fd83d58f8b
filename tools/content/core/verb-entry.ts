// A verb as the hand-made translation tables write it: the lemma that
// conjugates, whether it takes a reflexive pronoun, and the words that follow
// every form ("кататься на лыжах", "estar de pie", "laittaa ruokaa").
export interface VerbEntry {
  /** The word the generator or the rules conjugate. */
  lemma: string;
  reflexive: boolean;
  /** Words after the conjugated verb, kept in every form; "" when none. */
  following: string;
}

/**
 * Reads "lemma [words...]", where the reflexive pronoun may stand anywhere
 * among the words ("мыться", "myć się", "sin lavi").
 */
export function parseVerbEntry(text: string, reflexivePronoun?: string): VerbEntry {
  const words = text.split(' ');
  const reflexive = reflexivePronoun !== undefined && words.includes(reflexivePronoun);
  const rest = words.filter((word) => word !== reflexivePronoun || !reflexive);
  return { lemma: rest[0], reflexive, following: rest.slice(1).join(' ') };
}
