import { flag_code } from '../config/catalogue';
import { Config } from '../config/config';
import { checkAnswer, isAskable, readsSame, type AnswerResult } from '../practice/answer_check';
import { choiceOptions } from '../practice/choice_options';
import { languageLetters } from '../practice/language_letters';
import { PracticeMedia } from '../practice/practice_media';
import { NEW_CARDS_PER_DAY, type QuestionKind, type RoundOptions } from '../practice/practice_options';
import { cardId, type CardKey } from '../practice/card_key';
import { PracticeStore } from '../practice/practice_store';
import type { Rating } from '../practice/scheduler';
import { loadPracticeVerbs, type PracticeVerb } from '../practice/practice_verbs';
import { questionKind, ratingOf } from '../practice/question_kinds';
import { buildRound } from '../practice/round_builder';
import { ControllerBase } from './controller_base';
import { logger } from '../platform/logger';

/** One question of a round: a cell of a verb, and how it is asked. */
export interface Question {
  verb: PracticeVerb;
  tense: number;
  person: number;
  kind: QuestionKind;
  /** The cell as the content writes it. */
  cell: string;
  /** The options of a choice; empty for the other kinds. */
  options: string[];
  isNew: boolean;
}

export type RoundPhase = 'loading' | 'asking' | 'feedback' | 'done' | 'empty' | 'failed';

export interface Tally {
  right: number;
  almost: number;
  wrong: number;
}

/**
 * A practice round: builds the questions (due cards first, then new ones),
 * checks each answer, shows the feedback at once and writes the review
 * before the next question shows.
 */
export class Practice_round_controller extends ControllerBase {
  readonly options: RoundOptions;
  phase: RoundPhase = 'loading';
  questions: Question[] = [];
  index = 0;
  typed = '';
  /** The check of the answer given, in the feedback phase of a typed or chosen answer. */
  result: AnswerResult | undefined;
  /** The option picked in a choice. */
  picked: string | undefined;
  /** Whether a recall question shows its form. */
  revealed = false;
  tally: Tally = { right: 0, almost: 0, wrong: 0 };
  tense_names: (string | undefined)[] = [];
  person_labels: (string | undefined)[] = [];
  /** The letters of the language that a keyboard may lack. */
  letters: string[] = [];
  /** The picture of the question's verb on the device, '' while there is none. */
  picture_path = '';
  /** For a listening question: the recording on the device, once it is there. */
  recording_path: string | undefined;
  /** A listening question waits for its recording before it is asked. */
  recording_loading = false;
  /** Whether the question's recording is playing. */
  recording_playing = false;
  /** The last review could not be written; going on tries again. */
  save_failed = false;

  private readonly media: PracticeMedia;
  private saving: Promise<void> | undefined;
  private pendingReview: (() => Promise<void>) | undefined;
  private readonly pictures = new Map<string, Promise<string | undefined>>();

  /** Without options (a round the browser's history brought back after a reload) there is nothing to ask. */
  constructor(
    options: RoundOptions | undefined,
    rebuild: () => void,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(rebuild);
    this.options = options ?? NO_ROUND;
    this.media = new PracticeMedia(this.options.lang);
    this.loaded = options ? this.load() : Promise.resolve();
    if (!options) this.phase = 'failed';
  }

  /** Settles once the round is built (or has failed to be). */
  readonly loaded: Promise<void>;

  get question(): Question | undefined {
    return this.questions[this.index];
  }

  /** Builds the round from the chosen verbs and the cards already met. */
  private async load(): Promise<void> {
    const { lang, tenses, length, kind } = this.options;
    const code = flag_code[lang];
    const store = PracticeStore.shared();
    try {
      const now = this.clock();
      const [words, verbs, cards, newToday, letters] = await Promise.all([
        Config.databasehelper.getWords(lang),
        loadPracticeVerbs(this.options),
        store.cards(code),
        store.newCardsIntroducedOn(code, store.day(now)),
        languageLetters(lang),
      ]);
      const byKey = new Map(verbs.map((verb) => [verbKey(verb.own, verb.key), verb]));
      const candidates: CardKey[] = [];
      for (const verb of verbs) {
        for (let tense = 0; tense < tenses.length; tense++) {
          if (!tenses[tense]) continue;
          for (let person = 0; person < 6; person++) {
            if (isAskable(verb.forms[tense]?.[person])) candidates.push({ lang: code, verb: verb.key, own: verb.own, tense, person });
          }
        }
      }
      const met = new Set(cards.map((card) => cardId(card.key)));
      const chosen = buildRound({ candidates, cards, now, length, newPerDay: NEW_CARDS_PER_DAY, newToday });
      const questions = chosen.map((ref, position): Question => {
        const verb = byKey.get(verbKey(ref.own, ref.verb))!;
        const cell = verb.forms[ref.tense][ref.person]!;
        const isNew = !met.has(cardId(ref));
        const asked = questionKind(kind, position, isNew, !!verb.recordings[ref.tense]?.[ref.person]);
        const options = asked === 'choose' ? choiceOptions(verb.forms, ref, Math.random) : [];
        // A choice between fewer than two distinct forms asks nothing: it is typed instead.
        return { verb, tense: ref.tense, person: ref.person, kind: asked === 'choose' && options.length < 2 ? 'type' : asked, cell, options, isNew };
      });
      this.setState(() => {
        this.tense_names = words?.tense_names ?? [];
        this.person_labels = words?.person_labels ?? [];
        this.letters = letters;
        this.questions = questions;
        this.phase = questions.length === 0 ? 'empty' : 'asking';
      });
      if (questions.length > 0) this.showQuestion();
    } catch (error) {
      logger.error('making a practice round', error);
      this.setState(() => (this.phase = 'failed'));
    }
  }

  /** The form typed so far. */
  setTyped(text: string): void {
    if (this.phase !== 'asking') return;
    this.setState(() => (this.typed = text));
  }

  /**
   * Checks a typed answer, shows the feedback at once and writes the review
   * behind it. An empty field checks nothing, unless the learner says they do
   * not know the form.
   */
  submit(dontKnow = false): void {
    const question = this.question;
    if (this.phase !== 'asking' || !question || (question.kind !== 'type' && question.kind !== 'listen')) return;
    if (dontKnow) this.typed = '';
    else if (this.typed.trim() === '') return;
    const result = checkAnswer(this.typed, question.cell, this.person_labels[question.person]);
    this.giveFeedback(question, result);
  }

  /** Takes one of a choice's options as the answer. */
  choose(option: string): void {
    const question = this.question;
    if (this.phase !== 'asking' || !question || question.kind !== 'choose') return;
    this.picked = option;
    const verdict = readsSame(option, question.cell) ? 'right' : 'wrong';
    this.giveFeedback(question, { verdict, expected: question.cell, marks: [{ text: question.cell, differs: false }] });
  }

  /** Shows a recall question's form and plays its recording. */
  reveal(): void {
    const question = this.question;
    if (this.phase !== 'asking' || question?.kind !== 'recall' || this.revealed) return;
    this.setState(() => (this.revealed = true));
    void this.playRecording();
  }

  /** The learner's own rating of a revealed recall question; the round then goes on. */
  async rate(rating: Rating): Promise<void> {
    const question = this.question;
    if (this.phase !== 'asking' || question?.kind !== 'recall' || !this.revealed) return;
    this.setState(() => (rating === 1 ? this.tally.wrong++ : this.tally.right++));
    this.write(question, rating, null);
    await this.next();
  }

  /** Plays the question's recording, where it has one. */
  async playRecording(): Promise<void> {
    const question = this.question;
    if (!question) return;
    const path = question.kind === 'listen' ? this.recording_path : await this.media.recording(question.verb.recordings[question.tense]?.[question.person]);
    if (path && this.question === question) await this.playAt(path, question);
  }

  private async playAt(path: string, question: Question): Promise<void> {
    let ended = false;
    const playing = await this.media.play(path, () => {
      ended = true;
      if (this.question === question) this.setState(() => (this.recording_playing = false));
    });
    if (playing && !ended && this.question === question) this.setState(() => (this.recording_playing = true));
  }

  /**
   * Goes on to the next question once the review of this one is written. A
   * write that failed is tried again; while it keeps failing the round stays.
   */
  async next(): Promise<void> {
    if (this.phase !== 'feedback' && !(this.phase === 'asking' && this.question?.kind === 'recall' && this.revealed)) return;
    if (!(await this.saved())) return;
    if (this.disposed) return;
    const last = this.index + 1 >= this.questions.length;
    this.setState(() => {
      this.index = last ? this.index : this.index + 1;
      this.phase = last ? 'done' : 'asking';
      this.typed = '';
      this.result = undefined;
      this.picked = undefined;
      this.revealed = false;
    });
    if (!last) this.showQuestion();
  }

  dispose(): void {
    super.dispose();
    this.media.dispose();
  }

  private giveFeedback(question: Question, result: AnswerResult): void {
    this.setState(() => {
      this.result = result;
      this.phase = 'feedback';
      this.tally[result.verdict]++;
    });
    this.write(question, ratingOf(result.verdict === 'right'), result.verdict);
    // A wrong answer hears the right form; a listening question has just heard it.
    if (result.verdict !== 'right' && question.kind !== 'listen') void this.playRecording();
  }

  private write(question: Question, rating: Rating, verdict: AnswerResult['verdict'] | null): void {
    const key: CardKey = { lang: flag_code[this.options.lang], verb: question.verb.key, own: question.verb.own, tense: question.tense, person: question.person };
    const at = this.clock();
    this.pendingReview = () => PracticeStore.shared().review(key, rating, verdict, question.kind, at).then(() => undefined);
    this.saving = this.pendingReview();
    this.saving.catch(() => undefined);
  }

  /** Whether the last review is in the database, trying a failed write once more. */
  private async saved(): Promise<boolean> {
    try {
      await this.saving;
    } catch (error) {
      logger.error('writing a practice answer', error);
      try {
        this.saving = this.pendingReview?.();
        await this.saving;
      } catch (again) {
        logger.error('writing a practice answer again', again);
        this.setState(() => (this.save_failed = true));
        return false;
      }
    }
    if (this.save_failed) this.setState(() => (this.save_failed = false));
    this.pendingReview = undefined;
    return true;
  }

  /** Fetches what the new question shows: its verb's picture and, for listening, its recording. */
  private showQuestion(): void {
    const question = this.question;
    if (!question) return;
    this.setState(() => {
      this.picture_path = '';
      this.recording_path = undefined;
      this.recording_playing = false;
      this.recording_loading = question.kind === 'listen';
    });
    void this.pictureOf(question.verb).then((path) => {
      if (path && this.question === question) this.setState(() => (this.picture_path = path));
    });
    if (question.kind === 'listen') void this.prepareListening(question);
    // The next verb's picture is on its way while this question is answered.
    const following = this.questions[this.index + 1];
    if (following) void this.pictureOf(following.verb);
  }

  private async prepareListening(question: Question): Promise<void> {
    const path = await this.media.recording(question.verb.recordings[question.tense]?.[question.person]);
    if (this.question !== question) return;
    this.setState(() => {
      this.recording_loading = false;
      this.recording_path = path;
      // Without its recording the question is asked in writing.
      if (!path) this.questions[this.index] = { ...question, kind: 'type' };
    });
    if (path) await this.playAt(path, question);
  }

  private pictureOf(verb: PracticeVerb): Promise<string | undefined> {
    const key = verbKey(verb.own, verb.key);
    let picture = this.pictures.get(key);
    if (!picture) {
      picture = this.media.picture(verb);
      this.pictures.set(key, picture);
    }
    return picture;
  }
}

const NO_ROUND: RoundOptions = { lang: 0, source: 'all', tenses: [], length: 10, kind: 'type' };

const verbKey = (own: boolean, key: string) => `${own ? 'own' : 'verb'}:${key}`;
