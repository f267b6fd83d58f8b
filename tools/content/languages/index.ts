// Every language's builder, in catalogue order. Importing runs nothing: each
// builder reads its generator only when asked to build.
import { flag_code } from '../../../src/config/catalogue';
import type { LanguageBuilder } from './builder';
import { esperantoBuilder } from './esperanto';
import { finnishBuilder } from './finnish';
import { gaelicBuilder } from './gaelic';
import { germanicBuilders } from './germanic';
import { greekBuilder } from './greek';
import { romanceBuilders } from './romance';
import { slavicBuilders } from './slavic';
import { slovakBuilder } from './slovak';
import { welshBuilder } from './welsh';

export type { LanguageBuilder } from './builder';

const all = [
  ...germanicBuilders, ...romanceBuilders, ...slavicBuilders, esperantoBuilder, greekBuilder, slovakBuilder,
  finnishBuilder, welshBuilder, gaelicBuilder,
];

export const BUILDERS: LanguageBuilder[] = flag_code.map((code) => {
  const builder = all.find((candidate) => candidate.code === code);
  if (!builder) throw new Error(`no builder for ${code}`);
  return builder;
});

/** The builders of the given codes (any case), or all of them. */
export function buildersOf(codes: string[]): LanguageBuilder[] {
  const wanted = codes.map((code) => code.toUpperCase());
  const unknown = wanted.filter((code) => !flag_code.includes(code));
  if (unknown.length) throw new Error(`unknown language codes: ${unknown.join(', ')}`);
  return wanted.length ? BUILDERS.filter((builder) => wanted.includes(builder.code)) : BUILDERS;
}
