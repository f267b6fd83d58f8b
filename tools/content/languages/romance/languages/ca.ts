// Catalan and Valencian share their grammar here: forms from apertium-spa-cat
// (its central and Valencian generators), the perfet with haver, the passat
// perifràstic with "vaig, vas, va, ...", and em/et/es elided before a vowel.
import { Head, Language, Tense, Verb, finite, parseVerbTable, participle, simpleTense, withProclitic } from '../language';
import { Lexicon, LexiconFiles, PENDING } from '../lexicon';

/**
 * Read by parseVerbTable with catalanHead. A key may hold lower-case letters and spaces only, and
 * a line that does not fit the pattern throws, so a typing slip stops the build instead of
 * dropping a verb. The blank lines at both ends are filtered out. The same infinitive may stand
 * under several keys, as esperar does for wait, hope and expect. In "roll: rodolar like volar" the
 * infinitive is rodolar and the model volar; in "must: haver de" the lemma is haver and "de"
 * becomes the suffix.
 */
export const CATALAN_VERBS = `
be: ser
have: tenir
go: anar
do: fer
make: fer
say: dir
eat: menjar
drink: beure
come: venir
see: veure
want: voler
can: poder
must: haver de
give: donar
take: agafar
speak: parlar
live: viure
know: saber
think: pensar
look: mirar
find: trobar
tell: contar
ask: preguntar
work: treballar
feel: sentir-se
try: intentar
leave: sortir
call: trucar
put: posar
keep: guardar
begin: començar
help: ajudar
show: mostrar
hear: sentir
play: jugar
run: córrer
like: agradar
love: estimar
believe: creure
bring: portar
write: escriure
sit: seure
stand: estar dempeus
lose: perdre
pay: pagar
meet: trobar-se amb
learn: aprendre
change: canviar
understand: entendre
watch: observar
follow: seguir
stop: parar
read: llegir
open: obrir
walk: caminar
win: guanyar
teach: ensenyar
remember: recordar
buy: comprar
wait: esperar
die: morir
send: enviar
build: construir
stay: quedar-se
fall: caure
cut: tallar
sell: vendre
decide: decidir
return: tornar
explain: explicar
hope: esperar
carry: carregar
break: trencar
receive: rebre
choose: escollir
wear: dur
sleep: dormir
cook: cuinar
swim: nedar
fly: volar
dance: ballar
sing: cantar
drive: conduir
travel: viatjar
close: tancar
wash: rentar
clean: netejar
listen: escoltar
laugh: riure
cry: plorar
smile: somriure
jump: saltar
throw: llançar
push: empènyer
pull: estirar
climb: escalar
arrive: arribar
answer: respondre
forget: oblidar
finish: acabar
study: estudiar
draw: dibuixar
paint: pintar
count: comptar
search: buscar
use: utilitzar
need: necessitar
prefer: preferir
enter: entrar
rest: descansar
catch: atrapar
hold: sostenir
hide: amagar
kiss: besar
hug: abraçar
shout: cridar
fight: lluitar
kick: xutar
ride: muntar
ski: esquiar
fish: pescar
shop: fer compres
marry: casar-se
grow: créixer
plant: plantar
pour: abocar
fill: omplir
drop: deixar caure
lift: aixecar
turn: girar
touch: tocar
smell: olorar
taste: tastar
bite: mossegar
visit: visitar
repeat: repetir
sit down: asseure's
get up: llevar-se
wake up: despertar-se
get dressed: vestir-se
lie down: estirar-se
shave: afaitar-se
comb: pentinar-se
hurry: afanyar-se
dream: somiar
wish: desitjar
borrow: manllevar
lend: prestar
feed: alimentar
ring: sonar
hate: odiar
repair: reparar
celebrate: celebrar
invite: convidar
thank: agrair
protect: protegir
accept: acceptar
smoke: fumar
share: compartir
allow: permetre
mix: barrejar
sew: cosir
greet: saludar
translate: traduir
promise: prometre
offer: oferir
guess: endevinar
clap: aplaudir
whisper: xiuxiuejar
hunt: caçar
pray: resar
collect: col·leccionar
blow: bufar
train: entrenar-se
cough: tossir
move: mudar-se
empty: buidar
steal: robar
dry: eixugar
forbid: prohibir
refuse: refusar
rescue: salvar
photograph: fotografiar
decorate: decorar
tie: lligar
breathe: respirar
copy: copiar
cross: travessar
whistle: xiular
sneeze: esternudar
describe: descriure
chew: mastegar
swallow: empassar-se
bake: coure
measure: mesurar
order: demanar
rent: llogar
forgive: perdonar
suffer: patir
shake: sacsejar
shower: dutxar-se
row: remar
flee: fugir
improve: millorar
destroy: destruir
kill: matar
hit: colpejar
respect: respectar
punish: castigar
complain: queixar-se
wrap: embolicar
lock: tancar amb clau
snore: roncar
knock: trucar a la porta
fold: plegar
cycle: anar en bicicleta
sign: signar
vote: votar
warn: advertir
serve: servir
welcome: acollir
plan: planificar
lie: mentir
deliver: lliurar
bathe: banyar-se
press: prémer
add: afegir
remove: treure
continue: continuar
check: comprovar
exchange: intercanviar
correct: corregir
pronounce: pronunciar
discover: descobrir
save: estalviar
hang: penjar
become: tornar-se
seem: semblar
happen: passar
mean: significar
belong: pertànyer
depend: dependre
contain: contenir
cost: costar
deserve: merèixer
appear: aparèixer
disappear: desaparèixer
reach: arribar a
pass: passar
cover: cobrir
replace: substituir
connect: connectar
separate: separar
join: afiliar-se
prevent: impedir
avoid: evitar
fetch: anar a buscar
accompany: acompanyar
give back: retornar
switch on: encendre
switch off: apagar
go up: pujar
go down: baixar
fall asleep: adormir-se
brush: raspallar
pack: fer la maleta
cancel: cancel·lar
reserve: reservar
park: aparcar
explore: explorar
hurt: fer mal
heal: guarir
recover: recuperar-se
survive: sobreviure
bury: enterrar
divorce: divorciar-se
raise: criar
notice: notar
recognise: reconèixer
realise: adonar-se
suppose: suposar
imagine: imaginar
expect: esperar
fear: tenir por
worry: preocupar-se
enjoy: gaudir
admire: admirar
surprise: sorprendre
frighten: espantar
disturb: molestar
interrupt: interrompre
miss: enyorar
chat: xerrar
argue: barallar-se
joke: bromejar
type: teclejar
print: imprimir
announce: anunciar
publish: publicar
record: gravar
discuss: discutir
suggest: suggerir
recommend: recomanar
advise: aconsellar
apologise: disculpar-se
congratulate: felicitar
praise: elogiar
criticise: criticar
encourage: encoratjar
insist: insistir
convince: convèncer
deny: negar
admit: admetre
agree: estar d'acord
doubt: dubtar
trust: confiar
hesitate: vacil·lar
obey: obeir
earn: guanyar
spend: gastar
waste: malgastar
owe: deure
bet: apostar
organise: organitzar
prepare: preparar-se
solve: resoldre
calculate: calcular
divide: dividir
compare: comparar
weigh: pesar
invent: inventar
erase: esborrar
lead: guiar
succeed: aconseguir
fail: fracassar
compete: competir
shoot: disparar
roll: rodolar like volar
slide: lliscar
slip: relliscar
drag: arrossegar
squeeze: estrènyer
tear: esquinçar
glue: enganxar
knit: fer punt
wipe: torcar
sweep: escombrar
iron: planxar
spill: vessar
light: encendre
burn: cremar
freeze: gelar-se
melt: fondre
boil: bullir
fry: fregir
peel: pelar
heat: escalfar
roast: rostir
sow: sembrar
water: regar
dig: cavar
pick: collir
harvest: recol·lectar
stroke: acariciar
flow: fluir
float: surar
sink: enfonsar-se
shine: brillar
bark: bordar
lick: llepar
wave: saludar amb la mà
point: assenyalar
nod: assentir
wink: fer l'ullet
sigh: sospirar
yawn: badallar
sweat: suar
bleed: sagnar
tremble: tremolar
scratch: gratar
rub: fregar
stretch: desperesar-se like pesar
kneel: agenollar-se
crawl: gatejar
dive: capbussar-se
sail: navegar
skate: patinar
attack: atacar
defend: defensar
judge: jutjar
introduce: presentar
wonder: preguntar-se
mention: esmentar
consider: considerar
cause: causar
achieve: assolir
reduce: reduir
increase: augmentar
express: expressar
release: alliberar
confirm: confirmar
attend: assistir
escape: escapar-se
chase: perseguir
beat: vèncer
download: descarregar
last: durar
regret: penedir-se
comfort: consolar
blush: envermellir like servir
envy: envejar
approach: acostar-se
lean: recolzar-se
bend: inclinar-se
land: aterrar
brake: frenar
tidy: endreçar
spit: escopir
tickle: fer pessigolles
pinch: pessigar
spell: lletrejar
memorise: memoritzar
employ: contractar
invest: invertir
negotiate: negociar
protest: protestar
bloom: florir
camp: acampar
afford: permetre's
annoy: empipar
appreciate: apreciar
approve: aprovar
attract: atreure like treure
beg: suplicar
behave: comportar-se
concentrate: concentrar-se
damage: danyar
dare: atrevir-se
ignore: ignorar
name: anomenar
pretend: fingir
remind: recordar
spread: untar
swing: gronxar-se
ask for: demanar
know someone: conèixer
prove: demostrar
take part: participar
put on: posar-se
take off: treure's
get angry: enfadar-se
get bored: avorrir-se
have fun: divertir-se
calm down: calmar-se
keep quiet: callar
make a mistake: equivocar-se
get used to: acostumar-se
fall in love: enamorar-se
stroll: passejar
have breakfast: esmorzar
have dinner: sopar
recycle: reciclar
charge: carregar
retire: jubilar-se
emigrate: emigrar
threaten: amenaçar
betray: trair
insult: insultar
research: investigar
pollute: contaminar
bounce: botar
disappoint: decebre
tease: burlar-se
wander: vagar
get lost: perdre's
let: deixar
get: obtenir
resemble: assemblar-se
support: recolzar
blame: culpar
arrest: detenir
guard: vigilar
sting: picar
roar: rugir
wither: marcir-se
salt: salar
adopt: adoptar
inherit: heretar
abandon: abandonar
conquer: conquerir
explode: esclatar
multiply: multiplicar
colour: acolorir
underline: subratllar
summarise: resumir
splash: esquitxar
drown: ofegar-se
meditate: meditar
say goodbye: acomiadar-se
fast: dejunar
`;

/**
 * Indexed by person, 0 to 5, so the order must stay that of PERSON_TAGS; the third persons
 * singular and plural share "es". The pronouns stand here in full, and elide shortens them where
 * the form calls for it.
 */
const REFLEXIVE = ['em', 'et', 'es', 'ens', 'us', 'es'];
/**
 * Also indexed by person. These are written out by hand, so the recipe asks the lexicon only for
 * the infinitive and the auxiliary needs no entry in auxiliaries.
 */
const PERIPHRASTIC_AUX = ['vaig', 'vas', 'va', 'vam', 'vau', 'van'];

/** "em" + "assec" → "m'assec"; "ens" and "us" do not elide. */
export function elide(pronoun: string, form: string): string {
  // Two letters beginning with e picks out em, et and es: ens has three letters, and us begins
  // with u.
  const elidable = pronoun.length === 2 && pronoun.startsWith('e');
  // The consonant left after dropping the e is pronoun[1]: "es" + "afanya" gives "s'afanya". The h
  // counts as a vowel because it is silent, which gives "m'he llevat" from "em" + "he llevat".
  // Accented vowels are listed one by one since a plain [aeiou] does not match them. An empty form
  // matches nothing and takes the unelided branch.
  return elidable && /^[aeiouàèéíïòóúüh]/i.test(form) ? `${pronoun[1]}'${form}` : `${pronoun} ${form}`;
}

/**
 * Takes the place of firstWordHead, working directly with the two spellings of the Catalan
 * reflexive ending: "-se" after a consonant, "'s" after a vowel. "trobar-se amb" gives lemma
 * trobar, reflexive true and suffix "amb"; "asseure's" gives asseure with an empty suffix.
 */
function catalanHead(infinitive: string): Head {
  // Only the first word is conjugated; whatever follows it is kept in its order as the suffix.
  const [word, ...rest] = infinitive.split(' ');
  // Testing the first word alone, at its end, keeps an apostrophe further on from counting: "estar
  // d'acord" and "fer l'ullet" are not reflexive.
  const reflexive = /(-se|'s)$/.test(word);
  // For a verb without the ending the replace changes nothing, so the word itself is the lemma.
  return { lemma: word.replace(/(-se|'s)$/, ''), reflexive, suffix: rest.join(' ') };
}

/**
 * The participle stays masculine singular for each person, since with haver it does not agree with
 * the subject. The recipe does not look at auxBe, which parseVerbTable sets on reflexive verbs
 * too. The pronoun is added later, around the whole phrase, and so lands before the auxiliary:
 * "m'he llevat", not "he em llevat".
 */
const perfet: Tense = (lex, verb, person) =>
  `${finite(lex, 'haver', 'pri', person)} ${participle(lex, verb.lemma, '<m><sg>')}`;

/**
 * The person shows only in the auxiliary; the infinitive is the same for all six, as in "vaig
 * cantar", "vas cantar". With a reflexive verb the pronoun goes before the auxiliary, and as these
 * all begin with v it is not elided: "em vaig llevar".
 */
const perifrastic: Tense = (lex, verb, person) => `${PERIPHRASTIC_AUX[person]} ${lex.form(`${lex.verb(verb.lemma)}<inf>`)}`;

/** The Catalan-type language built from a generator and its own verb table. */
/** Where a variety's forms differ from what its generator gives, by tense. */
export interface CatalanRespellings {
  /**
   * Gets the person, the verb and the lexicon besides the form, so a rule can depend on them or
   * ask for another form.
   */
  present?: (form: string, person: number, verb: Verb, lex: Lexicon) => string;
  /**
   * Gets the spelling alone, so one rule has to serve all persons and verbs.
   */
  imperfect?: (form: string) => string;
}

/**
 * Wraps a recipe so that a variety can rewrite its result. It belongs inside withProclitic: the
 * rule then sees the form without its pronoun, and elide decides by the rewritten first letter.
 */
const respelled =
  (tense: Tense, respell?: (form: string, person: number, verb: Verb, lex: Lexicon) => string): Tense =>
  (lex, verb, person) => {
    // The test below compares the whole string with PENDING. That works for a simple tense, which
    // returns the lexicon's answer as it is; a compound recipe would bury the marker inside a
    // longer phrase.
    const form = tense(lex, verb, person);
    // PENDING is a marker and not a word, so it passes through unchanged instead of being
    // respelled. Without a rule the form is returned as generated.
    return respell && form !== PENDING ? respell(form, person, verb, lex) : form;
  };

/**
 * The grammar is fixed here, while the caller supplies the generator files, the verb table and any
 * respellings. With the default empty object both rules are undefined and each form stays as the
 * lexicon gives it.
 */
export function catalanType(
  code: string,
  name: string,
  nativ: string,
  files: LexiconFiles,
  verbs: string,
  respellings: CatalanRespellings = {},
): Language {
  // The entries of tempus and tenses correspond by position: index 2 is the periphrastic past in
  // both, so a tense must be moved or added in both lists together. The elements of pronom follow
  // the person index. The imperfect rule is wrapped only if it exists, which is what makes the
  // non-null assertion hold, and the wrapper passes on the form alone.
  return {
    code,
    name,
    words: {
      nativ,
      list: 'Verbs',
      tempus: ['Present', 'Perfet', 'Passat perifràstic', 'Imperfet', 'Futur', 'Condicional'],
      pronom: ['jo', 'tu', 'ell/ella', 'nosaltres', 'vosaltres', 'ells/elles'],
    },
    files,
    verbs: parseVerbTable(verbs, catalanHead),
    auxiliaries: ['haver'],
    tenses: [
      respelled(simpleTense('pri'), respellings.present),
      perfet,
      perifrastic,
      respelled(simpleTense('pii'), respellings.imperfect && ((form) => respellings.imperfect!(form))),
      simpleTense('fti'),
      simpleTense('cni'),
    ].map(
      (tense) => withProclitic(tense, REFLEXIVE, elide),
    ),
    // "happen" has only the third persons: what happens is a thing, not a person.
    missingPersons: { happen: [0, 1, 3, 4] },
  };
}
