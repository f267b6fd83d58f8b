// Welsh translations of the shared keys: the verbal noun and its preterite stem.
// Format: "noun stem [+ words after] [| those words after an inflected verb]".
// In place of a stem: "=bu-yn" (bues i'n ...),
// "=bu-soft" (bues i farw), "=none" (no preterite), "=<verb>" (its own forms),
// "=stative" (a noun joined to bod without "yn", so no preterite either).
import type { Preterite, WelshVerb } from './conjugate';

/**
 * Maps each key to a one-line recipe and decodes it: parseWelshVerb gives the fields that
 * conjugate works from, welshInfinitive the infinitive to show. Both split on exact separators, so
 * the spacing inside a line is part of its meaning. A second word without "=" is a stem that takes
 * the personal endings: "dweud dywed" gives "dywedais i". "bod =bod" is handled by welshVerb
 * before parsing, because parseWelshVerb has no preterite under that name.
 */
export const welshVerbs: Record<string, string> = {
  be: 'bod =bod',
  have: 'cael =cael',
  go: 'mynd =mynd',
  do: 'gwneud =gwneud-own',
  make: 'gwneud =gwneud-own',
  say: 'dweud dywed',
  eat: 'bwyta bwyt',
  drink: 'yfed yf',
  come: 'dod =dod',
  see: 'gweld gwel',
  want: 'eisiau =stative',
  can: 'gallu gall',
  must: 'gorfod =bu-yn',
  give: 'rhoi rhodd',
  take: 'cymryd cymer',
  speak: 'siarad siarad',
  live: 'byw =bu-yn',
  know: 'gwybod =gwybod',
  think: 'meddwl meddyli',
  look: 'edrych edrych',
  find: 'dod =dod + o hyd i',
  tell: 'dweud dywed + wrth',
  ask: 'gofyn gofynn',
  work: 'gweithio gweithi',
  feel: 'teimlo teiml',
  try: 'ceisio ceisi',
  leave: 'gadael gadaw',
  call: 'galw galw',
  put: 'gosod gosod',
  keep: 'cadw cadw',
  begin: 'dechrau dechreu',
  help: 'helpu help',
  show: 'dangos dangos',
  hear: 'clywed clyw',
  play: 'chwarae chwarae',
  run: 'rhedeg rhed',
  like: 'hoffi hoff',
  love: 'caru car',
  believe: 'credu cred',
  bring: 'dod =dod + â',
  write: 'ysgrifennu ysgrifenn',
  sit: 'eistedd eistedd',
  stand: 'sefyll saf',
  lose: 'colli coll',
  pay: 'talu tal',
  meet: 'cwrdd cwrdd + â',
  learn: 'dysgu dysg',
  change: 'newid newidi',
  understand: 'deall deall',
  watch: 'gwylio gwyli',
  follow: 'dilyn dilyn',
  stop: 'stopio stopi',
  read: 'darllen darllen',
  open: 'agor agor',
  walk: 'cerdded cerdd',
  win: 'ennill enill',
  teach: 'addysgu addysg',
  remember: 'cofio cofi',
  buy: 'prynu pryn',
  wait: 'disgwyl disgwyli',
  die: 'marw =bu-soft',
  send: 'anfon anfon',
  build: 'adeiladu adeilad',
  stay: 'aros arhos',
  fall: 'cwympo cwymp',
  cut: 'torri torr',
  sell: 'gwerthu gwerth',
  decide: 'penderfynu penderfyn',
  return: 'dychwelyd dychwel',
  explain: 'esbonio esboni',
  hope: 'gobeithio gobeithi',
  carry: 'cario cari',
  break: 'torri torr',
  receive: 'derbyn derbyni',
  choose: 'dewis dewis',
  wear: 'gwisgo gwisg',
  sleep: 'cysgu cysg',
  cook: 'coginio cogini',
  swim: 'nofio nofi',
  fly: 'hedfan hedfan',
  dance: 'dawnsio dawnsi',
  sing: 'canu can',
  drive: 'gyrru gyrr',
  travel: 'teithio teithi',
  close: 'cau cae',
  wash: 'golchi golch',
  clean: 'glanhau =glanhau',
  listen: 'gwrando gwrandaw',
  laugh: 'chwerthin chwardd',
  cry: 'crio cri',
  smile: 'gwenu gwen',
  jump: 'neidio neidi',
  throw: 'taflu tafl',
  push: 'gwthio gwthi',
  pull: 'tynnu tynn',
  climb: 'dringo dring',
  arrive: 'cyrraedd cyrhaedd',
  answer: 'ateb ateb',
  forget: 'anghofio anghofi',
  finish: 'gorffen gorffenn',
  study: 'astudio astudi',
  draw: 'darlunio darluni',
  paint: 'peintio peinti',
  count: 'cyfrif cyfrif',
  search: 'chwilio chwili',
  use: 'defnyddio defnyddi',
  need: 'angen =stative',
  prefer: 'ffafrio ffafri',
  enter: 'mynd =mynd + i mewn',
  rest: 'gorffwys gorffwys',
  catch: 'dal dali',
  hold: 'gafael gafael',
  hide: 'cuddio cuddi',
  kiss: 'cusanu cusan',
  hug: 'cofleidio cofleidi',
  shout: 'gweiddi gwaedd',
  fight: 'ymladd ymladd',
  kick: 'cicio cici',
  ride: 'marchogaeth marchog',
  ski: 'sgïo sgï',
  fish: 'pysgota pysgot',
  shop: 'siopa siop',
  marry: 'priodi priod',
  grow: 'tyfu tyf',
  plant: 'plannu plann',
  pour: 'arllwys arllwys',
  fill: 'llenwi =llenwi',
  drop: 'gollwng gollyng',
  lift: 'codi cod',
  turn: 'troi =troi',
  touch: 'cyffwrdd cyffyrdd',
  smell: 'arogli arogl',
  taste: 'blasu blas',
  bite: 'cnoi =cnoi',
  visit: 'ymweld ymwel + â',
  repeat: 'ailadrodd ailadrodd',
  'sit down': 'eistedd eistedd + i lawr',
  'get up': 'codi cod',
  'wake up': 'deffro =deffro',
  'get dressed': 'ymwisgo ymwisg',
  'lie down': 'gorwedd gorwedd',
  shave: 'eillio eilli',
  comb: 'cribo crib',
  hurry: 'brysio brysi',
  dream: 'breuddwydio breuddwydi',
  wish: 'dymuno dymun',
  borrow: 'benthyca benthyc',
  lend: 'rhoi rhodd + benthyg | fenthyg',
  feed: 'bwydo bwyd',
  ring: 'canu can',
  hate: 'casáu =casáu',
  repair: 'trwsio trwsi',
  celebrate: 'dathlu dathl',
  invite: 'gwahodd gwahodd',
  thank: 'diolch diolch',
  protect: 'amddiffyn amddiffynn',
  accept: 'derbyn derbyni',
  smoke: 'ysmygu ysmyg',
  share: 'rhannu rhann',
};

/** Preterites that are not made on a stem, written out in full. */
export const welshOwnPreterites: Record<string, string[]> = {
  mynd: ['es i', 'est ti', 'aeth e', 'aethon ni', 'aethoch chi', 'aethon nhw'],
  dod: ['des i', 'dest ti', 'daeth e', 'daethon ni', 'daethoch chi', 'daethon nhw'],
  'gwneud-own': ['gwnes i', 'gwnest ti', 'gwnaeth e', 'gwnaethon ni', 'gwnaethoch chi', 'gwnaethon nhw'],
  cael: ['ces i', 'cest ti', 'cafodd e', 'cawson ni', 'cawsoch chi', 'cawson nhw'],
  // The a of the root comes back where no i follows (llanwodd).
  llenwi: ['llenwais i', 'llenwaist ti', 'llanwodd e', 'llanwon ni', 'llanwoch chi', 'llanwon nhw'],
  // -au verbs keep e before -ais, a before -odd and -on.
  glanhau: ['glanheais i', 'glanheaist ti', 'glanhaodd e', 'glanhaon ni', 'glanhaoch chi', 'glanhaon nhw'],
  // Verbs in -oi and deffro take -is, -odd on the bare root and -oeson in the plural.
  troi: ['trois i', 'troist ti', 'trodd e', 'troeson ni', 'troesoch chi', 'troeson nhw'],
  cnoi: ['cnois i', 'cnoist ti', 'cnodd e', 'cnoeson ni', 'cnoesoch chi', 'cnoeson nhw'],
  deffro: ['deffrois i', 'deffroist ti', 'deffrôdd e', 'deffroeson ni', 'deffroesoch chi', 'deffroeson nhw'],
  gwybod: ['gwybues i', 'gwybuest ti', 'gwybuodd e', 'gwybuon ni', 'gwybuoch chi', 'gwybuon nhw'],
  'casáu': ['caseais i', 'caseaist ti', 'casaodd e', 'casaon ni', 'casaoch chi', 'casaon nhw'],
};

/**
 * The preterite kinds that need no data besides their name. "stem" and "forms" are left out
 * because they carry a stem or a list, and "=stative" has its own branch because it also sets a
 * flag.
 */
const kinds = ['bu-yn', 'bu-soft', 'none'] as const;

export function parseWelshVerb(line: string): WelshVerb {
  // The part after " | " is cut off first, so that it cannot end up in the words after " + ". For
  // "rhoi rhodd + benthyg | fenthyg" this leaves noun "rhoi", stem "rhodd", after "benthyg" and
  // inflected "fenthyg", from which conjugate makes "rhoddais i fenthyg" but "rydw i'n rhoi
  // benthyg".
  const [main, inflected] = line.split(' | ');
  const [head, after] = main.split(' + ');
  // The noun must be a single word, since the second word is taken as the stem or marker. A line
  // without a second word fails below, where how is undefined.
  const [noun, how] = head.split(' ');
  let preterite: Preterite;
  let stative = false;
  // Tested before the general "=" branch, where "stative" is neither a kind nor a listed verb and
  // would throw. The flag makes conjugate drop the linking yn ("rydw i eisiau") and put "bod" into
  // the perfect ("rydw i wedi bod eisiau").
  if (how === '=stative') {
    preterite = { kind: 'none' };
    stative = true;
  } else if (how.startsWith('=')) {
    const name = how.slice(1);
    // find returns the matched literal with its narrow type, which lets { kind } below count as a
    // Preterite; name itself is just a string.
    const kind = kinds.find((k) => k === name);
    // The name need not equal the noun: "gwneud =gwneud-own" looks up "gwneud-own", while the noun
    // stays "gwneud".
    const forms = welshOwnPreterites[name];
    // A kind wins over a listed verb of the same name. A name found in neither place throws, so a
    // mistyped marker stops the build instead of being conjugated as a stem.
    if (kind) preterite = { kind };
    else if (forms) preterite = { kind: 'forms', forms };
    else throw new Error(`Welsh ${noun}: unknown preterite ${how}`);
  } else {
    preterite = { kind: 'stem', stem: how };
  }
  // Parts absent from the line stay undefined. With no afterInflected, conjugate puts the ordinary
  // after words behind inflected forms too: "dod =dod + o hyd i" gives "des i o hyd i".
  return { noun, preterite, after, afterInflected: inflected, stative };
}

/**
 * Leaves out the stem or marker and the inflected variant: "rhoi rhodd + benthyg | fenthyg"
 * becomes "rhoi benthyg". The second word is never interpreted, so this also works for the "bod
 * =bod" lines that parseWelshVerb would refuse.
 */
export function welshInfinitive(line: string): string {
  const [head, after] = line.split(' | ')[0].split(' + ');
  const noun = head.split(' ')[0];
  return after ? `${noun} ${after}` : noun;
}
