// Galician: forms from apertium-es-gl; no compound tenses in the standard
// table. Reflexive pronouns follow the verb as one word, and the generator
// places the accent of the joined word itself ("levántase", "erguémonos").
import { Language, PERSON_TAGS, Tense, firstWordHead, parseVerbTable } from '../language';

/**
 * Each line pairs an English meaning with a Galician infinitive. The same infinitive may serve
 * several meanings, as facer does for do and make, and esperar for hope and expect. Reflexive
 * verbs are written with -se joined on, also before further words: "atoparse con". " like " names
 * a verb whose conjugation is followed, so "tusir like partir" takes partir's endings; where the
 * pattern misses a spelling change, the result is put right under fixes, as with "tuses" to
 * "toses". No entry needs a " *", because the tenses here are all simple and never look at an
 * auxiliary.
 */
const VERBS = `
be: ser
have: ter
go: ir
do: facer
make: facer
say: dicir
eat: comer
drink: beber
come: vir
see: ver
want: querer
can: poder
must: deber
give: dar
take: tomar
speak: falar
live: vivir
know: saber
think: pensar
look: mirar
find: atopar
tell: contar
ask: preguntar
work: traballar
feel: sentirse
try: intentar
leave: saír
call: chamar
put: poñer
keep: gardar
begin: comezar
help: axudar
show: amosar
hear: oír
play: xogar
run: correr
like: gustar
love: amar
believe: crer
bring: traer
write: escribir
sit: estar sentado
stand: estar de pé
lose: perder
pay: pagar
meet: atoparse con
learn: aprender
change: cambiar
understand: entender
watch: observar
follow: seguir
stop: parar
read: ler
open: abrir
walk: camiñar
win: gañar
teach: ensinar
remember: lembrar
buy: mercar like buscar
wait: agardar
die: morrer
send: enviar
build: construír
stay: quedar
fall: caer
cut: cortar
sell: vender
decide: decidir
return: volver
explain: explicar
hope: esperar
carry: levar
break: romper
receive: recibir
choose: escoller
wear: vestir
sleep: durmir
cook: cociñar
swim: nadar
fly: voar
dance: bailar
sing: cantar
drive: conducir
travel: viaxar
close: pechar
wash: lavar
clean: limpar
listen: escoitar
laugh: rir
cry: chorar
smile: sorrir
jump: saltar
throw: lanzar
push: empurrar
pull: tirar
climb: escalar
arrive: chegar
answer: responder
forget: esquecer
finish: rematar
study: estudar
draw: debuxar
paint: pintar
count: contar
search: buscar
use: usar
need: necesitar
prefer: preferir
enter: entrar
rest: descansar
catch: coller
hold: suxeitar
hide: agochar
kiss: bicar
hug: abrazar
shout: berrar
fight: loitar
kick: patear
ride: montar
ski: esquiar
fish: pescar
shop: facer compras
marry: casar
grow: medrar
plant: plantar
pour: verter
fill: encher
drop: deixar caer
lift: levantar
turn: xirar
touch: tocar
smell: cheirar
taste: probar
bite: morder
visit: visitar
repeat: repetir
sit down: sentarse
get up: erguerse
wake up: espertar
get dressed: vestirse
lie down: deitarse
shave: afeitarse
comb: peitearse
hurry: apurarse
dream: soñar
wish: desexar
borrow: pedir emprestado
lend: emprestar like gustar
feed: dar de comer
ring: soar
hate: odiar
repair: reparar
celebrate: celebrar
invite: convidar
thank: agradecer
protect: protexer
accept: aceptar
smoke: fumar
share: compartir
allow: permitir
mix: mesturar
sew: coser
greet: saudar
translate: traducir
promise: prometer
offer: ofrecer
guess: adiviñar
clap: aplaudir
whisper: bisbar like falar
hunt: cazar
pray: rezar
collect: coleccionar
blow: soprar
train: adestrar
cough: tusir like partir
move: mudarse
empty: baleirar
steal: roubar
dry: secar
forbid: prohibir
refuse: rexeitar
rescue: salvar
photograph: fotografar
decorate: decorar
tie: atar
breathe: respirar
copy: copiar
cross: atravesar
whistle: asubiar
sneeze: esbirrar like falar
describe: describir
chew: mastigar like falar
swallow: tragar
bake: cocer
measure: medir
order: pedir
rent: alugar
forgive: perdoar
suffer: sufrir
shake: axitar
shower: ducharse
row: remar
flee: fuxir
improve: mellorar
destroy: destruír
kill: matar
hit: golpear
respect: respectar
punish: castigar
complain: queixarse
wrap: envolver
lock: pechar con chave
snore: roncar like tocar
knock: petar na porta
fold: dobrar
cycle: andar en bicicleta
sign: asinar
vote: votar
warn: advertir
serve: servir
welcome: acoller
plan: planificar
lie: mentir
deliver: entregar
bathe: bañarse
press: premer
add: engadir
remove: quitar
continue: continuar
check: comprobar
exchange: trocar
correct: corrixir
pronounce: pronunciar
discover: descubrir
save: aforrar
hang: colgar
become: converterse en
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
reach: alcanzar
pass: pasar
cover: cubrir
replace: substituír
connect: conectar
separate: separar
join: unirse a
prevent: impedir
avoid: evitar
fetch: ir buscar
accompany: acompañar
give back: devolver
switch on: acender
switch off: apagar
go up: subir
go down: baixar
fall asleep: adormecer
brush: cepillar like falar
pack: facer a maleta
cancel: cancelar
reserve: reservar
park: aparcar
explore: explorar
hurt: facer dano
heal: curar
recover: recuperarse
survive: sobrevivir
bury: enterrar
divorce: divorciarse
raise: criar
notice: notar
recognise: recoñecer
realise: decatarse
suppose: supoñer
imagine: imaxinar
expect: esperar
fear: ter medo
worry: preocuparse
enjoy: gozar
admire: admirar
surprise: sorprender
frighten: asustar
disturb: molestar
interrupt: interromper
miss: botar de menos
chat: conversar
argue: rifar
joke: brincar
type: teclear like pasear
print: imprimir
announce: anunciar
publish: publicar
record: gravar
discuss: discutir
suggest: suxerir
recommend: recomendar
advise: aconsellar
apologise: desculparse
congratulate: felicitar
praise: eloxiar
criticise: criticar
encourage: animar
insist: insistir
convince: convencer
deny: negar
admit: admitir
agree: concordar
doubt: dubidar
trust: confiar
hesitate: vacilar
obey: obedecer
earn: gañar
spend: gastar
waste: desperdiciar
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
slide: deslizar
slip: esvarar
drag: arrastrar
squeeze: apertar
tear: esgazar like cazar
glue: pegar
knit: calcetar like votar
wipe: enxugar
sweep: varrer
iron: pasar o ferro
spill: derramar
light: prender
burn: arder
freeze: conxelar
melt: derreter like bater
boil: ferver
fry: fritir
peel: pelar
heat: quentar
roast: asar
sow: sementar
water: regar
dig: cavar
pick: apañar
harvest: recoller
stroke: acariñar
flow: fluír
float: flotar
sink: afundir
shine: brillar
bark: ladrar
lick: lamber like beber
wave: acenar like falar
point: sinalar
nod: asentir
wink: chiscar like buscar
sigh: suspirar
yawn: bocexar like desexar
sweat: suar
bleed: sangrar
tremble: tremer
scratch: rañar
rub: fregar
stretch: estirarse
kneel: axeonllarse
crawl: gatear like patear
dive: mergullar
sail: navegar
skate: patinar like ensinar
attack: atacar
defend: defender
judge: xulgar
introduce: presentar
wonder: preguntarse
mention: mencionar
consider: considerar
cause: causar
achieve: acadar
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
blush: ruborizarse
envy: envexar
approach: achegarse
lean: apoiarse
bend: inclinarse
land: aterrar
brake: frear
tidy: ordenar
spit: cuspir
tickle: facer cóxegas
pinch: beliscar like buscar
spell: soletrear like pasear
memorise: memorizar
employ: empregar
invest: investir
negotiate: negociar
protest: protestar
bloom: florecer
camp: acampar
afford: permitirse
annoy: amolar
appreciate: apreciar
approve: aprobar
attract: atraer
beg: suplicar
behave: comportarse
concentrate: concentrarse
damage: danar
dare: atreverse
ignore: ignorar
name: poñer nome a
pretend: finxir
remind: recordar
spread: untar like cantar
swing: randearse like pasear
ask for: pedir
know someone: coñecer
prove: demostrar
take part: participar
put on: poñerse
take off: quitarse
get angry: enfadarse
get bored: aburrirse
have fun: divertirse
calm down: calmarse
keep quiet: calar
make a mistake: trabucarse
get used to: acostumarse
fall in love: namorarse
stroll: pasear
have breakfast: almorzar
have dinner: cear
recycle: reciclar
charge: cargar
retire: xubilarse
emigrate: emigrar
threaten: ameazar
betray: traizoar
insult: insultar
research: investigar
pollute: contaminar
bounce: rebotar like votar
disappoint: decepcionar
tease: burlarse
wander: vagar like pagar
get lost: perderse
let: deixar
get: obter
resemble: parecerse
support: apoiar
blame: culpar
arrest: deter
guard: vixiar
sting: picar
roar: ruxir
wither: murchar like pechar
salt: salgar
adopt: adoptar
inherit: herdar
abandon: abandonar
conquer: conquistar
explode: estoupar
multiply: multiplicar
colour: colorear
underline: subliñar
summarise: resumir
splash: salpicar
drown: afogar
meditate: meditar
say goodbye: despedirse
fast: xaxuar like continuar
`;

/**
 * One enclitic pronoun per person, in the order of words.pronom, written as the analysis the
 * generator expects after the verb. The third person "se" is tagged for singular and plural alike,
 * which is why places 2 and 5 are identical. Two places read this list: tense, when it asks for a
 * form, and reflexiveHandForms, when it builds the keys of the hand-written ones. Sharing it keeps
 * request and key the same, letter for letter; tags typed separately in either place could drift
 * apart, and the hand forms would no longer match.
 */
const CLITIC_UNITS = [
  'me<prn><enc><p1><mf><sg>',
  'te<prn><enc><p2><mf><sg>',
  'se<prn><enc><ref><p3><mf><sp>',
  'nos<prn><enc><p1><mf><pl>',
  'vos<prn><enc><p2><mf><pl>',
  'se<prn><enc><ref><p3><mf><sp>',
];

/**
 * Hand-checked forms of reflexive verbs the data lacks, pronoun joined on, as
 * the lexicon's units; the accent of the joined word is written by hand.
 */
function reflexiveHandForms(verbs: Record<string, Record<string, string[]>>): Record<string, string> {
  // The nested input, lemma then tense then six forms, is flattened into one map from complete
  // unit to finished word. axeonllar has six tenses of six forms and so fills 36 entries.
  const units: Record<string, string> = {};
  // The lemma has to be the infinitive without its -se, because that is what the verb table
  // yields: "axeonllarse" loses its last two letters and becomes "axeonllar". The unit that tense
  // requests starts from that shorter lemma, so a key written with "axeonllarse" would not match
  // it.
  for (const [lemma, tenses] of Object.entries(verbs)) {
    // The tags are the ones listed under tenses below: pri, ifi, pii, pmp, fti and cni. Nothing
    // here checks them. A misspelt tag makes entries that no tense requests, and a tense left out
    // simply adds no entries.
    for (const [tag, forms] of Object.entries(tenses)) {
      // The place in the list is the person, and it picks both the verb's person tag and the
      // pronoun. For axeonllar in pri, place 3 joins the tags of nós with the pronoun nos and
      // stores "axeonllámonos". Each list therefore needs exactly six forms in the order of
      // words.pronom: one dropped from the middle moves the later forms to the wrong persons
      // without an error, and a seventh would put the text "undefined" into its key.
      forms.forEach((form, p) => (units[`${lemma}<vblex><${tag}>${PERSON_TAGS[p]}+${CLITIC_UNITS[p]}`] = form));
    }
  }
  // Each key includes the pronoun, so these entries answer only reflexive requests; a plain
  // "axeonllar" in the table would find nothing here. The stored words already contain the pronoun
  // and their accent, and nothing more is to be joined to them.
  return units;
}

/** A simple tense; reflexive verbs get their pronoun joined on by the generator. */
const tense =
  (tag: string): Tense =>
  (lex, verb, person) => {
    // The unit is put together in a fixed order: verb, tense tag, person tags. reflexiveHandForms
    // writes its keys in the same order, so the two templates have to change together or the hand
    // forms stop matching.
    const unit = `${lex.verb(verb.lemma)}<${tag}>${PERSON_TAGS[person]}`;
    // For a reflexive verb, verb and pronoun are requested as a single unit joined by "+", so the
    // generator can adjust the whole word. Gluing finished strings together would go wrong in two
    // ways: "levanta" + "se" would lack the accent of "levántase", and "erguemos" + "nos" would
    // keep the s that "erguémonos" drops. This is also why no pronoun is set before the verb here,
    // as withProclitic does for French and Italian.
    return lex.form(verb.reflexive ? `${unit}+${CLITIC_UNITS[person]}` : unit);
  };

/**
 * The six tags under tenses stand in the order of words.tempus, so pmp, in fourth place, fills the
 * Pretérito pluscuamperfecto. Index 1 is a simple tense here, ifi, and no form contains a
 * participle; feminine.tenses is therefore empty, and gender shows only in the word after the
 * verb. For "estar sentado", plurals supplies "sentados", and the feminine pair gives "sentada"
 * for el/ela and "sentadas" for eles/elas. The head callback cuts two letters from a first word
 * ending in -se: "erguerse" gives "erguer", and "atoparse con" gives "atopar" with "con" left
 * over.
 */
export const galician: Language = {
  code: 'GL',
  name: 'Galician',
  words: {
    nativ: 'Galego',
    list: 'Verbos',
    tempus: ['Presente', 'Pretérito perfecto', 'Pretérito imperfecto', 'Pretérito pluscuamperfecto', 'Futuro', 'Condicional'],
    pronom: ['eu', 'ti', 'el/ela', 'nós', 'vós', 'eles/elas'],
  },
  files: {
    generator: 'apertium-es-gl/es-gl.autogen.bin',
    analyser: 'apertium-es-gl/gl-es.automorf.bin',
    // tusir is conjugated like partir, but opens its u to o where the ending
    // is stressed on the stem, like subir: tuso, toses, tose, tosen.
    // mastigar, conjugated like falar, writes gu before e: mastiguei.
    // enxugar is missing the same gu; the reflexive 2sg preterite of poñer
    // takes its accent on the stressed xe: puxécheste.
    fixes: { tuses: 'toses', tuse: 'tose', tusen: 'tosen', mastigei: 'mastiguei', enxugei: 'enxuguei', púxecheste: 'puxécheste' },
    handForms: reflexiveHandForms({
      // axeonllarse (kneel) is missing from the data; a regular -ar verb stressed on its o.
      axeonllar: {
        pri: ['axeónllome', 'axeónllaste', 'axeónllase', 'axeonllámonos', 'axeonlládesvos', 'axeónllanse'],
        ifi: ['axeonlleime', 'axeonllácheste', 'axeonllouse', 'axeonllámonos', 'axeonllástesvos', 'axeonlláronse'],
        pii: ['axeonllábame', 'axeonllábaste', 'axeonllábase', 'axeonllabámonos', 'axeonllabádesvos', 'axeonllábanse'],
        pmp: ['axeonllárame', 'axeonlláraste', 'axeonllárase', 'axeonllarámonos', 'axeonllarádesvos', 'axeonlláranse'],
        fti: ['axeonllareime', 'axeonllaraste', 'axeonllarase', 'axeonllarémonos', 'axeonllarédesvos', 'axeonllaranse'],
        cni: ['axeonllaríame', 'axeonllaríaste', 'axeonllaríase', 'axeonllariámonos', 'axeonllariádesvos', 'axeonllaríanse'],
      },
    }),
  },
  verbs: parseVerbTable(VERBS, (infinitive) => firstWordHead(infinitive, /se$/, (word) => word.slice(0, -2))),
  auxiliaries: [],
  tenses: ['pri', 'ifi', 'pii', 'pmp', 'fti', 'cni'].map(tense),
  // el/ela and eles/elas: "sentado" agrees with the subject ("están sentados/sentadas").
  feminine: { persons: [2, 5], tenses: {}, suffixes: { sentado: ['sentada', 'sentadas'] } },
  plurals: { sentado: 'sentados' },
};
