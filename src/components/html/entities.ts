/**
 * Turns HTML character references in a text into the characters they stand for. Numeric ones are
 * computed; named ones are looked up in a fixed table first and otherwise built from a letter and
 * an accent.
 */
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  bull: '•',
  euro: '€',
  copy: '©',
  reg: '®',
  ccedil: 'ç',
  Ccedil: 'Ç',
};

const ACCENTS: Record<string, string> = {
  acute: '\u0301',
  grave: '\u0300',
  circ: '\u0302',
  tilde: '\u0303',
  uml: '\u0308',
};

function namedEntity(name: string): string | undefined {
  if (name in NAMED_ENTITIES) return NAMED_ENTITIES[name];
  const accented = /^([a-zA-Z])(acute|grave|circ|tilde|uml)$/.exec(name);
  // For atilde, the letter a and the combining tilde are merged by NFC into the single character
  // ã.
  return accented ? (accented[1] + ACCENTS[accented[2]]).normalize('NFC') : undefined;
}

/** Replaces character references (`&amp;`, `&atilde;`, `&#8211;`, `&#x41;`); unknown ones stay. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so such a number stays as written, and so does
      // zero.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return namedEntity(name) ?? whole;
  });
}
