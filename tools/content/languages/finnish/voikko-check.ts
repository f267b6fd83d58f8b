// Checks every Finnish form against Voikko's morphology: each word must be
// known, and the verb word must analyse as the expected lemma, mood, tense and person.
import type { LanguageVerb } from '../../core/language-file';
import { voikkoAnalyses } from '../../core/spelling';
import { caseSubjectKeys } from './language';

export interface Finding {
  word: string;
  where: string;
  problem: string;
}

type Expected = Record<string, string>;

const finite = ['indicative:present_simple', 'indicative:past_imperfective', '', '', 'conditional:present_simple', 'imperative:present_simple'];

function personOf(p: number): Expected {
  return { PERSON: String((p % 3) + 1), NUMBER: p < 3 ? 'singular' : 'plural' };
}

/** Which word of a form is the verb, and what Voikko should say about it. */
function expectations(lemma: string, t: number, p: number, impersonal: boolean): { index: number; expect: Expected }[] {
  const person = impersonal ? { PERSON: '3', NUMBER: 'singular' } : personOf(p);
  const at = impersonal ? 1 : 0;
  if (t === 2 || t === 3) {
    const be = { BASEFORM: 'olla', MOOD: 'indicative', TENSE: t === 2 ? 'present_simple' : 'past_imperfective', ...person };
    const participle = { PARTICIPLE: 'past_active', NUMBER: person.NUMBER };
    return [{ index: at, expect: be }, { index: at + 1, expect: participle }];
  }
  const [mood, tense] = finite[t].split(':');
  return [{ index: at, expect: { BASEFORM: lemma, MOOD: mood, TENSE: tense, ...person } }];
}

const matches = (analysis: Record<string, string>, expect: Expected) =>
  Object.entries(expect).every(([k, v]) => analysis[k] === v);

// The imperative 2nd singular is the same word as the negative's verb form
// ("pelaa!", "en pelaa"); Voikko gives some such words only the latter reading.
const isConnegative = (analysis: Record<string, string>, expect: Expected) =>
  expect.MOOD === 'imperative' && expect.PERSON === '2' && expect.NUMBER === 'singular' &&
  analysis.BASEFORM === expect.BASEFORM && analysis.NEGATIVE === 'both';

export function checkFinnish(verbs: LanguageVerb[]): Finding[] {
  const firstSeen = new Map<string, string>();
  for (const verb of verbs) {
    verb.forms.forEach((tense, t) =>
      tense.forEach((form, p) => {
        for (const word of form.split(' ').filter(Boolean)) {
          if (!firstSeen.has(word)) firstSeen.set(word, `${verb.english} ${t + 1}.${p + 1} "${form}"`);
        }
      }),
    );
  }
  const analyses = voikkoAnalyses([...firstSeen.keys()]);
  const findings: Finding[] = [];
  for (const [word, where] of firstSeen) {
    if (!analyses.get(word)?.length) findings.push({ word, where, problem: 'unknown to Voikko' });
  }
  for (const verb of verbs) {
    const impersonal = caseSubjectKeys.includes(verb.english);
    const lemma = verb.infinitive.split(' ')[0];
    verb.forms.forEach((tense, t) =>
      tense.forEach((form, p) => {
        if (!form) return;
        const parts = form.split(' ');
        for (const { index, expect } of expectations(lemma, t, p, impersonal)) {
          const word = parts[index];
          if (!(analyses.get(word) ?? []).some((a) => matches(a, expect) || isConnegative(a, expect))) {
            findings.push({
              word,
              where: `${verb.english} ${t + 1}.${p + 1} "${form}"`,
              problem: `not analysed as ${Object.values(expect).join(' ')}`,
            });
          }
        }
      }),
    );
  }
  return findings;
}
