// Words the spell checker rejects that stand, each with the reason it stands.
// generate.ts refuses to write a language whose rejected words are not all
// listed here, and also any entry here that the spell checker now accepts.
export const SPELLING_EXCEPTIONS: Record<string, Record<string, string>> = {
  el_GR: {
    διηγούσουν:
      'imperfect 2sg of διηγούμαι; the dictionary lacks this verb\'s imperfect, though it accepts the same ending in θεωρούσουν',
    διηγούσασταν:
      'imperfect 2pl of διηγούμαι; the dictionary lacks this verb\'s imperfect, though it accepts the same ending in θεωρούσασταν',
    σπας: 'present 2sg of σπάω, formed like πας and φας (both accepted); the dictionary has only the σπάζω forms',
    σταθήκατε: 'aorist 2pl of στέκομαι (στάθηκα, σταθήκαμε, σταθήκατε); the dictionary has σταθήκαμε and σταθήκανε but not this one',
  },
  sk_SK: Object.fromEntries(
    ['rybáriť', 'rybárim', 'rybáriš', 'rybária', 'rybárime', 'rybárite', 'rybáril', 'rybárila', 'rybárilo', 'rybárili', 'rybárme', 'rybárte'].map(
      (word) => [word, 'rybáriť (to fish) is in the standard dictionaries of Slovak but missing from the spell checker\'s word list; its forms follow robiť'],
    ),
  ),
};
