// Italian: forms from apertium-spa-ita; passato prossimo with avere or essere
// (the participle agrees in number with essere).
import { Language, Tense, finite, firstWordHead, handForms, isPlural, parseVerbTable, participle, simpleTense, withProclitic } from '../language';

// " *": compound tenses with essere.
const VERBS = `
be: essere *
have: avere
go: andare *
do: fare
make: fare
say: dire
eat: mangiare
drink: bere
come: venire *
see: vedere
want: volere
can: potere
must: dovere
give: dare
take: prendere
speak: parlare
live: vivere
know: sapere
think: pensare
look: guardare
find: trovare
tell: raccontare
ask: chiedere
work: lavorare
feel: sentirsi
try: provare
leave: partire *
call: chiamare
put: mettere
keep: tenere
begin: cominciare
help: aiutare
show: mostrare
hear: sentire
play: giocare
run: correre
like: piacere *
love: amare
believe: credere
bring: portare
write: scrivere
sit: stare seduto *
stand: stare in piedi *
lose: perdere
pay: pagare
meet: incontrare
learn: imparare
change: cambiare
understand: capire
watch: osservare
follow: seguire
stop: fermarsi
read: leggere
open: aprire
walk: camminare
win: vincere
teach: insegnare
remember: ricordare
buy: comprare
wait: aspettare
die: morire *
send: mandare
build: costruire
stay: rimanere *
fall: cadere *
cut: tagliare
sell: vendere
decide: decidere
return: tornare *
explain: spiegare
hope: sperare
carry: portare
break: rompere
receive: ricevere
choose: scegliere
wear: indossare
sleep: dormire
cook: cucinare
swim: nuotare
fly: volare
dance: ballare
sing: cantare
drive: guidare
travel: viaggiare
close: chiudere
wash: lavare
clean: pulire
listen: ascoltare
laugh: ridere
cry: piangere
smile: sorridere
jump: saltare
throw: lanciare
push: spingere
pull: tirare
climb: scalare
arrive: arrivare *
answer: rispondere
forget: dimenticare
finish: finire
study: studiare
draw: disegnare
paint: dipingere
count: contare
search: cercare
use: usare
need: avere bisogno
prefer: preferire
enter: entrare *
rest: riposare
catch: acchiappare like parlare
hold: tenere
hide: nascondere
kiss: baciare like lasciare
hug: abbracciare
shout: gridare
fight: combattere
kick: calciare like lasciare
ride: andare a cavallo *
ski: sciare like inviare
fish: pescare
shop: fare spese
marry: sposarsi
grow: crescere *
plant: piantare like cantare
pour: versare
fill: riempire
drop: lasciare cadere
lift: sollevare
turn: girare
touch: toccare
smell: annusare
taste: assaggiare like viaggiare
bite: mordere
visit: visitare
repeat: ripetere
sit down: sedersi
get up: alzarsi
wake up: svegliarsi
get dressed: vestirsi
lie down: sdraiarsi like tagliare
shave: radersi like chiudere
comb: pettinarsi like camminare
hurry: sbrigarsi like pregare
dream: sognare
wish: desiderare
borrow: prendere in prestito
lend: prestare
feed: dare da mangiare
ring: suonare
hate: odiare
repair: riparare
celebrate: festeggiare
invite: invitare
thank: ringraziare
protect: proteggere
accept: accettare
smoke: fumare
share: condividere
allow: permettere
mix: mescolare
sew: cucire
greet: salutare
translate: tradurre
promise: promettere
offer: offrire
guess: indovinare
clap: applaudire
whisper: sussurrare like parlare
hunt: cacciare
pray: pregare
collect: collezionare like parlare
blow: soffiare
train: allenarsi
cough: tossire like dormire
move: traslocare
empty: svuotare like parlare
steal: rubare
dry: asciugare
forbid: proibire
refuse: rifiutare
rescue: salvare
photograph: fotografare
decorate: decorare
tie: legare
breathe: respirare
copy: copiare
cross: attraversare
whistle: fischiare like cambiare
sneeze: starnutire like finire
describe: descrivere
chew: masticare
swallow: inghiottire like finire
bake: infornare like parlare
measure: misurare
order: ordinare
rent: prendere in affitto
forgive: perdonare
suffer: soffrire
shake: agitare
shower: fare la doccia
row: remare like parlare
flee: fuggire *
improve: migliorare
destroy: distruggere
kill: uccidere
hit: colpire
respect: rispettare
punish: punire
complain: lamentarsi
wrap: incartare like parlare
lock: chiudere a chiave
snore: russare like parlare
knock: bussare like parlare
fold: piegare
cycle: andare in bicicletta *
sign: firmare
vote: votare
warn: avvertire
serve: servire
welcome: accogliere
plan: pianificare
lie: mentire
deliver: consegnare
bathe: fare il bagno
press: premere
add: aggiungere
remove: togliere
continue: continuare
check: controllare
exchange: scambiare
correct: correggere
pronounce: pronunciare
discover: scoprire
save: risparmiare
hang: appendere
become: diventare *
seem: sembrare *
happen: succedere * like concedere
mean: significare
belong: appartenere *
depend: dipendere *
contain: contenere
cost: costare *
deserve: meritare
appear: apparire *
disappear: sparire * like finire
reach: raggiungere
pass: passare *
cover: coprire
replace: sostituire
connect: collegare
separate: separare
join: iscriversi like scrivere
prevent: impedire
avoid: evitare
fetch: andare a prendere *
accompany: accompagnare
give back: restituire
switch on: accendere
switch off: spegnere
go up: salire *
go down: scendere *
fall asleep: addormentarsi like parlare
brush: spazzolare like parlare
pack: fare la valigia
cancel: annullare like parlare
reserve: prenotare like parlare
park: parcheggiare
explore: esplorare
hurt: fare male
heal: guarire
recover: riprendersi
survive: sopravvivere *
bury: seppellire like finire
divorce: divorziare like cambiare
raise: crescere
notice: notare
recognise: riconoscere
realise: rendersi conto
suppose: supporre
imagine: immaginare
expect: aspettarsi
fear: avere paura
worry: preoccuparsi
enjoy: godersi
admire: ammirare
surprise: sorprendere
frighten: spaventare
disturb: disturbare like parlare
interrupt: interrompere
miss: sentire la mancanza
chat: chiacchierare
argue: litigare
joke: scherzare
type: digitare
print: stampare
announce: annunciare
publish: pubblicare
record: registrare
discuss: discutere
suggest: suggerire
recommend: raccomandare
advise: consigliare
apologise: scusarsi
congratulate: congratularsi like parlare
praise: lodare like parlare
criticise: criticare
encourage: incoraggiare
insist: insistere
convince: convincere
deny: negare
admit: ammettere
agree: essere d'accordo *
doubt: dubitare like parlare
trust: fidarsi
hesitate: esitare like parlare
obey: ubbidire like finire
earn: guadagnare
spend: spendere
waste: sprecare
owe: dovere
bet: scommettere
organise: organizzare
prepare: prepararsi
solve: risolvere
calculate: calcolare
divide: dividere
compare: confrontare
weigh: pesare
invent: inventare
erase: cancellare
lead: condurre
succeed: riuscire *
fail: fallire
compete: gareggiare like viaggiare
shoot: sparare
roll: rotolare *
slide: scivolare *
slip: scivolare *
drag: trascinare
squeeze: stringere
tear: strappare like parlare
glue: incollare
knit: lavorare a maglia
wipe: passare lo straccio
sweep: spazzare like parlare
iron: stirare like parlare
spill: rovesciare like lasciare
light: accendere
burn: bruciare *
freeze: gelare * like parlare
melt: sciogliersi
boil: bollire like dormire
fry: friggere
peel: sbucciare like lasciare
heat: riscaldare
roast: arrostire like finire
sow: seminare
water: annaffiare like cambiare
dig: scavare
pick: cogliere
harvest: raccogliere
stroke: accarezzare like parlare
flow: scorrere *
float: galleggiare
sink: affondare * like parlare
shine: brillare
bark: abbaiare like cambiare
lick: leccare
wave: salutare con la mano
point: indicare
nod: annuire like finire
wink: fare l'occhiolino
sigh: sospirare
yawn: sbadigliare like tagliare
sweat: sudare
bleed: sanguinare like parlare
tremble: tremare
scratch: grattare
rub: sfregare like pregare
stretch: stiracchiarsi like cambiare
kneel: inginocchiarsi like cambiare
crawl: strisciare like lasciare
dive: tuffarsi like parlare
sail: navigare
skate: pattinare like parlare
attack: attaccare
defend: difendere
judge: giudicare
introduce: presentare
wonder: chiedersi
mention: menzionare
consider: considerare
cause: causare
achieve: realizzare
reduce: ridurre
increase: aumentare
express: esprimere
release: liberare
confirm: confermare
attend: assistere
escape: scappare *
chase: inseguire like seguire
beat: battere
download: scaricare
last: durare *
regret: pentirsi like sentire
comfort: consolare
blush: arrossire * like finire
envy: invidiare like cambiare
approach: avvicinarsi
lean: appoggiarsi
bend: chinarsi like parlare
land: atterrare *
brake: frenare
tidy: riordinare like ordinare
spit: sputare
tickle: fare il solletico
pinch: pizzicare like mancare
spell: compitare like parlare
memorise: memorizzare
employ: assumere
invest: investire
negotiate: negoziare
protest: protestare
bloom: fiorire *
camp: campeggiare like viaggiare
afford: permettersi
annoy: infastidire like finire
appreciate: apprezzare
approve: approvare
attract: attirare
beg: implorare like parlare
behave: comportarsi
concentrate: concentrarsi
damage: danneggiare
dare: osare
ignore: ignorare
name: chiamare
pretend: fingere
remind: ricordare
spread: spalmare like parlare
swing: dondolarsi like parlare
ask for: chiedere
know someone: conoscere
prove: dimostrare
take part: partecipare
put on: mettersi
take off: togliersi
get angry: arrabbiarsi like cambiare
get bored: annoiarsi like cambiare
have fun: divertirsi
calm down: calmarsi
keep quiet: tacere like piacere
make a mistake: sbagliarsi like tagliare
get used to: abituarsi like continuare
fall in love: innamorarsi
stroll: passeggiare like viaggiare
have breakfast: fare colazione
have dinner: cenare
recycle: riciclare
charge: caricare
retire: andare in pensione *
emigrate: emigrare *
threaten: minacciare
betray: tradire like finire
insult: insultare
research: fare ricerca
pollute: inquinare like parlare
bounce: palleggiare like viaggiare
disappoint: deludere like chiudere
tease: prendere in giro
wander: vagare
get lost: perdersi
let: lasciare
get: ottenere
resemble: assomigliare
support: sostenere
blame: incolpare
arrest: arrestare
guard: sorvegliare like tagliare
sting: pungere like aggiungere
roar: ruggire like finire
wither: appassire * like finire
salt: salare like parlare
adopt: adottare
inherit: ereditare
abandon: abbandonare
conquer: conquistare
explode: esplodere *
multiply: moltiplicare
colour: colorare
underline: sottolineare
summarise: riassumere
splash: schizzare like parlare
drown: annegare * like pregare
meditate: meditare like parlare
say goodbye: congedarsi like parlare
fast: digiunare like parlare
`;

/**
 * The pronouns follow the order of words.pronom: io, tu, lui/lei, noi, voi, loro, with "si" for
 * both third persons. In the table the pronoun is joined to the infinitive, and the head callback
 * below removes it and puts back the final e: "alzarsi" is cut to "alzar" and becomes "alzare",
 * "rendersi conto" becomes "rendere" with "conto" after it. That works for infinitives in -are,
 * -ere and -ire, which covers the reflexive verbs listed; one built on -orre or -urre would not
 * get its second r back.
 */
const REFLEXIVE = ['mi', 'ti', 'si', 'ci', 'vi', 'si'];

/** With essere the participle agrees with the subject: "è andato", "è andata", "sono andati". */
const passatoProssimo =
  (gender: 'm' | 'f'): Tense =>
  (lex, verb, person) => {
    // The auxiliary depends on the table entry and not on the verb itself. crescere is listed
    // twice: for "grow" with " *", giving "è cresciuto", and for "raise" without it, giving "ha
    // cresciuto". A new entry for a known verb therefore needs its own decision about the " *".
    // Reflexive entries such as fermarsi have no " *" in the table, so the flag must already be
    // set when they arrive here, or "si è fermato" would be built with avere. Both names are also
    // listed under auxiliaries.
    const aux = verb.auxBe ? 'essere' : 'avere';
    // With essere the gender comes from the builder and the number from the person: andare in
    // person 5 with "m" asks for the masculine plural, "sono andati", and person 2 with "f" for
    // the feminine singular, "è andata". With avere the request is masculine singular for every
    // person, "hanno mangiato", even when the builder was made with "f". Two genders and two
    // numbers make four possible requests, which is why a verb written by hand below lists four
    // participles under pp: "appeso", "appesi", "appesa", "appese".
    const agreement = verb.auxBe ? `<${gender}><${isPlural(person) ? 'pl' : 'sg'}>` : '<m><sg>';
    // Auxiliary in the present, one space, participle: appendere in person 0 has avere and gives
    // "ho appeso". Only the lemma is used, so for "stare seduto" this yields "è stato" and the
    // adjective is not yet there. The reflexive pronoun is missing as well; withProclitic is
    // wrapped round this builder for that, both in the tense list and under feminine.
    return `${finite(lex, aux, 'pri', person)} ${participle(lex, verb.lemma, agreement)}`;
  };

/**
 * Order links the parts: the tenses follow words.tempus, index 1 is the passato prossimo that
 * feminine.tenses replaces, and persons count from 0 as in words.pronom. Hand-written verbs need
 * every tag requested here, pri, pii, ifi, fti and cni with six forms each, plus pp. Under fixes a
 * key is either a wrong spelling, such as "dò", or a full unit, which limits the correction to one
 * verb, tense and person, as for stare and succedere. For "stare seduto", plurals gives "seduti"
 * and the feminine of person 2 gives "seduta".
 */
export const italian: Language = {
  code: 'IT',
  name: 'Italian',
  words: {
    nativ: 'Italiano',
    list: 'Verbi',
    tempus: ['Presente', 'Passato prossimo', 'Imperfetto', 'Passato remoto', 'Futuro semplice', 'Condizionale presente'],
    pronom: ['io', 'tu', 'lui/lei', 'noi', 'voi', 'loro'],
  },
  files: {
    generator: 'apertium-spa-ita/spa-ita.autogen.bin',
    analyser: 'apertium-spa-ita/ita-spa.automorf.bin',
    // Faults of the data, found with the spelling checker and by hand: wrong
    // accents ("dò", "credè"), -are endings on "stare", regular forms of
    // verbs that have strong ones, and the rarer "veduto" for "visto".
    handForms: handForms({
      // appendere (hang) is missing from the data; its passato remoto and participle are strong.
      appendere: {
        pri: ['appendo', 'appendi', 'appende', 'appendiamo', 'appendete', 'appendono'],
        pii: ['appendevo', 'appendevi', 'appendeva', 'appendevamo', 'appendevate', 'appendevano'],
        ifi: ['appesi', 'appendesti', 'appese', 'appendemmo', 'appendeste', 'appesero'],
        fti: ['appenderò', 'appenderai', 'appenderà', 'appenderemo', 'appenderete', 'appenderanno'],
        cni: ['appenderei', 'appenderesti', 'appenderebbe', 'appenderemmo', 'appendereste', 'appenderebbero'],
        pp: ['appeso', 'appesi', 'appesa', 'appese'],
      },
      // godere (enjoy, in godersi) is missing; its future and conditional drop the e: godrò.
      godere: {
        pri: ['godo', 'godi', 'gode', 'godiamo', 'godete', 'godono'],
        pii: ['godevo', 'godevi', 'godeva', 'godevamo', 'godevate', 'godevano'],
        ifi: ['godetti', 'godesti', 'godette', 'godemmo', 'godeste', 'godettero'],
        fti: ['godrò', 'godrai', 'godrà', 'godremo', 'godrete', 'godranno'],
        cni: ['godrei', 'godresti', 'godrebbe', 'godremmo', 'godreste', 'godrebbero'],
        pp: ['goduto', 'goduti', 'goduta', 'godute'],
      },
    }),
    fixes: {
      // -iare verbs with an unstressed i keep one i: scambi, scambiamo.
      scambii: 'scambi',
      scambiiamo: 'scambiamo',
      dò: 'do',
      credè: 'credette',
      sedè: 'sedette',
      morsè: 'morse',
      'stare<vblex><ifi><p1><pl>': 'stemmo',
      'stare<vblex><ifi><p2><pl>': 'steste',
      'stare<vblex><ifi><p3><pl>': 'stettero',
      pianso: 'pianto',
      veduto: 'visto',
      crescei: 'crebbi',
      sciiamo: 'sciamo',
      riempiete: 'riempite',
      riempiuto: 'riempito',
      // Strong passato remoto of discutere; -ere verbs in -istere take -etti, not a grave -è.
      discutei: 'discussi',
      discutè: 'discusse',
      discuterono: 'discussero',
      insistei: 'insistetti',
      insistè: 'insistette',
      insisterono: 'insistettero',
      assistei: 'assistetti',
      assistè: 'assistette',
      assisterono: 'assistettero',
      // succedere "happen" has the strong forms (successe, successo); the data's are those of "succeed to".
      'succedere<vblex><ifi><p1><sg>': 'successi',
      'succedere<vblex><ifi><p3><sg>': 'successe',
      'succedere<vblex><ifi><p3><pl>': 'successero',
      seppellito: 'sepolto',
    },
  },
  verbs: parseVerbTable(VERBS, (infinitive) => firstWordHead(infinitive, /si$/, (word) => `${word.slice(0, -2)}e`)),
  auxiliaries: ['essere', 'avere'],
  tenses: [simpleTense('pri'), passatoProssimo('m'), simpleTense('pii'), simpleTense('ifi'), simpleTense('fti'), simpleTense('cni')].map(
    (tense) => withProclitic(tense, REFLEXIVE),
  ),
  // "happen" has only the third persons: what happens is a thing, not a person.
  missingPersons: { happen: [0, 1, 3, 4] },
  // lui/lei: the participle after essere agrees with the subject ("loro" names no gender).
  // An adjective after the verb agrees too ("sta seduto/seduta", "stanno seduti").
  feminine: { persons: [2], tenses: { 1: withProclitic(passatoProssimo('f'), REFLEXIVE) }, suffixes: { seduto: ['seduta', 'sedute'] } },
  plurals: { seduto: 'seduti' },
};
