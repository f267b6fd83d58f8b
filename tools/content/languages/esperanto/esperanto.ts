// Esperanto tables: the five simple forms (-as, -is, -os, -us, -u) from the
// Esperanto generator of apertium-eo-en, and the compound perfect
// "estas ...inta(j)", whose participle agrees in number with the subject.
import { apertiumPath, readParadigms } from '../../core/apertium';
import { inKeyOrder } from '../../core/keys';
import { LanguageFile, LanguageVerb, phrase, tense } from '../../core/language-file';
import { parseVerbEntry, VerbEntry } from '../../core/verb-entry';
import { FormPicker } from '../slavic/form-picker';
import { ESPERANTO_VERBS } from './esperanto-lexicon';

export const ESPERANTO_GENERATOR = 'apertium-eo-en/en-eo.autogen.bin';

const REFLEXIVE = 'sin';
// The reflexive pronoun of each person: "mi lavas min", "li lavas sin".
const REFLEXIVE_PRONOUNS = ['min', 'vin', 'sin', 'nin', 'vin', 'sin'];
const PLURAL_PERSONS = new Set([3, 4, 5]);
const SIMPLE_TENSES = ['pres', 'past', 'fti', 'cni', 'imp'];
// Esperanto verbs have no exceptions, so the forms missing from the
// generator's dictionary are made by the rule; only those named here.
const REGULAR_ENDINGS: Record<string, string> = { pres: 'as', past: 'is', fti: 'os', cni: 'us', imp: 'u', pp3: 'inta' };
const ALL_TAGS = Object.keys(REGULAR_ENDINGS);
const GENERATOR_GAPS: Record<string, string[]> = {
  povi: ['imp', 'pp3'],
  ...Object.fromEntries(
    ['skii', 'ŝlosi', 'ronki', 'ekdormi', 'brosi', 'parkumi', 'sanigi', 'eksgeedziĝi', 'flosi', 'subakviĝi', 'almontri', 'okulumi', 'memorigi', 'enui', 'silenti', 'enamiĝi', 'vespermanĝi', 'pensiiĝi'].map(
      (lemma) => [lemma, ALL_TAGS],
    ),
  ),
};

export const ESPERANTO_WORDS = {
  nativ: 'Esperanto',
  list: 'Verboj',
  tempus: ['Prezenco', 'Preterito', 'Futuro', 'Kondicionalo', 'Volitivo', 'Perfekto'],
  pronom: ['mi', 'vi', 'li/ŝi/ĝi', 'ni', 'vi', 'ili'],
};

export function regularForm(infinitive: string, tag: string): string {
  return infinitive.replace(/i$/, REGULAR_ENDINGS[tag]);
}

class EsperantoConjugator {
  constructor(private readonly picker: FormPicker) {}

  verb(english: string, spec: string): LanguageVerb {
    return { english, infinitive: spec, translit: spec, forms: this.forms(parseVerbEntry(spec, REFLEXIVE)) };
  }

  private forms({ lemma, reflexive, following }: VerbEntry): string[][] {
    const gaps = GENERATOR_GAPS[lemma] ?? [];
    const form = (tag: string) => (gaps.includes(tag) ? regularForm(lemma, tag) : this.picker.pick(lemma, [tag]));
    // The reflexive pronoun, then the words that follow every form ("povas pagi").
    const object = (person: number) => phrase(reflexive ? REFLEXIVE_PRONOUNS[person] : '', following);
    const perfect = (person: number) =>
      phrase(this.picker.pick('esti', ['pres']), form('pp3') + (PLURAL_PERSONS.has(person) ? 'j' : ''), object(person));
    return [
      ...SIMPLE_TENSES.map((tag) => tense((person) => phrase(form(tag), object(person)))),
      tense(perfect),
    ];
  }
}

export function buildEsperanto(keys: string[]): LanguageFile {
  const specs = inKeyOrder('EO', ESPERANTO_VERBS, keys);
  const lemmas = ['esti', ...specs.map((spec) => parseVerbEntry(spec, REFLEXIVE).lemma).filter((lemma) => GENERATOR_GAPS[lemma] !== ALL_TAGS)];
  const conjugator = new EsperantoConjugator(new FormPicker(readParadigms(apertiumPath(ESPERANTO_GENERATOR), lemmas), {}));
  return {
    code: 'EO',
    name: 'Esperanto',
    words: ESPERANTO_WORDS,
    verbs: keys.map((key, i) => conjugator.verb(key, specs[i])),
  };
}
