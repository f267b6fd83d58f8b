// The registry of words that a spell checker rejects but that stand, each with
// the reason it stands, by language code. The spelling check fails on a
// rejected word missing here and on an entry that is no longer rejected.
export type Reasons = Record<string, string>;

/** One reason for several forms of one verb. */
const forms = (words: string[], reason: string): Reasons => Object.fromEntries(words.map((word) => [word, reason]));

const soida =
  'Voikko conjugates soida ("to ring, to sound") in the third person only, as it is mostly said of ' +
  'bells and phones; the first and second persons are the regular type 2 forms (like voida: voin, ' +
  'voit, voimme, voitte, voisin, voikaa) and are used of people ("minä soin" in song).';

const tapahtua =
  'Voikko conjugates tapahtua ("happen") in the third person only, as it is mostly said of events; ' +
  'the first and second persons are its regular type 1 forms (like onnistua: onnistun, onnistuisit).';

const FI: Reasons = {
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
  ...forms(
    ['tapahdun', 'tapahdut', 'tapahdumme', 'tapahdutte', 'tapahduin', 'tapahduit', 'tapahduimme', 'tapahduitte',
      'tapahtuisin', 'tapahtuisit', 'tapahtuisimme', 'tapahtuisitte', 'tapahtukaamme', 'tapahtukaa'],
    tapahtua,
  ),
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

/** A verb of current dictionaries (GPC) with its regular preterite, missing from aspell-cy's older list. */
const welshVerbForms = (verb: string, sense: string, words: string[]): Reasons =>
  forms(words, `${verb} (${sense}), the everyday verb in current Welsh dictionaries, with its regular preterite; aspell-cy's older list lacks it.`);

const CY: Reasons = {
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
  caniatáu: 'The verbal noun "caniatáu" (allow) is written with the accent that marks its stressed final syllable, as in GPC; aspell-cy has it only unaccented.',
  gwacáu: 'The verbal noun "gwacáu" (empty) is written with the accent that marks its stressed final syllable, as in GPC; aspell-cy knows its preterite but not the verbal noun.',
  ...forms(
    ['maddeuais', 'maddeuaist', 'maddeuodd', 'maddeuon', 'maddeuoch'],
    'Preterite of maddau (forgive) on its stem maddeu- (maddeuodd), as in GPC; aspell-cy lacks the inflected forms of maddau.',
  ),
  ...forms(
    ['seiclo', 'seiclais', 'seiclaist', 'seiclodd', 'seiclon', 'seicloch'],
    'seiclo (cycle), in GPC and every current dictionary, with its regular preterite; aspell-cy\'s older list lacks it.',
  ),
  casáu: 'The verbal noun "casáu" (hate) is written with the accent that marks its stressed final syllable, as in GPC; aspell-cy has it only unaccented.',
  ymwisgais: ymwisgo,
  ymwisgaist: ymwisgo,
  ymwisgodd: ymwisgo,
  ymwisgon: ymwisgo,
  ymwisgoch: ymwisgo,
  ...welshVerbForms('brwsio', 'brush teeth, hair', ['brwsio', 'brwsiais', 'brwsiaist', 'brwsiodd', 'brwsion', 'brwsioch']),
  ...welshVerbForms('canslo', 'cancel', ['canslo', 'canslais', 'canslaist', 'canslodd', 'canslon', 'cansloch']),
  ...welshVerbForms('parcio', 'park a car', ['parcio', 'parciais', 'parciaist', 'parciodd', 'parcion', 'parcioch']),
  ...welshVerbForms('smwddio', 'iron clothes', ['smwddio', 'smwddiais', 'smwddiaist', 'smwddiodd', 'smwddion', 'smwddioch']),
  ...welshVerbForms('arnofio', 'float', ['arnofio', 'arnofiais', 'arnofiaist', 'arnofiodd', 'arnofion', 'arnofioch']),
  ...welshVerbForms('nodio', 'nod the head', ['nodio', 'nodiais', 'nodiaist', 'nodiodd', 'nodioch']),
  ...welshVerbForms('wincio', 'wink', ['wincio', 'winciais', 'winciaist', 'winciodd', 'wincion', 'wincioch']),
  ...welshVerbForms('sglefrio', 'skate', ['sglefrio', 'sglefriais', 'sglefriaist', 'sglefriodd', 'sglefrion', 'sglefrioch']),
  ...forms(
    ['dylyfais', 'dylyfaist', 'dylyfodd', 'dylyfon', 'dylyfoch'],
    'Preterite of dylyfu (in "dylyfu gên", yawn) on its stem dylyf-, as in GPC; aspell-cy knows only the verbal noun.',
  ),
  ...welshVerbForms('lawrlwytho', 'download', ['lawrlwytho', 'lawrlwythais', 'lawrlwythaist', 'lawrlwythodd', 'lawrlwython', 'lawrlwythoch']),
  ...welshVerbForms('brecio', 'brake', ['brecio', 'breciais', 'breciaist', 'breciodd', 'brecion', 'brecioch']),
  ...welshVerbForms('negodi', 'negotiate', ['negodi', 'negodais', 'negodaist', 'negododd', 'negodon', 'negodoch']),
  ...welshVerbForms('ailgylchu', 'recycle', ['ailgylchu', 'ailgylchais', 'ailgylchaist', 'ailgylchodd', 'ailgylchon', 'ailgylchoch']),
  ...welshVerbForms('gwefru', 'charge a battery', ['gwefru', 'gwefrais', 'gwefraist', 'gwefrodd', 'gwefron', 'gwefroch']),
  ...welshVerbForms('ymchwilio', 'research', ['ymchwilio', 'ymchwiliais', 'ymchwiliaist', 'ymchwiliodd', 'ymchwilion', 'ymchwilioch']),
  ...welshVerbForms('bownsio', 'bounce a ball', ['bownsio', 'bownsiais', 'bownsiaist', 'bownsiodd', 'bownsion', 'bownsioch']),
  ...welshVerbForms('pryfocio', 'tease', ['pryfocio', 'pryfociais', 'pryfociaist', 'pryfociodd', 'pryfocion', 'pryfocioch']),
  ...welshVerbForms('tanlinellu', 'underline', ['tanlinellu', 'tanlinellais', 'tanlinellaist', 'tanlinellodd', 'tanlinellon', 'tanlinelloch']),
  ...forms(
    ['ymddygais', 'ymddygaist', 'ymddygodd', 'ymddygon', 'ymddygoch'],
    'Preterite of ymddwyn (behave) on its stem ymddyg-, as in GPC (ymddygodd); aspell-cy knows only the verbal noun.',
  ),
  nesáu: 'The verbal noun "nesáu" (approach) is written with the accent that marks its stressed final syllable, as in GPC; aspell-cy knows its preterite but not the verbal noun.',
  iacháu: 'The verbal noun "iacháu" (heal) is written with the acute accent of modern spelling, as in GPC; aspell-cy has only the older "iachâu".',
};

const feumaich =
  'Regular future and conditional of feumaich ("need", verbal noun feumachdainn, in the standard ' +
  'dictionaries); hunspell-gd knows the verbal noun but not these inflected forms.';

const GD: Reasons = {
  feumaichidh: feumaich,
  "dh'fheumaichinn": feumaich,
  "dh'fheumaicheadh": feumaich,
  "dh'fheumaicheamaid": feumaich,
  sgitheadh: 'sgitheadh ("skiing") is the modern Gaelic verbal noun used in "a\' dol a sgitheadh"; it is missing from hunspell-gd\'s list.',
};

const GR: Reasons = {
  διηγούσουν:
    'imperfect 2sg of διηγούμαι; the dictionary lacks this verb\'s imperfect, though it accepts the same ending in θεωρούσουν',
  διηγούσασταν:
    'imperfect 2pl of διηγούμαι; the dictionary lacks this verb\'s imperfect, though it accepts the same ending in θεωρούσασταν',
  ...forms(
    ['αρνούμουν', 'αρνούσουν', 'αρνούμασταν', 'αρνούσασταν'],
    'imperfect of αρνούμαι, as διηγούμαι (αρνούμουν, αρνούνταν); the dictionary lacks this verb\'s imperfect, though it accepts the same endings in θεωρούσουν',
  ),
  ...forms(
    ['σφυρίξω', 'σφυρίξεις', 'σφυρίξετε'],
    'dependent forms of σφυρίζω on its aorist σφύριξα; the dictionary has σφυρίξει, σφυρίξουμε and σφυρίξουν but not these',
  ),
  ...forms(
    ['περιέγραφες', 'περιέγραψες', 'κατέστρεφες', 'πρόφερες'],
    '2sg of the imperfect or aorist of περιγράφω, καταστρέφω and προφέρω (περιέγραφα, κατέστρεφα, πρόφερα); the dictionary has the other persons',
  ),
  ...forms(
    ['καταπιάμε', 'καταπιάτε'],
    'aorist 1pl and 2pl of καταπίνω (κατάπια, καταπιάμε), the stress moving as in the grammars; the dictionary lacks both spellings',
  ),
  ...forms(
    ['πρόσθεσα', 'πρόσθεσες'],
    'aorist of προσθέτω (πρόσθεσα, πρόσθεσε), the everyday form beside the learned προσέθεσα; the dictionary has πρόσθεσε but not these',
  ),
  σπας: 'present 2sg of σπάω, formed like πας and φας (both accepted); the dictionary has only the σπάζω forms',
  σταθήκατε: 'aorist 2pl of στέκομαι (στάθηκα, σταθήκαμε, σταθήκατε); the dictionary has σταθήκαμε and σταθήκανε but not this one',
};

const SL: Reasons = {
  ...forms(['chrápaj', 'chrápajme', 'chrápajte'], 'Imperative of chrápať ("snore"; chrápem, chrápu → chrápaj), as in the standard dictionary; hunspell-sk lacks it.'),
  ...forms(['šij', 'šijme', 'šijte'], 'Imperative of šiť ("sew"; šijem, šijú → šij), as in the standard dictionaries; hunspell-sk lacks it.'),
  ...forms(
  ['rybáriť', 'rybárim', 'rybáriš', 'rybária', 'rybárime', 'rybárite', 'rybáril', 'rybárila', 'rybárilo', 'rybárili', 'rybárme', 'rybárte'],
  "rybáriť (to fish) is in the standard dictionaries of Slovak but missing from the spell checker's word list; its forms follow robiť",
  ),
};

const DE: Reasons = {
  gelächelt: 'Past participle of lächeln ("smile"), in every German dictionary; hunspell-de-de lacks it though it has gelacht.',
  wuschst: 'Preterite 2sg of waschen (wusch, wuschst); the dictionary lacks this rare but regular form.',
  ...forms(['bliesest', 'bliest'], 'Preterite 2sg and 2pl of blasen (blies): "du bliesest", "ihr bliest", as in the standard tables; the dictionary lacks them.'),
};

const EO: Reasons = forms(
  ['butikumas', 'butikumi', 'butikuminta', 'butikumintaj', 'butikumis', 'butikumos', 'butikumu', 'butikumus'],
  '"butikumi" (to go shopping) is the regular -um- verb of "butiko" (shop), in the standard dictionaries; myspell-eo lacks it.',
);

const IT: Reasons = {
  ...forms(
    ['siedo', 'siedi', 'siede', 'sedete', 'siedono', 'sedevo', 'sedevi', 'sedeva', 'sedevamo', 'sedevate', 'sedevano',
      'sedei', 'sedesti', 'sedette', 'sedemmo', 'sedeste', 'sederono'],
    'Forms of sedere ("sit", also in sedersi), as every Italian grammar conjugates it; hunspell-it lacks the paradigm of sedere.',
  ),
  stemmo: 'Passato remoto 1pl of stare (stetti, stesti, stette, stemmo, steste, stettero); hunspell-it lacks this one form.',
};

const PT: Reasons = forms(
  ['sentíamo-nos', 'casamo-nos', 'casámo-nos', 'casávamo-nos', 'sentamo-nos', 'sentámo-nos', 'sentávamo-nos',
    'levantamo-nos', 'levantámo-nos', 'levantávamo-nos', 'vestíamo-nos', 'deitamo-nos', 'deitámo-nos', 'deitávamo-nos',
    'barbeamo-nos', 'barbeámo-nos', 'barbeávamo-nos', 'penteamo-nos', 'penteámo-nos', 'penteávamo-nos',
    'apressamo-nos', 'apressámo-nos', 'apressávamo-nos', 'mudamo-nos', 'mudámo-nos', 'mudávamo-nos',
    'queixamo-nos', 'queixámo-nos', 'queixávamo-nos', 'banhamo-nos', 'banhámo-nos', 'banhávamo-nos'],
  'A 1pl with the enclitic "nos" drops its final -s (casamos + nos → casamo-nos), the standard European spelling; ' +
    'hunspell-pt-pt does not list 1pl forms joined to "nos".',
);

const RO: Reasons = {
  ...forms(
    ['permiseseși', 'permiseserăm', 'permiseserăți', 'permiseseră', 'promisesem', 'promiseseși', 'promiseserăm', 'promiseserăți'],
    'Pluperfect of a permite and a promite on the perfect stem permis-, promis- (like a pus: pusesem), as in the grammars; ' +
      'hunspell-ro lacks these rare forms.',
  ),
  strănuți: 'Present 2sg of a strănuta (strănut, strănuți), t → ț before i as in every grammar; hunspell-ro lacks it.',
};

const RU: Reasons = {
  ...forms(
    ['ненавидь', 'ненавидьте'],
    'Imperative of ненавидеть ("hate"), in the standard dictionaries (Zaliznyak\'s grammatical dictionary); hunspell-ru lacks it.',
  ),
  ...forms(['обнаруживай', 'обнаруживайте'], 'Regular imperative of обнаруживать ("discover"), as Zaliznyak gives it; hunspell-ru lacks it.'),
};

export const REJECTED_WORDS: Record<string, Reasons> = { DE, IT, PT, RO, RU, EO, GR, SL, FI, CY, GD };
