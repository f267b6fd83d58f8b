// Spanish: forms from apertium-spa-cat; compound tenses with haber.
import {
  Language,
  Tense,
  finite,
  firstWordHead,
  parseVerbTable,
  participle,
  simpleTense,
  withProclitic,
} from '../language';

/**
 * Read by parseVerbTable with firstWordHead when the module loads, so a line that does not fit
 * throws on import. Keys may hold only lower-case letters and spaces, and the parser does not
 * check them for duplicates. Words after the first become the suffix: "shop: ir de compras"
 * conjugates ir and keeps "de compras". A model after "like" has to share the stress pattern as
 * well as the ending: "esquiar like enviar" gives esquío after envío, while "desperdiciar like
 * anunciar" gives desperdicio after anuncio. Swapping those two models would put the accents in
 * the wrong places.
 */
const VERBS = `
be: ser
have: tener
go: ir
do: hacer
make: hacer
say: decir
eat: comer
drink: beber
come: venir
see: ver
want: querer
can: poder
must: deber
give: dar
take: tomar
speak: hablar
live: vivir
know: saber
think: pensar
look: mirar
find: encontrar
tell: contar
ask: preguntar
work: trabajar
feel: sentirse
try: intentar
leave: salir
call: llamar
put: poner
keep: guardar
begin: empezar
help: ayudar
show: mostrar
hear: oír
play: jugar
run: correr
like: gustar
love: amar
believe: creer
bring: traer
write: escribir
sit: estar sentado
stand: estar de pie
lose: perder
pay: pagar
meet: encontrarse con
learn: aprender
change: cambiar
understand: entender
watch: observar
follow: seguir
stop: parar
read: leer
open: abrir
walk: caminar
win: ganar
teach: enseñar
remember: recordar
buy: comprar
wait: esperar
die: morir
send: enviar
build: construir
stay: quedarse
fall: caer
cut: cortar
sell: vender
decide: decidir
return: volver
explain: explicar
hope: esperar
carry: cargar
break: romper
receive: recibir
choose: elegir
wear: llevar
sleep: dormir
cook: cocinar
swim: nadar
fly: volar
dance: bailar
sing: cantar
drive: conducir
travel: viajar
close: cerrar
wash: lavar
clean: limpiar
listen: escuchar
laugh: reír
cry: llorar
smile: sonreír
jump: saltar
throw: lanzar
push: empujar
pull: tirar
climb: escalar like igualar
arrive: llegar
answer: responder
forget: olvidar
finish: terminar
study: estudiar
draw: dibujar
paint: pintar
count: contar
search: buscar
use: usar
need: necesitar
prefer: preferir
enter: entrar
rest: descansar
catch: atrapar
hold: sostener
hide: esconder
kiss: besar like pesar
hug: abrazar
shout: gritar
fight: luchar
kick: dar una patada
ride: montar
ski: esquiar like enviar
fish: pescar
shop: ir de compras
marry: casarse
grow: crecer
plant: plantar
pour: verter
fill: llenar
drop: dejar caer
lift: levantar
turn: girar
touch: tocar
smell: oler
taste: probar
bite: morder
visit: visitar
repeat: repetir
sit down: sentarse
get up: levantarse
wake up: despertarse
get dressed: vestirse
lie down: acostarse
shave: afeitarse
comb: peinarse
hurry: darse prisa
dream: soñar
wish: desear
borrow: pedir prestado
lend: prestar
feed: dar de comer
ring: sonar
hate: odiar
repair: arreglar
celebrate: celebrar
invite: invitar
thank: agradecer
protect: proteger
accept: aceptar
smoke: fumar
share: compartir
allow: permitir
mix: mezclar
sew: coser
greet: saludar
translate: traducir
promise: prometer
offer: ofrecer
guess: adivinar
clap: aplaudir
whisper: susurrar
hunt: cazar
pray: rezar
collect: coleccionar
blow: soplar
train: entrenar
cough: toser
move: mudarse
empty: vaciar
steal: robar
dry: secar
forbid: prohibir
refuse: rechazar
rescue: salvar
photograph: fotografiar
decorate: decorar
tie: atar
breathe: respirar
copy: copiar
cross: cruzar
whistle: silbar
sneeze: estornudar
describe: describir
chew: masticar
swallow: tragar
bake: hornear
measure: medir
order: pedir
rent: alquilar
forgive: perdonar
suffer: sufrir
shake: agitar
shower: ducharse
row: remar
flee: huir
improve: mejorar
destroy: destruir
kill: matar
hit: golpear
respect: respetar
punish: castigar
complain: quejarse
wrap: envolver
lock: cerrar con llave
snore: roncar
knock: llamar a la puerta
fold: doblar
cycle: ir en bicicleta
sign: firmar
vote: votar
warn: advertir
serve: servir
welcome: dar la bienvenida
plan: planear
lie: mentir
deliver: entregar
bathe: bañarse
press: apretar
add: añadir
remove: quitar
continue: continuar
check: comprobar
exchange: intercambiar
correct: corregir
pronounce: pronunciar
discover: descubrir
save: ahorrar
hang: colgar
become: convertirse en
seem: parecer
happen: ocurrir
mean: significar
belong: pertenecer
depend: depender
contain: contener
cost: costar
deserve: merecer
appear: aparecer
disappear: desaparecer
reach: alcanzar
pass: pasar
cover: cubrir
replace: reemplazar
connect: conectar
separate: separar
join: unirse a
prevent: impedir
avoid: evitar
fetch: ir a buscar
accompany: acompañar
give back: devolver
switch on: encender
switch off: apagar
go up: subir
go down: bajar
fall asleep: dormirse
brush: cepillarse
pack: hacer la maleta
cancel: cancelar
reserve: reservar
park: aparcar
explore: explorar
hurt: hacer daño
heal: curar
recover: recuperarse
survive: sobrevivir
bury: enterrar
divorce: divorciarse
raise: criar
notice: notar
recognise: reconocer
realise: darse cuenta
suppose: suponer
imagine: imaginar
expect: esperar
fear: tener miedo
worry: preocuparse
enjoy: disfrutar
admire: admirar
surprise: sorprender
frighten: asustar
disturb: molestar
interrupt: interrumpir
miss: echar de menos
chat: charlar
argue: discutir
joke: bromear
type: teclear
print: imprimir
announce: anunciar
publish: publicar
record: grabar
discuss: debatir
suggest: sugerir
recommend: recomendar
advise: aconsejar
apologise: disculparse
congratulate: felicitar
praise: elogiar
criticise: criticar
encourage: animar
insist: insistir
convince: convencer
deny: negar
admit: admitir
agree: estar de acuerdo
doubt: dudar
trust: confiar
hesitate: vacilar
obey: obedecer
earn: ganar
spend: gastar
waste: desperdiciar like anunciar
owe: deber
bet: apostar
organise: organizar
prepare: prepararse
solve: resolver
calculate: calcular
divide: dividir
compare: comparar
weigh: pesar
invent: inventar
erase: borrar
lead: guiar
succeed: conseguir
fail: fracasar
compete: competir
shoot: disparar
roll: rodar
slide: deslizarse
slip: resbalar
drag: arrastrar
squeeze: estrujar
tear: rasgar
glue: pegar
knit: tejer
wipe: limpiar
sweep: barrer
iron: planchar
spill: derramar
light: encender
burn: arder
freeze: congelarse
melt: derretirse
boil: hervir
fry: freír
peel: pelar
heat: calentar
roast: asar
sow: sembrar
water: regar
dig: cavar
pick: coger
harvest: cosechar
stroke: acariciar
flow: fluir
float: flotar
sink: hundirse
shine: brillar
bark: ladrar
lick: lamer
wave: saludar con la mano
point: señalar
nod: asentir
wink: guiñar like bañar
sigh: suspirar
yawn: bostezar
sweat: sudar
bleed: sangrar
tremble: temblar
scratch: rascarse
rub: frotar
stretch: estirarse
kneel: arrodillarse
crawl: gatear
dive: bucear
sail: navegar
skate: patinar
attack: atacar
defend: defender
judge: juzgar
introduce: presentar
wonder: preguntarse
mention: mencionar
consider: considerar
cause: causar
achieve: lograr
reduce: reducir
increase: aumentar
express: expresar
release: liberar
confirm: confirmar
attend: asistir
escape: escapar
chase: perseguir
beat: vencer
download: descargar
last: durar
regret: arrepentirse
comfort: consolar
blush: sonrojarse
envy: envidiar
approach: acercarse
lean: apoyarse
bend: inclinarse
land: aterrizar
brake: frenar
tidy: ordenar
spit: escupir
tickle: hacer cosquillas
pinch: pellizcar
spell: deletrear
memorise: memorizar
employ: emplear
invest: invertir
negotiate: negociar
protest: protestar
bloom: florecer
camp: acampar
afford: permitirse
annoy: fastidiar
appreciate: apreciar
approve: aprobar
attract: atraer
beg: suplicar
behave: comportarse
concentrate: concentrarse
damage: dañar
dare: atreverse
ignore: ignorar
name: poner nombre a
pretend: fingir
remind: recordar
spread: untar
swing: columpiarse
ask for: pedir
know someone: conocer
prove: demostrar
take part: participar
put on: ponerse
take off: quitarse
get angry: enfadarse
get bored: aburrirse
have fun: divertirse
calm down: calmarse
keep quiet: callarse
make a mistake: equivocarse
get used to: acostumbrarse
fall in love: enamorarse
stroll: pasear
have breakfast: desayunar
have dinner: cenar
recycle: reciclar
charge: recargar
retire: jubilarse
emigrate: emigrar
threaten: amenazar
betray: traicionar
insult: insultar
research: investigar
pollute: contaminar
bounce: botar
disappoint: decepcionar
tease: burlarse
wander: vagar
get lost: perderse
let: dejar
get: obtener
resemble: parecerse
support: apoyar
blame: culpar
arrest: detener
guard: vigilar
sting: picar
roar: rugir
wither: marchitarse
salt: salar
adopt: adoptar
inherit: heredar
abandon: abandonar
conquer: conquistar
explode: explotar
multiply: multiplicar
colour: colorear
underline: subrayar
summarise: resumir
splash: salpicar
drown: ahogarse
meditate: meditar
say goodbye: despedirse
fast: ayunar
`;

/**
 * Indexed by person, 0 to 5, in the order of PERSON_TAGS: "nos" is person 3, "os" person 4, and
 * "se" serves both third persons. withProclitic reads the entry only for verbs marked reflexive.
 * No join function is passed for Spanish, so the pronoun is set before the form with a space and
 * is not shortened before a vowel: "me" + "acuesto" gives "me acuesto", and "se" + "ha dormido"
 * gives "se ha dormido".
 */
const REFLEXIVE = ['me', 'te', 'se', 'nos', 'os', 'se'];

/**
 * Joins the present of haber to the participle: escribir in person 3 gives "hemos" + "escrito".
 * The participle is asked for as masculine singular whatever the person, because after haber it
 * does not agree with the subject; this is also why the feminine readings below need no recipe of
 * their own for this tense. auxBe is set on reflexive verbs by the parser but has no effect here,
 * as haber serves them too. The pronoun is added around the finished phrase, giving "nos hemos
 * levantado", so it must not be added inside this recipe.
 */
const perfect: Tense = (lex, verb, person) =>
  `${finite(lex, 'haber', 'pri', person)} ${participle(lex, verb.lemma, '<m><sg>')}`;

/**
 * The labels in tempus and the recipes in tenses match by position, so both lists change together.
 * Keys in fixes are of two kinds: a spelled form such as "contais", or a unit with its tags where
 * the correction belongs to one verb, tense and person. A head ending in "se" loses those two
 * letters: "darse prisa" becomes lemma dar, reflexive, with suffix "prisa". This works because a
 * plain Spanish infinitive ends in r. The suffix "sentado" comes from "estar sentado" and needs
 * both tables below: plurals for a masculine plural subject, suffixes for the feminine ones.
 */
export const spanish: Language = {
  code: 'ES',
  name: 'Spanish',
  words: {
    nativ: 'Español',
    list: 'Verbos',
    tempus: ['Presente', 'Pretérito perfecto', 'Pretérito indefinido', 'Pretérito imperfecto', 'Futuro', 'Condicional'],
    pronom: ['yo', 'tú', 'él/ella', 'nosotros', 'vosotros', 'ellos/ellas'],
  },
  files: {
    generator: 'apertium-spa-cat/cat-spa.autogen.bin',
    analyser: 'apertium-spa-cat/spa-cat.automorf.bin',
    // Faults of the data, found by cross-checking other Spanish dictionaries
    // and the spelling checker: monosyllables written with an accent (2010
    // rules: "dais", "rio"), missing accents on a stressed hiatus or ending,
    // a stem change where there is none, and "verter" inflected as an -ir verb.
    fixes: {
      dáis: 'dais',
      rió: 'rio',
      caiste: 'caíste',
      destruis: 'destruís',
      construis: 'construís',
      contais: 'contáis',
      muestramos: 'mostramos',
      'verter<vblex><pri><p1><pl>': 'vertemos',
      'verter<vblex><pri><p2><pl>': 'vertéis',
      demuestramos: 'demostramos',
      frió: 'frio',
      // Both participles are correct; "frito" is the one in everyday use.
      'freír<vblex><pp><m><sg>': 'frito',
    },
  },
  verbs: parseVerbTable(VERBS, (infinitive) => firstWordHead(infinitive, /se$/, (word) => word.slice(0, -2))),
  auxiliaries: ['haber'],
  tenses: [simpleTense('pri'), perfect, simpleTense('ifi'), simpleTense('pii'), simpleTense('fti'), simpleTense('cni')].map(
    (tense) => withProclitic(tense, REFLEXIVE),
  ),
  // él/ella and ellos/ellas: "sentado" agrees with the subject ("están sentados/sentadas").
  feminine: { persons: [2, 5], tenses: {}, suffixes: { sentado: ['sentada', 'sentadas'] } },
  plurals: { sentado: 'sentados' },
};
