// Why each word that a spell checker rejects still stands. generate.ts fails
// when a rejected word has no entry here or an entry no longer matches a rejection.

const soida =
  'Voikko conjugates soida ("to ring, to sound") in the third person only, as it is mostly said of ' +
  'bells and phones; the first and second persons are the regular type 2 forms (like voida: voin, ' +
  'voit, voimme, voitte, voisin, voikaa) and are used of people ("minä soin" in song).';

export const finnishReasons: Record<string, string> = {
  soin: soida,
  soit: soida,
  soimme: soida,
  soitte: soida,
  soisin: soida,
  soisit: soida,
  soisimme: soida,
  soisitte: soida,
  soikaamme: soida,
  soikaa: soida,
};

const modernBod =
  'Modern standard form of bod, as taught to learners (literary "yr wyt", "yr oeddit", "byddit"); ' +
  "aspell-cy's word list follows the literary language.";
const bwyta =
  'Standard spoken and course-book preterite of bwyta (literary bwyteais, bwytaodd, which aspell-cy knows).';
const gwybod =
  'Preterite of gwybod on the bu- stem, as bues i of bod (literary gwybûm, gwybu); the tense is rare ' +
  'for this stative verb and missing from aspell-cy.';
const cwrdd = 'Preterite of cwrdd (â), the southern standard verb for "meet" (literary cyfarfod); aspell-cy lacks cwrdd\'s inflected forms.';
const stopio = 'stopio is the everyday verb for "stop" in modern Welsh and is in current dictionaries; aspell-cy\'s older list lacks it and its forms.';
const hedfan = 'Regular preterite of hedfan ("fly") on its own stem (hedfanodd); aspell-cy lacks the inflected forms.';
const ymwisgo = 'ymwisgo ("dress oneself", gwisgo with the reflexive prefix ym-) is in the standard dictionaries; aspell-cy lacks it and its forms.';

export const welshReasons: Record<string, string> = {
  rwyt: modernBod,
  roeddet: modernBod,
  byddet: modernBod,
  di: 'The 2nd singular pronoun after a verb ending in -i ("byddi di"), standard in every grammar; aspell-cy does not list the pronoun on its own.',
  bwytais: bwyta,
  bwytaist: bwyta,
  bwytodd: bwyta,
  bwyton: bwyta,
  bwytoch: bwyta,
  cymryd: 'The standard modern spelling of "take"; aspell-cy lists only the old spelling cymeryd (and accepts the mutated chymryd, gymryd).',
  gwybues: gwybod,
  gwybuest: gwybod,
  gwybuodd: gwybod,
  cwrddais: cwrdd,
  cwrddaist: cwrdd,
  cwrddodd: cwrdd,
  cwrddon: cwrdd,
  cwrddoch: cwrdd,
  stopio: stopio,
  stopiais: stopio,
  stopiaist: stopio,
  stopiodd: stopio,
  stopion: stopio,
  stopioch: stopio,
  hedfanais: hedfan,
  hedfanaist: hedfan,
  hedfanodd: hedfan,
  hedfanon: hedfan,
  hedfanoch: hedfan,
  ymwisgo: ymwisgo,
  ymwisgais: ymwisgo,
  ymwisgaist: ymwisgo,
  ymwisgodd: ymwisgo,
  ymwisgon: ymwisgo,
  ymwisgoch: ymwisgo,
};

const feumaich =
  'Regular future and conditional of feumaich ("need", verbal noun feumachdainn, in the standard ' +
  'dictionaries); hunspell-gd knows the verbal noun but not these inflected forms.';

export const gaelicReasons: Record<string, string> = {
  feumaichidh: feumaich,
  "dh'fheumaichinn": feumaich,
  "dh'fheumaicheadh": feumaich,
  "dh'fheumaicheamaid": feumaich,
  sgitheadh: 'sgitheadh ("skiing") is the modern Gaelic verbal noun used in "a\' dol a sgitheadh"; it is missing from hunspell-gd\'s list.',
};
