// Dutch: forms from the Apertium Dutch generator (Afrikaans-Dutch pair).
import { apertiumPath } from '../../core/apertium';
import { inKeyOrder } from '../../core/keys';
import { LanguageFile, phrase } from '../../core/language-file';
import { LemmaTag, Paradigm, formOf, paradigmOf, readParadigms } from './paradigms';
import { dutchRows } from './dutch-verbs-table';

export const DUTCH_GENERATOR = 'apertium-afr-nld/afr-nld.autogen.bin';

/**
 * Indexed by person like REFLEXIVE. The three plural persons share one tag, and conjugate swaps
 * "pres" for "past" to get the past tags.
 */
const PERSON_TAGS = ['pres.p1.sg', 'pres.p2.sg', 'pres.p3.sg', 'pres.pl', 'pres.pl', 'pres.pl'];
const REFLEXIVE = ['me', 'je', 'zich', 'ons', 'je', 'zich'];
/**
 * Lemmas not listed here count as "vblex". The tag is part of what a paradigm is looked up by, so
 * the lookup must use the same one as the reading.
 */
const TAGS: Record<string, string> = { zijn: 'vbser', hebben: 'vbhaver', kunnen: 'vbmod', moeten: 'vbmod', willen: 'vaux', zullen: 'vaux' };

// The generator has no participles for the modal verbs, "Archaic" for "vergeten",
// the weak "gevouwd", "gezout" and "gebraad" where "vouwen", "zouten" and
// "braden" have the strong participle, and "geovertuigd" for the inseparable
// "overtuigen".
const PARTICIPLES: Record<string, string> = {
  kunnen: 'gekund', moeten: 'gemoeten', willen: 'gewild', vergeten: 'vergeten', vouwen: 'gevouwen',
  zouten: 'gezouten', braden: 'gebraden', overtuigen: 'overtuigd',
};

// Verbs the generator lacks (the part after a separable particle, as the
// table splits it), written out: ik, jij/hij, past singular, past plural, participle.
const WRITTEN: Record<string, [present: string, third: string, pastSingular: string, pastPlural: string, participle: string]> = {
  kondigen: ['kondig', 'kondigt', 'kondigde', 'kondigden', 'gekondigd'], // aankondigen
  moedigen: ['moedig', 'moedigt', 'moedigde', 'moedigden', 'gemoedigd'], // aanmoedigen
  gummen: ['gum', 'gumt', 'gumde', 'gumden', 'gegumd'], // uitgummen
  protesteren: ['protesteer', 'protesteert', 'protesteerde', 'protesteerden', 'geprotesteerd'],
  veroorloven: ['veroorloof', 'veroorlooft', 'veroorloofde', 'veroorloofden', 'veroorloofd'],
  gedragen: ['gedraag', 'gedraagt', 'gedroeg', 'gedroegen', 'gedragen'],
  vergissen: ['vergis', 'vergist', 'vergiste', 'vergisten', 'vergist'],
  recyclen: ['recycle', 'recyclet', 'recyclede', 'recycleden', 'gerecycled'],
  // The generator conjugates "benijden" strong, like "lijden" ("beneed"); it is weak.
  benijden: ['benijd', 'benijdt', 'benijdde', 'benijdden', 'benijd'],
  mediteren: ['mediteer', 'mediteert', 'mediteerde', 'mediteerden', 'gemediteerd'],
};

/**
 * Gives a written verb the same tag keys that conjugate asks of a generated one. The second and
 * third person share a form, and the present plural is the infinitive: "kondigen" yields kondig,
 * kondigt, kondigt, then kondigen three times. Each form sits in a list of one.
 */
function writtenParadigm(infinitive: string, [present, third, pastSingular, pastPlural, participle]: string[]): Paradigm {
  return new Map(
    Object.entries({
      inf: infinitive,
      'pres.p1.sg': present,
      'pres.p2.sg': third,
      'pres.p3.sg': third,
      'pres.pl': infinitive,
      'past.p1.sg': pastSingular,
      'past.p2.sg': pastSingular,
      'past.p3.sg': pastSingular,
      'past.pl': pastPlural,
      pp: participle,
    }).map(([tags, form]) => [tags, [form]]),
  );
}

/**
 * A table row taken apart. "verb" is the bare lemma to look up, "infinitive" the text shown to the
 * learner. At most one of apart, closing and infinitiveAfter is set, while a particle or the
 * reflexive can come on top.
 */
interface DutchVerb {
  key: string;
  infinitive: string;
  verb: string;
  aux: 'zijn' | 'hebben';
  reflexive: boolean;
  particle?: string; // joins the participle and the infinitive
  apart?: string; // stays apart before the non-finite verb
  closing?: string; // ends every form
  infinitiveAfter?: string; // "gaan zitten": the perfect keeps "gaan"
}

/**
 * "zich aan|kleden" becomes reflexive, particle "aan", verb "kleden" and infinitive "zich
 * aankleden".
 */
function parseRow([key, written, aux]: [string, string, 'h' | 'z']): DutchVerb {
  let rest = written;
  const verb: Partial<DutchVerb> = { key, aux: aux === 'z' ? 'zijn' : 'hebben', reflexive: rest.startsWith('zich ') };
  // "zich" has to go first, or the last pattern below would take it for a word that stays apart.
  if (verb.reflexive) rest = rest.slice('zich '.length);
  let match: RegExpExecArray | null;
  // The order of the patterns matters: the general one with a space also matches "gaan + zitten"
  // and "houden (van)", and would split them wrongly.
  if ((match = /^(\S+) \+ (\S+)$/.exec(rest))) [, rest, verb.infinitiveAfter] = match;
  else if ((match = /^(\S+) \((\S+)\)$/.exec(rest))) [, rest, verb.closing] = match;
  else if ((match = /^(.+) (\S+)$/.exec(rest))) [, verb.apart, rest] = match;
  // Runs on what the steps above left over, so a particle is also found after "zich".
  if ((match = /^(\S+)\|(\S+)$/.exec(rest))) [, verb.particle, rest] = match;
  verb.verb = rest;
  // Built from the full entry, not from rest, so "zich" and the extra words stay: "houden (van)"
  // gives "houden van", "op|staan" gives "opstaan".
  verb.infinitive = written.replace(' + ', ' ').replace(/[|()]/g, '');
  return verb as DutchVerb;
}

const lemmaTag = (lemma: string): LemmaTag => [lemma, TAGS[lemma] ?? 'vblex'];

/**
 * Builds six tenses of six persons from three paradigms: the verb's own, its auxiliary's and that
 * of "zullen". The finite form comes first in each, and the helpers below settle the order of the
 * other words.
 */
function conjugate(verb: DutchVerb, paradigms: Map<string, Paradigm>): string[][] {
  const forms = (lemma: string) => paradigmOf(paradigms, lemmaTag(lemma));
  const own = forms(verb.verb);
  const aux = forms(verb.aux);
  const shall = forms('zullen');
  const persons = (paradigm: Paradigm, tense: string) =>
    PERSON_TAGS.map((tags) => formOf(paradigm, tags.replace('pres', tense), verb.infinitive));
  const joined = (form: string) => (verb.particle ?? '') + form;
  const infinitive = joined(formOf(own, 'inf', verb.verb));
  // Verbs with an infinitive keep their own infinitive in the perfect ("ben gaan zitten").
  const participle = verb.infinitiveAfter
    ? phrase(infinitive, verb.infinitiveAfter)
    : joined(PARTICIPLES[verb.verb] ?? formOf(own, 'pp', verb.verb));
  const nonFinite = (head: string) => phrase(verb.apart, head);
  // The reflexive pronoun follows the finite verb directly and the closing word ends the form:
  // "kleed me aan", "heb gehouden van".
  const build = (finite: string[], rest: string) =>
    finite.map((form, p) => phrase(form, verb.reflexive ? REFLEXIVE[p] : undefined, rest, verb.closing));
  // In the simple tenses the particle is a word of its own after the verb, unlike in joined: "sta
  // op", but "opgestaan".
  const simple = (tense: string) => build(persons(own, tense), phrase(verb.apart, verb.particle, verb.infinitiveAfter));
  // The auxiliary's infinitive goes before a pair of infinitives but after a participle.
  const futurePerfect = verb.infinitiveAfter
    ? phrase(formOf(aux, 'inf', verb.aux), participle) // "zal zijn gaan zitten"
    : phrase(nonFinite(participle), formOf(aux, 'inf', verb.aux)); // "zal gegeten hebben"
  // The order must match the tempus names in buildDutch. Both future tenses use the present of
  // "zullen".
  return [
    simple('pres'),
    simple('past'),
    build(persons(aux, 'pres'), nonFinite(participle)),
    build(persons(aux, 'past'), nonFinite(participle)),
    build(persons(shall, 'pres'), nonFinite(phrase(infinitive, verb.infinitiveAfter))),
    build(persons(shall, 'pres'), futurePerfect),
  ];
}

export function buildDutch(keys: string[]): LanguageFile {
  const verbs = inKeyOrder('NL', new Map(dutchRows.map((row) => [row[0], row])), keys).map(parseRow);
  // The set reads a shared lemma once: "komen" serves come, return, arrive and enter. The first
  // three are added because conjugate needs "zullen" and an auxiliary for each verb, whatever the
  // keys.
  const lemmas = new Set(['zijn', 'hebben', 'zullen', ...verbs.map((verb) => verb.verb)]);
  // Written lemmas are kept out of the reading and added afterwards. Their key carries "vblex",
  // the tag lemmaTag falls back to for them; an entry in TAGS for such a lemma would break that
  // match.
  const paradigms = readParadigms(apertiumPath(DUTCH_GENERATOR), [...lemmas].filter((lemma) => !WRITTEN[lemma]).map(lemmaTag));
  for (const [lemma, forms] of Object.entries(WRITTEN)) paradigms.set(`${lemma}<vblex>`, writtenParadigm(lemma, forms));
  return {
    code: 'NL',
    name: 'Dutch',
    words: {
      nativ: 'Nederlands',
      list: 'Werkwoorden',
      tempus: [
        'Tegenwoordige tijd',
        'Verleden tijd',
        'Voltooid tegenwoordige tijd',
        'Voltooid verleden tijd',
        'Toekomende tijd',
        'Voltooid toekomende tijd',
      ],
      pronom: ['ik', 'jij', 'hij/zij/het', 'wij', 'jullie', 'zij'],
    },
    verbs: verbs.map((verb) => ({ english: verb.key, infinitive: verb.infinitive, forms: conjugate(verb, paradigms) })),
  };
}
