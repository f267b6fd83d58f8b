import { flag_code, tense_count } from '../config/catalogue';
import { Config } from '../config/config';
import type { KindChoice, OneVerb, RoundLength, RoundOptions, VerbSource } from '../practice/practice_options';
import { isAskable } from '../practice/answer_check';
import { PracticeStore } from '../practice/practice_store';
import { ControllerBase } from './controller_base';
import { logger } from '../platform/logger';

interface Choices {
  source: VerbSource;
  tenses: boolean[];
  length: RoundLength;
  kind: KindChoice;
}

// The choices of the last round of each language, for the next one.
const lastChoices = new Map<number, Choices>();

/** The choices before a practice round: which verbs and tenses, how many questions, which kind. */
export class Practice_setup_controller extends ControllerBase {
  readonly lang: number;
  /** The verb the round was opened for, from its trainer. */
  readonly verb: OneVerb | undefined;
  source: VerbSource;
  tenses: boolean[];
  length: RoundLength;
  kind: KindChoice;
  tense_names: (string | undefined)[] = [];
  /** Cards due now; undefined until counted. */
  due: number | undefined;
  favourites = 0;
  own = 0;
  readonly loaded: Promise<void>;

  constructor(lang: number, verb: OneVerb | undefined, rebuild: () => void) {
    super(rebuild);
    this.lang = lang;
    this.verb = verb;
    const last = lastChoices.get(lang);
    this.source = verb ? 'verb' : last && last.source !== 'verb' ? last.source : 'all';
    this.tenses = last?.tenses.slice() ?? Array.from({ length: tense_count(lang) }, () => true);
    this.length = last?.length ?? 10;
    this.kind = last?.kind ?? 'mixed';
    this.loaded = this.load();
  }

  /** The sources the learner can pick: favourites and own verbs only when there are some. */
  get sources(): VerbSource[] {
    const sources: VerbSource[] = ['all'];
    if (this.favourites > 0) sources.push('favourites');
    if (this.own > 0) sources.push('own');
    if (this.verb) sources.push('verb');
    return sources;
  }

  get canStart(): boolean {
    return this.tenses.some(Boolean) && this.sources.includes(this.source);
  }

  /** What the round is started with; the choices are kept for the language's next round. */
  roundOptions(): RoundOptions {
    lastChoices.set(this.lang, { source: this.source, tenses: this.tenses.slice(), length: this.length, kind: this.kind });
    return { lang: this.lang, source: this.source, verb: this.verb, tenses: this.tenses.slice(), length: this.length, kind: this.kind };
  }

  setSource(source: VerbSource): void {
    this.setState(() => (this.source = source));
  }

  toggleTense(tense: number): void {
    this.setState(() => (this.tenses = this.tenses.map((on, t) => (t === tense ? !on : on))));
  }

  setLength(length: RoundLength): void {
    this.setState(() => (this.length = length));
  }

  setKind(kind: KindChoice): void {
    this.setState(() => (this.kind = kind));
  }

  /** Counts the due cards again, as after a round. */
  async refresh(): Promise<void> {
    try {
      const due = await PracticeStore.shared().dueCount(flag_code[this.lang], new Date());
      this.setState(() => (this.due = due));
    } catch (error) {
      // The count stays as it was.
      logger.error('counting the practice cards due', error);
    }
  }

  private async load(): Promise<void> {
    const store = Config.databasehelper;
    const counting = this.refresh();
    try {
      const [words, favourites, own] = await Promise.all([store.getWords(this.lang), store.getFavoriteVerbs(this.lang), store.getmyVerbs(this.lang)]);
      this.setState(() => {
        this.tense_names = words?.tense_names ?? [];
        this.favourites = favourites.length;
        this.own = own.filter((verb) => verb.text_lists.some((tense) => tense.some(isAskable))).length;
        if (!this.sources.includes(this.source)) this.source = 'all';
      });
    } catch (error) {
      // Without the labels the tenses show their numbers.
      logger.error('reading the practice choices', error);
    }
    await counting;
  }
}
