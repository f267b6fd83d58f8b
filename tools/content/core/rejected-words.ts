// The registry of words that a spell checker rejects but that stand, each with
// the reason it stands, by language code. The spelling check fails on a
// rejected word missing here and on an entry that is no longer rejected.
export type Reasons = Record<string, string>;

/** One reason for several forms of one verb. */
const forms = (words: string[], reason: string): Reasons => Object.fromEntries(words.map((word) => [word, reason]));

/**
 * FI passes this string to forms(), which points 14 keys at it, so one edit here changes the
 * reason for the whole verb. The text is two literals joined with +, and the space after the
 * semicolon keeps the clauses apart. The forms it explains follow the regular sound change of the
 * verb: ht weakens to hd before a short personal ending (tapahdun, past tapahduin) and stays ht in
 * the conditional and the plural imperative (tapahtuisin, tapahtukaa). A form spelled with the
 * wrong grade would be a separate key and would leave the real one unexplained.
 */
const tapahtua =
  'Voikko conjugates tapahtua ("happen") in the third person only, as it is mostly said of events; ' +
  'the first and second persons are its regular type 1 forms (like onnistua: onnistun, onnistuisit).';

/**
 * One forms() call yields 14 keys with one reason: four present, four past, four conditional and
 * two imperative forms. Each is a first or second person form, because the reason rests on Voikko
 * accepting the third person. Adding tapahtuu "for completeness" would therefore create an entry
 * for a word that is not rejected, which the spelling check reports as a failure. If another
 * Finnish verb needs entries, spread a second forms() call with its own reason; a word given twice
 * keeps only the reason that comes later, without an error.
 */
const FI: Reasons = {
  ...forms(
    ['tapahdun', 'tapahdut', 'tapahdumme', 'tapahdutte', 'tapahduin', 'tapahduit', 'tapahduimme', 'tapahduitte',
      'tapahtuisin', 'tapahtuisit', 'tapahtuisimme', 'tapahtuisitte', 'tapahtukaamme', 'tapahtukaa'],
    tapahtua,
  ),
};

/**
 * Three keys of CY share this text: rwyt, roeddet and byddet. The quoted literary forms stand in
 * the same order as those keys, so rwyt answers to "yr wyt", roeddet to "yr oeddit" and byddet to
 * "byddit"; keep the pairs aligned when a form is added. The second literal is in double quotes
 * because it holds the apostrophe of aspell-cy's, and the first ends in a space so that the joined
 * sentence reads properly. The constant must be declared above CY, which reads it while the module
 * loads.
 */
const modernBod =
  'Modern standard form of bod, as taught to learners (literary "yr wyt", "yr oeddit", "byddit"); ' +
  "aspell-cy's word list follows the literary language.";
/**
 * CY gives this reason to five keys: bwytais, bwytaist, bwytodd, bwyton and bwytoch. They are the
 * stem bwyt- with the endings -ais, -aist, -odd, -on and -och; five spellings are enough for six
 * persons because -on serves both "we" and "they" (bwyton ni, bwyton nhw). The verbal noun bwyta
 * has no key of its own, as the text only sets preterite forms against literary ones. Mind the two
 * roles of the name: in "bwytais: bwyta" the left side is a registered word and the right side is
 * this constant.
 */
const bwyta =
  'Standard spoken and course-book preterite of bwyta (literary bwyteais, bwytaodd, which aspell-cy knows).';
/**
 * Five CY keys point here, each made of the whole verb plus a preterite ending: cwrdd + ais gives
 * cwrddais, cwrdd + odd gives cwrddodd. The reason covers inflected forms only, so cwrdd itself is
 * not a key, and adding it would claim that the checker rejects a word the text does not complain
 * about. The "(â)" belongs to the explanation: it is the preposition the verb takes before its
 * object, a separate word, and so it has no place in a key.
 */
const cwrdd = 'Preterite of cwrdd (â), the southern standard verb for "meet" (literary cyfarfod); aspell-cy lacks cwrdd\'s inflected forms.';
/**
 * Six CY keys use this reason, one more than for cwrdd, because here the checker lacks the verb
 * itself as well as its forms. That is why CY contains "stopio: stopio", where the key is the
 * verbal noun and the value is this constant. The other five keep the i of the stem before the
 * ending: stopi- + ais gives stopiais, stopi- + on gives stopion. When the word list learns only
 * some of these words, just those keys have to go; the constant stays while one key still reads
 * it.
 */
const stopio = 'stopio is the everyday verb for "stop" in modern Welsh and is in current dictionaries; aspell-cy\'s older list lacks it and its forms.';
/**
 * This is the reason for five CY keys built on the unshortened verbal noun: hedfan + ais gives
 * hedfanais and hedfan + och gives hedfanoch. Nothing is cut off before the ending, unlike
 * ymwisgo, which loses its -o. As the text names only the inflected forms as lacking, hedfan is
 * not registered; a key for it would belong here only if the checker turned the plain verbal noun
 * down too, and the wording would then have to say so.
 */
const hedfan = 'Regular preterite of hedfan ("fly") on its own stem (hedfanodd); aspell-cy lacks the inflected forms.';
/**
 * The six keys with this reason stand in two places in CY: the verbal noun ymwisgo comes after the
 * hedfan forms, and the five preterite forms come further down, after casáu. Both places have to
 * be edited when the verb is dropped or the checker begins to accept it. The preterite cuts the
 * final -o before its ending, so ymwisg- + ais gives ymwisgais. Sharing the constant keeps the
 * explanation the same for the separated entries.
 */
const ymwisgo = 'ymwisgo ("dress oneself", gwisgo with the reflexive prefix ym-) is in the standard dictionaries; aspell-cy lacks it and its forms.';

/** A verb of current dictionaries (GPC) with its regular preterite, missing from aspell-cy's older list. */
const welshVerbForms = (verb: string, sense: string, words: string[]): Reasons =>
  forms(words, `${verb} (${sense}), the everyday verb in current Welsh dictionaries, with its regular preterite; aspell-cy's older list lacks it.`);

/**
 * Three ways of entry are mixed here: a direct key for a single word, forms() for several words
 * with a written reason, and welshVerbForms() where a verb and its sense fill a standard sentence,
 * as in "brwsio (brush teeth, hair), the everyday verb ...". The word lists are explicit instead
 * of generated from the verb, so they can leave a form out: brwsio has brwsion, but nodio has no
 * nodion. Do not complete them by pattern. Accents count too, since "casáu" and "casau" are
 * different keys, and the reasons for such nouns rest on exactly that difference.
 */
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
  ...welshVerbForms('ffonio', 'phone', ['ffonio', 'ffoniais', 'ffoniaist', 'ffoniodd', 'ffonion', 'ffonioch']),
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

/**
 * Four GD keys share this reason. One future form is enough, because the Gaelic regular future
 * does not change with the person: feumaichidh serves them all. The conditional needs three: -inn
 * for "I" (dh'fheumaichinn), -eamaid for "we" (dh'fheumaicheamaid) and -eadh for the other persons
 * (dh'fheumaicheadh). The verbal noun feumachdainn, which the text says hunspell-gd knows, is not
 * a key. The first literal must end in its space, or "standard" and "dictionaries" would be joined
 * in the finished sentence.
 */
const feumaich =
  'Regular future and conditional of feumaich ("need", verbal noun feumachdainn, in the standard ' +
  'dictionaries); hunspell-gd knows the verbal noun but not these inflected forms.';

/**
 * Keys that hold an apostrophe or a hyphen must be quoted, as "dh'fheumaichinn" and
 * 'meal-a-naidheachd' are, since they are not valid identifiers. The apostrophe is the straight
 * one and is part of the key: a word written with a curly apostrophe would not find its entry.
 * Several verbs list just two conditional persons, because hunspell-gd accepts the third form: for
 * flod it knows fhlodadh, so only fhlodainn ("I") and fhlodamaid ("we") stand here. Adding the
 * accepted form would make an entry that is not rejected.
 */
const GD: Reasons = {
  feumaichidh: feumaich,
  "dh'fheumaichinn": feumaich,
  "dh'fheumaicheadh": feumaich,
  "dh'fheumaicheamaid": feumaich,
  sgitheadh: 'sgitheadh ("skiing") is the modern Gaelic verbal noun used in "a\' dol a sgitheadh"; it is missing from hunspell-gd\'s list.',
  ...forms(
    ['sheachnainn', 'sheachnamaid'],
    'Conditional of seachain (avoid) on its shortened root seachn-, as its future seachnaidh and conditional sheachnadh, which hunspell-gd accepts; it lacks these two persons.',
  ),
  ...forms(
    ["dh'àicheidhinn", "dh'àicheidheadh", "dh'àicheidheamaid"],
    'Conditional of àicheidh (deny), regular on the root as its future àicheidhidh, which hunspell-gd accepts; it lacks these forms.',
  ),
  ...forms(
    ['fhlodainn', 'fhlodamaid'],
    'Conditional 1sg and 1pl of flod (float), regular like fhlodadh, which hunspell-gd accepts; it lacks these two persons.',
  ),
  ...forms(
    ['phàircinn', 'phàirceamaid'],
    'Conditional 1sg and 1pl of pàirc (park), regular like phàirceadh, which hunspell-gd accepts; it lacks these two persons.',
  ),
  'meal-a-naidheachd':
    '"meal-a-naidheachd" (congratulations), the noun of "cuir meal-a-naidheachd air" (congratulate) in the Gaelic dictionaries, from "meal do naidheachd"; hunspell-gd lacks this compound.',
};

/**
 * Lookups compare characters exactly, so both the stress mark and the final sigma belong to a key:
 * σπας must end in ς, not σ. Stress also decides the spelling of some past forms. The singular
 * αμφέβαλα carries its stress on the added vowel έ; in the first plural the stress moves on, that
 * vowel goes, and the key is αμφιβάλαμε. The same happens within one list from έσφιξες to σφίξαμε.
 * Many reasons name an accepted form of the same or a similar verb as evidence, so check that form
 * too before changing the text.
 */
const GR: Reasons = {
  ...forms(
    ['σωπάσαμε', 'σωπάσατε', 'σωπάσει', 'σωπάσεις', 'σωπάσετε', 'σωπάσουμε', 'σωπαίναμε', 'σωπαίνατε', 'σώπαινα', 'σώπαινες', 'σώπασες'],
    'Forms of σωπαίνω (keep quiet; aorist σώπασα), the everyday verb in the standard dictionaries; hunspell-el knows only some of its forms.',
  ),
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
  απέφυγες: 'aorist 2sg of αποφεύγω (απέφυγα, απέφυγε); the dictionary has the other persons',
  κατέβηκες: 'aorist 2sg of κατεβαίνω (κατέβηκα, κατέβηκε), formed as ανέβηκες (accepted); the dictionary has the other persons',
  ...forms(
    ['φαντάστηκες', 'φανταστήκαμε', 'φανταστήκατε', 'φαντάστηκαν'],
    'aorist of φαντάζομαι (φαντάστηκα, φαντάστηκε, both accepted), the persons formed as in εμφανίστηκα; the dictionary lacks these',
  ),
  συνέστησες: 'aorist 2sg of συνιστώ (συνέστησα, συνέστησε); the dictionary has the other persons',
  ...forms(
    ['αμφιβάλαμε', 'αμφιβάλατε'],
    'aorist 1pl and 2pl of αμφιβάλλω (αμφέβαλα, αμφιβάλαμε), the augment dropped where unstressed as in επιμείναμε; the dictionary has the singular only',
  ),
  ...forms(
    ['έσφιγγες', 'σφίγγαμε', 'σφίγγατε', 'έσφιξες', 'σφίξαμε', 'σφίξατε', 'σφίξω', 'σφίξετε'],
    'imperfect, aorist and dependent forms of σφίγγω (έσφιγγα, έσφιξα, σφίξει, all accepted); the dictionary has only some persons of each',
  ),
  χασμουριέστε: 'present 2pl of χασμουριέμαι, formed as παραπονιέστε (accepted); the dictionary has the other persons',
  ...forms(
    ['έξυνα', 'έξυνες', 'έξυνε', 'έξυναν'],
    'imperfect of ξύνω (έξυσα, ξύναμε, both accepted), with the augment as in έπλενα; the dictionary lacks these',
  ),
  ...forms(
    ['επιτιθόμουν', 'επιτιθόσουν', 'επιτιθόμασταν', 'επιτιθόσασταν'],
    'imperfect of επιτίθεμαι in the first and second persons, the modern forms beside the learned 3rd persons επιτίθετο and επιτίθεντο (accepted); the dictionary lacks them',
  ),
  ...forms(
    ['διαρκέσαμε', 'διαρκέσατε'],
    'aorist 1pl and 2pl of διαρκώ (διήρκεσα, διήρκεσε), the augment dropped where unstressed; the dictionary has the singular only',
  ),
  γαργαλάνε: 'present 3pl of γαργαλάω, formed as γελάνε and μιλάνε (accepted); the dictionary has the other persons',
  αποχαιρετάνε: 'present 3pl of αποχαιρετάω, formed as χαιρετάνε; the dictionary has the other persons',
  ...forms(
    ['συμπεριφέρθηκες', 'συμπεριφερθήκατε', 'συμπεριφερθώ', 'συμπεριφερθείς'],
    'aorist and dependent forms of συμπεριφέρομαι (συμπεριφέρθηκα, συμπεριφερθεί, both accepted); the dictionary has only some persons',
  ),
  ...forms(
    ['προσποιούσουν', 'προσποιούσασταν'],
    'imperfect 2sg and 2pl of προσποιούμαι, as διηγούμαι (προσποιούμουν, accepted); the dictionary lacks these two persons',
  ),
  ...forms(
    ['συλλάμβανα', 'συλλαμβάναμε', 'συλλάμβαναν', 'συνέλαβες', 'συλλάβεις'],
    'forms of συλλαμβάνω beside the accepted συλλάμβανε, συνέλαβε and συλλάβει: the modern imperfect without the learned augment of συνελάμβανα; the dictionary has only some persons',
  ),
};

/**
 * These are Slovak words, as the reasons and their hunspell-sk show; the standard two-letter code
 * SL belongs to Slovenian, so the table has to be looked up by the code used here. Reflexive verbs
 * are entered without "sa", which is a separate word: zaľubovať sa gives the key zaľubovať. That
 * verb has 13 keys and leaves out zaľubovali, the one form its reason calls known. In the same way
 * sklamávať leaves out sklamáva and sklamávajú. Filling such gaps from the conjugation would add
 * words that the checker accepts.
 */
const SL: Reasons = {
  ...forms(['chrápaj', 'chrápajme', 'chrápajte'], 'Imperative of chrápať ("snore"; chrápem, chrápu → chrápaj), as in the standard dictionary; hunspell-sk lacks it.'),
  ...forms(['šij', 'šijme', 'šijte'], 'Imperative of šiť ("sew"; šijem, šijú → šij), as in the standard dictionaries; hunspell-sk lacks it.'),
  ...forms(
  ['rybáriť', 'rybárim', 'rybáriš', 'rybária', 'rybárime', 'rybárite', 'rybáril', 'rybárila', 'rybárilo', 'rybárili', 'rybárme', 'rybárte'],
  "rybáriť (to fish) is in the standard dictionaries of Slovak but missing from the spell checker's word list; its forms follow robiť",
  ),
  ...forms(
    ['stávkujem', 'stávkuješ', 'stávkujeme', 'stávkujete', 'stávkovala', 'stávkuj', 'stávkujme', 'stávkujte'],
    'Forms of stávkovať ("bet", like pracovať: stávkujem, stávkoval); hunspell-sk has stávkovať, stávkuje, stávkoval and stávkovali but not these.',
  ),
  ...forms(
    ['zaľubovať', 'zaľubujem', 'zaľubuješ', 'zaľubuje', 'zaľubujeme', 'zaľubujete', 'zaľubujú', 'zaľuboval', 'zaľubovala', 'zaľubovalo', 'zaľubuj', 'zaľubujme', 'zaľubujte'],
    'zaľubovať sa, the imperfective of zaľúbiť sa ("fall in love"), is in the standard dictionaries and conjugates like pracovať; hunspell-sk has the perfective and, of these forms, only zaľubovali.',
  ),
  ...forms(
    ['sklamávať', 'sklamávam', 'sklamávaš', 'sklamávame', 'sklamávate', 'sklamával', 'sklamávala', 'sklamávalo', 'sklamávali', 'sklamávaj', 'sklamávajme', 'sklamávajte'],
    'sklamávať, the imperfective of sklamať ("disappoint"), is in the standard dictionaries and conjugates like dávať; hunspell-sk has the perfective and, of these forms, only sklamáva and sklamávajú.',
  ),
};

/**
 * German past participles make up much of this table, and the strong ones change their vowel, so
 * they have to be written out: gleiten gives geglitten, kneifen gives gekniffen. Separable verbs
 * need a key only where the parts are written together. The forms "tut weh" and "wandert umher"
 * are separate words, while wehgetan and umhergewandert are single ones. The word umherwandern is
 * also the verb that REJECTED_CHOICES names for the key "wander" in place of wandern, so a new
 * choice for that key could leave both umher- entries without a use.
 */
const DE: Reasons = {
  gelächelt: 'Past participle of lächeln ("smile"), in every German dictionary; hunspell-de-de lacks it though it has gelacht.',
  wuschst: 'Preterite 2sg of waschen (wusch, wuschst); the dictionary lacks this rare but regular form.',
  ...forms(['bliesest', 'bliest'], 'Preterite 2sg and 2pl of blasen (blies): "du bliesest", "ihr bliest", as in the standard tables; the dictionary lacks them.'),
  wehgetan: 'Past participle of wehtun ("hurt"; tut weh, tat weh, hat wehgetan), written as one word since 2006 as in Duden; the dictionary lacks it.',
  geglitten: 'Past participle of the strong gleiten ("slide"; glitt, ist geglitten), in every German dictionary; hunspell-de-de lacks it.',
  ...forms(['umherwandern', 'umhergewandert'], 'umherwandern ("roam"; wandert umher, ist umhergewandert), umher- with wandern as in Duden; hunspell-de-de lacks the compound.'),
  genickt: 'Past participle of nicken ("nod"; nickte, hat genickt), in every German dictionary; hunspell-de-de lacks it.',
  geblutet: 'Past participle of bluten ("bleed"; blutete, hat geblutet), in every German dictionary; hunspell-de-de lacks it.',
  gekniffen: 'Past participle of the strong kneifen ("pinch"; kniff, hat gekniffen), in every German dictionary; hunspell-de-de lacks it.',
};

// All the forms of a regular Esperanto verb that the tables use.
const everyForm = (infinitive: string): string[] =>
  ['as', 'i', 'inta', 'intaj', 'is', 'os', 'u', 'us'].map((ending) => infinitive.slice(0, -1) + ending);

/**
 * everyForm() cuts the last letter of the infinitive and adds eight endings, so 'butikumi' gives
 * butikumas, butikumi, butikuminta, butikumintaj, butikumis, butikumos, butikumu and butikumus. It
 * does not check its input: the argument must be an infinitive in -i, or a letter of the stem is
 * lost. The five calls produce 40 keys. Use it only when the checker rejects the whole verb. For
 * silenti the infinitive is accepted, so the two participles are listed by hand;
 * everyForm('silenti') would bring in words that are not rejected.
 */
const EO: Reasons = {
  ...forms(
    everyForm('butikumi'),
    '"butikumi" (to go shopping) is the regular -um- verb of "butiko" (shop), in the standard dictionaries; myspell-eo lacks it.',
  ),
  ...forms(
    everyForm('interrompi'),
    '"interrompi" (interrupt), inter- + rompi, is the standard verb in every Esperanto dictionary; myspell-eo lacks it.',
  ),
  ...forms(
    everyForm('recikligi'),
    '"recikligi" (recycle) is the usual verb in current Esperanto dictionaries; myspell-eo lacks it.',
  ),
  ...forms(
    everyForm('eksgeedziĝi'),
    '"eksgeedziĝi" (get divorced), eks- + geedziĝi (marry), the form said of either spouse; myspell-eo knows geedziĝi but not this compound.',
  ),
  ...forms(
    everyForm('ekkompreni'),
    '"ekkompreni" (realise), ek- (beginning) + kompreni, the usual verb for becoming aware in the standard dictionaries; myspell-eo lacks the compound.',
  ),
  ...forms(
    ['silentinta', 'silentintaj'],
    'Active past participle of "silenti" (keep quiet), regular like every Esperanto verb; myspell-eo knows silenti but not these participles.',
  ),
};

/**
 * The forms of sedere alternate between sied- under stress (siedo, siedono) and sed- elsewhere
 * (sedete, sedevo), so they are listed and not built from a stem. They serve sedersi as well,
 * because its pronoun is a separate word in these tenses ("mi siedo"). REJECTED_CHOICES bars
 * sedere as the verb for the key "sit", and that does not make these entries wrong: this table is
 * about spelling, the other about which verb a key uses. Elsewhere the lists are partial, such as
 * godresti and godreste without godrei, whose spelling follows the same contracted stem godr-.
 */
const IT: Reasons = {
  ...forms(
    ['siedo', 'siedi', 'siede', 'sedete', 'siedono', 'sedevo', 'sedevi', 'sedeva', 'sedevamo', 'sedevate', 'sedevano',
      'sedei', 'sedesti', 'sedette', 'sedemmo', 'sedeste', 'sederono'],
    'Forms of sedere ("sit", also in sedersi), as every Italian grammar conjugates it; hunspell-it lacks the paradigm of sedere.',
  ),
  stemmo: 'Passato remoto 1pl of stare (stetti, stesti, stette, stemmo, steste, stettero); hunspell-it lacks this one form.',
  dipesero: 'Passato remoto 3pl of dipendere (dipesi, dipese, dipesero), as every grammar gives it; hunspell-it lacks this one form.',
  ...forms(
    ['contieni', 'contennero', 'conterrò', 'conterrai', 'conterremo', 'conterrei', 'conterresti', 'conterreste'],
    'Forms of contenere ("contain"), conjugated like tenere (tieni, tennero, terrò, terrei); hunspell-it lacks part of its paradigm.',
  ),
  apparvi: 'Passato remoto 1sg of apparire (apparvi, apparve, apparvero), the form grammars give first; hunspell-it lacks it.',
  ...forms(['godresti', 'godreste'], 'Conditional of godere (godrei, godresti, godrebbe, godremmo, godreste, godrebbero); hunspell-it lacks these two forms.'),
  ...forms(['riassunsi', 'riassunsero'], 'Passato remoto of riassumere, like assumere (assunsi, assunse, assunsero); hunspell-it lacks these forms.'),
};

/**
 * A single forms() call is the whole table, as one rule explains each word. An -ar verb appears
 * three times: present casamo-nos, preterite casámo-nos and imperfect casávamo-nos. The accent is
 * all that separates the first two, so neither may be removed as a duplicate. Verbs in -er and -ir
 * have at most two, because their present and preterite are spelled alike: apercebemo-nos serves
 * both, beside apercebíamo-nos. Some verbs, such as vestir and perder, have only the imperfect
 * here. A word typed twice would do no harm, since both copies carry the same reason.
 */
const PT: Reasons = forms(
  ['sentíamo-nos', 'casamo-nos', 'casámo-nos', 'casávamo-nos', 'sentamo-nos', 'sentámo-nos', 'sentávamo-nos',
    'levantamo-nos', 'levantámo-nos', 'levantávamo-nos', 'vestíamo-nos', 'deitamo-nos', 'deitámo-nos', 'deitávamo-nos',
    'barbeamo-nos', 'barbeámo-nos', 'barbeávamo-nos', 'penteamo-nos', 'penteámo-nos', 'penteávamo-nos',
    'apressamo-nos', 'apressámo-nos', 'apressávamo-nos', 'mudamo-nos', 'mudámo-nos', 'mudávamo-nos',
    'queixamo-nos', 'queixámo-nos', 'queixávamo-nos', 'lembramo-nos', 'lembrámo-nos', 'lembrávamo-nos', 'encontramo-nos', 'encontrámo-nos', 'encontrávamo-nos', 'preparamo-nos', 'preparámo-nos', 'preparávamo-nos',
    'tornamo-nos', 'tornámo-nos', 'tornávamo-nos', 'recuperamo-nos', 'recuperámo-nos', 'recuperávamo-nos',
    'divorciamo-nos', 'divorciámo-nos', 'divorciávamo-nos', 'apercebemo-nos', 'apercebíamo-nos', 'preocupamo-nos',
    'preocupámo-nos', 'preocupávamo-nos', 'desculpamo-nos', 'desculpámo-nos', 'desculpávamo-nos', 'espreguiçamo-nos',
    'espreguiçámo-nos', 'espreguiçávamo-nos', 'ajoelhamo-nos', 'ajoelhámo-nos', 'ajoelhávamo-nos', 'perguntamo-nos',
    'perguntámo-nos', 'perguntávamo-nos', 'arrependemo-nos', 'arrependíamo-nos', 'aproximamo-nos', 'aproximámo-nos',
    'aproximávamo-nos', 'apoiamo-nos', 'apoiámo-nos', 'apoiávamo-nos', 'inclinamo-nos', 'inclinámo-nos',
    'inclinávamo-nos', 'permitimo-nos', 'permitíamo-nos', 'comportamo-nos', 'comportámo-nos', 'comportávamo-nos',
    'concentramo-nos', 'concentrámo-nos', 'concentrávamo-nos', 'atrevemo-nos', 'atrevíamo-nos', 'baloiçamo-nos',
    'baloiçámo-nos', 'baloiçávamo-nos', 'zangamo-nos', 'zangámo-nos', 'zangávamo-nos', 'aborrecemo-nos',
    'aborrecíamo-nos', 'divertíamo-nos', 'acalmamo-nos', 'acalmámo-nos', 'acalmávamo-nos', 'calamo-nos', 'calámo-nos',
    'calávamo-nos', 'enganamo-nos', 'enganámo-nos', 'enganávamo-nos', 'habituamo-nos', 'habituámo-nos',
    'habituávamo-nos', 'apaixonamo-nos', 'apaixonámo-nos', 'apaixonávamo-nos', 'reformamo-nos', 'reformámo-nos',
    'reformávamo-nos', 'perdíamo-nos', 'parecemo-nos', 'parecíamo-nos', 'afogamo-nos', 'afogámo-nos', 'afogávamo-nos',
    'despedíamo-nos'],
  'A 1pl with the enclitic "nos" drops its final -s (casamos + nos → casamo-nos), the standard European spelling; ' +
    'hunspell-pt-pt does not list 1pl forms joined to "nos".',
);

/**
 * The 20 forms of acontecer leave out those that look like a third person: the imperfect "I" form
 * acontecía equals the "it" form, so hunspell-gl already has it. Acontecemos stands once for both
 * present and preterite. In the second list, joining a pronoun moves the written accent.
 * Desculparas + te gives desculpáraste, but the future desculparás + te gives desculparaste, so
 * these two keys differ by one accent and both are needed. Before "nos" the verb also loses its
 * -s: desculpamos + nos gives desculpámonos, while desculpades + vos keeps it in desculpádesvos.
 */
const GL: Reasons = {
  ...forms(
    [
      'acontezo', 'aconteces', 'acontecemos', 'acontecedes', 'acontecín', 'aconteciches', 'acontecestes', 'acontecías',
      'aconteciamos', 'aconteciades', 'aconteceras', 'aconteceramos', 'acontecerades', 'acontecerei', 'acontecerás',
      'aconteceremos', 'aconteceredes', 'acontecerías', 'aconteceriamos', 'aconteceriades'
    ],
    'acontecer (happen) is conjugated in every person in the standard tables (acontezo, acontecín, like merecer); ' +
      'hunspell-gl lists only its third persons, as the verb is mostly said of events.',
  ),
  ...forms(
    [
      'descúlpome', 'descúlpaste', 'desculpámonos', 'desculpádesvos', 'desculpeime', 'desculpácheste',
      'desculpástesvos', 'desculpábaste', 'desculpabámonos', 'desculpabádesvos', 'desculpáraste', 'desculparámonos',
      'desculparádesvos', 'desculpareime', 'desculparaste', 'desculparémonos', 'desculparédesvos', 'desculparíaste',
      'desculpariámonos', 'desculpariádesvos', 'arrepentiádesvos', 'permítome', 'permíteste', 'permitímonos',
      'permitídesvos', 'permitinme', 'permitícheste', 'permitístesvos', 'permitíaste', 'permitiámonos', 'permitíraste',
      'permitirámonos', 'permitirádesvos', 'permitireime', 'permitiraste', 'permitirémonos', 'permitirédesvos',
      'permitiríaste', 'permitiriámonos', 'permitiriádesvos', 'atreverédesvos'
    ],
    'Reflexive forms with the pronoun joined on and accented as the standard rules require (descúlpome like ' +
      'séntome, permitímonos like vestímonos); hunspell-gl knows desculpar, permitir, arrepentir and atrever ' +
      'but lacks these joined forms.',
  ),
};

/**
 * The letters ș and ț are written with a comma below; the look-alikes with a cedilla are other
 * characters, so a key typed with them would never match. The first list is uneven on purpose of
 * the rule that only rejected words belong here: permite starts with permiseseși and goes on to
 * permiseseră, while promite starts with promisesem and stops at promiseserăți. Present forms are
 * not always the infinitive with a new ending: a scărpina has ă, but its present is scarpin, hence
 * scarpini. The infinitive particle "a" is a separate word and is in no key.
 */
const RO: Reasons = {
  ...forms(
    ['permiseseși', 'permiseserăm', 'permiseserăți', 'permiseseră', 'promisesem', 'promiseseși', 'promiseserăm', 'promiseserăți'],
    'Pluperfect of a permite and a promite on the perfect stem permis-, promis- (like a pus: pusesem), as in the grammars; ' +
      'hunspell-ro lacks these rare forms.',
  ),
  strănuți: 'Present 2sg of a strănuta (strănut, strănuți), t → ț before i as in every grammar; hunspell-ro lacks it.',
  ...forms(
    ['însemni', 'imprimi', 'îngheți', 'scarpini', 'insulți'],
    'Present 2sg of a însemna, a imprima, a îngheța, a scărpina and a insulta (însemn, însemni; îngheț, îngheți; scarpin, scarpini), ' +
      'as DOOM gives them; hunspell-ro lacks these forms.',
  ),
  ...forms(
    ['speriam', 'speriai', 'speriau', 'speriasem', 'speriaseși', 'speriaserăm', 'speriaserăți', 'speriaseră'],
    'Imperfect and pluperfect of a speria ("frighten"), regular on the stem speri- (speriam, speriasem), as DOOM gives them; ' +
      'hunspell-ro has only some of them (speria, speriase).',
  ),
  întrerupseseră: 'Pluperfect 3pl of a întrerupe (întrerupsesem, întrerupsese, întrerupseseră), like a rupe; hunspell-ro lacks this one form.',
};

/**
 * Cyrillic letters that look like Latin ones are different characters, so a key such as теку must
 * be typed wholly in Cyrillic; likewise течёшь is keyed with ё, not е. The reflexive ending is
 * part of a Russian word and so of the key: it is -сь after a vowel (колеблись) and -ся after a
 * consonant (поскальзывайся). Медитировать is spread over two forms() calls, seven words and then
 * six, and both must go if hunspell-ru gains the verb. Where one form of a pair is accepted, only
 * the other is listed: щиплите without щипли.
 */
const RU: Reasons = {
  ...forms(
    ['ненавидь', 'ненавидьте'],
    'Imperative of ненавидеть ("hate"), in the standard dictionaries (Zaliznyak\'s grammatical dictionary); hunspell-ru lacks it.',
  ),
  ...forms(['колеблись', 'колеблитесь'], 'Imperative of колебаться ("hesitate"), колеблюсь → колеблись, as Zaliznyak gives it; hunspell-ru lacks it.'),
  ...forms(
    ['теку', 'течёшь', 'течём', 'течёте', 'теки', 'теките'],
    'Present and imperative of течь ("flow"): теку, течёшь, течёт, течём, течёте, текут; теки, as Zaliznyak gives them; hunspell-ru has only течёт and текут.',
  ),
  ...forms(['маши', 'машите'], 'Imperative of махать ("wave"), машу → маши, as Zaliznyak gives it; hunspell-ru lacks it.'),
  ...forms(['ползай', 'ползайте'], 'Regular imperative of ползать ("crawl"), as Zaliznyak gives it; hunspell-ru lacks it.'),
  ...forms(['поскальзывайся', 'поскальзывайтесь'], 'Regular imperative of поскальзываться ("slip"), as Zaliznyak gives it; hunspell-ru lacks it.'),
  ...forms(['длюсь', 'длишься', 'длимся'], 'Present of длиться ("last"), длюсь, длишься, длится, as Zaliznyak gives it; hunspell-ru has only the third persons.'),
  ...forms(['щекочи', 'щекочите'], 'Imperative of щекотать ("tickle"), щекочу → щекочи, as Zaliznyak gives it; hunspell-ru lacks it.'),
  ...forms(['щиплите'], 'Imperative plural of щипать ("pinch"), щипли → щиплите, as Zaliznyak gives it; hunspell-ru has щипли but not this form.'),
  ...forms(['цвети', 'цветите'], 'Imperative of цвести ("bloom"), цвету → цвети, as Zaliznyak gives it; hunspell-ru lacks it.'),
  ...forms(['повреждай', 'повреждайте'], 'Regular imperative of повреждать ("damage"), as Zaliznyak gives it; hunspell-ru lacks it.'),
  ...forms(
    ['медитировать', 'медитирую', 'медитируешь', 'медитирует', 'медитируем', 'медитируете', 'медитируют'],
    'медитировать ("meditate"), a regular -овать verb in the standard dictionaries (Zaliznyak 2a); hunspell-ru lacks the verb.',
  ),
  ...forms(
    ['медитировал', 'медитировала', 'медитировало', 'медитировали', 'медитируй', 'медитируйте'],
    'Past and imperative of медитировать ("meditate"), regular as in Zaliznyak; hunspell-ru lacks the verb.',
  ),
  ...forms(['заслуживай', 'заслуживайте'], 'Regular imperative of заслуживать ("deserve"), as Zaliznyak gives it; hunspell-ru lacks it.'),
};

/**
 * The table has one direct key, so forms() is not needed. The form comes from the simple verb: as
 * lægge has lagde, farvelægge has farvelagde. The present farvelægger and the participle farvelagt
 * are accepted by the checker according to the reason, which is why the rest of the verb is
 * absent. If this last entry goes, an empty object can stay and will still answer a lookup for DA,
 * whereas removing the constant also means removing DA from REJECTED_WORDS.
 */
const DA: Reasons = {
  farvelagde: 'Preterite of farvelægge ("colour in"), like lægge: lagde; hunspell-da knows farvelægger and farvelagt but not this form.',
};

/**
 * One key can stand for several uses of a spelling: mislykkes is both the infinitive and the
 * present, so it appears once. The verb roe needs three keys, roe, roer and roet, since the
 * checker lacks the verb as a whole. Its "seg" is a separate word and stays out of the keys. For
 * mislykkes the past forms mislyktes and mislykket are named as accepted, so they must not be
 * added to make the verb complete.
 */
const NO: Reasons = {
  mislykkes: 'Infinitive and present of the deponent mislykkes ("fail"), in the Bokmål dictionaries; hunspell-no knows mislyktes and mislykket but not this form.',
  ...forms(['roe', 'roer', 'roet'], 'Forms of roe ("calm", in "roe seg": calm down), a Bokmål dictionary verb; hunspell-no lacks it.'),
};

const PL: Reasons = forms(
  ['więdł', 'więdłbym', 'więdłbyś', 'więdłby'],
  'Past and conditional of więdnąć ("wither") on the short stem, więdł like więdła, więdli, as the dictionaries give them first; hunspell-pl lacks the masculine singular forms.',
);

/**
 * Shorthand properties make each constant's name its language code, so renaming a constant also
 * changes the key that callers look up. The line must stay below the 15 constants, because reading
 * a const before its declaration has run throws an error. A new table has no effect until it is
 * added here. ES, FR, CA, VL, NL and SV have entries in REJECTED_CHOICES but none here, so a
 * lookup for them gives undefined even though the type promises a Reasons object; a caller has to
 * treat that as an empty table. Codes are upper case, and lookup is case-sensitive.
 */
export const REJECTED_WORDS: Record<string, Reasons> = { DE, IT, PT, RO, RU, EO, GR, SL, FI, CY, GD, DA, NO, GL, PL };

/** A verb a key once used in a language, and why the everyday one replaced it. */
export interface RejectedChoice {
  /**
   * The verb is barred for one key of one language, not for the language as a whole, and may be
   * right under another key. In SL, prosiť is the word lost by "beg" and at the same time the verb
   * of "ask for"; in PT, "tomar banho" is lost by "shower" but is the phrase for "bathe". The text
   * is the full dictionary form, with its particle or pronoun, such as "a simți" or "sich sorgen".
   * That matters because the pronoun can be the whole difference: RO bars "a simți" for "feel" and
   * recommends "a se simți".
   */
  word: string;
  /**
   * The text is usually a fragment that continues from the word: "nombrar" followed by "means
   * appoint or mention; giving a name is ...". That is why it starts in lower case and has no full
   * stop. Many reasons first say what the word does mean and then quote the verb to use, sometimes
   * in an inflected form ("coule", "wärmt auf"), so the quoted text cannot be taken as the exact
   * infinitive of the language file. Some also refer to another key, as "the verb of that key"
   * does, and must be read again when either key gets a new verb.
   */
  reason: string;
}

/**
 * Seven languages share this reason for the key "fear": ES, PT, GL, IT, FR, CA and VL. It gives
 * the replacement in English so that it can serve them all. DE, NL, SV, DA and NO write their own
 * text, which quotes the local phrase, such as "Angst haben", and an edit here does not reach
 * them. Like the other reasons it continues from the word: "temer" + "is formal or literary; ...".
 * It has to be declared above REJECTED_CHOICES, whose object reads the value while the module
 * loads.
 */
const FEAR = 'is formal or literary; the everyday way to say it is "be afraid"';

/**
 * The word choices taken back after a read of every key as a teacher would
 * teach it, by language code and key. The tests check that no key goes back
 * to the word it lost.
 */
export const REJECTED_CHOICES: Record<string, Record<string, RejectedChoice>> = {
  ES: {
    name: { word: 'nombrar', reason: 'means appoint or mention; giving a name is "poner nombre a"' },
    hurt: { word: 'doler', reason: 'is "ache", said of the body part ("me duele"), not causing pain to someone' },
    fear: { word: 'temer', reason: FEAR },
    feed: { word: 'alimentar', reason: 'is "nourish"; feeding a child or an animal is "dar de comer"' },
    repair: { word: 'reparar', reason: 'is the technical word; the everyday verb is "arreglar"' },
    hurry: { word: 'apresurarse', reason: 'is formal; in Spain one says "darse prisa"' },
    sit: { word: 'sentarse', reason: 'is the action, the verb of "sit down"; being seated is "estar sentado", as standing is "estar de pie"' },
    prepare: { word: 'preparar', reason: 'needs an object; getting oneself ready is "prepararse"' },
    kick: { word: 'patear', reason: 'in Spain is stamping on or kicking again and again; kicking a ball is "dar una patada"' },
    meet: { word: 'conocer', reason: 'is meeting for the first time, the verb of "know someone"; meeting someone is "encontrarse con"' },
  },
  PT: {
    type: { word: 'digitar', reason: 'is Brazilian; in Portugal one writes on the keyboard' },
    name: { word: 'nomear', reason: 'means appoint or mention; giving a name is "dar nome a"' },
    fear: { word: 'temer', reason: FEAR },
    feed: { word: 'alimentar', reason: 'is "nourish"; feeding a child or an animal is "dar de comer"' },
    repair: { word: 'reparar', reason: 'in Portugal mostly means "notice"; repairing is "consertar"' },
    sit: { word: 'sentar', reason: 'is the action or seating someone; being seated is "estar sentado", as standing is "estar de pé"' },
    prepare: { word: 'preparar', reason: 'needs an object; getting oneself ready is "preparar-se"' },
    remember: { word: 'lembrar', reason: 'without its pronoun is Brazilian; in Portugal one says "lembrar-se de"' },
    shower: { word: 'tomar banho', reason: 'is taking a bath in Portugal (a shower in Brazil); showering is "tomar duche"' },
    bathe: { word: 'banhar-se', reason: 'is bathing in the sea or a river; taking a bath is "tomar banho"' },
    'switch on': { word: 'ligar', reason: 'is for appliances; a light is lit: "acender a luz"' },
    'switch off': { word: 'desligar', reason: 'is for appliances; a light is put out: "apagar a luz"' },
    lock: { word: 'trancar', reason: 'is "bar, bolt"; locking with a key is "fechar à chave"' },
    meet: { word: 'conhecer', reason: 'is meeting for the first time, the verb of "know someone"; meeting someone is "encontrar-se com"' },
  },
  GL: {
    fear: { word: 'temer', reason: FEAR },
    hurt: { word: 'doer', reason: 'is "ache", said of the body part, not causing pain to someone' },
    feed: { word: 'alimentar', reason: 'is "nourish"; feeding a child or an animal is "dar de comer"' },
    name: { word: 'nomear', reason: 'means appoint or mention; giving a name is "poñer nome a"' },
    sit: { word: 'sentar', reason: 'is the action; being seated is "estar sentado", as standing is "estar de pé"' },
    prepare: { word: 'preparar', reason: 'needs an object; getting oneself ready is "prepararse"' },
    meet: { word: 'coñecer', reason: 'is meeting for the first time, the verb of "know someone"; meeting someone is "atoparse con"' },
  },
  IT: {
    fear: { word: 'temere', reason: FEAR },
    feed: { word: 'nutrire', reason: 'is the bookish "nourish"; feeding is "dare da mangiare"' },
    regret: { word: 'rimpiangere', reason: 'is missing something lost; regretting what one did is "pentirsi"' },
    rent: { word: 'affittare', reason: 'also means "let out"; paying to use is "prendere in affitto"' },
    keep: { word: 'conservare', reason: 'is "preserve, store"; keeping something is "tenere"' },
    sit: { word: 'sedere', reason: 'for the state is bookish; being seated is "stare seduto", as standing is "stare in piedi"' },
    catch: { word: 'afferrare', reason: 'is grabbing hold of something still; catching a ball is "acchiappare"' },
    ride: { word: 'cavalcare', reason: 'is literary; riding is "andare a cavallo"' },
    'say goodbye': { word: 'salutare', reason: 'is also "greet", so the two keys had one table; taking one\'s leave is "congedarsi"' },
    miss: { word: 'mancare', reason: 'has the one missed as its subject ("mi manchi"), so "io manco" reads "I am missing"; the one who misses says "sento la mancanza"' },
    wipe: { word: 'strofinare', reason: 'is rubbing hard, as "rub"; wiping a table is "passare lo straccio"' },
  },
  FR: {
    fear: { word: 'craindre', reason: FEAR },
    hug: { word: 'étreindre', reason: 'is literary; the everyday hug is "faire un câlin"' },
    sink: { word: 'sombrer', reason: 'is literary; a boat or a stone "coule"' },
    sit: { word: 's\'asseoir', reason: 'is the action, the verb of "sit down"; being seated is "être assis", as standing is "être debout"' },
    blame: { word: 'blâmer', reason: 'is "censure, reprimand"; holding someone responsible is "rejeter la faute sur"' },
    like: { word: 'plaire', reason: 'has the thing liked as its subject ("ça me plaît"), so "je plais" reads "I please"; liking is "aimer bien"' },
    'take off': { word: 'ôter', reason: 'is old-fashioned for clothes; the everyday verb is "enlever"' },
  },
  CA: {
    fear: { word: 'témer', reason: FEAR },
    swallow: { word: 'empassar', reason: 'is used with its pronoun: "empassar-se"' },
    expect: { word: 'preveure', reason: 'is "foresee"; expecting is "esperar"' },
    prepare: { word: 'preparar', reason: 'needs an object; getting oneself ready is "preparar-se"' },
    happen: { word: 'succeir', reason: 'is formal, written; what happens "passa" ("què ha passat?")' },
    reach: { word: 'abastar', reason: 'is reaching with the hand or being enough; getting as far as is "arribar a"' },
    become: { word: 'esdevenir', reason: 'is formal, written; the everyday verb is "tornar-se"' },
    meet: { word: 'conèixer', reason: 'is meeting for the first time, the verb of "know someone"; meeting someone is "trobar-se amb"' },
  },
  VL: {
    fear: { word: 'témer', reason: FEAR },
    swallow: { word: 'empassar', reason: 'is used with its pronoun: "empassar-se"' },
    expect: { word: 'preveure', reason: 'is "foresee"; expecting is "esperar"' },
    prepare: { word: 'preparar', reason: 'needs an object; getting oneself ready is "preparar-se"' },
    happen: { word: 'succeir', reason: 'is formal, written; what happens "passa" ("què ha passat?")' },
    reach: { word: 'abastar', reason: 'is reaching with the hand or being enough; getting as far as is "arribar a"' },
    become: { word: 'esdevindre', reason: 'is formal, written; the everyday verb is "tornar-se"' },
    dive: { word: 'capbussar-se', reason: 'is the central Catalan form; Valencian says "cabussar-se"' },
    meet: { word: 'conéixer', reason: 'is meeting for the first time, the verb of "know someone"; meeting someone is "trobar-se amb"' },
  },
  DE: {
    leave: { word: 'verlassen', reason: 'needs an object (leave a place, a person); going away is "weggehen"' },
    taste: { word: 'schmecken', reason: 'mostly means "taste good"; trying the flavour is "probieren"' },
    fear: { word: 'fürchten', reason: 'is formal; the everyday way to say it is "Angst haben"' },
    attract: { word: 'anlocken', reason: 'is "lure"; attracting is "anziehen"' },
    stop: { word: 'aufhören', reason: 'is stopping doing something; coming to a halt is "anhalten"' },
    break: { word: 'brechen', reason: 'is breaking a bone, a rule or a stick; smashing a glass is "zerbrechen"' },
    enter: { word: 'eintreten', reason: 'is formal ("treten Sie ein"); going in is "hineingehen"' },
    cycle: { word: 'radeln', reason: 'is colloquial and southern; the form taught is "Rad fahren"' },
    worry: { word: 'sich sorgen', reason: 'is bookish; worrying is "sich Sorgen machen"' },
    print: { word: 'drucken', reason: 'is what a press does; printing a document is "ausdrucken"' },
    blush: { word: 'erröten', reason: 'is literary; blushing is "rot werden"' },
    wander: { word: 'wandern', reason: 'is "hike"; roaming is "umherwandern"' },
    blame: { word: 'beschuldigen', reason: 'is "accuse" (of a crime); holding someone responsible is "die Schuld geben"' },
    prepare: { word: 'vorbereiten', reason: 'needs an object; getting oneself ready is "sich vorbereiten"' },
    joke: { word: 'scherzen', reason: 'is slightly bookish; a learner says "Spaß machen"' },
    heat: { word: 'erwärmen', reason: 'is technical, written; in the kitchen one "wärmt auf"' },
    float: { word: 'schweben', reason: 'is hovering in the air; floating on water is "treiben"' },
  },
  NL: {
    'fall asleep': { word: 'inslapen', reason: 'in the Netherlands mostly means putting an animal down' },
    fear: { word: 'vrezen', reason: 'is formal; the everyday way to say it is "bang zijn"' },
    approach: { word: 'naderen', reason: 'is formal; coming near is "dichterbij komen"' },
    prefer: { word: 'verkiezen', reason: 'is formal (elect, choose); preferring is "liever hebben"' },
    keep: { word: 'bewaren', reason: 'is "store, preserve"; keeping something is "houden"' },
    separate: { word: 'splitsen', reason: 'is "split" into parts; setting apart is "uit elkaar halen"' },
    'go up': { word: 'omhooggaan', reason: 'is said of prices and balloons; a person goes "naar boven"' },
    'go down': { word: 'omlaaggaan', reason: 'is said of prices; a person goes "naar beneden"' },
    mention: { word: 'vermelden', reason: 'is written, the language of forms; in speech one "noemt" something' },
    prepare: { word: 'voorbereiden', reason: 'needs an object; getting oneself ready is "zich voorbereiden"' },
    show: { word: 'tonen', reason: 'is formal, written; learners say "laten zien"' },
    apologise: { word: 'zich verontschuldigen', reason: 'is formal; the everyday phrase is "sorry zeggen"' },
  },
  SV: {
    chase: { word: 'förfölja', reason: 'is "pursue, persecute"; running after is "jaga"' },
    fear: { word: 'frukta', reason: 'is formal; the everyday way to say it is "vara rädd"' },
    leave: { word: 'lämna', reason: 'needs an object (leave a place, a person); going away is "gå iväg"' },
    stop: { word: 'sluta', reason: 'is stopping doing something; coming to a halt is "stanna"' },
    stay: { word: 'stanna', reason: 'is now the verb of "stop" (come to a halt); staying on is "stanna kvar"' },
    push: { word: 'trycka', reason: 'is pressing a button; pushing someone is "knuffa"' },
    break: { word: 'bryta', reason: 'is breaking a bone or a rule; smashing is "ha sönder"' },
    depend: { word: 'förlita sig på', reason: 'is formal; relying on someone is "räkna med"' },
    connect: { word: 'förbinda', reason: 'is formal, literary; joining together is "koppla ihop"' },
    memorise: { word: 'memorera', reason: 'is formal; learning by heart is "lära sig utantill"' },
    prepare: { word: 'förbereda', reason: 'needs an object; getting oneself ready is "förbereda sig"' },
    walk: { word: 'promenera', reason: 'is taking a stroll; going on foot is "gå till fots"' },
    hurt: { word: 'göra ont', reason: 'is "it hurts", said of the body; causing pain to someone is "göra illa"' },
    heal: { word: 'läka', reason: 'is mostly said of a wound healing; a doctor "botar" a patient' },
    separate: { word: 'separera', reason: 'is formal, technical; setting apart is "skilja åt"' },
    attract: { word: 'attrahera', reason: 'is a loan of physics and desire; the everyday verb is "locka"' },
    name: { word: 'namnge', reason: 'is administrative; parents "döper" a child' },
  },
  DA: {
    leave: { word: 'forlade', reason: 'is formal and needs an object; going away is "tage af sted"' },
    breathe: { word: 'ånde', reason: 'is literary; breathing is "trække vejret"' },
    fear: { word: 'frygte', reason: 'is formal; the everyday way to say it is "være bange"' },
    approve: { word: 'billige', reason: 'is formal; the everyday verb is "godkende"' },
    break: { word: 'brække', reason: 'is breaking a bone or a branch; smashing is "knuse"' },
    accompany: { word: 'ledsage', reason: 'is formal; going with someone is "følge med"' },
    congratulate: { word: 'lykønske', reason: 'is formal, written; the everyday phrase is "ønske tillykke"' },
    waste: { word: 'ødsle', reason: 'is bookish "squander"; wasting time or money is "spilde"' },
    memorise: { word: 'memorere', reason: 'is formal; learning by heart is "lære udenad"' },
    blame: { word: 'bebrejde', reason: 'is "reproach"; holding someone responsible is "give skylden"' },
    prepare: { word: 'forberede', reason: 'needs an object; getting oneself ready is "forberede sig"' },
    walk: { word: 'gå en tur', reason: 'is going for a walk; going on foot is "gå til fods"' },
    skate: { word: 'skøjte', reason: 'alone is rare; the everyday phrase is "løbe på skøjter"' },
    name: { word: 'navngive', reason: 'is formal, administrative; the everyday phrase is "give navn"' },
  },
  NO: {
    leave: { word: 'forlate', reason: 'is formal and needs an object; going away is "dra"' },
    walk: { word: 'spasere', reason: 'is dated; going for a walk is "gå tur"' },
    turn: { word: 'snu', reason: 'is "turn round"; rotating is "dreie"' },
    fear: { word: 'frykte', reason: 'is formal; the everyday way to say it is "være redd"' },
    approve: { word: 'billige', reason: 'is formal; the everyday verb is "godkjenne"' },
    announce: { word: 'kunngjøre', reason: 'is formal, the language of notices; the everyday verb is "annonsere"' },
    break: { word: 'brekke', reason: 'is breaking a bone or a stick; smashing is "knuse"' },
    accompany: { word: 'ledsage', reason: 'is formal; going with someone is "følge med"' },
    memorise: { word: 'memorere', reason: 'is formal; learning by heart is "lære utenat"' },
    prepare: { word: 'forberede', reason: 'needs an object; getting oneself ready is "forberede seg"' },
    skate: { word: 'skøyte', reason: 'alone is rare; the everyday phrase is "gå på skøyter", as "gå på ski"' },
    name: { word: 'navngi', reason: 'is formal, administrative; the everyday phrase is "gi navn"' },
  },
  RO: {
    recover: { word: 'a se însănătoși', reason: 'is formal; getting well again is "a-și reveni"' },
    feel: { word: 'a simți', reason: 'is feeling or sensing something; feeling well or tired is "a se simți"' },
    call: { word: 'a chema', reason: 'is calling someone over; phoning is "a suna"' },
    walk: { word: 'a se plimba', reason: 'is taking a stroll, the verb of "stroll"; going on foot is "a merge pe jos"' },
    sow: { word: 'a însămânța', reason: 'is the farmer\'s technical word; sowing is "a semăna"' },
    'give back': { word: 'a înapoia', reason: 'is formal, the language of offices; giving back is "a da înapoi"' },
    escape: { word: 'a evada', reason: 'is escaping from prison; getting free is "a scăpa"' },
    turn: { word: 'a întoarce', reason: 'is turning over or back; rotating is "a învârti"' },
  },
  RU: {
    cross: { word: 'пересекать', reason: 'is bookish; crossing a street on foot is "переходить"' },
    rent: { word: 'арендовать', reason: 'is the word of leases and businesses; renting a flat is "снимать"' },
    follow: { word: 'следовать', reason: 'is bookish (follow advice, rules); going after someone is "идти за"' },
    marry: { word: 'жениться', reason: 'is said of a man only (a woman "выходит замуж"), yet the past rows give a feminine reading; the verb for either is "вступать в брак"' },
    ring: { word: 'звенеть', reason: 'is the jingle of keys and glasses; a bell, a phone or a person ringing "звонит"' },
    bake: { word: 'выпекать', reason: 'is the bakery\'s verb; at home one "печёт" bread' },
    welcome: { word: 'приветствовать', reason: 'is the formal "greet, salute"; receiving guests is "принимать гостей"' },
    remove: { word: 'удалять', reason: 'is bookish (delete, extract); taking something away is "убирать"' },
    discover: { word: 'обнаруживать', reason: 'is bookish "detect"; finding out is "выяснять"' },
    pack: { word: 'паковать', reason: 'is for parcels and goods; one packs a suitcase: "собирать чемодан"' },
    encourage: { word: 'поощрять', reason: 'is rewarding, official; cheering someone on is "подбадривать"' },
  },
  PL: {
    call: { word: 'telefonować', reason: 'is formal; calling someone is "dzwonić"' },
    follow: { word: 'podążać', reason: 'is bookish; going after someone is "iść za"' },
    cross: { word: 'przekraczać', reason: 'is crossing a border or a limit; crossing a street is "przechodzić przez"' },
    turn: { word: 'skręcać', reason: 'is turning a corner; rotating is "obracać"' },
    keep: { word: 'przechowywać', reason: 'is "store"; keeping something for oneself is "zatrzymywać"' },
    guess: { word: 'odgadywać', reason: 'is bookish; the everyday verb is "zgadywać"' },
    correct: { word: 'korygować', reason: 'is bookish; correcting mistakes is "poprawiać"' },
    wish: { word: 'życzyć', reason: 'alone is wishing someone something; desiring is "życzyć sobie"' },
    live: { word: 'mieszkać', reason: 'is only "dwell"; being alive is "żyć"' },
    accept: { word: 'akceptować', reason: 'is "approve of, tolerate"; taking a gift or an offer is "przyjmować"' },
    welcome: { word: 'przyjmować', reason: 'is now the verb of "accept"; receiving guests is "przyjmować gości"' },
    discover: { word: 'odkrywać', reason: 'is discovering a new land or a secret; finding out is "dowiadywać się"' },
    let: { word: 'dopuszczać', reason: 'is bookish "admit, let something bad happen"; letting is "pozwalać"' },
    recycle: { word: 'przetwarzać', reason: 'alone is "process"; household recycling is "segregować śmieci"' },
    bury: { word: 'grzebać', reason: 'in speech is "rummage" (and solemn for the dead); burying in the ground is "zakopywać"' },
    invent: { word: 'wynajdować', reason: 'is not standard; the imperfective is "wynajdywać"' },
  },
  SL: {
    rent: { word: 'prenajímať', reason: 'without "si" means "let, rent out"; paying to use is "prenajímať si"' },
    order: { word: 'objednávať', reason: 'ordering food or goods for oneself takes "si": "objednávať si"' },
    choose: { word: 'vyberať', reason: 'without "si" also means "take out, withdraw"; choosing is "vyberať si"' },
    wish: { word: 'želať', reason: 'without "si" is wishing someone something; desiring is "želať si"' },
    prefer: { word: 'uprednostňovať', reason: 'is bookish; the everyday way to say it is "mať radšej"' },
    'go up': { word: 'vystupovať', reason: 'mostly means "get off, perform"; going up is "ísť hore"' },
    'go down': { word: 'zostupovať', reason: 'is bookish (descend a mountain); going down is "ísť dole"' },
    worry: { word: 'obávať sa', reason: 'is "fear, dread"; worrying is "robiť si starosti"' },
    harvest: { word: 'žať', reason: 'is reaping grain only; harvesting is "zbierať úrodu"' },
    memorise: { word: 'memorovať', reason: 'is bookish; learning by heart is "učiť sa naspamäť"' },
    correct: { word: 'korigovať', reason: 'is bookish; correcting mistakes is "opravovať"' },
    marry: { word: 'ženiť sa', reason: 'is said of a man only (a woman "vydáva sa"), yet the past rows give a feminine reading; a couple "berie sa"' },
    make: { word: 'vyrábať', reason: 'is "manufacture"; making a cake or a mess is "robiť"' },
    discover: { word: 'objavovať', reason: 'is discovering a continent or a planet; finding out is "zisťovať"' },
    invent: { word: 'vymýšľať', reason: 'is "make up" a story; inventing a machine is "vynachádzať"' },
    'ask for': { word: 'žiadať', reason: 'is "demand, apply for"; asking politely is "prosiť o"' },
    beg: { word: 'prosiť', reason: 'is now the verb of "ask for"; begging for alms is "žobrať"' },
  },
  FI: {
    'have fun': { word: 'huvitella', reason: 'is dated; having fun is "pitää hauskaa"' },
    stroll: { word: 'käyskennellä', reason: 'is literary; taking a walk is "käydä kävelyllä"' },
    prefer: { word: 'suosia', reason: 'is "favour"; liking one thing more is "pitää enemmän"' },
    correct: { word: 'oikaista', reason: 'is bookish (straighten, rectify); correcting mistakes is "korjata"' },
    wish: { word: 'toivottaa', reason: 'is wishing someone something (a happy birthday); desiring is "toivoa"' },
    keep: { word: 'säilyttää', reason: 'is "store, preserve"; keeping something for oneself is "pitää itsellään"' },
    ring: { word: 'soida', reason: 'is what the bell does ("kello soi"); a person rings it: "soittaa kelloa"' },
    pronounce: { word: 'lausua', reason: 'is "utter, recite"; pronouncing a word is "ääntää"' },
    discover: { word: 'löytää', reason: 'is finding an object; finding out a fact is "saada selville"' },
    'go down': { word: 'laskeutua', reason: 'is "descend, land" (aircraft); going down the stairs is "mennä alas"' },
    roast: { word: 'paahtaa', reason: 'is roasting coffee or toasting bread; roasting meat is "paistaa uunissa"' },
    live: { word: 'asua', reason: 'is only "reside"; being alive is "elää"' },
    worry: { word: 'murehtia', reason: 'is "brood, grieve"; being anxious is "olla huolissaan"' },
  },
  CY: {
    teach: { word: 'addysgu', reason: 'is "educate", formal; teaching is "dysgu", the verb of learning too' },
    return: { word: 'dychwelyd', reason: 'is formal; coming back is "dod yn ôl"' },
    replace: { word: 'disodli', reason: 'is "oust, supplant"; putting one thing in place of another is "rhoi yn lle"' },
    hang: { word: 'crogi', reason: 'is mostly said of hanging a person; hanging up a coat is "hongian"' },
    have: { word: 'cael', reason: 'is "get, receive"; having is said with bod and gyda: "mae e gyda fi"' },
    call: { word: 'galw', reason: 'is calling out or by name; phoning is "ffonio"' },
    put: { word: 'gosod', reason: 'is "set, place, install", careful or formal; putting is "rhoi"' },
    wait: { word: 'disgwyl', reason: 'is "expect" (waiting only in the south), the verb of that key; waiting is "aros am"' },
    remove: { word: 'dileu', reason: 'is "delete, abolish"; taking something away is "tynnu i ffwrdd"' },
    pretend: { word: 'ffugio', reason: 'is "forge, fake"; pretending is "esgus"' },
    pass: { word: 'pasio', reason: 'is colloquial and mostly "pass an exam"; going past is "mynd heibio"' },
  },
  GD: {
    draw: { word: 'dealbhaich', reason: 'is "design"; drawing a picture is "tarraing dealbh"' },
    disappoint: { word: 'meall', reason: 'is mostly "deceive"; letting someone down is "leig sìos"' },
    hate: { word: 'fuathaich', reason: 'is a dictionary verb; hating is said with the copula, "is fuath leam"' },
    call: { word: 'gairm', reason: 'is "call out, proclaim"; phoning is "cuir fòn gu"' },
    show: { word: 'nochd', reason: 'is mainly "appear, reveal"; showing someone is "seall do"' },
  },
  GR: {
    receive: { word: 'λαμβάνω', reason: 'is formal (letters are "received" in offices); getting a present or a letter is "παίρνω"' },
    ride: { word: 'ιππεύω', reason: 'is formal and only for horses; riding a horse or a bike is "καβαλάω"' },
    invite: { word: 'προσκαλώ', reason: 'is formal; inviting friends is "καλώ"' },
    repair: { word: 'επισκευάζω', reason: 'is formal; mending a bike or a chair is "φτιάχνω"' },
    'keep quiet': { word: 'σιωπώ', reason: 'is bookish; the everyday verb is "σωπαίνω"' },
    save: { word: 'αποταμιεύω', reason: 'is formal, the language of banks; putting money by is "μαζεύω λεφτά"' },
    bleed: { word: 'αιμορραγώ', reason: 'is medical; bleeding from a cut is "ματώνω"' },
    turn: { word: 'στρίβω', reason: 'is turning a corner or twisting; rotating is "γυρίζω"' },
    climb: { word: 'ανεβαίνω', reason: 'is just "go up", the verb of that key; climbing a tree or a wall is "σκαρφαλώνω"' },
    flee: { word: 'δραπετεύω', reason: 'is the formal "escape from prison"; running away is "φεύγω τρέχοντας"' },
    flow: { word: 'ρέω', reason: 'is learned, of the old written language; a river "κυλάει"' },
  },
  EO: {
    realise: { word: 'konstati', reason: 'is "ascertain, state"; becoming aware is "ekkompreni"' },
    sink: { word: 'subakviĝi', reason: 'is "go under water"; the root verb for sinking is "sinki"' },
    count: { word: 'kalkuli', reason: 'is "calculate"; counting is "nombri"' },
    ring: { word: 'sonori', reason: 'is what the bell does; a person rings it: "sonorigi"' },
    prepare: { word: 'prepari', reason: 'needs an object; getting oneself ready is "prepariĝi"' },
    beg: { word: 'petegi', reason: 'is "implore"; begging for alms is "almozpeti"' },
  },
};
