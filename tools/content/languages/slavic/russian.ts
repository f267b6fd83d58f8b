// Russian tables: present, past, compound future, conditional and imperative
// of imperfective verbs, from the Russian generator of apertium-bel-rus.
import { apertiumPath, readParadigms } from '../../core/apertium';
import { genderCell } from '../../core/gender-variants';
import { inKeyOrder } from '../../core/keys';
import { LanguageFile, LanguageVerb, phrase, tense } from '../../core/language-file';
import { parseVerbEntry, VerbEntry } from '../../core/verb-entry';
import { FormPicker, generatorLemmas, Models, withModelledVerbs, withoutHomonymMark } from './form-picker';
import { RUSSIAN_VERBS } from './russian-lexicon';
import { transliterateRussian } from './translit';

export const RUSSIAN_GENERATOR = 'apertium-bel-rus/bel-rus.autogen.bin';

const PERSON_TAGS = [['p1', 'sg'], ['p2', 'sg'], ['p3', 'sg'], ['p1', 'pl'], ['p2', 'pl'], ['p3', 'pl']];
// Past forms agree in gender, not person: masculine/feminine for "я" and "ты",
// all three genders for "он/она/оно", one plural form for the rest.
const PAST_GENDERS = [['m', 'f'], ['m', 'f'], ['m', 'f', 'nt'], ['pl'], ['pl'], ['pl']];
const PAST_TAGS: Record<string, string[]> = { m: ['m', 'sg'], f: ['f', 'sg'], nt: ['nt', 'sg'], pl: ['mfn', 'pl'] };

// "быть" has one present form left, "есть", used for every person.
const BE_PRESENT = 'есть';
// "быть должным" is "быть" with the short adjective "должен", which agrees in
// gender like a past form and has no present form of "быть" before it.
const MUST_PREDICATE: Record<string, string> = { m: 'должен', f: 'должна', nt: 'должно', pl: 'должны' };
const MUST = 'быть должным';
// Imperatives that exist only in dictionaries ("хоти", "видь", "слышь") are not
// taught; learners use another verb there, so the page stays empty. Nor are
// those of verbs said of things ("происходи", "завись"), or ones that mean
// another verb's imperative ("стой" of "стоить" is "stand!").
const NO_IMPERATIVE = new Set(['хотеть', 'видеть', 'слышать', 'казаться', 'происходить', 'значить', 'принадлежать', 'зависеть', 'стоить', 'кровоточить', 'взрываться', 'жалить']);
// "буду мочь" is avoided: the future of "мочь" is the perfective "смогу".
const FUTURE_FROM_PERFECTIVE: Record<string, string> = { мочь: 'смочь' };
// A one-way verb of motion says "let's" with its perfective's "we" form, "пойдём", not "давайте идти".
const LET_US_FROM_PERFECTIVE: Record<string, string> = { идти: 'пойти', бежать: 'побежать', нести: 'понести', вести: 'повести' };

// Where the generator offers variant forms, the one learners are taught.
const CHOSEN: Record<string, string> = {
  'видеть imp p2 sg': 'видь',
  'видеть imp p2 pl': 'видьте',
  'строить imp p2 sg': 'строй',
  'строить imp p2 pl': 'стройте',
  // "брызгаю" is the everyday present beside the older "брызжу".
  ...Object.fromEntries(
    [
      ['pres p1 sg', 'брызгаю'], ['pres p2 sg', 'брызгаешь'], ['pres p3 sg', 'брызгает'],
      ['pres p1 pl', 'брызгаем'], ['pres p2 pl', 'брызгаете'], ['pres p3 pl', 'брызгают'],
      ['imp p2 sg', 'брызгай'], ['imp p2 pl', 'брызгайте'],
    ].map(([tags, form]) => [`брызгать ${tags}`, form]),
  ),
};

// Verbs the generator lacks, conjugated like a verb with the same ending; its
// "засыпать" is only the perfective "fill up" (засыплю), not "fall asleep".
const MODELS: Models = {
  засыпать: 'наступать',
  переходить: 'приходить',
  зевать: 'успевать',
};

export const RUSSIAN_WORDS = {
  nativ: 'Русский',
  list: 'Глаголы',
  tempus: ['Настоящее время', 'Прошедшее время', 'Будущее время', 'Условное наклонение', 'Повелительное наклонение'],
  pronom: ['я', 'ты', 'он/она/оно', 'мы', 'вы', 'они'],
};

class RussianConjugator {
  constructor(private readonly picker: FormPicker) {}

  verb(english: string, spec: string): LanguageVerb {
    const infinitive = withoutHomonymMark(spec);
    const forms = spec === MUST ? this.must() : this.regular(parseVerbEntry(spec));
    return { english, infinitive, translit: transliterateRussian(infinitive), forms };
  }

  private regular({ lemma, following }: VerbEntry): string[][] {
    const isBe = lemma === 'быть';
    const form = (tags: string[]) => phrase(this.picker.pick(lemma, tags), following);
    const infinitive = form(['inf']);
    const past = (person: number, particle = '') =>
      genderCell(PAST_GENDERS[person].map((gender) => phrase(this.picker.pick(lemma, ['past', ...PAST_TAGS[gender]]), particle, following)));
    // "быть" takes its own future forms where other verbs take "буду" + infinitive.
    const perfective = FUTURE_FROM_PERFECTIVE[lemma];
    const future = (person: number) => {
      if (isBe) return this.be('fut', person);
      if (perfective) return phrase(this.picker.pick(perfective, ['fut', ...PERSON_TAGS[person]]), following);
      return phrase(this.be('fut', person), infinitive);
    };
    const present = (person: number) => (isBe ? BE_PRESENT : form(['pres', ...PERSON_TAGS[person]]));
    const thirdPerson = (person: number) => (isBe ? this.be('fut', person) : present(person));
    // A verb without an imperative of its own ("мочь") gets no "пусть" forms either.
    const hasImperative = this.picker.has(lemma, ['imp', 'p2', 'sg']) && !NO_IMPERATIVE.has(lemma);
    const letUs = LET_US_FROM_PERFECTIVE[lemma];
    const imperative = () => [
      '',
      form(['imp', 'p2', 'sg']),
      phrase('пусть', thirdPerson(2)),
      letUs ? phrase(this.picker.pick(letUs, ['fut', ...PERSON_TAGS[3]]), following) : phrase('давайте', isBe ? this.be('fut', 3) : infinitive),
      form(['imp', 'p2', 'pl']),
      phrase('пусть', thirdPerson(5)),
    ];
    return [
      tense(present),
      tense((person) => past(person)),
      tense(future),
      tense((person) => past(person, 'бы')),
      hasImperative ? imperative() : tense(() => ''),
    ];
  }

  private must(): string[][] {
    const predicate = (person: number, be: (gender: string) => string) =>
      genderCell(PAST_GENDERS[person].map((gender) => phrase(be(gender), MUST_PREDICATE[gender])));
    const pastBe = (gender: string) => this.picker.pick('быть', ['past', ...PAST_TAGS[gender]]);
    return [
      tense((person) => predicate(person, () => '')),
      tense((person) => predicate(person, pastBe)),
      tense((person) => predicate(person, () => this.be('fut', person))),
      tense((person) => predicate(person, (gender) => phrase(pastBe(gender), 'бы'))),
      tense(() => ''),
    ];
  }

  private be(tenseTag: string, person: number): string {
    return this.picker.pick('быть', [tenseTag, ...PERSON_TAGS[person]]);
  }
}

export function buildRussian(keys: string[]): LanguageFile {
  const specs = inKeyOrder('RU', RUSSIAN_VERBS, keys);
  const verbLemmas = specs.filter((spec) => spec !== MUST).map((spec) => parseVerbEntry(spec).lemma);
  const lemmas = ['быть', ...Object.values(FUTURE_FROM_PERFECTIVE), ...Object.values(LET_US_FROM_PERFECTIVE), ...generatorLemmas(verbLemmas, MODELS)];
  const paradigms = withModelledVerbs(readParadigms(apertiumPath(RUSSIAN_GENERATOR), lemmas), MODELS);
  const conjugator = new RussianConjugator(new FormPicker(paradigms, CHOSEN));
  return {
    code: 'RU',
    name: 'Russian',
    words: RUSSIAN_WORDS,
    verbs: keys.map((key, i) => conjugator.verb(key, specs[i])),
  };
}
