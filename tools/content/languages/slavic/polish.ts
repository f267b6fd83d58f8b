// Polish tables: present, past, compound future, conditional and imperative
// of imperfective verbs, from the Polish generator of apertium-pol-szl.
import { apertiumPath, readParadigms } from '../../core/apertium';
import { genderCell } from '../../core/gender-variants';
import { inKeyOrder } from '../../core/keys';
import { LanguageFile, LanguageVerb, phrase, tense } from '../../core/language-file';
import { parseVerbEntry, VerbEntry } from '../../core/verb-entry';
import { Corrections, FormPicker, generatorLemmas, Models, withModelledVerbs, withoutHomonymMark } from './form-picker';
import { POLISH_VERBS } from './polish-lexicon';

export const POLISH_GENERATOR = 'apertium-pol-szl/szl-pol.autogen.bin';

const REFLEXIVE = 'się';
const PERSON_TAGS = [['p1', 'sg'], ['p2', 'sg'], ['p3', 'sg'], ['p1', 'pl'], ['p2', 'pl'], ['p3', 'pl']];
// Past and conditional forms agree in gender: masculine/feminine in the
// singular (plus neuter for "on/ona/ono"), masculine-personal/other in the plural.
const GENDERS = [['m', 'f'], ['m', 'f'], ['m', 'f', 'nt'], ['m', 'nm'], ['m', 'nm'], ['m', 'nm']];
// The generator tags the masculine-personal plural "m" for some verbs, "mp" for others.
const GENDER_SPELLINGS: Record<string, string[]> = { m: ['m', 'mp'], f: ['f'], nt: ['nt'], nm: ['nm'] };

// Where the generator offers variant forms, the one learners are taught.
const CHOSEN: Record<string, string> = {};

// Faults in the generator's data, checked against the dictionaries: "mógłbym"
// keeps the "ó" of "mógł", "rośliśmy" the "o" of "rośli", "rozumiej" is the
// imperative of "rozumieć" ("rozum" is the noun), "drżyj" that of "drżeć",
// "goń" (soft n) that of "gonić"; "nudzę" keeps the "dz" of "nudzić";
// "patrzył" is the form taught beside the older "patrzał".
const CORRECTIONS: Corrections = {
  drżeć: [[/^drż(my|cie)?$/, 'drżyj$1']],
  gonić: [[/^gon(my|cie)?$/, 'goń$1']],
  nudzić: [[/^nudż/, 'nudz']],
  móc: [[/^mogłby(m|ś)$/, 'mógłby$1']],
  rosnąć: [[/^reś/, 'roś'], [/^rosłby(ś)?$/, 'rósłby$1']],
  rozumieć: [[/^rozum(my|cie)?$/, 'rozumiej$1']],
  patrzeć: [[/^patrza/, 'patrzy'], [/^patrzel/, 'patrzyl']],
};

// "być winnym" (owe) is "być" with the short adjective "winien", which agrees
// in gender like a past form.
const OWE = 'być winnym';
const OWE_PREDICATE: Record<string, string> = { m: 'winien', f: 'winna', nt: 'winno', mp: 'winni', nm: 'winne' };

// Verbs the generator lacks, conjugated like a verb with the same ending.
const MODELS: Models = {
  chlapać: 'sypać',
  dowiadywać: 'pokazywać',
  zakopywać: 'pokazywać',
  czołgać: 'mrugać',
  emigrować: 'rysować',
  huśtać: 'pytać',
  kleić: 'przykleić',
  klęczeć: 'krzyczeć',
  literować: 'rysować',
  medytować: 'rysować',
  odważać: 'uważać',
  pochwalać: 'pozwalać',
  podbijać: 'zabijać',
  podgrzewać: 'ogrzewać',
  pościć: 'gościć',
  poślizgiwać: 'oczekiwać',
  rezerwować: 'rysować',
  rozczarowywać: 'obiecywać',
  rozlewać: 'nalewać',
  rozwodzić: 'dowodzić',
  rumienić: 'cenić',
  schylać: 'strzelać',
  segregować: 'rysować',
  streszczać: 'dopuszczać',
  szczotkować: 'rysować',
  szczypać: 'sypać',
  udowadniać: 'wyjaśniać',
  wymazywać: 'pokazywać',
  wynajdywać: 'pokazywać',
  zakochiwać: 'oczekiwać',
  zanieczyszczać: 'dopuszczać',
  zgadywać: 'odgadywać',
  zapamiętywać: 'obiecywać',
  zdrowieć: 'szaleć',
  łaskotać: 'szeptać',
  ślizgać: 'mrugać',
  żądlić: 'palić',
};

// Imperatives that exist only in dictionaries ("widź", "słysz", "wól", "żądl") are not
// taught; learners use another verb there, so the page stays empty. Nor are
// those of verbs said of things ("zdarzaj się", "należ"), or ones that belong
// to another sense ("kosztuj" is "taste!"). By infinitive: "wydawaj" of
// "wydawać" (spend) is taught, not "wydawaj się".
const NO_IMPERATIVE = new Set(['widzieć', 'słyszeć', 'woleć', 'wydawać się', 'zdarzać się', 'znaczyć', 'należeć', 'zależeć', 'kosztować', 'żądlić']);

// Imperfective verbs the data files as perfective: their present stands under
// "fut". "kleić" is modelled on the perfective "przykleić".
const FILED_AS_PERFECTIVE = new Set(['śnić', 'kleić', 'mylić']);

export const POLISH_WORDS = {
  nativ: 'Polski',
  list: 'Czasowniki',
  tempus: ['Czas teraźniejszy', 'Czas przeszły', 'Czas przyszły', 'Tryb przypuszczający', 'Tryb rozkazujący'],
  pronom: ['ja', 'ty', 'on/ona/ono', 'my', 'wy', 'oni/one'],
};

class PolishConjugator {
  constructor(private readonly picker: FormPicker) {}

  verb(english: string, spec: string): LanguageVerb {
    const infinitive = withoutHomonymMark(spec);
    const forms = spec === OWE ? this.owe() : this.forms(parseVerbEntry(spec, REFLEXIVE), infinitive);
    return { english, infinitive, translit: infinitive, forms };
  }

  private owe(): string[][] {
    const predicate = (person: number, be: (gender: string) => string) =>
      genderCell(GENDERS[person].map((gender) => phrase(be(gender), OWE_PREDICATE[person >= 3 && gender === 'm' ? 'mp' : gender])));
    const be = (tenseTag: string, person: number) => (gender: string) =>
      this.picker.pickFirst('być', GENDER_SPELLINGS[gender].map((spelling) => [tenseTag, ...PERSON_TAGS[person], spelling]));
    const plain = (tenseTag: string, person: number) => () => this.picker.pick('być', [tenseTag, ...PERSON_TAGS[person]]);
    return [
      tense((person) => predicate(person, plain('pres', person))),
      tense((person) => predicate(person, be('past', person))),
      tense((person) => predicate(person, plain('fut', person))),
      tense((person) => predicate(person, be('cni', person))),
      tense(() => ''),
    ];
  }

  private forms({ lemma, reflexive, following }: VerbEntry, infinitive: string): string[][] {
    const isBe = lemma === 'być';
    const present = FILED_AS_PERFECTIVE.has(lemma) ? 'fut' : 'pres';
    // "się" follows the first word of the verb phrase: "myję się", "będę się myć", "niech się myje".
    const words = (first: string, ...rest: string[]) => phrase(first, reflexive ? REFLEXIVE : '', ...rest, following);
    const form = (tags: string[]) => this.picker.pick(lemma, tags);
    const gendered = (tenseTag: string, person: number) =>
      genderCell(
        GENDERS[person]
          .map((gender) => GENDER_SPELLINGS[gender].map((spelling) => [tenseTag, ...PERSON_TAGS[person], spelling]))
          .map((spellings) => words(this.picker.pickFirst(lemma, spellings))),
      );
    const future = (person: number) => {
      const auxiliary = this.picker.pick('być', ['fut', ...PERSON_TAGS[person]]);
      return isBe ? auxiliary : words(auxiliary, form(['inf']));
    };
    // "być" has no present after "niech"; its future stands there.
    const thirdPerson = (person: number) => form([isBe ? 'fut' : present, ...PERSON_TAGS[person]]);
    const hasImperative = this.picker.has(lemma, ['imp', 'p2', 'sg']) && !NO_IMPERATIVE.has(infinitive);
    const imperative = () => [
      '',
      words(form(['imp', 'p2', 'sg'])),
      words('niech', thirdPerson(2)),
      words(form(['imp', 'p1', 'pl'])),
      words(form(['imp', 'p2', 'pl'])),
      words('niech', thirdPerson(5)),
    ];
    return [
      tense((person) => words(form([present, ...PERSON_TAGS[person]]))),
      tense((person) => gendered('past', person)),
      tense(future),
      tense((person) => gendered('cni', person)),
      hasImperative ? imperative() : tense(() => ''),
    ];
  }
}

export function buildPolish(keys: string[]): LanguageFile {
  const specs = inKeyOrder('PL', POLISH_VERBS, keys);
  const verbLemmas = specs.filter((spec) => spec !== OWE).map((spec) => parseVerbEntry(spec, REFLEXIVE).lemma);
  const lemmas = ['być', ...generatorLemmas(verbLemmas, MODELS)];
  const paradigms = withModelledVerbs(readParadigms(apertiumPath(POLISH_GENERATOR), lemmas), MODELS);
  const conjugator = new PolishConjugator(new FormPicker(paradigms, CHOSEN, CORRECTIONS));
  return {
    code: 'PL',
    name: 'Polish',
    words: POLISH_WORDS,
    verbs: keys.map((key, i) => conjugator.verb(key, specs[i])),
  };
}
