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
keep: conservare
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
sit: sedere *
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
catch: afferrare
hold: tenere
hide: nascondere
kiss: baciare like lasciare
hug: abbracciare
shout: gridare
fight: combattere
kick: calciare like lasciare
ride: cavalcare like mancare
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
feed: nutrire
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
rent: affittare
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
`;

const REFLEXIVE = ['mi', 'ti', 'si', 'ci', 'vi', 'si'];

const passatoProssimo: Tense = (lex, verb, person) => {
  const aux = verb.auxBe ? 'essere' : 'avere';
  const agreement = verb.auxBe && isPlural(person) ? '<m><pl>' : '<m><sg>';
  return `${finite(lex, aux, 'pri', person)} ${participle(lex, verb.lemma, agreement)}`;
};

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
        pp: ['appeso'],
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
    },
  },
  verbs: parseVerbTable(VERBS, (infinitive) => firstWordHead(infinitive, /si$/, (word) => `${word.slice(0, -2)}e`)),
  auxiliaries: ['essere', 'avere'],
  tenses: [simpleTense('pri'), passatoProssimo, simpleTense('pii'), simpleTense('ifi'), simpleTense('fti'), simpleTense('cni')].map(
    (tense) => withProclitic(tense, REFLEXIVE),
  ),
};
