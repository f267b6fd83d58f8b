// Romanian: forms from apertium-es-ro; the compound tenses (perfect compus,
// viitor, condițional) are built here from their auxiliaries, with the
// reflexive pronoun joined by a hyphen where it meets one ("m-am trezit").
import { Head, Language, PERSON_TAGS, Tense, parseVerbTable, participle, simpleTense } from '../language';

const VERBS = `
be: a fi
have: a avea
go: a merge
do: a face
make: a face
say: a spune
eat: a mânca
drink: a bea
come: a veni
see: a vedea
want: a vrea
can: a putea
must: a trebui
give: a da
take: a lua
speak: a vorbi
live: a trăi
know: a ști
think: a gândi
look: a se uita
find: a găsi
tell: a povesti
ask: a întreba
work: a lucra
feel: a simți
try: a încerca
leave: a pleca
call: a chema
put: a pune
keep: a păstra
begin: a începe
help: a ajuta
show: a arăta
hear: a auzi
play: a juca
run: a alerga
like: a plăcea
love: a iubi like citi
believe: a crede
bring: a aduce
write: a scrie
sit: a sta jos
stand: a sta în picioare
lose: a pierde
pay: a plăti
meet: a întâlni
learn: a învăța
change: a schimba
understand: a înțelege
watch: a privi
follow: a urma
stop: a se opri
read: a citi
open: a deschide
walk: a se plimba
win: a câștiga
teach: a preda
remember: a-și aminti
buy: a cumpăra
wait: a aștepta
die: a muri
send: a trimite
build: a construi
stay: a rămâne
fall: a cădea
cut: a tăia
sell: a vinde
decide: a decide
return: a se întoarce
explain: a explica
hope: a spera
carry: a duce
break: a rupe
receive: a primi
choose: a alege
wear: a purta
sleep: a dormi
cook: a găti like citi
swim: a înota
fly: a zbura
dance: a dansa
sing: a cânta
drive: a conduce
travel: a călători
close: a închide
wash: a spăla
clean: a curăța
listen: a asculta
laugh: a râde
cry: a plânge
smile: a zâmbi
jump: a sări
throw: a arunca like explica
push: a împinge
pull: a trage
climb: a urca
arrive: a ajunge
answer: a răspunde
forget: a uita
finish: a termina
study: a studia
draw: a desena
paint: a picta
count: a număra
search: a căuta
use: a folosi
need: a avea nevoie
prefer: a prefera
enter: a intra
rest: a se odihni
catch: a prinde
hold: a ține
hide: a ascunde
kiss: a săruta
hug: a îmbrățișa
shout: a striga
fight: a lupta
kick: a lovi cu piciorul
ride: a călări
ski: a schia like studia
fish: a pescui
shop: a face cumpărături
marry: a se căsători
grow: a crește
plant: a planta
pour: a turna
fill: a umple
drop: a scăpa
lift: a ridica
turn: a întoarce
touch: a atinge
smell: a mirosi
taste: a gusta like asculta
bite: a mușca
visit: a vizita
repeat: a repeta
sit down: a se așeza
get up: a se ridica
wake up: a se trezi
get dressed: a se îmbrăca
lie down: a se întinde
shave: a se bărbieri
comb: a se pieptăna
hurry: a se grăbi
dream: a visa
wish: a dori
borrow: a lua cu împrumut
lend: a împrumuta
feed: a hrăni like citi
ring: a suna
hate: a urî
repair: a repara like separa
celebrate: a sărbători
invite: a invita
thank: a mulțumi
protect: a proteja
accept: a accepta
smoke: a fuma
share: a împărți like despărți
allow: a permite
mix: a amesteca
sew: a coase
greet: a saluta
translate: a traduce
promise: a promite
offer: a oferi
guess: a ghici
clap: a aplauda
whisper: a șopti
hunt: a vâna
pray: a se ruga
collect: a colecționa
blow: a sufla
train: a se antrena
cough: a tuși
move: a se muta
empty: a goli
steal: a fura
dry: a usca
forbid: a interzice
refuse: a refuza
rescue: a salva
photograph: a fotografia
decorate: a decora like lucra
tie: a lega
breathe: a respira
copy: a copia
cross: a traversa
whistle: a fluiera
sneeze: a strănuta
describe: a descrie
chew: a mesteca like explica
swallow: a înghiți
bake: a coace
measure: a măsura
order: a comanda
rent: a închiria
forgive: a ierta
suffer: a suferi
shake: a scutura
shower: a face duș
row: a vâsli
flee: a fugi
improve: a îmbunătăți
destroy: a distruge
kill: a ucide
hit: a lovi
respect: a respecta
punish: a pedepsi
complain: a se plânge
wrap: a împacheta
lock: a încuia
snore: a sforăi
knock: a bate la ușă
fold: a împături like vorbi
cycle: a merge cu bicicleta
sign: a semna
vote: a vota
warn: a avertiza
serve: a servi
welcome: a întâmpina like termina
plan: a planifica
lie: a minți
deliver: a livra like lucra
bathe: a face baie
press: a apăsa
add: a adăuga
remove: a scoate
continue: a continua
check: a verifica
exchange: a face schimb
correct: a corecta
pronounce: a pronunța
discover: a descoperi
save: a economisi
hang: a agăța
`;

const ACCUSATIVE = ['mă', 'te', 'se', 'ne', 'vă', 'se'];
const DATIVE = ['îmi', 'îți', 'își', 'ne', 'vă', 'își'];
/** The same pronouns where they lean on a following vowel: "m-am", "și-a". */
const ACCUSATIVE_JOINED = ['m-', 'te-', 's-', 'ne-', 'v-', 's-'];
const DATIVE_JOINED = ['mi-', 'ți-', 'și-', 'ne-', 'v-', 'și-'];

const PERFECT_AUX = ['am', 'ai', 'a', 'am', 'ați', 'au'];
const FUTURE_AUX = ['voi', 'vei', 'va', 'vom', 'veți', 'vor'];
const CONDITIONAL_AUX = ['aș', 'ai', 'ar', 'am', 'ați', 'ar'];

/** Hand-checked paradigms of verbs the data lacks: present, imperfect, pluperfect, participle. */
const MISSING_FROM_DATA: Record<string, [string[], string[], string[], string]> = {
  lua: [
    ['iau', 'iei', 'ia', 'luăm', 'luați', 'iau'],
    ['luam', 'luai', 'lua', 'luam', 'luați', 'luau'],
    ['luasem', 'luaseși', 'luase', 'luaserăm', 'luaserăți', 'luaseră'],
    'luat',
  ],
  comanda: [
    ['comand', 'comanzi', 'comandă', 'comandăm', 'comandați', 'comandă'],
    ['comandam', 'comandai', 'comanda', 'comandam', 'comandați', 'comandau'],
    ['comandasem', 'comandaseși', 'comandase', 'comandaserăm', 'comandaserăți', 'comandaseră'],
    'comandat',
  ],
  ucide: [
    ['ucid', 'ucizi', 'ucide', 'ucidem', 'ucideți', 'ucid'],
    ['ucideam', 'ucideai', 'ucidea', 'ucideam', 'ucideați', 'ucideau'],
    ['ucisesem', 'uciseseși', 'ucisese', 'uciseserăm', 'uciseserăți', 'uciseseră'],
    'ucis',
  ],
  încuia: [
    ['încui', 'încui', 'încuie', 'încuiem', 'încuiați', 'încuie'],
    ['încuiam', 'încuiai', 'încuia', 'încuiam', 'încuiați', 'încuiau'],
    ['încuiasem', 'încuiaseși', 'încuiase', 'încuiaserăm', 'încuiaserăți', 'încuiaseră'],
    'încuiat',
  ],
  apăsa: [
    ['apăs', 'apeși', 'apasă', 'apăsăm', 'apăsați', 'apasă'],
    ['apăsam', 'apăsai', 'apăsa', 'apăsam', 'apăsați', 'apăsau'],
    ['apăsasem', 'apăsaseși', 'apăsase', 'apăsaserăm', 'apăsaserăți', 'apăsaseră'],
    'apăsat',
  ],
  coase: [
    ['cos', 'coși', 'coase', 'coasem', 'coaseți', 'cos'],
    ['coseam', 'coseai', 'cosea', 'coseam', 'coseați', 'coseau'],
    ['cususem', 'cususeși', 'cususe', 'cususerăm', 'cususerăți', 'cususeră'],
    'cusut',
  ],
  șopti: [
    ['șoptesc', 'șoptești', 'șoptește', 'șoptim', 'șoptiți', 'șoptesc'],
    ['șopteam', 'șopteai', 'șoptea', 'șopteam', 'șopteați', 'șopteau'],
    ['șoptisem', 'șoptiseși', 'șoptise', 'șoptiserăm', 'șoptiserăți', 'șoptiseră'],
    'șoptit',
  ],
  înota: [
    ['înot', 'înoți', 'înoată', 'înotăm', 'înotați', 'înoată'],
    ['înotam', 'înotai', 'înota', 'înotam', 'înotați', 'înotau'],
    ['înotasem', 'înotaseși', 'înotase', 'înotaserăm', 'înotaserăți', 'înotaseră'],
    'înotat',
  ],
  chema: [
    ['chem', 'chemi', 'cheamă', 'chemăm', 'chemați', 'cheamă'],
    ['chemam', 'chemai', 'chema', 'chemam', 'chemați', 'chemau'],
    ['chemasem', 'chemaseși', 'chemase', 'chemaserăm', 'chemaserăți', 'chemaseră'],
    'chemat',
  ],
  purta: [
    ['port', 'porți', 'poartă', 'purtăm', 'purtați', 'poartă'],
    ['purtam', 'purtai', 'purta', 'purtam', 'purtați', 'purtau'],
    ['purtasem', 'purtaseși', 'purtase', 'purtaserăm', 'purtaserăți', 'purtaseră'],
    'purtat',
  ],
  spera: [
    ['sper', 'speri', 'speră', 'sperăm', 'sperați', 'speră'],
    ['speram', 'sperai', 'spera', 'speram', 'sperați', 'sperau'],
    ['sperasem', 'speraseși', 'sperase', 'speraserăm', 'speraserăți', 'speraseră'],
    'sperat',
  ],
  trage: [
    ['trag', 'tragi', 'trage', 'tragem', 'trageți', 'trag'],
    ['trăgeam', 'trăgeai', 'trăgea', 'trăgeam', 'trăgeați', 'trăgeau'],
    ['trăsesem', 'trăseseși', 'trăsese', 'trăseserăm', 'trăseserăți', 'trăseseră'],
    'tras',
  ],
  ține: [
    ['țin', 'ții', 'ține', 'ținem', 'țineți', 'țin'],
    ['țineam', 'țineai', 'ținea', 'țineam', 'țineați', 'țineau'],
    ['ținusem', 'ținuseși', 'ținuse', 'ținuserăm', 'ținuserăți', 'ținuseră'],
    'ținut',
  ],
  turna: [
    ['torn', 'torni', 'toarnă', 'turnăm', 'turnați', 'toarnă'],
    ['turnam', 'turnai', 'turna', 'turnam', 'turnați', 'turnau'],
    ['turnasem', 'turnaseși', 'turnase', 'turnaserăm', 'turnaserăți', 'turnaseră'],
    'turnat',
  ],
};

function handForms(): Record<string, string> {
  const units: Record<string, string> = {};
  for (const [lemma, [present, imperfect, pluperfect, pastParticiple]] of Object.entries(MISSING_FROM_DATA)) {
    (['pri', 'pii', 'pper'] as const).forEach((tag, t) =>
      PERSON_TAGS.forEach((persons, p) => {
        units[`${lemma}<vblex><${tag}>${persons}`] = [present, imperfect, pluperfect][t][p];
      }),
    );
    units[`${lemma}<vblex><pp><mn><sg>`] = pastParticiple;
  }
  // The data has only the singular of impersonal "a trebui"; the plural is the same word.
  units['trebui<vbmod><pri><p3><pl>'] = 'trebuie';
  units['trebui<vbmod><pii><p3><pl>'] = 'trebuiau';
  units['trebui<vbmod><pper><p3><pl>'] = 'trebuiseră';
  return units;
}

function romanianHead(infinitive: string): Head {
  const words = infinitive.split(' ');
  const dative = words[0] === 'a-și';
  const reflexive = dative || words[1] === 'se';
  const headAt = dative ? 1 : reflexive ? 2 : 1;
  return { lemma: words[headAt], reflexive, dative, suffix: words.slice(headAt + 1).join(' ') };
}

/** Puts the reflexive pronoun in front, joined by a hyphen before a vowel-initial auxiliary. */
const withReflexive =
  (tense: Tense, auxiliaryFirst: boolean): Tense =>
  (lex, verb, person) => {
    const form = tense(lex, verb, person);
    if (!verb.reflexive) return form;
    const joins = auxiliaryFirst && /^a/.test(form);
    if (joins) return (verb.dative ? DATIVE_JOINED : ACCUSATIVE_JOINED)[person] + form;
    return `${(verb.dative ? DATIVE : ACCUSATIVE)[person]} ${form}`;
  };

const withAuxiliary =
  (auxiliary: string[], main: Tense): Tense =>
  (lex, verb, person) =>
    `${auxiliary[person]} ${main(lex, verb, person)}`;

/** The plural pluperfect as the current norm writes it: "făcuserăm", "făcuserăți". */
const pluperfect: Tense = (lex, verb, person) => {
  const form = simpleTense('pper')(lex, verb, person);
  if (person === 3) return form.replace(/sem$/, 'serăm');
  if (person === 4) return form.replace(/seți$/, 'serăți');
  return form;
};

const pastParticiple: Tense = (lex, verb) => participle(lex, verb.lemma, '<mn><sg>');
const bareInfinitive: Tense = (_lex, verb) => verb.lemma;

export const romanian: Language = {
  code: 'RO',
  name: 'Romanian',
  words: {
    nativ: 'Română',
    list: 'Verbe',
    tempus: ['Prezent', 'Perfect compus', 'Imperfect', 'Mai-mult-ca-perfect', 'Viitor', 'Condițional prezent'],
    pronom: ['eu', 'tu', 'el/ea', 'noi', 'voi', 'ei/ele'],
  },
  files: {
    generator: 'apertium-es-ro/es-ro.autogen.bin',
    analyser: 'apertium-es-ro/ro-es.automorf.bin',
    handForms: handForms(),
    // Faults of the data, found with the spelling checker and by hand.
    fixes: {
      jacă: 'joacă',
      domim: 'dormim',
      domiți: 'dormiți',
      gusți: 'guști',
      'cumpăra<vblex><pri><p3><pl>': 'cumpără',
      // t → ț before i; the pluperfect keeps the stem's r.
      accepti: 'accepți',
      continuie: 'continuă',
      // a bate keeps a where the ending is stressed: batem, bateți.
      bătem: 'batem',
      băteți: 'bateți',
      împățiseți: 'împărțiseți',
      // "voiam" is the literary imperfect; "vroiam" is colloquial.
      vroiam: 'voiam',
      vroiai: 'voiai',
      vroia: 'voia',
      vroiați: 'voiați',
      vroiau: 'voiau',
    },
  },
  verbs: parseVerbTable(VERBS, romanianHead),
  auxiliaries: [],
  tenses: [
    withReflexive(simpleTense('pri'), false),
    withReflexive(withAuxiliary(PERFECT_AUX, pastParticiple), true),
    withReflexive(simpleTense('pii'), false),
    withReflexive(pluperfect, false),
    withReflexive(withAuxiliary(FUTURE_AUX, bareInfinitive), true),
    withReflexive(withAuxiliary(CONDITIONAL_AUX, bareInfinitive), true),
  ],
  // "a trebui" is impersonal: only the third persons exist ("trebuie să...").
  missingPersons: { must: [0, 1, 3, 4] },
};
