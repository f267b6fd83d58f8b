import { digest } from '../platform/digest';

/** Longest file name the devices' file systems accept, in UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;
/** A picture is written under its name with this ending, then renamed. */
export const PARTIAL_SUFFIX = '.partial';

// Marks a name made from an encoded infinitive; no plain infinitive starts with it.
const ENCODED = '~';
// Characters that end or change a path or a file address: separators, the
// drive colon, control characters, and the address escapes and delimiters.
const UNSAFE = /[/\\:\u0000-\u001f\u007f%#?]/;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** A lone half of a surrogate pair has no UTF-8 form, so it cannot be part of a file name. */
function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
      else return true;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) return true;
  }
  return false;
}

/** UTF-16 code units as four hex digits each: exact for every string, lone surrogates included. */
function unitsHex(text: string): string {
  let hex = '';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0');
  return hex;
}

function unitsBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    bytes[2 * i] = text.charCodeAt(i) >> 8;
    bytes[2 * i + 1] = text.charCodeAt(i) & 0xff;
  }
  return bytes;
}

const fits = (name: string) => utf8Length(name + PARTIAL_SUFFIX) <= MAX_FILE_NAME_BYTES;

/**
 * The file name of an own verb's picture: "myverb-<CODE>-<infinitive>.jpg"
 * whenever that is one plain, safe name. Any other infinitive is written as
 * "~" and the hex of its code units, which keeps it inside the folder and
 * never meets another infinitive's name; one too long even for that is named
 * "~~" and its SHA-256 digest.
 */
export async function pictureFileName(code: string, infinitive: string): Promise<string> {
  const name = (part: string) => `myverb-${code}-${part}.jpg`;
  const plain =
    infinitive.length > 0 &&
    !infinitive.startsWith(ENCODED) &&
    !infinitive.includes('..') &&
    !UNSAFE.test(infinitive) &&
    !hasLoneSurrogate(infinitive);
  if (plain && fits(name(infinitive))) return name(infinitive);
  const encoded = name(ENCODED + unitsHex(infinitive));
  if (fits(encoded)) return encoded;
  return name(ENCODED + ENCODED + (await digest.sha256Hex(unitsBytes(infinitive))));
}
