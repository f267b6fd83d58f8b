// Swedish, Danish and Norwegian Bokmål: forms from the Apertium generators.
// Their verbs do not change with the person, so each tense is one verb phrase
// repeated over the six persons, apart from the reflexive pronoun.
import { apertiumPath } from '../../core/apertium';
import { inKeyOrder } from '../../core/keys';
import { LanguageFile, phrase } from '../../core/language-file';
import { LemmaTag, Paradigm, formOf, readParadigms } from './paradigms';
import { scandinavianRows } from './scandinavian-verbs-table';

interface Auxiliary {
  present: string;
  past: string;
  infinitive: string;
}

interface ScandinavianLanguage {
  code: string;
  name: string;
  column: 1 | 2 | 3; // of scandinavianRows
  generator: string; // under the Apertium folder
  tags: { pres: string; past: string; supine: string };
  have: Auxiliary;
  be?: Auxiliary; // the perfect auxiliary of verbs marked "/v"
  future: string;
  reflexiveMark: string;
  reflexive: string[];
  lemmas?: Record<string, string>; // generator lemma where it differs from the written verb
  deponents?: Record<string, string>; // "-s" verb → the verb whose passive forms it uses
  prefixed?: Record<string, [prefix: string, base: string]>; // a verb the generator lacks, conjugated as prefix + base verb
  fixes?: Record<string, Partial<Record<Slot, string>>>; // all three slots: a verb the generator lacks
  phrases?: Record<string, string[]>; // whole tenses written by hand, for defective verbs
  words: LanguageFile['words'];
}

type Slot = 'pres' | 'past' | 'supine';

const TAG_CANDIDATES = ['vblex', 'vbser', 'vbhaver', 'vbmod', 'vaux'];

interface ScandinavianVerb {
  key: string;
  infinitive: string;
  verb: string;
  rest: string[];
  auxiliary: Auxiliary;
}

function parseRow(language: ScandinavianLanguage, key: string, written: string): ScandinavianVerb {
  const usesBe = written.endsWith('/v');
  const infinitive = written.replace(/\/v$/, '');
  const [verb, ...rest] = infinitive.split(' ');
  if (usesBe && !language.be) throw new Error(`${language.code}: "${written}" asks for a "be" auxiliary`);
  return { key, infinitive, verb, rest, auxiliary: usesBe ? language.be! : language.have };
}

function findParadigm(paradigms: Map<string, Paradigm>, lemma: string): Paradigm {
  for (const tag of TAG_CANDIDATES) {
    const paradigm = paradigms.get(`${lemma}<${tag}>`);
    if (paradigm?.size) return paradigm;
  }
  throw new Error(`the generator has no verb ${lemma}`);
}

function generatorLemma(language: ScandinavianLanguage, verb: string): string {
  return language.deponents?.[verb] ?? language.prefixed?.[verb]?.[1] ?? language.lemmas?.[verb] ?? verb;
}

function principalParts(language: ScandinavianLanguage, verb: string, paradigms: Map<string, Paradigm>): Record<Slot, string> {
  const byHand = language.fixes?.[verb];
  if (byHand?.pres && byHand.past && byHand.supine) return byHand as Record<Slot, string>;
  const deponentOf = language.deponents?.[verb];
  const [prefix, base] = language.prefixed?.[verb] ?? ['', verb];
  const paradigm = findParadigm(paradigms, generatorLemma(language, verb));
  const voice = (tags: string) => (deponentOf ? tags.replace('actv', 'pasv') : tags);
  const slots: Slot[] = ['pres', 'past', 'supine'];
  const parts = Object.fromEntries(
    slots.map((slot) => [slot, language.fixes?.[verb]?.[slot] ?? prefix + formOf(paradigm, voice(language.tags[slot]), base)]),
  );
  return parts as Record<Slot, string>;
}

function conjugate(language: ScandinavianLanguage, verb: ScandinavianVerb, paradigms: Map<string, Paradigm>): string[][] {
  const parts = principalParts(language, verb.verb, paradigms);
  const aux = verb.auxiliary;
  // Each tense is a phrase whose slot for the verb form comes first in the
  // verb's own words: "klär på sig" → "har klätt på mig".
  const tense = (...head: string[]) =>
    language.reflexive.map((pronoun) =>
      phrase(...head, ...verb.rest.map((word) => (word === language.reflexiveMark ? pronoun : word))),
    );
  const byHand = language.phrases?.[verb.key];
  const tenses = [
    tense(parts.pres),
    tense(parts.past),
    tense(aux.present, parts.supine),
    tense(aux.past, parts.supine),
    tense(language.future, verb.verb), // the table writes the standard infinitive ("ri", not "ride")
    tense(language.future, aux.infinitive, parts.supine),
  ];
  return byHand ? tenses.map((forms, t) => (byHand[t] ? forms.map(() => byHand[t]) : forms)) : tenses;
}

export function buildScandinavian(language: ScandinavianLanguage, keys: string[]): LanguageFile {
  const rows = new Map(scandinavianRows.map((row) => [row[0], row[language.column]]));
  const verbs = inKeyOrder(language.code, rows, keys).map((written, i) => parseRow(language, keys[i], written));
  const lemmas = new Set(verbs.map((verb) => generatorLemma(language, verb.verb)));
  const lemmaTags: LemmaTag[] = [...lemmas].flatMap((lemma) => TAG_CANDIDATES.map((tag): LemmaTag => [lemma, tag]));
  const paradigms = readParadigms(apertiumPath(language.generator), lemmaTags);
  return {
    code: language.code,
    name: language.name,
    words: language.words,
    verbs: verbs.map((verb) => ({ english: verb.key, infinitive: verb.infinitive, forms: conjugate(language, verb, paradigms) })),
  };
}

export const swedish: ScandinavianLanguage = {
  code: 'SV',
  name: 'Swedish',
  column: 1,
  generator: 'apertium-swe-dan/dan-swe.autogen.bin',
  tags: { pres: 'pres.actv', past: 'past.actv', supine: 'supn.actv' },
  have: { present: 'har', past: 'hade', infinitive: 'ha' },
  future: 'ska',
  reflexiveMark: 'sig',
  reflexive: ['mig', 'dig', 'sig', 'oss', 'er', 'sig'],
  lemmas: { vara: 'vara¹' },
  deponents: { hoppas: 'hoppa' },
  // The generator keeps older written forms ("tager", "sam", "dykte", "smalt"); learners are
  // taught the current ones ("klär", not the noun-like "kläder"), and "frös" is the past of water turning to ice.
  // Verbs missing from the generator, all three forms by hand: andas, breda, förlita and
  // the deponents lyckas, misslyckas, svettas, avundas, låtsas.
  fixes: {
    ta: { pres: 'tar' }, dra: { pres: 'drar' }, be: { pres: 'ber' }, nysa: { supine: 'nyst' }, spara: { pres: 'sparar' },
    andas: { pres: 'andas', past: 'andades', supine: 'andats' }, föredra: { pres: 'föredrar' }, simma: { past: 'simmade' },
    anta: { pres: 'antar' }, delta: { pres: 'deltar' }, missta: { pres: 'misstar' }, dyka: { past: 'dök' },
    begrava: { supine: 'begravt' }, överleva: { supine: 'överlevt' }, frysa: { past: 'frös' },
    smälta: { past: 'smälte', supine: 'smält' }, färglägga: { past: 'färglade' }, klä: { pres: 'klär' },
    breda: { pres: 'breder', past: 'bredde', supine: 'brett' }, förlita: { pres: 'förlitar', past: 'förlitade', supine: 'förlitat' },
    lyckas: { pres: 'lyckas', past: 'lyckades', supine: 'lyckats' },
    misslyckas: { pres: 'misslyckas', past: 'misslyckades', supine: 'misslyckats' },
    svettas: { pres: 'svettas', past: 'svettades', supine: 'svettats' },
    avundas: { pres: 'avundas', past: 'avundades', supine: 'avundats' },
    låtsas: { pres: 'låtsas', past: 'låtsades', supine: 'låtsats' },
  },
  // "måste" has no infinitive in the standard language: its future tenses are
  // taken from "behöva" (need to), as grammars advise. "sticka" (knit) and
  // "vara" (last) are weak verbs, where the generator's "sticka" is the strong
  // one (sting) and "vara" is "be".
  phrases: {
    must: ['', '', '', '', 'ska behöva', 'ska ha behövt'],
    last: ['varar', 'varade', 'har varat', 'hade varat', '', 'ska ha varat'],
    knit: ['stickar', 'stickade', 'har stickat', 'hade stickat', '', 'ska ha stickat'],
  },
  words: {
    nativ: 'Svenska',
    list: 'Verb',
    tempus: ['Presens', 'Preteritum', 'Perfekt', 'Pluskvamperfekt', 'Futurum', 'Futurum exaktum'],
    pronom: ['jag', 'du', 'han/hon', 'vi', 'ni', 'de'],
  },
};

export const danish: ScandinavianLanguage = {
  code: 'DA',
  name: 'Danish',
  column: 2,
  generator: 'apertium-swe-dan/swe-dan.autogen.bin',
  tags: { pres: 'pres.actv', past: 'past.actv', supine: 'pp' },
  have: { present: 'har', past: 'havde', infinitive: 'have' },
  be: { present: 'er', past: 'var', infinitive: 'være' },
  future: 'vil',
  reflexiveMark: 'sig',
  reflexive: ['mig', 'dig', 'sig', 'os', 'jer', 'sig'],
  // Slips of the generator: "villes", "kæm", "gemmede", "bestillede", "indrøm", "indeholdte",
  // "nævnede", "tiede", "glidt", "helbredede", "løsladet", "efterladet", the weak "synkede" (swallowed) for
  // "sank", and the intransitive "hang" of "hænge op".
  prefixed: { foretrække: ['fore', 'trække'], opfinde: ['op', 'finde'], navngive: ['navn', 'give'] },
  // Verbs missing from the generator, all three forms by hand: måle, adskille, lime,
  // spilde, varme, ae, telte, billige, spadsere, meditere.
  fixes: {
    måle: { pres: 'måler', past: 'målte', supine: 'målt' }, bestille: { past: 'bestilte', supine: 'bestilt' }, hænge: { past: 'hængte' },
    ville: { past: 'ville' }, kæmme: { past: 'kæmmede' }, gemme: { past: 'gemte', supine: 'gemt' },
    indrømme: { past: 'indrømmede' }, indeholde: { past: 'indeholdt' }, nævne: { past: 'nævnte' }, tie: { past: 'tav' },
    helbrede: { past: 'helbredte', supine: 'helbredt' }, løslade: { supine: 'løsladt' }, efterlade: { supine: 'efterladt' },
    glide: { supine: 'gledet' }, synke: { past: 'sank', supine: 'sunket' },
    adskille: { pres: 'adskiller', past: 'adskilte', supine: 'adskilt' },
    lime: { pres: 'limer', past: 'limede', supine: 'limet' },
    spilde: { pres: 'spilder', past: 'spildte', supine: 'spildt' },
    varme: { pres: 'varmer', past: 'varmede', supine: 'varmet' },
    ae: { pres: 'aer', past: 'aede', supine: 'aet' },
    telte: { pres: 'telter', past: 'teltede', supine: 'teltet' },
    billige: { pres: 'billiger', past: 'billigede', supine: 'billiget' },
    spadsere: { pres: 'spadserer', past: 'spadserede', supine: 'spadseret' },
    meditere: { pres: 'mediterer', past: 'mediterede', supine: 'mediteret' },
  },
  words: {
    nativ: 'Dansk',
    list: 'Verber',
    tempus: ['Nutid', 'Datid', 'Førnutid', 'Førdatid', 'Fremtid', 'Førfremtid'],
    pronom: ['jeg', 'du', 'han/hun', 'vi', 'I', 'de'],
  },
};

export const norwegian: ScandinavianLanguage = {
  code: 'NO',
  name: 'Norwegian',
  column: 3,
  generator: 'apertium-nno-nob/nno-nob.autogen.bin',
  tags: { pres: 'pres', past: 'pret', supine: 'pp' },
  have: { present: 'har', past: 'hadde', infinitive: 'ha' },
  future: 'skal',
  reflexiveMark: 'seg',
  reflexive: ['meg', 'deg', 'seg', 'oss', 'dere', 'seg'],
  // Slips of the generator ("kledte", "har kledt", the older "drog", "dreidde", "betød", "oppdrog", "latet", "adlydde"), mixed pairs
  // such as "laget / har lagd" made one pattern, "koset" where "koste" reads as "cost", the intransitive "hang" where "henge opp" is
  // transitive, the intransitive "strakk" where "strekke seg" takes "strakte", and "frosset"
  // of water turning to ice; "trykte" of "trykke" is "printed", and a button is "trykket".
  // The weak verbs keep one class in the preterite and the supine (hilste/hilst, klaget/klaget, kysset/kysset,
  // lovet/lovet, understreket/understreket), and the transitive "sprette" (make bounce) is weak.
  // lykkes and mislykkes are missing from the generator: all three forms by hand.
  fixes: {
    trykke: { past: 'trykket', supine: 'trykket' }, dra: { past: 'dro' }, dreie: { past: 'dreide', supine: 'dreid' }, kle: { past: 'kledde', supine: 'kledd' }, lage: { supine: 'laget' }, henge: { past: 'hengte' },
    bety: { past: 'betydde' }, oppdra: { past: 'oppdro' }, late: { supine: 'latt' }, fryse: { supine: 'frosset' },
    grave: { past: 'gravde', supine: 'gravd' }, feie: { past: 'feide' }, strømme: { past: 'strømmet' },
    strekke: { past: 'strakte', supine: 'strakt' }, jage: { supine: 'jaget' }, minne: { past: 'minnet' },
    more: { past: 'moret', supine: 'moret' }, venne: { past: 'vennet', supine: 'vennet' }, lade: { supine: 'ladet' },
    skade: { supine: 'skadet' }, klype: { past: 'klypte', supine: 'klypt' }, misunne: { supine: 'misunt' },
    innrømme: { supine: 'innrømt' }, adlyde: { past: 'adlød' }, kose: { past: 'koset', supine: 'koset' },
    hilse: { supine: 'hilst' }, klage: { supine: 'klaget' }, kysse: { past: 'kysset' }, love: { past: 'lovet' },
    understreke: { past: 'understreket', supine: 'understreket' }, sprette: { past: 'sprettet' },
    lykkes: { pres: 'lykkes', past: 'lyktes', supine: 'lyktes' },
    mislykkes: { pres: 'mislykkes', past: 'mislyktes', supine: 'mislyktes' },
  },
  words: {
    nativ: 'Norsk bokmål',
    list: 'Verb',
    tempus: ['Presens', 'Preteritum', 'Presens perfektum', 'Preteritum perfektum', 'Futurum', 'Futurum perfektum'],
    pronom: ['jeg', 'du', 'han/hun', 'vi', 'dere', 'de'],
  },
};
