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
like: aimer bien
love: aimer
believe: croire
bring: apporter
write: écrire
sit: être assis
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
hug: faire un câlin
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
become: devenir *
seem: sembler
happen: se passer
mean: signifier
belong: appartenir
depend: dépendre
contain: contenir
cost: coûter
deserve: mériter
appear: apparaître *
disappear: disparaître
reach: atteindre
pass: passer *
cover: couvrir
replace: remplacer
connect: relier
separate: séparer
join: adhérer
prevent: empêcher
avoid: éviter
fetch: aller chercher *
accompany: accompagner
give back: rendre
switch on: allumer
switch off: éteindre
go up: monter *
go down: descendre *
fall asleep: s'endormir
brush: brosser
pack: faire les bagages
cancel: annuler
reserve: réserver
park: garer
explore: explorer
hurt: faire mal
heal: guérir
recover: se rétablir
survive: survivre
bury: enterrer
divorce: divorcer
raise: élever
notice: remarquer
recognise: reconnaître
realise: se rendre compte
suppose: supposer
imagine: imaginer
expect: s'attendre à
fear: avoir peur
worry: s'inquiéter
enjoy: profiter
admire: admirer
surprise: surprendre
frighten: effrayer
disturb: déranger
interrupt: interrompre
miss: manquer
chat: bavarder
argue: se disputer
joke: plaisanter
type: taper
print: imprimer
announce: annoncer
publish: publier
record: enregistrer
discuss: discuter
suggest: suggérer
recommend: recommander
advise: conseiller
apologise: s'excuser
congratulate: féliciter
praise: complimenter
criticise: critiquer
encourage: encourager
insist: insister
convince: convaincre
deny: nier
admit: avouer
agree: être d'accord
doubt: douter
trust: faire confiance
hesitate: hésiter
obey: obéir
earn: gagner
spend: dépenser
waste: gaspiller
owe: devoir
bet: parier
organise: organiser
prepare: se préparer
solve: résoudre
calculate: calculer
divide: diviser
compare: comparer
weigh: peser
invent: inventer
erase: effacer
lead: mener
succeed: réussir
fail: échouer
compete: concourir
shoot: tirer
roll: rouler
slide: glisser
slip: glisser
drag: traîner
squeeze: serrer
tear: déchirer
glue: coller
knit: tricoter
wipe: essuyer
sweep: balayer
iron: repasser
spill: renverser
light: allumer
burn: brûler
freeze: geler
melt: fondre
boil: bouillir
fry: faire frire
peel: éplucher
heat: chauffer
roast: rôtir
sow: semer
water: arroser
dig: creuser
pick: cueillir
harvest: récolter
stroke: caresser
flow: couler
float: flotter
sink: couler
shine: briller
bark: aboyer
lick: lécher
wave: saluer de la main
point: montrer du doigt
nod: hocher la tête like parler
wink: faire un clin d'œil
sigh: soupirer
yawn: bâiller
sweat: transpirer
bleed: saigner
tremble: trembler
scratch: gratter
rub: frotter
stretch: s'étirer
kneel: s'agenouiller
crawl: ramper
dive: plonger
sail: naviguer
skate: patiner
attack: attaquer
defend: défendre
judge: juger
introduce: présenter
wonder: se demander
mention: mentionner
consider: considérer
cause: causer
achieve: accomplir
reduce: réduire
increase: augmenter
express: exprimer
release: libérer
confirm: confirmer
attend: assister
escape: s'échapper
chase: poursuivre
beat: battre
download: télécharger
last: durer
regret: regretter
comfort: consoler
blush: rougir like finir
envy: envier
approach: s'approcher
lean: s'appuyer
bend: se pencher
land: atterrir
brake: freiner
tidy: ranger
spit: cracher
tickle: chatouiller
pinch: pincer
spell: épeler like appeler
memorise: mémoriser
employ: employer
invest: investir
negotiate: négocier
protest: protester
bloom: fleurir
camp: camper
afford: avoir les moyens
annoy: agacer
appreciate: apprécier
approve: approuver
attract: attirer
beg: supplier
behave: se comporter
concentrate: se concentrer
damage: abîmer
dare: oser
ignore: ignorer
name: nommer
pretend: faire semblant
remind: rappeler
spread: tartiner
swing: se balancer
ask for: demander
know someone: connaître
prove: prouver
take part: participer
put on: mettre
take off: enlever
get angry: se fâcher
get bored: s'ennuyer
have fun: s'amuser
calm down: se calmer
keep quiet: se taire
make a mistake: se tromper
get used to: s'habituer
fall in love: tomber amoureux *
stroll: se promener
have breakfast: prendre le petit-déjeuner
have dinner: dîner
recycle: recycler
charge: charger
retire: partir à la retraite *
emigrate: émigrer
threaten: menacer
betray: trahir
insult: insulter
research: faire des recherches
pollute: polluer
bounce: faire rebondir
disappoint: décevoir
tease: taquiner
wander: errer
get lost: se perdre
let: laisser
get: obtenir
resemble: ressembler
support: soutenir
blame: rejeter la faute sur
arrest: arrêter
guard: surveiller
sting: piquer
roar: rugir like finir
wither: se faner
salt: saler
adopt: adopter
inherit: hériter
abandon: abandonner
conquer: conquérir
explode: exploser
multiply: multiplier
colour: colorier
underline: souligner
summarise: résumer
splash: éclabousser
drown: se noyer
meditate: méditer
say goodbye: dire au revoir
fast: jeûner
`;

/**
 * The six entries follow the order of words.pronom: je, tu, il/elle, nous, vous, ils/elles. Both
 * third persons take "se", so places 2 and 5 hold the same word. The list goes to withProclitic
 * together with elide, for the whole tense list and again for the feminine passé composé, so a
 * change here reaches both.
 */
const REFLEXIVE = ['me', 'te', 'se', 'nous', 'vous', 'se'];

/** "me" + "habille" → "m'habille"; "nous" never elides. */
export function elide(pronoun: string, form: string): string {
  // Elision is decided by shape and not by a list: two letters ending in e picks out me, te and
  // se, while nous and vous fail on length. "je" would pass the test as well if a caller handed it
  // in.
  const elidable = pronoun.length === 2 && pronoun.endsWith('e');
  // Only the first letter of the form is tested, so a compound form is judged by its auxiliary:
  // "te" + "es levé" gives "t'es levé", but "se" + "lève" stays "se lève". The class includes h
  // without telling mute from aspirated. That suits the reflexive verbs with h in the table,
  // s'habiller and s'habituer, which both have a mute one; a new reflexive verb with an aspirated
  // h would be elided too.
  return elidable && /^[aeéèêiîoôuyh]/i.test(form) ? `${pronoun[0]}'${form}` : `${pronoun} ${form}`;
}

/**
 * Splits a table infinitive into the verb to conjugate, a reflexive flag and the words that follow
 * the verb. "se rendre compte" becomes lemma "rendre", reflexive true, suffix "compte".
 * parseVerbTable receives it as a callback. It has no handling for " *" or " like …", so those
 * marks would land in the suffix if they were still on the string.
 */
function frenchHead(infinitive: string) {
  // Both spellings of the pronoun count, "se lever" and "s'arrêter". The space after "se" matters:
  // without it semer, sentir, servir and serrer would be taken for reflexive verbs.
  const reflexive = /^(se |s')/.test(infinitive);
  // The pronoun must go before the split, because the first word is taken as the verb: "se rendre
  // compte" would otherwise yield the lemma "se", and "s'endormir" would stay whole and match no
  // dictionary verb. An apostrophe later on does no harm, since the split is at spaces only: "être
  // d'accord" gives "être" and "d'accord".
  const [lemma, ...rest] = infinitive.replace(/^(se |s')/, '').split(' ');
  // The remaining words are joined again with single spaces, so "rejeter la faute sur" keeps "la
  // faute sur"; a one-word verb gets an empty suffix. Spelling counts here: placeSuffix compares
  // the suffix with "bien", and feminine.suffixes is keyed by "amoureux" and "assis".
  return { lemma, reflexive, suffix: rest.join(' ') };
}

/**
 * The data spells the future and conditional of "espérer"-type verbs the 1990
 * way ("espèrerai"); learners' tables and the spelling checker keep "é".
 */
const traditionalSpelling =
  (tense: Tense): Tense =>
  (lex, verb, person) => {
    // The wrapped tense does the lookup and this step only respells its result. In the tense list
    // it surrounds fti and cni and nothing else.
    const form = tense(lex, verb, person);
    // The lemma must end in é, one or more consonants, then er: espérer, répéter, sécher,
    // célébrer. For répéter, "répèterai" matches at "èter" and becomes "répéterai". The lemma test
    // protects verbs with a plain e, whose è is right: mener keeps "mènerai", which the
    // replacement alone would turn into "ménerai".
    return /é[^aeiouyéè]+er$/.test(verb.lemma) ? form.replace(/è([^aeiouyéè]+er)/, 'é$1') : form;
  };

/** -uyer verbs write i before a mute e, in the future and conditional too: "appuierai", "ennuierai". */
const uyerFuture =
  (tense: Tense): Tense =>
  (lex, verb, person) => {
    // This wrapper sits outside traditionalSpelling, but their order makes no difference. A lemma
    // in -uyer has a vowel and y before er, which the other pattern excludes, so no verb is
    // respelled by both.
    const form = tense(lex, verb, person);
    // Only the first "uyer" in the form changes: "essuyerai" becomes "essuierai". A form already
    // written with i has no match and passes through as it is. Verbs in -ayer and -oyer, such as
    // payer and employer, fail the lemma test and keep what the data gives.
    return verb.lemma.endsWith('uyer') ? form.replace(/uyer/, 'uier') : form;
  };

/** With être the participle agrees with the subject: "est allé", "est allée", "sont allés". */
const passeCompose =
  (gender: 'm' | 'f'): Tense =>
  (lex, verb, person) => {
    // The flag belongs to the table entry, and both possible names are also listed under
    // auxiliaries below. An entry that lacks its " *" would therefore come out with avoir: "a
    // arrivé" in place of "est arrivé".
    const aux = verb.auxBe ? 'être' : 'avoir';
    // The gender is fixed when the tense is built, "m" in the tense list and "f" under feminine,
    // while the number comes from the person. For aller in person 5, "f" asks for the feminine
    // plural, "sont allées". With avoir the request is masculine singular whatever the person or
    // gender: "ont mangé". The order, gender before number, is the one the unit keys in fixes use;
    // those keys undo the agreement for rendre and demander.
    const agreement = verb.auxBe ? `<${gender}><${isPlural(person) ? 'pl' : 'sg'}>` : '<m><sg>';
    // The result is auxiliary, one space, participle, with neither pronoun nor suffix. placeSuffix
    // relies on the participle being the last word: its pattern takes the final space and word of
    // "ai aimé" and puts "bien" between them, giving "ai bien aimé".
    return `${finite(lex, aux, 'pri', person)} ${participle(lex, verb.lemma, agreement)}`;
  };

/**
 * Positions tie the parts of this object together. The tenses stand in the order of words.tempus,
 * and index 1, the passé composé, is named again by feminine.tenses and by placeSuffix, so a tense
 * inserted before it means changing both. Persons count from 0 in the order of words.pronom:
 * "happen" leaves out je, tu, nous and vous, and the feminine covers il/elle and ils/elles. Only
 * the passé composé needs a feminine builder, because the other five tenses have no participle.
 * placeSuffix returns undefined whenever it has no special position to give.
 */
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
    // Known faults of the data, by wrong form or by unit.
    fixes: {
      // "se rendre compte" and "se demander": the pronoun is an indirect object, so the participle does not agree.
      'rendre<vblex><pp><m><pl>': 'rendu',
      'rendre<vblex><pp><f><sg>': 'rendu',
      'rendre<vblex><pp><f><pl>': 'rendu',
      'demander<vblex><pp><m><pl>': 'demandé',
      'demander<vblex><pp><f><sg>': 'demandé',
      'demander<vblex><pp><f><pl>': 'demandé',
    },
  },
  verbs: parseVerbTable(VERBS, frenchHead),
  auxiliaries: ['être', 'avoir'],
  tenses: [simpleTense('pri'), passeCompose('m'), simpleTense('pii'), simpleTense('ifi'), uyerFuture(traditionalSpelling(simpleTense('fti'))), uyerFuture(traditionalSpelling(simpleTense('cni')))].map(
    (tense) => withProclitic(tense, REFLEXIVE, elide),
  ),
  // "happen" has only the third persons: what happens is a thing, not a person.
  missingPersons: { happen: [0, 1, 3, 4] },
  // il/elle and ils/elles: the participle after être, and an adjective after the verb, agree.
  feminine: {
    persons: [2, 5],
    tenses: { 1: withProclitic(passeCompose('f'), REFLEXIVE, elide) },
    suffixes: { amoureux: ['amoureuse', 'amoureuses'], assis: ['assise', 'assises'] },
  },
  // "bien" of "aimer bien" stands before the participle: "ai bien aimé".
  placeSuffix: (form, suffix, tense) => (tense === 1 && suffix === 'bien' ? form.replace(/ (\S+)$/, ' bien $1') : undefined),
};
