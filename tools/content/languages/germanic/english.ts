// English: forms from the Apertium English generators.
import { apertiumPath } from '../../core/apertium';
import { LanguageFile, phrase } from '../../core/language-file';
import { LemmaTag, Paradigm, formOf, paradigmOf, readParadigms } from './paradigms';

// The English generator of the English-Catalan pair covers every key (the one
// of English-Spanish lacks some and writes "teachs", "has showed").
export const ENGLISH_GENERATOR = 'apertium-eng-cat/cat-eng.autogen.bin';

// Keys of more than one word: the verb that conjugates and the words after it
// ("fell in love"); "know someone" conjugates plain "know".
const PHRASAL: Record<string, [verb: string, following?: string]> = {
  'sit down': ['sit', 'down'],
  'get up': ['get', 'up'],
  'wake up': ['wake', 'up'],
  'get dressed': ['get', 'dressed'],
  'lie down': ['lie', 'down'],
  'give back': ['give', 'back'],
  'switch on': ['switch', 'on'],
  'switch off': ['switch', 'off'],
  'go up': ['go', 'up'],
  'go down': ['go', 'down'],
  'fall asleep': ['fall', 'asleep'],
  'ask for': ['ask', 'for'],
  'know someone': ['know'],
  'take part': ['take', 'part'],
  'put on': ['put', 'on'],
  'take off': ['take', 'off'],
  'get angry': ['get', 'angry'],
  'get bored': ['get', 'bored'],
  'have fun': ['have', 'fun'],
  'calm down': ['calm', 'down'],
  'keep quiet': ['keep', 'quiet'],
  'make a mistake': ['make', 'a mistake'],
  'get used to': ['get', 'used to'],
  'fall in love': ['fall', 'in love'],
  'have breakfast': ['have', 'breakfast'],
  'have dinner': ['have', 'dinner'],
  'get lost': ['get', 'lost'],
  'say goodbye': ['say', 'goodbye'],
};

// Where the generators err or offer the wrong sense first, by key: "hug" loses
// its doubled g, "ring" (a bell rings) is strong, "lie down" is not "lie" (tell lies),
// "shine" (the sun shines) is strong, "sting" has "stung" only, and "hang" (put on
// a hook) is "hung": "hanged" is said only of executions.
const FIXES: Record<string, { past: string; pp: string }> = {
  hang: { past: 'hung', pp: 'hung' },
  hug: { past: 'hugged', pp: 'hugged' },
  ring: { past: 'rang', pp: 'rung' },
  'lie down': { past: 'lay', pp: 'lain' },
  shine: { past: 'shone', pp: 'shone' },
  sting: { past: 'stung', pp: 'stung' },
};

// Verbs the generator lacks, written out: third person singular, past, participle.
const WRITTEN: Record<string, [third: string, past: string, pp: string]> = {
  slide: ['slides', 'slid', 'slid'],
};

const perPerson = (first: string, third: string, other: string) => [first, other, third, other, other, other];
const allPersons = (form: string): string[] => Array(6).fill(form);

// "can" and "must" have no infinitive or participle: the tenses they lack are
// taken from "be able to" and "have to", as learners' tables do.
function modal(present: string, past: string, participle: string, future: string, conditional: string): string[][] {
  return [
    allPersons(present),
    allPersons(past),
    perPerson('have', 'has', 'have').map((aux) => `${aux} ${participle}`),
    allPersons(`had ${participle}`),
    allPersons(future),
    allPersons(conditional),
  ];
}

const MODALS: Record<string, string[][]> = {
  can: modal('can', 'could', 'been able to', 'will be able to', 'could'),
  must: modal('must', 'had to', 'had to', 'will have to', 'would have to'),
};

interface EnglishParts {
  inf: string;
  present: string[]; // six persons
  past: string[];
  pp: string;
}

function partsOf(key: string, [lemma, tag]: LemmaTag, paradigm: Paradigm): EnglishParts {
  const fix = FIXES[key];
  const third = formOf(paradigm, 'pres.p3.sg', lemma);
  const present = formOf(paradigm, 'pres', lemma);
  const past = fix?.past ?? formOf(paradigm, 'past', lemma);
  const parts = { inf: lemma, present: perPerson(present, third, present), past: allPersons(past), pp: fix?.pp ?? formOf(paradigm, 'pp', lemma) };
  if (tag === 'vbser') {
    parts.present = perPerson(formOf(paradigm, 'pres.p1.sg', lemma), third, present);
    parts.past = perPerson(formOf(paradigm, 'past.p1.sg', lemma), formOf(paradigm, 'past.p3.sg', lemma), past);
  }
  return parts;
}

function writtenParts(lemma: string, [third, past, pp]: [string, string, string]): EnglishParts {
  return { inf: lemma, present: perPerson(lemma, third, lemma), past: allPersons(past), pp };
}

function conjugate(parts: EnglishParts, particle: string | undefined): string[][] {
  const withParticle = (form: string) => phrase(form, particle);
  const has = perPerson('have', 'has', 'have');
  return [
    parts.present.map(withParticle),
    parts.past.map(withParticle),
    has.map((aux) => phrase(aux, parts.pp, particle)),
    allPersons(phrase('had', parts.pp, particle)),
    allPersons(phrase('will', parts.inf, particle)),
    allPersons(phrase('would', parts.inf, particle)),
  ];
}

const TAGS: Record<string, string> = { be: 'vbser', have: 'vbhaver' };

function lemmaOf(key: string): LemmaTag {
  const lemma = PHRASAL[key]?.[0] ?? key;
  return [lemma, TAGS[lemma] ?? 'vblex'];
}

export function buildEnglish(keys: string[]): LanguageFile {
  const lemmas = keys.filter((key) => !MODALS[key] && !WRITTEN[key]).map(lemmaOf);
  const paradigms = readParadigms(apertiumPath(ENGLISH_GENERATOR), lemmas);
  return {
    code: 'EN',
    name: 'English',
    words: {
      nativ: 'English',
      list: 'Verbs',
      tempus: ['Present simple', 'Past simple', 'Present perfect', 'Past perfect', 'Future simple', 'Conditional'],
      pronom: ['I', 'you', 'he/she/it', 'we', 'you', 'they'],
    },
    verbs: keys.map((key) => {
      if (MODALS[key]) return { english: key, infinitive: key, forms: MODALS[key] };
      const lemmaTag = lemmaOf(key);
      const parts = WRITTEN[key]
        ? writtenParts(lemmaTag[0], WRITTEN[key])
        : partsOf(key, lemmaTag, paradigmOf(paradigms, lemmaTag));
      return { english: key, infinitive: key, forms: conjugate(parts, PHRASAL[key]?.[1]) };
    }),
  };
}
