// Checks the Romance languages in the built database against forms checked by
// hand in grammars, not against the pipeline's own output.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { formsOf, packaged as db, tenseOf, verbRow, verbRows as rows } from '../packaged-content';

const LANGUAGES = [
  { code: 'ES', name: 'Spanish' },
  { code: 'IT', name: 'Italian' },
  { code: 'FR', name: 'French' },
  { code: 'PT', name: 'Portuguese' },
  { code: 'RO', name: 'Romanian' },
  { code: 'CA', name: 'Catalan' },
  { code: 'VL', name: 'Valencian' },
  { code: 'GL', name: 'Galician' },
];

const FORM_COLUMNS = Array.from({ length: 36 }, (_, i) => `conj${i + 1}_text`);

/** The six forms of a tense counted from 1, as grammars number them. */
const tense = (code: string, english: string, tenseNumber: number) => tenseOf(verbRow(code, english), tenseNumber - 1);

/** [language, key, tense (1-6), the six forms] — taken from grammars and learners' tables. */
const HAND_CHECKED: [string, string, number, string][] = [
  ['ES', 'be', 1, 'soy, eres, es, somos, sois, son'],
  ['ES', 'be', 3, 'fui, fuiste, fue, fuimos, fuisteis, fueron'],
  ['ES', 'go', 1, 'voy, vas, va, vamos, vais, van'],
  ['ES', 'go', 4, 'iba, ibas, iba, íbamos, ibais, iban'],
  ['ES', 'give', 1, 'doy, das, da, damos, dais, dan'],
  ['ES', 'give', 3, 'di, diste, dio, dimos, disteis, dieron'],
  ['ES', 'have', 3, 'tuve, tuviste, tuvo, tuvimos, tuvisteis, tuvieron'],
  ['ES', 'have', 5, 'tendré, tendrás, tendrá, tendremos, tendréis, tendrán'],
  ['ES', 'do', 2, 'he hecho, has hecho, ha hecho, hemos hecho, habéis hecho, han hecho'],
  ['ES', 'do', 6, 'haría, harías, haría, haríamos, haríais, harían'],
  ['ES', 'say', 1, 'digo, dices, dice, decimos, decís, dicen'],
  ['ES', 'say', 3, 'dije, dijiste, dijo, dijimos, dijisteis, dijeron'],
  ['ES', 'lie down', 1, 'me acuesto, te acuestas, se acuesta, nos acostamos, os acostáis, se acuestan'],
  ['ES', 'lie down', 2, 'me he acostado, te has acostado, se ha acostado, nos hemos acostado, os habéis acostado, se han acostado'],
  ['ES', 'pour', 1, 'vierto, viertes, vierte, vertemos, vertéis, vierten'],
  ['ES', 'pour', 5, 'verteré, verterás, verterá, verteremos, verteréis, verterán'],
  ['ES', 'laugh', 3, 'reí, reíste, rio, reímos, reísteis, rieron'],

  ['IT', 'be', 1, 'sono, sei, è, siamo, siete, sono'],
  ['IT', 'be', 2, 'sono stato, sei stato, è stato, siamo stati, siete stati, sono stati'],
  ['IT', 'go', 1, 'vado, vai, va, andiamo, andate, vanno'],
  ['IT', 'go', 5, 'andrò, andrai, andrà, andremo, andrete, andranno'],
  ['IT', 'do', 1, 'faccio, fai, fa, facciamo, fate, fanno'],
  ['IT', 'do', 4, 'feci, facesti, fece, facemmo, faceste, fecero'],
  ['IT', 'give', 1, 'do, dai, dà, diamo, date, danno'],
  ['IT', 'give', 4, 'diedi, desti, diede, demmo, deste, diedero'],
  ['IT', 'drink', 3, 'bevevo, bevevi, beveva, bevevamo, bevevate, bevevano'],
  ['IT', 'drink', 6, 'berrei, berresti, berrebbe, berremmo, berreste, berrebbero'],
  ['IT', 'stand', 4, 'stetti in piedi, stesti in piedi, stette in piedi, stemmo in piedi, steste in piedi, stettero in piedi'],
  ['IT', 'get up', 2, 'mi sono alzato, ti sei alzato, si è alzato, ci siamo alzati, vi siete alzati, si sono alzati'],
  ['IT', 'fill', 1, 'riempio, riempi, riempie, riempiamo, riempite, riempiono'],
  ['IT', 'cry', 2, 'ho pianto, hai pianto, ha pianto, abbiamo pianto, avete pianto, hanno pianto'],

  ['FR', 'be', 1, 'suis, es, est, sommes, êtes, sont'],
  ['FR', 'be', 4, 'fus, fus, fut, fûmes, fûtes, furent'],
  ['FR', 'have', 1, 'ai, as, a, avons, avez, ont'],
  ['FR', 'have', 2, 'ai eu, as eu, a eu, avons eu, avez eu, ont eu'],
  ['FR', 'go', 2, 'suis allé, es allé, est allé, sommes allés, êtes allés, sont allés'],
  ['FR', 'go', 5, 'irai, iras, ira, irons, irez, iront'],
  ['FR', 'do', 1, 'fais, fais, fait, faisons, faites, font'],
  ['FR', 'do', 5, 'ferai, feras, fera, ferons, ferez, feront'],
  ['FR', 'sit down', 1, "m'assieds, t'assieds, s'assied, nous asseyons, vous asseyez, s'asseyent"],
  ['FR', 'get dressed', 2, "me suis habillé, t'es habillé, s'est habillé, nous sommes habillés, vous êtes habillés, se sont habillés"],
  ['FR', 'hope', 5, 'espérerai, espéreras, espérera, espérerons, espérerez, espéreront'],
  ['FR', 'clean', 6, 'nettoierais, nettoierais, nettoierait, nettoierions, nettoieriez, nettoieraient'],
  ['FR', 'buy', 5, 'achèterai, achèteras, achètera, achèterons, achèterez, achèteront'],

  ['PT', 'be', 1, 'sou, és, é, somos, sois, são'],
  ['PT', 'be', 2, 'fui, foste, foi, fomos, fostes, foram'],
  ['PT', 'have', 1, 'tenho, tens, tem, temos, tendes, têm'],
  ['PT', 'have', 4, 'tinha tido, tinhas tido, tinha tido, tínhamos tido, tínheis tido, tinham tido'],
  ['PT', 'see', 1, 'vejo, vês, vê, vemos, vedes, veem'],
  ['PT', 'put', 2, 'pus, puseste, pôs, pusemos, pusestes, puseram'],
  ['PT', 'get up', 1, 'levanto-me, levantas-te, levanta-se, levantamo-nos, levantais-vos, levantam-se'],
  ['PT', 'get up', 5, 'levantar-me-ei, levantar-te-ás, levantar-se-á, levantar-nos-emos, levantar-vos-eis, levantar-se-ão'],
  ['PT', 'get up', 4, 'tinha-me levantado, tinhas-te levantado, tinha-se levantado, tínhamo-nos levantado, tínheis-vos levantado, tinham-se levantado'],
  ['PT', 'fall', 2, 'caí, caíste, caiu, caímos, caístes, caíram'],
  ['PT', 'say', 5, 'direi, dirás, dirá, diremos, direis, dirão'],
  ['PT', 'stop', 1, 'paro, paras, para, paramos, parais, param'],

  ['RO', 'be', 1, 'sunt, ești, este, suntem, sunteți, sunt'],
  ['RO', 'be', 4, 'fusesem, fuseseși, fusese, fuseserăm, fuseserăți, fuseseră'],
  ['RO', 'have', 1, 'am, ai, are, avem, aveți, au'],
  ['RO', 'have', 2, 'am avut, ai avut, a avut, am avut, ați avut, au avut'],
  ['RO', 'take', 1, 'iau, iei, ia, luăm, luați, iau'],
  ['RO', 'take', 5, 'voi lua, vei lua, va lua, vom lua, veți lua, vor lua'],
  ['RO', 'eat', 1, 'mănânc, mănânci, mănâncă, mâncăm, mâncați, mănâncă'],
  ['RO', 'eat', 6, 'aș mânca, ai mânca, ar mânca, am mânca, ați mânca, ar mânca'],
  ['RO', 'wake up', 2, 'm-am trezit, te-ai trezit, s-a trezit, ne-am trezit, v-ați trezit, s-au trezit'],
  ['RO', 'wake up', 6, 'm-aș trezi, te-ai trezi, s-ar trezi, ne-am trezi, v-ați trezi, s-ar trezi'],
  ['RO', 'remember', 2, 'mi-am amintit, ți-ai amintit, și-a amintit, ne-am amintit, v-ați amintit, și-au amintit'],
  ['RO', 'play', 1, 'joc, joci, joacă, jucăm, jucați, joacă'],
  ['RO', 'want', 3, 'voiam, voiai, voia, voiam, voiați, voiau'],
  ['RO', 'must', 1, ', , trebuie, , , trebuie'],

  ['CA', 'be', 1, 'soc, ets, és, som, sou, són'],
  ['CA', 'be', 2, 'he estat, has estat, ha estat, hem estat, heu estat, han estat'],
  ['CA', 'go', 1, 'vaig, vas, va, anem, aneu, van'],
  ['CA', 'go', 3, 'vaig anar, vas anar, va anar, vam anar, vau anar, van anar'],
  ['CA', 'do', 4, 'feia, feies, feia, fèiem, fèieu, feien'],
  ['CA', 'drink', 1, 'bec, beus, beu, bevem, beveu, beuen'],
  ['CA', 'sit down', 1, "m'assec, t'asseus, s'asseu, ens asseiem, us asseieu, s'asseuen"],
  ['CA', 'sit down', 2, "m'he assegut, t'has assegut, s'ha assegut, ens hem assegut, us heu assegut, s'han assegut"],
  ['CA', 'must', 1, 'he de, has de, ha de, hem de, heu de, han de'],
  ['CA', 'see', 5, 'veuré, veuràs, veurà, veurem, veureu, veuran'],

  ['VL', 'be', 1, 'soc, eres, és, som, sou, són'],
  ['VL', 'come', 1, 'vinc, vens, ve, venim, veniu, venen'],
  ['VL', 'be', 2, 'he sigut, has sigut, ha sigut, hem sigut, heu sigut, han sigut'],
  ['VL', 'leave', 1, 'isc, ixes, ix, eixim, eixiu, ixen'],
  ['VL', 'follow', 1, 'seguisc, seguixes, seguix, seguim, seguiu, seguixen'],
  ['VL', 'build', 1, 'construïsc, construïxes, construïx, construïm, construïu, construïxen'],
  ['VL', 'receive', 1, 'rep, reps, rep, rebem, rebeu, reben'],
  ['VL', 'fall', 4, 'queia, queies, queia, quéiem, quéieu, queien'],
  ['VL', 'speak', 1, 'parle, parles, parla, parlem, parleu, parlen'],
  ['VL', 'have', 1, 'tinc, tens, té, tenim, teniu, tenen'],
  ['VL', 'have', 3, 'vaig tindre, vas tindre, va tindre, vam tindre, vau tindre, van tindre'],
  ['VL', 'play', 1, 'jugue, jugues, juga, juguem, jugueu, juguen'],
  ['VL', 'get up', 2, "m'he alçat, t'has alçat, s'ha alçat, ens hem alçat, us heu alçat, s'han alçat"],
  ['VL', 'read', 1, 'llig, lliges, llig, llegim, llegiu, lligen'],

  ['GL', 'be', 1, 'son, es, é, somos, sodes, son'],
  ['GL', 'be', 2, 'fun, fuches, foi, fomos, fostes, foron'],
  ['GL', 'have', 1, 'teño, tes, ten, temos, tedes, teñen'],
  ['GL', 'have', 2, 'tiven, tiveches, tivo, tivemos, tivestes, tiveron'],
  ['GL', 'do', 2, 'fixen, fixeches, fixo, fixemos, fixestes, fixeron'],
  ['GL', 'go', 1, 'vou, vas, vai, imos, ides, van'],
  ['GL', 'get up', 1, 'érgome, érgueste, érguese, erguémonos, erguédesvos, érguense'],
  ['GL', 'put', 1, 'poño, pos, pon, poñemos, poñedes, poñen'],
  ['GL', 'say', 5, 'direi, dirás, dirá, diremos, diredes, dirán'],
];

describe('hand-checked forms of irregular verbs', () => {
  for (const [code, english, tenseNumber, expected] of HAND_CHECKED) {
    test(`${code} ${english}, tense ${tenseNumber}`, () => {
      assert.deepEqual(tense(code, english, tenseNumber), expected.split(', ').map((form) => form.trim()));
    });
  }
});

/** How each language writes its reflexive pronoun in a form ("me levanto", "levanto-me", "érgome"). */
const REFLEXIVE_FORM: Record<string, RegExp> = {
  ES: /^(me|te|se|nos|os) /,
  IT: /^(mi|ti|si|ci|vi) /,
  FR: /^(me |te |se |nous |vous |m'|t'|s')/,
  PT: /-(me|te|se|nos|vos)(-|$| )/,
  RO: /^(mă |te |se |ne |vă |m-|te-|s-|ne-|v-)/,
  CA: /^(em |et |es |ens |us |m'|t'|s')/,
  VL: /^(em |et |es |ens |us |m'|t'|s')/,
  GL: /(me|te|se|nos|vos)$/,
};

/** Keys that translate to the same verb (a language with one word for both). */
const SHARED_INFINITIVES: Record<string, string[][]> = {
  ES: [['do', 'make'], ['wait', 'hope'], ['tell', 'count'], ['sit', 'sit down']],
  IT: [['do', 'make'], ['bring', 'carry']],
  FR: [['do', 'make'], ['sit', 'sit down'], ['carry', 'wear']],
  PT: [['do', 'make'], ['wait', 'hope'], ['tell', 'count']],
  RO: [['do', 'make']],
  CA: [['do', 'make'], ['wait', 'hope']],
  VL: [['do', 'make'], ['wait', 'hope']],
  GL: [['do', 'make'], ['tell', 'count']],
};

const GENERATOR_MARK = /[#~@<>*/\\+$^]|\s\s|^\s|\s$/;

describe('every Romance language', () => {
  for (const { code, name } of LANGUAGES) {
    test(`${code}: words row has six tenses and six persons`, () => {
      const words = db.prepare('SELECT * FROM words WHERE lang = ?').get(name) as Record<string, string>;
      assert.ok(words, `no words row for ${name}`);
      for (let i = 1; i <= 6; i++) {
        assert.ok(words[`tempus${i}`], `tempus${i}`);
        assert.ok(words[`pronom${i}`], `pronom${i}`);
      }
    });

    test(`${code}: all 36 forms are clean words, empty only where the verb has no such person`, () => {
      const faults: string[] = [];
      for (const row of rows(code)) {
        FORM_COLUMNS.forEach((column, i) => {
          const form = row[column];
          const impersonal = code === 'RO' && row.english === 'must' && ![2, 5].includes(i % 6);
          if (impersonal ? form !== '' : form === '' || GENERATOR_MARK.test(form)) {
            faults.push(`${row.english} ${column}: "${form}"`);
          }
        });
      }
      assert.deepEqual(faults, []);
    });

    test(`${code}: reflexive verbs carry their pronoun in every form`, () => {
      for (const english of ['sit down', 'get up', 'get dressed', 'shave', 'comb']) {
        const forms = formsOf(verbRow(code, english));
        const bare = forms.filter((form) => !REFLEXIVE_FORM[code].test(form));
        assert.deepEqual(bare, [], `${code} ${english}`);
      }
    });

    test(`${code}: infinitives differ unless the language uses one verb for both keys`, () => {
      const byInfinitive = new Map<string, string[]>();
      for (const row of rows(code)) {
        byInfinitive.set(row.infinitiv_text, [...(byInfinitive.get(row.infinitiv_text) ?? []), row.english]);
      }
      const shared = [...byInfinitive.values()].filter((keys) => keys.length > 1);
      assert.deepEqual(shared.sort(), [...SHARED_INFINITIVES[code]].sort());
    });
  }
});
