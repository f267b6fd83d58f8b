// European Portuguese: forms from apertium-es-pt; the pluperfect with ter;
// reflexive pronouns after the verb, as Portugal writes them: "levanto-me",
// "levantamo-nos", "levantar-me-ei", "tinha-me levantado".
import { Language, Tense, finite, firstWordHead, handForms, infinitive, parseVerbTable, participle, simpleTense } from '../language';
import { Lexicon, PENDING } from '../lexicon';

/**
 * Each row pairs an English label with a Portuguese infinitive, and some rows add "like" and a
 * second verb. Infinitives repeat: "esperar" stands under wait, hope and expect, so the right side
 * can't serve as a unique key. A first word ending in "-se" marks a reflexive verb. The parser
 * call at the end of the file cuts those three characters, so "encontrar-se com" has the head
 * "encontrar". The literal opens and closes with a line break, which hands the parser a blank line
 * at both ends.
 */
const VERBS = `
be: ser
have: ter
go: ir
do: fazer
make: fazer
say: dizer
eat: comer
drink: beber
come: vir
see: ver
want: querer
can: poder
must: dever
give: dar
take: tomar
speak: falar
live: viver
know: saber
think: pensar
look: olhar
find: encontrar
tell: contar
ask: perguntar
work: trabalhar
feel: sentir-se
try: tentar
leave: sair
call: chamar
put: pôr
keep: guardar
begin: começar
help: ajudar
show: mostrar
hear: ouvir
play: jogar
run: correr
like: gostar
love: amar
believe: acreditar
bring: trazer
write: escrever
sit: estar sentado
stand: estar de pé
lose: perder
pay: pagar
meet: encontrar-se com
learn: aprender
change: mudar
understand: entender
watch: observar
follow: seguir
stop: parar
read: ler
open: abrir
walk: caminhar
win: ganhar
teach: ensinar
remember: lembrar-se
buy: comprar
wait: esperar
die: morrer
send: enviar
build: construir
stay: ficar
fall: cair
cut: cortar
sell: vender
decide: decidir
return: voltar
explain: explicar
hope: esperar
carry: levar
break: partir
receive: receber
choose: escolher
wear: vestir
sleep: dormir
cook: cozinhar
swim: nadar
fly: voar
dance: dançar
sing: cantar
drive: conduzir
travel: viajar
close: fechar
wash: lavar
clean: limpar
listen: escutar
laugh: rir
cry: chorar
smile: sorrir
jump: saltar
throw: atirar
push: empurrar
pull: puxar like deixar
climb: escalar
arrive: chegar
answer: responder
forget: esquecer
finish: terminar
study: estudar
draw: desenhar
paint: pintar
count: contar
search: procurar
use: usar
need: precisar
prefer: preferir
enter: entrar
rest: descansar
catch: apanhar
hold: segurar like procurar
hide: esconder
kiss: beijar like desejar
hug: abraçar
shout: gritar
fight: lutar
kick: chutar
ride: montar
ski: esquiar like enviar
fish: pescar
shop: fazer compras
marry: casar-se
grow: crescer
plant: plantar
pour: verter
fill: encher
drop: deixar cair
lift: levantar
turn: virar
touch: tocar
smell: cheirar
taste: provar
bite: morder
visit: visitar
repeat: repetir
sit down: sentar-se
get up: levantar-se
wake up: acordar
get dressed: vestir-se
lie down: deitar-se
shave: barbear-se
comb: pentear-se like barbear
hurry: apressar-se
dream: sonhar
wish: desejar
borrow: pedir emprestado
lend: emprestar like gostar
feed: dar de comer
ring: soar
hate: odiar
repair: consertar
celebrate: festejar
invite: convidar
thank: agradecer
protect: proteger
accept: aceitar
smoke: fumar
share: partilhar like falar
allow: permitir
mix: misturar
sew: coser like comer
greet: cumprimentar
translate: traduzir
promise: prometer
offer: oferecer
guess: adivinhar
clap: aplaudir
whisper: sussurrar like falar
hunt: caçar
pray: rezar
collect: colecionar like falar
blow: soprar
train: treinar
cough: tossir
move: mudar-se
empty: esvaziar
steal: roubar
dry: secar
forbid: proibir
refuse: recusar
rescue: salvar
photograph: fotografar
decorate: decorar
tie: atar
breathe: respirar
copy: copiar
cross: atravessar
whistle: assobiar
sneeze: espirrar like falar
describe: descrever
chew: mastigar
swallow: engolir
bake: assar like falar
measure: medir
order: encomendar
rent: alugar
forgive: perdoar
suffer: sofrer
shake: agitar
shower: tomar duche
row: remar
flee: fugir
improve: melhorar
destroy: destruir
kill: matar
hit: bater
respect: respeitar
punish: castigar
complain: queixar-se
wrap: embrulhar like falar
lock: fechar à chave
snore: ressonar like falar
knock: bater à porta
fold: dobrar
cycle: andar de bicicleta
sign: assinar
vote: votar
warn: avisar
serve: servir
welcome: acolher
plan: planificar
lie: mentir
deliver: entregar
bathe: tomar banho
press: carregar
add: acrescentar
remove: tirar
continue: continuar
check: verificar
exchange: trocar
correct: corrigir
pronounce: pronunciar
discover: descobrir
save: poupar
hang: pendurar
become: tornar-se
seem: parecer
happen: acontecer
mean: significar
belong: pertencer
depend: depender
contain: conter
cost: custar
deserve: merecer
appear: aparecer
disappear: desaparecer
reach: alcançar like abraçar
pass: passar
cover: cobrir
replace: substituir
connect: conectar
separate: separar
join: aderir
prevent: impedir
avoid: evitar
fetch: ir buscar
accompany: acompanhar
give back: devolver
switch on: acender a luz
switch off: apagar a luz
go up: subir
go down: descer
fall asleep: adormecer
brush: escovar like provar
pack: fazer a mala
cancel: cancelar
reserve: reservar
park: estacionar
explore: explorar
hurt: magoar like perdoar
heal: curar
recover: recuperar-se
survive: sobreviver
bury: enterrar
divorce: divorciar-se
raise: criar
notice: notar
recognise: reconhecer
realise: aperceber-se like receber
suppose: supor
imagine: imaginar
expect: esperar
fear: ter medo
worry: preocupar-se
enjoy: desfrutar
admire: admirar
surprise: surpreender
frighten: assustar
disturb: incomodar
interrupt: interromper
miss: ter saudades
chat: conversar
argue: discutir
joke: brincar
type: escrever no teclado
print: imprimir
announce: anunciar
publish: publicar
record: gravar
discuss: debater
suggest: sugerir
recommend: recomendar
advise: aconselhar
apologise: desculpar-se
congratulate: felicitar
praise: elogiar
criticise: criticar
encourage: encorajar like viajar
insist: insistir
convince: convencer
deny: negar
admit: admitir
agree: concordar
doubt: duvidar
trust: confiar
hesitate: hesitar
obey: obedecer
earn: ganhar
spend: gastar
waste: desperdiçar like começar
owe: dever
bet: apostar
organise: organizar
prepare: preparar-se
solve: resolver
calculate: calcular
divide: dividir
compare: comparar
weigh: pesar
invent: inventar
erase: apagar
lead: guiar
succeed: conseguir
fail: falhar
compete: competir
shoot: disparar
roll: rolar like falar
slide: deslizar
slip: escorregar
drag: arrastar
squeeze: apertar
tear: rasgar
glue: colar
knit: tricotar like votar
wipe: enxugar like alugar
sweep: varrer
iron: passar a ferro
spill: entornar like tornar
light: acender
burn: arder
freeze: congelar
melt: derreter like bater
boil: ferver
fry: fritar
peel: descascar like pescar
heat: aquecer
roast: assar like passar
sow: semear
water: regar like chegar
dig: cavar
pick: apanhar
harvest: colher like escolher
stroke: acariciar
flow: fluir
float: flutuar
sink: afundar
shine: brilhar
bark: ladrar like falar
lick: lamber
wave: acenar like falar
point: apontar
nod: assentir
wink: piscar o olho
sigh: suspirar
yawn: bocejar like desejar
sweat: suar
bleed: sangrar like falar
tremble: tremer
scratch: coçar like começar
rub: esfregar
stretch: espreguiçar-se like começar
kneel: ajoelhar-se
crawl: gatinhar like caminhar
dive: mergulhar
sail: navegar
skate: patinar like ensinar
attack: atacar
defend: defender
judge: julgar
introduce: apresentar
wonder: perguntar-se
mention: mencionar
consider: considerar
cause: causar
achieve: atingir
reduce: reduzir
increase: aumentar
express: exprimir like imprimir
release: libertar
confirm: confirmar
attend: assistir
escape: escapar
chase: perseguir
beat: vencer
download: descarregar
last: durar
regret: arrepender-se
comfort: consolar
blush: corar like decorar
envy: invejar
approach: aproximar-se
lean: apoiar-se
bend: inclinar-se
land: aterrar
brake: travar
tidy: arrumar like fumar
spit: cuspir
tickle: fazer cócegas
pinch: beliscar like pescar
spell: soletrar like entrar
memorise: memorizar like organizar
employ: empregar
invest: investir
negotiate: negociar
protest: protestar
bloom: florescer
camp: acampar
afford: permitir-se
annoy: irritar
appreciate: apreciar
approve: aprovar
attract: atrair
beg: suplicar like explicar
behave: comportar-se
concentrate: concentrar-se
damage: danificar
dare: atrever-se
ignore: ignorar
name: dar nome a
pretend: fingir
remind: recordar
spread: barrar like falar
swing: baloiçar-se like começar
ask for: pedir
know someone: conhecer
prove: demonstrar
take part: participar
put on: vestir
take off: despir
get angry: zangar-se like chegar
get bored: aborrecer-se like oferecer
have fun: divertir-se
calm down: acalmar-se
keep quiet: calar-se
make a mistake: enganar-se
get used to: habituar-se
fall in love: apaixonar-se
stroll: passear
have breakfast: tomar o pequeno-almoço
have dinner: jantar like cantar
recycle: reciclar
charge: recarregar
retire: reformar-se
emigrate: emigrar
threaten: ameaçar
betray: trair
insult: insultar
research: investigar like castigar
pollute: poluir like incluir
bounce: ressaltar
disappoint: desiludir like decidir
tease: troçar
wander: vaguear like passear
get lost: perder-se
let: deixar
get: obter
resemble: parecer-se
support: apoiar
blame: culpar
arrest: deter
guard: vigiar
sting: picar
roar: rugir
wither: murchar
salt: salgar
adopt: adotar like votar
inherit: herdar
abandon: abandonar
conquer: conquistar
explode: rebentar like inventar
multiply: multiplicar
colour: colorar like decorar
underline: sublinhar
summarise: resumir
splash: salpicar like ficar
drown: afogar-se
meditate: meditar
say goodbye: despedir-se
fast: jejuar like continuar
`;

/**
 * Indexed by person 0 to 5 in the order of the pronoun labels in the exported object: eu, tu,
 * ele/ela, nós, vós, eles/elas. Persons 2 and 5 share "se", so the list needs both entries to keep
 * its positions right.
 */
const REFLEXIVE = ['me', 'te', 'se', 'nos', 'vos', 'se'];

/** "levanto" + "me" → "levanto-me"; the -s of "-mos" drops before "nos". */
export function enclitic(form: string, pronoun: string): string {
  // Both conditions matter. "levantamos" with "nos" becomes "levantamo", but a form without "-mos"
  // stays whole, and so does "-mos" before any other pronoun. The cut takes one character, the
  // final s.
  const host = pronoun === 'nos' && form.endsWith('mos') ? form.slice(0, -1) : form;
  // The hyphen is added here, so callers pass the bare pronoun: "levantamo" and "nos" give
  // "levantamo-nos".
  return `${host}-${pronoun}`;
}

/** "levantarei" + "me" → "levantar-me-ei": the pronoun sits between infinitive and ending. */
export function mesoclitic(form: string, infinitiveForm: string, pronoun: string): string {
  // Contracted futures such as "farei" from "fazer" don't begin with their infinitive, and cutting
  // them by its length would give a garbled word. The throw stops on such a verb instead.
  // Reflexive rows in the table have regular futures, so a new reflexive row with a contracted one
  // would end up here. The comparison is exact, accents included.
  if (!form.startsWith(infinitiveForm)) throw new Error(`"${form}" is not built on "${infinitiveForm}"`);
  // The ending is whatever follows the infinitive's length: "levantar" has 8 letters, so
  // "levantarei" leaves "ei". In the first person plural, "levantaremos" gives
  // "levantar-nos-emos". The s of "-mos" stays there, because the pronoun no longer follows it,
  // which is why this path doesn't go through enclitic.
  return `${infinitiveForm}-${pronoun}-${form.slice(infinitiveForm.length)}`;
}

/**
 * Wraps a tense and returns another of the same signature, so the tense list can mix wrapped and
 * unwrapped ones. It suits tenses whose result is one finite verb, since the pronoun is attached
 * to the end of the whole string.
 */
const withEnclitic =
  (tense: Tense): Tense =>
  (lex, verb, person) => {
    // The inner tense runs first because enclitic has to see the finished ending to decide whether
    // an s drops.
    const form = tense(lex, verb, person);
    // A verb without the reflexive flag gets the inner form back unchanged, so the wrapper can sit
    // around a tense for the whole table.
    return verb.reflexive ? enclitic(form, REFLEXIVE[person]) : form;
  };

/**
 * Counterpart of withEnclitic for the future and the conditional, whose pronoun goes inside the
 * word. It needs two strings from the lexicon, the finite form and the infinitive, because the
 * place to split is found by comparing them.
 */
const withMesoclitic =
  (tense: Tense): Tense =>
  (lex, verb, person) => {
    // For "levantar-se" in the third person of the conditional this is "levantaria", which the
    // last step turns into "levantar-se-ia".
    const form = tense(lex, verb, person);
    // Leaving early also spares other verbs the infinitive lookup and the prefix check. "fazer"
    // with "farei" would fail that check, yet it is a normal row of the table.
    if (!verb.reflexive) return form;
    // The lookup starts from the bare lemma, without "-se", since the pronoun is put back by
    // mesoclitic.
    const infinitiveForm = infinitive(lex, verb.lemma);
    // This has to come before the split. A placeholder next to a real word would usually fail the
    // prefix check and throw. Two placeholders would pass it and give the placeholder, a pronoun
    // and an empty ending. Returning PENDING itself keeps the value recognisable to a comparison
    // like this one.
    if (form === PENDING || infinitiveForm === PENDING) return PENDING;
    // Both strings are real words by now, so an exception from here means that the future isn't
    // built on the infinitive.
    return mesoclitic(form, infinitiveForm, REFLEXIVE[person]);
  };

/**
 * Builds the compound tense directly and is not wrapped in withEnclitic. The wrapper would hang
 * the pronoun on the end of the phrase, "tinha levantado-me", while it belongs on the auxiliary.
 */
const pluperfect: Tense = (lex: Lexicon, verb, person) => {
  // The auxiliary is in the imperfect and carries the person: "tinha", "tinhas", "tínhamos".
  const aux = finite(lex, 'ter', 'pii', person);
  // Going through enclitic also handles the first person plural: "tínhamos" and "nos" give
  // "tínhamo-nos".
  const host = verb.reflexive ? enclitic(aux, REFLEXIVE[person]) : aux;
  // The participle is asked for in the masculine singular for all persons, as it doesn't agree
  // with the subject after "ter": "tínhamos levantado".
  return `${host} ${participle(lex, verb.lemma, '<m><sg>')}`;
};

/**
 * The labels in tempus and the functions in tenses are parallel lists of six, so they must be
 * reordered together. Keys in fixes come in two shapes. A bare word such as "ganhado" names a
 * spelling, while a key with tags names one cell of a paradigm. The "sair" entry needs the tags:
 * "saístes" is right for the second person plural, so replacing that spelling by itself would
 * spoil the plural too. The rows of "tossir" hold six forms in person order, with a single
 * participle.
 */
export const portuguese: Language = {
  code: 'PT',
  name: 'Portuguese',
  words: {
    nativ: 'Português',
    list: 'Verbos',
    tempus: ['Presente', 'Pretérito perfeito', 'Pretérito imperfeito', 'Mais-que-perfeito composto', 'Futuro', 'Condicional'],
    pronom: ['eu', 'tu', 'ele/ela', 'nós', 'vós', 'eles/elas'],
  },
  files: {
    generator: 'apertium-es-pt/es-pt.autogen.bin',
    analyser: 'apertium-es-pt/pt-es.automorf.bin',
    // The data keeps accents that the 1990 agreement dropped, and gives
    // "rir" a nasal 2nd plural, "ver" a Spanish-like "veis".
    fixes: {
      // The data gives sair's 2nd plural for its 2nd singular.
      'sair<vblex><ifi><p2><sg>': 'saíste',
      // With ter, Portugal uses the short participles of ganhar and gastar.
      ganhado: 'ganho',
      gastado: 'gasto',
      vêem: 'veem',
      lêem: 'leem',
      pára: 'para',
      rindes: 'rides',
      sorrindes: 'sorrides',
      veis: 'vedes',
      'cair<vblex><ifi><p2><sg>': 'caíste',
      // engolir opens its 1sg like dormir: engulo.
      engolo: 'engulo',
      // The 2sg preterite of trair and atrair comes out as the 2pl, and piscar
      // lacks the qu of -car before e.
      'trair<vblex><ifi><p2><sg>': 'traíste',
      'atrair<vblex><ifi><p2><sg>': 'atraíste',
      piscei: 'pisquei',
      // cuspir opens its u to o where the stem is stressed, like subir: cospes;
      // rugir keeps its u throughout (ruges), unlike fugir (foges).
      'cuspir<vblex><pri><p2><sg>': 'cospes',
      'cuspir<vblex><pri><p3><sg>': 'cospe',
      'cuspir<vblex><pri><p3><pl>': 'cospem',
      'rugir<vblex><pri><p2><sg>': 'ruges',
      'rugir<vblex><pri><p3><sg>': 'ruge',
      'rugir<vblex><pri><p3><pl>': 'rugem',
    },
    handForms: handForms({
      // tossir (cough) is missing from the data; its 1sg present has u, like dormir's durmo.
      tossir: {
        pri: ['tusso', 'tosses', 'tosse', 'tossimos', 'tossis', 'tossem'],
        ifi: ['tossi', 'tossiste', 'tossiu', 'tossimos', 'tossistes', 'tossiram'],
        pii: ['tossia', 'tossias', 'tossia', 'tossíamos', 'tossíeis', 'tossiam'],
        fti: ['tossirei', 'tossirás', 'tossirá', 'tossiremos', 'tossireis', 'tossirão'],
        cni: ['tossiria', 'tossirias', 'tossiria', 'tossiríamos', 'tossiríeis', 'tossiriam'],
        pp: ['tossido'],
      },
    }),
  },
  verbs: parseVerbTable(VERBS, (word) => firstWordHead(word, /-se$/, (head) => head.slice(0, -3))),
  auxiliaries: ['ter'],
  tenses: [
    withEnclitic(simpleTense('pri')),
    withEnclitic(simpleTense('ifi')),
    withEnclitic(simpleTense('pii')),
    pluperfect,
    withMesoclitic(simpleTense('fti')),
    withMesoclitic(simpleTense('cni')),
  ],
  // ele/ela and eles/elas: "sentado" agrees with the subject ("estão sentados/sentadas").
  feminine: { persons: [2, 5], tenses: {}, suffixes: { sentado: ['sentada', 'sentadas'] } },
  plurals: { sentado: 'sentados' },
};
