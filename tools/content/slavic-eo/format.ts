// Writes a language file as readable, stable JSON: two-space indent, fixed key
// order, and each list of six forms on one line.
import { LanguageFile } from './language';

const INDENT = '  ';

function line(value: unknown): string {
  return JSON.stringify(value).replace(/","/g, '", "');
}

export function formatLanguageFile(file: LanguageFile): string {
  const words = file.words;
  const verbs = file.verbs.map((verb) =>
    [
      `${INDENT.repeat(2)}{`,
      `${INDENT.repeat(3)}"english": ${line(verb.english)},`,
      `${INDENT.repeat(3)}"infinitive": ${line(verb.infinitive)},`,
      `${INDENT.repeat(3)}"translit": ${line(verb.translit)},`,
      `${INDENT.repeat(3)}"forms": [`,
      verb.forms.map((forms) => `${INDENT.repeat(4)}${line(forms)}`).join(',\n'),
      `${INDENT.repeat(3)}]`,
      `${INDENT.repeat(2)}}`,
    ].join('\n'),
  );
  return [
    '{',
    `${INDENT}"code": ${line(file.code)},`,
    `${INDENT}"name": ${line(file.name)},`,
    `${INDENT}"words": {`,
    `${INDENT.repeat(2)}"nativ": ${line(words.nativ)},`,
    `${INDENT.repeat(2)}"list": ${line(words.list)},`,
    `${INDENT.repeat(2)}"tempus": ${line(words.tempus)},`,
    `${INDENT.repeat(2)}"pronom": ${line(words.pronom)}`,
    `${INDENT}},`,
    `${INDENT}"verbs": [`,
    verbs.join(',\n'),
    `${INDENT}]`,
    '}',
    '',
  ].join('\n');
}
