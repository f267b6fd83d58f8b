// French: forms from apertium-fra-cat; passé composé with avoir or être (the
// participle agrees in number with être); me/te/se elide before a vowel.
import { Language, Tense, finite, isPlural, parseVerbTable, participle, simpleTense, withProclitic } from '../language';

// " *": compound tenses with être (as for every reflexive verb).
const VERBS = `
be: être
have: avoir
go: aller *
do: faire
make: faire
say: dire
eat: manger
drink: boire
come: venir *
see: voir
want: vouloir
can: pouvoir
must: devoir
give: donner
take: prendre
speak: parler
live: vivre
know: savoir
think: penser
look: regarder
find: trouver
tell: raconter
ask: demander
work: travailler
feel: se sentir
try: essayer
leave: partir *
call: appeler
put: mettre
keep: garder
begin: commencer
help: aider
show: montrer
hear: entendre
play: jouer
run: courir
like: plaire
love: aimer
believe: croire
bring: apporter
write: écrire
sit: s'asseoir
stand: être debout
lose: perdre
pay: payer
meet: rencontrer
learn: apprendre
change: changer
understand: comprendre
watch: observer
follow: suivre
stop: s'arrêter
read: lire
open: ouvrir
walk: marcher
win: gagner
teach: enseigner
remember: se souvenir
buy: acheter
wait: attendre
die: mourir *
send: envoyer
build: construire
stay: rester *
fall: tomber *
cut: couper
sell: vendre
decide: décider
return: retourner *
explain: expliquer
hope: espérer
carry: porter
break: casser
receive: recevoir
choose: choisir
wear: porter
sleep: dormir
cook: cuisiner
swim: nager
fly: voler
dance: danser
sing: chanter
drive: conduire
travel: voyager
close: fermer
wash: laver
clean: nettoyer like employer
listen: écouter
laugh: rire
cry: pleurer
smile: sourire
jump: sauter
throw: lancer
push: pousser
pull: tirer
climb: grimper
arrive: arriver *
answer: répondre
forget: oublier
finish: finir
study: étudier
draw: dessiner
paint: peindre
count: compter
search: chercher
use: utiliser
need: avoir besoin
prefer: préférer
enter: entrer *
rest: se reposer
catch: attraper
hold: tenir
hide: cacher
kiss: embrasser
hug: étreindre
shout: crier
fight: se battre
kick: donner un coup de pied
ride: monter à cheval *
ski: skier
fish: pêcher
shop: faire les courses
marry: se marier
grow: grandir
plant: planter
pour: verser
fill: remplir
drop: laisser tomber
lift: soulever
turn: tourner
touch: toucher
smell: sentir
taste: goûter
bite: mordre
visit: visiter
repeat: répéter
sit down: s'asseoir
get up: se lever
wake up: se réveiller
get dressed: s'habiller
lie down: s'allonger
shave: se raser
comb: se peigner
hurry: se dépêcher
dream: rêver
wish: souhaiter
borrow: emprunter
lend: prêter
feed: nourrir
ring: sonner
hate: détester
repair: réparer
celebrate: fêter
invite: inviter
thank: remercier
protect: protéger
accept: accepter
smoke: fumer
share: partager
allow: permettre
mix: mélanger
sew: coudre
greet: saluer
translate: traduire
promise: promettre
offer: offrir
guess: deviner
clap: applaudir
whisper: chuchoter
hunt: chasser
pray: prier
collect: collectionner
blow: souffler
train: s'entraîner
cough: tousser
move: déménager
empty: vider
steal: voler
dry: sécher
forbid: interdire
refuse: refuser
rescue: sauver
photograph: photographier
decorate: décorer
tie: attacher
breathe: respirer
copy: copier
cross: traverser
whistle: siffler
sneeze: éternuer
describe: décrire
chew: mâcher
swallow: avaler
bake: cuire
measure: mesurer
order: commander
rent: louer
forgive: pardonner
suffer: souffrir
shake: secouer
shower: se doucher
row: ramer
flee: fuir
improve: améliorer
destroy: détruire
kill: tuer
hit: frapper
respect: respecter
punish: punir
complain: se plaindre
wrap: emballer
lock: fermer à clé
snore: ronfler
knock: frapper à la porte
fold: plier
cycle: faire du vélo
sign: signer
vote: voter
warn: avertir
serve: servir
welcome: accueillir
plan: planifier
lie: mentir
deliver: livrer
bathe: se baigner
press: appuyer
add: ajouter
remove: enlever
continue: continuer
check: vérifier
exchange: échanger
correct: corriger
pronounce: prononcer
discover: découvrir
save: économiser
hang: accrocher
`;

const REFLEXIVE = ['me', 'te', 'se', 'nous', 'vous', 'se'];

/** "me" + "habille" → "m'habille"; "nous" never elides. */
export function elide(pronoun: string, form: string): string {
  const elidable = pronoun.length === 2 && pronoun.endsWith('e');
  return elidable && /^[aeéèêiîoôuyh]/i.test(form) ? `${pronoun[0]}'${form}` : `${pronoun} ${form}`;
}

function frenchHead(infinitive: string) {
  const reflexive = /^(se |s')/.test(infinitive);
  const [lemma, ...rest] = infinitive.replace(/^(se |s')/, '').split(' ');
  return { lemma, reflexive, suffix: rest.join(' ') };
}

/**
 * The data spells the future and conditional of "espérer"-type verbs the 1990
 * way ("espèrerai"); learners' tables and the spelling checker keep "é".
 */
const traditionalSpelling =
  (tense: Tense): Tense =>
  (lex, verb, person) => {
    const form = tense(lex, verb, person);
    return /é[^aeiouyéè]+er$/.test(verb.lemma) ? form.replace(/è([^aeiouyéè]+er)/, 'é$1') : form;
  };

const passeCompose: Tense = (lex, verb, person) => {
  const aux = verb.auxBe ? 'être' : 'avoir';
  const agreement = verb.auxBe && isPlural(person) ? '<m><pl>' : '<m><sg>';
  return `${finite(lex, aux, 'pri', person)} ${participle(lex, verb.lemma, agreement)}`;
};

export const french: Language = {
  code: 'FR',
  name: 'French',
  words: {
    nativ: 'Français',
    list: 'Verbes',
    tempus: ['Présent', 'Passé composé', 'Imparfait', 'Passé simple', 'Futur simple', 'Conditionnel présent'],
    pronom: ['je', 'tu', 'il/elle', 'nous', 'vous', 'ils/elles'],
  },
  files: {
    generator: 'apertium-fra-cat/cat-fra.autogen.bin',
    analyser: 'apertium-fra-cat/fra-cat.automorf.bin',
    // Resolves the "~" the generator leaves where "-t-" could be inserted.
    postgen: 'apertium-fra-cat/cat-fra.autopgen.bin',
    // -uyer verbs write i before a mute e, in the future and conditional too: "appuierai".
    fixes: Object.fromEntries(
      ['ai', 'as', 'a', 'ons', 'ez', 'ont', 'ais', 'ait', 'ions', 'iez', 'aient'].map((ending) => [`appuyer${ending}`, `appuier${ending}`]),
    ),
  },
  verbs: parseVerbTable(VERBS, frenchHead),
  auxiliaries: ['être', 'avoir'],
  tenses: [simpleTense('pri'), passeCompose, simpleTense('pii'), simpleTense('ifi'), traditionalSpelling(simpleTense('fti')), traditionalSpelling(simpleTense('cni'))].map(
    (tense) => withProclitic(tense, REFLEXIVE, elide),
  ),
};
