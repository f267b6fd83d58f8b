// Valencian: the Catalan tables with Valencian word choices, conjugated by
// the Valencian generator ("parle", "isc", "conéixer").
import { finite } from '../language';
import { PENDING } from '../lexicon';
import { CATALAN_VERBS, catalanType } from './ca';

/** Where Valencian prefers another verb than central Catalan. */
const VALENCIAN_CHOICES: Record<string, string> = {
  leave: 'eixir',
  'get up': 'alçar-se',
  'lie down': 'gitar-se like visitar',
  swim: 'nadar',
  wash: 'llavar',
  lift: 'alçar',
  borrow: 'amprar = manllevar',
  // The Valencian infinitives of verbs the data files under the central ones.
  have: 'tindre = tenir',
  come: 'vindre = venir',
  hold: 'sostindre = sostenir',
  push: 'empényer = empènyer',
  mix: 'mesclar',
  dive: 'cabussar-se like passar',
  remove: 'traure = treure',
  swallow: 'empassar-se like passar',
  fear: 'tindre por = tenir',
  seem: 'paréixer = parèixer like conèixer',
  contain: 'contindre = contenir',
  deserve: 'meréixer = merèixer',
  appear: 'aparéixer = aparèixer',
  disappear: 'desaparéixer = desaparèixer',
  recognise: 'reconéixer = reconèixer',
  convince: 'convéncer = convèncer',
  squeeze: 'estrényer = estrènyer',
  beat: 'véncer = vèncer',
  'take off': "traure's = treure",
  get: 'obtindre = obtenir',
  arrest: 'detindre = detenir',
  'know someone': 'conéixer = conèixer',
  attract: 'atraure = atreure like treure',
  chat: 'xarrar',
  tear: 'esgarrar',
  sweep: 'agranar',
  heat: 'calfar = escalfar',
  bark: 'lladrar',
  mention: 'mencionar',
  swing: 'engronsar-se',
  slip: 'esvarar',
  bury: 'soterrar',
  glue: 'apegar',
  sink: 'afonar-se',
};

const VALENCIAN_VERBS = CATALAN_VERBS.split('\n')
  .map((line) => {
    const key = line.split(':')[0];
    return key in VALENCIAN_CHOICES ? `${key}: ${VALENCIAN_CHOICES[key]}` : line;
  })
  .join('\n');

export const valencian = catalanType(
  'VL',
  'Valencian',
  'Valencià',
  {
    generator: 'apertium-spa-cat/spa-cat_valencia_gva.autogen.bin',
    analyser: 'apertium-spa-cat/cat-spa.automorf.bin',
    // The academy adopted the reduced set of diacritic accents in 2018 ("soc",
    // "dona", "venen"), as central Catalan did in 2016.
    postgen: 'apertium-spa-cat/spa-cat.autopgen-diacritics-nous.bin',
    // The data gives -car/-gar verbs a 2nd plural present in "-au"; the
    // standard keeps "-queu"/"-gueu" like the rest of the paradigm.
    fixes: {
      ...Object.fromEntries(
        [...VALENCIAN_VERBS.matchAll(/: (\S+[cg]ar)\b/g)].map(([, lemma]) => lemma).map(
          (lemma) => [`${lemma}<vblex><pri><p2><pl>`, `${lemma.slice(0, -3)}${lemma.at(-3) === 'c' ? 'qu' : 'gu'}eu`],
        ),
      ),
      // The Valencian 1sg of pertànyer is "pertanc" (subjunctive "pertanga"), not the bare stem.
      'pertànyer<vblex><pri><p1><sg>': 'pertanc',
    },
  },
  VALENCIAN_VERBS,
  {
    present: (form, person, verb, lex) => {
      const first = finite(lex, verb.lemma, 'pri', 0);
      if (first === PENDING) return form;
      // The 1sg of the second and third conjugations is the bare stem, the
      // same as the 3sg ("rep", "perd", "dorm"), where the generator gives
      // the central "-o" ("rebo").
      if (person === 0) return form.endsWith('o') && !verb.lemma.endsWith('ar') ? finite(lex, verb.lemma, 'pri', 2) : form;
      return inchoative(first, form);
    },
    // "quéiem", "quéieu", like "féiem" and "véiem"; the generator gives caure the central "quèiem".
    imperfect: (form) => form.replace(/èi(em|eu)$/, 'éi$1'),
  },
);

/**
 * Inchoative verbs (1sg "-isc") take -ix- where central Catalan has -eix-,
 * on the 1sg's own stem: seguisc → "seguixes", construïsc → "construïxes".
 */
export function inchoative(first: string, form: string): string {
  const match = /^(.*[iï])sc$/.exec(first);
  const ending = /eix(es|en)?$/.exec(form);
  return match && ending ? `${match[1]}x${ending[1] ?? ''}` : form;
}
