// Catalan and Valencian share their grammar here: forms from apertium-spa-cat
// (its central and Valencian generators), the perfet with haver, the passat
// perifràstic with "vaig, vas, va, ...", and em/et/es elided before a vowel.
import { Head, Language, Tense, Verb, finite, parseVerbTable, participle, simpleTense, withProclitic } from '../language';
import { Lexicon, LexiconFiles, PENDING } from '../lexicon';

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
meet: conèixer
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
swallow: empassar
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
`;

const REFLEXIVE = ['em', 'et', 'es', 'ens', 'us', 'es'];
const PERIPHRASTIC_AUX = ['vaig', 'vas', 'va', 'vam', 'vau', 'van'];

/** "em" + "assec" → "m'assec"; "ens" and "us" do not elide. */
export function elide(pronoun: string, form: string): string {
  const elidable = pronoun.length === 2 && pronoun.startsWith('e');
  return elidable && /^[aeiouàèéíïòóúüh]/i.test(form) ? `${pronoun[1]}'${form}` : `${pronoun} ${form}`;
}

function catalanHead(infinitive: string): Head {
  const [word, ...rest] = infinitive.split(' ');
  const reflexive = /(-se|'s)$/.test(word);
  return { lemma: word.replace(/(-se|'s)$/, ''), reflexive, suffix: rest.join(' ') };
}

const perfet: Tense = (lex, verb, person) =>
  `${finite(lex, 'haver', 'pri', person)} ${participle(lex, verb.lemma, '<m><sg>')}`;

const perifrastic: Tense = (lex, verb, person) => `${PERIPHRASTIC_AUX[person]} ${lex.form(`${lex.verb(verb.lemma)}<inf>`)}`;

/** The Catalan-type language built from a generator and its own verb table. */
/** Where a variety's forms differ from what its generator gives, by tense. */
export interface CatalanRespellings {
  present?: (form: string, person: number, verb: Verb, lex: Lexicon) => string;
  imperfect?: (form: string) => string;
}

const respelled =
  (tense: Tense, respell?: (form: string, person: number, verb: Verb, lex: Lexicon) => string): Tense =>
  (lex, verb, person) => {
    const form = tense(lex, verb, person);
    return respell && form !== PENDING ? respell(form, person, verb, lex) : form;
  };

export function catalanType(
  code: string,
  name: string,
  nativ: string,
  files: LexiconFiles,
  verbs: string,
  respellings: CatalanRespellings = {},
): Language {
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
  };
}
