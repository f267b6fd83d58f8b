// Romanian: forms from apertium-es-ro; the compound tenses (perfect compus,
// viitor, condițional) are built here from their auxiliaries, with the
// reflexive pronoun joined by a hyphen where it meets one ("m-am trezit").
import { Head, Language, PERSON_TAGS, Tense, parseVerbTable, participle, simpleTense } from '../language';

/**
 * On the right, "a" introduces a plain verb, "a se" one with an accusative reflexive pronoun and
 * "a-și" one with a dative pronoun. Words after the verb form its suffix, as "jos" in "a sta jos".
 * The labels "must" and "happen" on the left are also keys of missingPersons at the end of the
 * file, so renaming either means changing both places. Infinitives may repeat: "a aluneca" serves
 * slide and slip.
 */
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
feel: a se simți
try: a încerca
leave: a pleca
call: a suna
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
walk: a merge pe jos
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
turn: a învârti like citi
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
become: a deveni
seem: a părea
happen: a se întâmpla
mean: a însemna
belong: a aparține
depend: a depinde
contain: a conține
cost: a costa
deserve: a merita
appear: a apărea
disappear: a dispărea
reach: a ajunge
pass: a trece
cover: a acoperi
replace: a înlocui
connect: a conecta
separate: a separa
join: a se înscrie
prevent: a împiedica
avoid: a evita
fetch: a se duce după
accompany: a însoți
give back: a da înapoi
switch on: a aprinde
switch off: a stinge
go up: a urca
go down: a coborî
fall asleep: a adormi
brush: a peria like speria
pack: a-și face bagajele
cancel: a anula
reserve: a rezerva
park: a parca
explore: a explora
hurt: a răni
heal: a vindeca
recover: a-și reveni
survive: a supraviețui
bury: a îngropa
divorce: a divorța
raise: a crește
notice: a observa
recognise: a recunoaște
realise: a-și da seama
suppose: a presupune
imagine: a-și imagina
expect: a se aștepta
fear: a se teme
worry: a se îngrijora
enjoy: a se bucura
admire: a admira
surprise: a surprinde
frighten: a speria
disturb: a deranja
interrupt: a întrerupe
miss: a duce dorul
chat: a sta de vorbă
argue: a se certa
joke: a glumi
type: a tasta
print: a imprima
announce: a anunța
publish: a publica
record: a înregistra like lucra
discuss: a discuta
suggest: a sugera
recommend: a recomanda
advise: a sfătui
apologise: a-și cere scuze
congratulate: a felicita
praise: a lăuda
criticise: a critica
encourage: a încuraja
insist: a insista
convince: a convinge
deny: a nega
admit: a mărturisi like citi
agree: a fi de acord
doubt: a se îndoi
trust: a avea încredere
hesitate: a ezita
obey: a se supune
earn: a câștiga
spend: a cheltui
waste: a risipi
owe: a datora
bet: a paria
organise: a organiza
prepare: a se pregăti
solve: a rezolva
calculate: a calcula
divide: a împărți
compare: a compara
weigh: a cântări
invent: a inventa
erase: a șterge
lead: a ghida
succeed: a reuși
fail: a eșua
compete: a concura
shoot: a trage
roll: a se rostogoli like citi
slide: a aluneca
slip: a aluneca
drag: a târî
squeeze: a strânge
tear: a rupe
glue: a lipi
knit: a tricota
wipe: a șterge
sweep: a mătura
iron: a călca
spill: a vărsa
light: a aprinde
burn: a arde
freeze: a îngheța
melt: a se topi
boil: a fierbe
fry: a prăji
peel: a coji
heat: a încălzi
roast: a frige
sow: a semăna
water: a uda
dig: a săpa
pick: a culege like alege
harvest: a recolta like dansa
stroke: a mângâia
flow: a curge like merge
float: a pluti
sink: a se scufunda
shine: a străluci
bark: a lătra
lick: a linge like împinge
wave: a face cu mâna
point: a arăta cu degetul
nod: a da din cap
wink: a face cu ochiul
sigh: a ofta like dansa
yawn: a căsca
sweat: a transpira
bleed: a sângera
tremble: a tremura
scratch: a scărpina
rub: a freca
stretch: a se întinde
kneel: a îngenunchea
crawl: a se târî
dive: a plonja like dansa
sail: a naviga
skate: a patina like dansa
attack: a ataca
defend: a apăra
judge: a judeca
introduce: a prezenta
wonder: a se întreba
mention: a menționa
consider: a considera
cause: a cauza
achieve: a realiza
reduce: a reduce
increase: a mări like citi
express: a exprima
release: a elibera
confirm: a confirma
attend: a asista
escape: a scăpa
chase: a fugări like citi
beat: a învinge
download: a descărca
last: a dura
regret: a regreta
comfort: a consola
blush: a roși like citi
envy: a invidia
approach: a se apropia
lean: a se sprijini
bend: a se apleca like pleca
land: a ateriza
brake: a frâna
tidy: a face ordine
spit: a scuipa
tickle: a gâdila
pinch: a ciupi
spell: a spune pe litere
memorise: a memora like lucra
employ: a angaja
invest: a investi
negotiate: a negocia
protest: a protesta
bloom: a înflori
camp: a campa like dansa
afford: a-și permite
annoy: a enerva
appreciate: a aprecia
approve: a aproba
attract: a atrage like trage
beg: a implora like ignora
behave: a se comporta
concentrate: a se concentra
damage: a strica
dare: a îndrăzni
ignore: a ignora
name: a numi
pretend: a se preface
remind: a aminti
spread: a unge
swing: a se legăna
ask for: a cere
know someone: a cunoaște
prove: a dovedi
take part: a participa
put on: a-și pune
take off: a-și scoate
get angry: a se enerva
get bored: a se plictisi
have fun: a se distra
calm down: a se calma
keep quiet: a tăcea
make a mistake: a greși like citi
get used to: a se obișnui
fall in love: a se îndrăgosti
stroll: a se plimba
have breakfast: a lua micul dejun
have dinner: a cina
recycle: a recicla
charge: a încărca
retire: a se pensiona
emigrate: a emigra
threaten: a amenința
betray: a trăda
insult: a insulta
research: a cerceta like lucra
pollute: a polua
bounce: a bate mingea
disappoint: a dezamăgi like citi
tease: a tachina like dansa
wander: a hoinări
get lost: a se rătăci
let: a lăsa
get: a obține
resemble: a semăna
support: a susține
blame: a învinovăți
arrest: a aresta
guard: a păzi like citi
sting: a înțepa
roar: a rage
wither: a se ofili
salt: a săra like lucra
adopt: a adopta
inherit: a moșteni
abandon: a abandona
conquer: a cuceri
explode: a exploda
multiply: a înmulți
colour: a colora
underline: a sublinia
summarise: a rezuma
splash: a stropi
drown: a se îneca
meditate: a medita
say goodbye: a-și lua rămas bun
fast: a posti like citi
`;

/**
 * Indexed by person, 0 for "eu" to 5 for "ei/ele". These are the free-standing forms, followed by
 * a space: "mă trezesc", "se trezește".
 */
const ACCUSATIVE = ['mă', 'te', 'se', 'ne', 'vă', 'se'];
/**
 * Pronouns for the "a-și" verbs, in the same person order: "îmi amintesc", "își amintește".
 * Persons 3 and 4 have the same words as the accusative list, so a mix-up of the two lists shows
 * in the other four persons.
 */
const DATIVE = ['îmi', 'îți', 'își', 'ne', 'vă', 'își'];
/** The same pronouns where they lean on a following vowel: "m-am", "și-a". */
const ACCUSATIVE_JOINED = ['m-', 'te-', 's-', 'ne-', 'v-', 's-'];
/**
 * The initial "î" of the free forms is gone here, and "vă" loses its vowel. The hyphen is part of
 * each string, so the caller adds no space: "mi-" and "am amintit" give "mi-am amintit".
 */
const DATIVE_JOINED = ['mi-', 'ți-', 'și-', 'ne-', 'v-', 'și-'];

/**
 * All six begin with "a", so a reflexive pronoun joins in each person of the perfect: "m-am
 * trezit", "v-ați trezit". "am" serves persons 0 and 3, and with a reflexive verb the pronoun
 * tells them apart: "m-am" against "ne-am".
 */
const PERFECT_AUX = ['am', 'ai', 'a', 'am', 'ați', 'au'];
/**
 * These begin with "v", so the pronoun stays a separate word even though an auxiliary comes first:
 * "mă voi trezi", "se vor trezi".
 */
const FUTURE_AUX = ['voi', 'vei', 'va', 'vom', 'veți', 'vor'];
/**
 * "aș" and the rest begin with "a" and join as in the perfect: "m-aș trezi", "s-ar trezi". Persons
 * 2 and 5 share "ar", which leaves a reflexive verb with identical third persons in singular and
 * plural.
 */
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
  fierbe: [
    ['fierb', 'fierbi', 'fierbe', 'fierbem', 'fierbeți', 'fierb'],
    ['fierbeam', 'fierbeai', 'fierbea', 'fierbeam', 'fierbeați', 'fierbeau'],
    ['fiersesem', 'fierseseși', 'fiersese', 'fierseserăm', 'fierseserăți', 'fierseseră'],
    'fiert',
  ],
  căsca: [
    ['casc', 'caști', 'cască', 'căscăm', 'căscați', 'cască'],
    ['căscam', 'căscai', 'căsca', 'căscam', 'căscați', 'căscau'],
    ['căscasem', 'căscaseși', 'căscase', 'căscaserăm', 'căscaserăți', 'căscaseră'],
    'căscat',
  ],
  îngenunchea: [
    ['îngenunchez', 'îngenunchezi', 'îngenunchează', 'îngenunchem', 'îngenuncheați', 'îngenunchează'],
    ['îngenuncheam', 'îngenuncheai', 'îngenunchea', 'îngenuncheam', 'îngenuncheați', 'îngenuncheau'],
    ['îngenuncheasem', 'îngenuncheaseși', 'îngenunchease', 'îngenuncheaserăm', 'îngenuncheaserăți', 'îngenuncheaseră'],
    'îngenuncheat',
  ],
  gâdila: [
    ['gâdil', 'gâdili', 'gâdilă', 'gâdilăm', 'gâdilați', 'gâdilă'],
    ['gâdilam', 'gâdilai', 'gâdila', 'gâdilam', 'gâdilați', 'gâdilau'],
    ['gâdilasem', 'gâdilaseși', 'gâdilase', 'gâdilaserăm', 'gâdilaserăți', 'gâdilaseră'],
    'gâdilat',
  ],
  legăna: [
    ['legăn', 'legeni', 'leagănă', 'legănăm', 'legănați', 'leagănă'],
    ['legănam', 'legănai', 'legăna', 'legănam', 'legănați', 'legănau'],
    ['legănasem', 'legănaseși', 'legănase', 'legănaserăm', 'legănaserăți', 'legănaseră'],
    'legănat',
  ],
  semăna: [
    ['semăn', 'semeni', 'seamănă', 'semănăm', 'semănați', 'seamănă'],
    ['semănam', 'semănai', 'semăna', 'semănam', 'semănați', 'semănau'],
    ['semănasem', 'semănaseși', 'semănase', 'semănaserăm', 'semănaserăți', 'semănaseră'],
    'semănat',
  ],
  rage: [
    ['rag', 'ragi', 'rage', 'ragem', 'rageți', 'rag'],
    ['răgeam', 'răgeai', 'răgea', 'răgeam', 'răgeați', 'răgeau'],
    ['răgisem', 'răgiseși', 'răgise', 'răgiserăm', 'răgiserăți', 'răgiseră'],
    'răgit',
  ],
};

/**
 * Flattens the hand-written paradigms into one map from a tagged key to a word, the same key shape
 * that some entries of fixes use. Each verb yields 19 entries: three tenses of six persons, and a
 * participle. It runs while the exported object below is being built, so the paradigm constant has
 * to stand above that object; a function declaration may be used early, but a const may not.
 */
function handForms(): Record<string, string> {
  // Later assignments replace earlier ones under the same key, so the entries added after the loop
  // would win over a paradigm with the same lemma and tags.
  const units: Record<string, string> = {};
  // The unpacking relies on the order in each entry: present, imperfect, pluperfect, participle.
  // The first three have the same type, so swapping two of them would compile and file the forms
  // under the wrong tense. Inside the loop "pluperfect" is a list of words and hides the tense
  // function of that name declared further down.
  for (const [lemma, [present, imperfect, pluperfect, pastParticiple]] of Object.entries(MISSING_FROM_DATA)) {
    // The position of a tag picks the list of forms two lines below, so the tags must stay in step
    // with that array: 0 is the present, 1 the imperfect, 2 the pluperfect.
    (['pri', 'pii', 'pper'] as const).forEach((tag, t) =>
      PERSON_TAGS.forEach((persons, p) => {
        // For "lua" with t = 0 and p = 1 the word is "iei", the second person singular of the
        // present. The rows are typed as plain string arrays, which doesn't enforce their length.
        // A row with fewer than six words would store undefined for the last persons, and one with
        // a word left out in the middle would shift the persons after it.
        units[`${lemma}<vblex><${tag}>${persons}`] = [present, imperfect, pluperfect][t][p];
      }),
    );
    // One form per verb is enough, because the perfect asks for the masculine singular in all
    // persons. The "<mn><sg>" ending is the one pastParticiple passes below; the two should change
    // together.
    units[`${lemma}<vblex><pp><mn><sg>`] = pastParticiple;
  }
  // The data has only the singular of impersonal "a trebui"; the plural is the same word.
  units['trebui<vbmod><pri><p3><pl>'] = 'trebuie';
  // The tag is "<vbmod>", not the "<vblex>" used in the loop, so "trebui" can't simply become
  // another entry of the table above. In this tense the plural has an ending of its own, "-au".
  units['trebui<vbmod><pii><p3><pl>'] = 'trebuiau';
  // This already ends in "-seră", and the pluperfect function below leaves person 5 as it finds
  // it.
  units['trebui<vbmod><pper><p3><pl>'] = 'trebuiseră';
  // The map goes into the handForms property of the exported object's files section, beside the
  // fixes.
  return units;
}

/**
 * Splits a table infinitive into its verb, its two pronoun flags and the words that follow. "a-și
 * cere scuze" gives the lemma "cere", both flags set and the suffix "scuze". "a se uita" gives
 * "uita", reflexive but not dative, with an empty suffix. The parameter needs its leading
 * particle: from a bare "merge" the lemma would come out undefined.
 */
function romanianHead(infinitive: string): Head {
  // The positions below count on single spaces. A doubled space would put an empty string in the
  // list and move the verb one place along.
  const words = infinitive.split(' ');
  // The particle and its pronoun are written as one word here, so this is a test on the first
  // word, unlike "se", which is a word by itself.
  const dative = words[0] === 'a-și';
  // A dative verb counts as reflexive as well. withReflexive tests this flag first and looks at
  // the dative one afterwards, so a dative verb without it would lose its pronoun.
  const reflexive = dative || words[1] === 'se';
  // The verb is the third word only after "a se". The dative test has to come first, because such
  // a verb is reflexive too and would otherwise be read from position 2: "scuze" instead of "cere"
  // in "a-și cere scuze".
  const headAt = dative ? 1 : reflexive ? 2 : 1;
  // With nothing after the verb the slice is empty and the suffix becomes an empty string, not
  // undefined. Several words are joined again with spaces: "sta în picioare" keeps "în picioare".
  return { lemma: words[headAt], reflexive, dative, suffix: words.slice(headAt + 1).join(' ') };
}

/** Puts the reflexive pronoun in front, joined by a hyphen before a vowel-initial auxiliary. */
const withReflexive =
  (tense: Tense, auxiliaryFirst: boolean): Tense =>
  (lex, verb, person) => {
    // In a compound tense this is the whole phrase, auxiliary included, such as "am trezit". The
    // pronoun is therefore placed before the auxiliary and not before the main verb.
    const form = tense(lex, verb, person);
    // Verbs without a pronoun leave here, so the wrapper can go round each tense in the list
    // whatever the verb.
    if (!verb.reflexive) return form;
    // The flag is needed as well as the letter test. The present of "a-și aminti" also begins with
    // "a", but it should read "îmi amintesc", with a separate pronoun. The letter test in turn
    // keeps the future apart, where an auxiliary comes first but starts with "v". "aș" passes,
    // since its first letter is a plain "a".
    const joins = auxiliaryFirst && /^a/.test(form);
    // No space is added, as the joined forms bring their hyphen. Person 0 of "a se trezi" gives
    // "m-" and "am trezit", so "m-am trezit"; person 2 of "a-și aminti" gives "și-a amintit".
    if (joins) return (verb.dative ? DATIVE_JOINED : ACCUSATIVE_JOINED)[person] + form;
    // Used for the simple tenses and for the future: "își amintește", "mă trezeam", "mă voi
    // trezi".
    return `${(verb.dative ? DATIVE : ACCUSATIVE)[person]} ${form}`;
  };

/**
 * Puts the auxiliary for the person in front of the main form, with a space between. It belongs
 * inside withReflexive, as in the tense list below. The other way round, the pronoun would land
 * between the two words, "am mă trezit", and the test for a leading "a" would look at the main
 * verb instead of the auxiliary.
 */
const withAuxiliary =
  (auxiliary: string[], main: Tense): Tense =>
  (lex, verb, person) =>
    `${auxiliary[person]} ${main(lex, verb, person)}`;

/** The plural pluperfect as the current norm writes it: "făcuserăm", "făcuserăți". */
const pluperfect: Tense = (lex, verb, person) => {
  // The lookup may return either the short plural, "făcusem", or the long one, as the hand-written
  // paradigms do. The replacements below accept both, because a long form doesn't match their
  // patterns.
  const form = simpleTense('pper')(lex, verb, person);
  // The person has to be checked, since "făcusem" is also the correct first person singular and
  // must stay as it is there. For person 3 it becomes "făcuserăm", while "luaserăm" from the
  // hand-written forms ends in "-răm" and passes unchanged.
  if (person === 3) return form.replace(/sem$/, 'serăm');
  // "făcuseți" becomes "făcuserăți". The entry in fixes that ends in "împărțiseți" is still a
  // short form, which this pattern can lengthen to "împărțiserăți". The singular "făcuseși" ends
  // differently and isn't at risk.
  if (person === 4) return form.replace(/seți$/, 'serăți');
  // The three singular persons and the third person plural, "făcuseră", have no second variant to
  // replace.
  return form;
};

/**
 * Takes no account of the person, because after "a avea" the participle stays the same: "am
 * lucrat", "ați lucrat". The gender tag is "<mn>" here, where the Portuguese file uses "<m>".
 */
const pastParticiple: Tense = (lex, verb) => participle(lex, verb.lemma, '<mn><sg>');
/**
 * The future and the conditional take the infinitive without its particle: "voi merge", "aș
 * merge". romanianHead has already dropped the "a", so the lemma can be used directly, with no
 * lookup. The first parameter is there to fit the Tense signature.
 */
const bareInfinitive: Tense = (_lex, verb) => verb.lemma;

/**
 * The labels in tempus and the functions in tenses pair up by position. The second argument of
 * withReflexive is true for the three tenses that begin with an auxiliary. Those auxiliaries are
 * spelled out in the arrays above, which is why the auxiliaries list is empty. A bare key in fixes
 * covers each cell with that spelling: "vroiam" is both first persons of the imperfect, so five
 * entries correct six forms. missingPersons counts from 0 like the pronouns, leaving 2 and 5, the
 * third persons.
 */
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
      'vărsa<vblex><pii><p1><sg>': 'vărsam',
      'auzi<vblex><pri><p3><pl>': 'aud',
      'apăra<vblex><pri><p3><pl>': 'apără',
      adomim: 'adormim',
      adomiți: 'adormiți',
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
  // "a trebui" and "a se întâmpla" are impersonal: only the third persons exist ("trebuie să...", "se întâmplă").
  missingPersons: { must: [0, 1, 3, 4], happen: [0, 1, 3, 4] },
};
