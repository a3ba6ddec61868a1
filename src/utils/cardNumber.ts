/**
 * Judges a card number while it is being typed: which brand it belongs to, whether it is complete
 * and correct, and whether more digits could still make it so. validateCreditCardNumber strips
 * separators, has candidateBrands narrow the rule table by prefix, and checks length and Luhn once
 * a single brand is left. Nothing is stored between calls, so each call judges the whole text
 * anew.
 */
export type CardBrandType =
  | 'visa'
  | 'mastercard'
  | 'american-express'
  | 'diners-club'
  | 'discover'
  | 'jcb'
  | 'unionpay'
  | 'maestro'
  | 'elo'
  | 'mir'
  | 'hiper'
  | 'hipercard';

export interface CardBrand {
  type: CardBrandType;
  lengths: readonly number[];
}

export interface CardNumberCheck {
  /**
   * Null until exactly one brand remains.
   */
  card: CardBrand | null;
  isValid: boolean;
  /**
   * False means that typing further digits can't lead to a valid number.
   */
  isPotentiallyValid: boolean;
}

/** A prefix, or an inclusive range of prefixes of the same length. */
type Prefix = number | readonly [number, number];

interface BrandRule extends CardBrand {
  prefixes: readonly Prefix[];
}

/**
 * Both ends must have equally many digits, because matchesPrefix cuts the typed number by the
 * length of the lower one.
 */
const range = (from: number, to: number): readonly [number, number] => [from, to];

/** Issuer prefixes and lengths as the card networks publish them. */
const BRANDS: readonly BrandRule[] = [
  { type: 'visa', prefixes: [4], lengths: [16, 18, 19] },
  {
    type: 'mastercard',
    prefixes: [
      range(51, 55),
      range(2221, 2229),
      range(223, 229),
      range(23, 26),
      range(270, 271),
      2720,
    ],
    lengths: [16],
  },
  { type: 'american-express', prefixes: [34, 37], lengths: [15] },
  { type: 'diners-club', prefixes: [range(300, 305), 36, 38, 39], lengths: [14, 16, 19] },
  { type: 'discover', prefixes: [6011, range(644, 649), 65], lengths: [16, 19] },
  { type: 'jcb', prefixes: [2131, 1800, range(3528, 3589)], lengths: [16, 17, 18, 19] },
  {
    type: 'unionpay',
    prefixes: [
      620,
      range(62100, 62182),
      range(62184, 62187),
      range(62185, 62197),
      range(62200, 62205),
      range(622010, 622999),
      622018,
      range(62207, 62209),
      range(623, 626),
      6270,
      6272,
      6276,
      range(627700, 627779),
      range(627781, 627799),
      range(6282, 6289),
      6291,
      6292,
      810,
      range(8110, 8131),
      range(8132, 8151),
      range(8152, 8163),
      range(8164, 8171),
    ],
    lengths: [14, 15, 16, 17, 18, 19],
  },
  {
    type: 'maestro',
    prefixes: [
      493698,
      range(500000, 504174),
      range(504176, 506698),
      range(506779, 508999),
      range(56, 59),
      63,
      67,
      6,
    ],
    lengths: [12, 13, 14, 15, 16, 17, 18, 19],
  },
  {
    type: 'elo',
    prefixes: [
      401178,
      401179,
      438935,
      457631,
      457632,
      431274,
      451416,
      457393,
      504175,
      range(506699, 506778),
      range(509000, 509999),
      627780,
      636297,
      636368,
      range(650031, 650033),
      range(650035, 650051),
      range(650405, 650439),
      range(650485, 650538),
      range(650541, 650598),
      range(650700, 650718),
      range(650720, 650727),
      range(650901, 650978),
      range(651652, 651679),
      range(655000, 655019),
      range(655021, 655058),
    ],
    lengths: [16],
  },
  { type: 'mir', prefixes: [range(2200, 2204)], lengths: [16, 17, 18, 19] },
  {
    type: 'hiper',
    prefixes: [637095, 63737423, 63743358, 637568, 637599, 637609, 637612],
    lengths: [16],
  },
  { type: 'hipercard', prefixes: [606282], lengths: [16] },
];

/** Compares the typed digits with a prefix as far as both reach. */
function matchesPrefix(digits: string, prefix: Prefix): boolean {
  if (typeof prefix === 'number') {
    const text = String(prefix);
    // Both sides are cut to the shorter length, so "60" and "60112" match 6011, while "61"
    // doesn't.
    return text.slice(0, digits.length) === digits.slice(0, text.length);
  }
  const [from, to] = prefix.map(String);
  const head = digits.slice(0, from.length);
  const value = Number(head);
  // Typed 353 against 3528 to 3589 compares 353 with 352 and 358 and matches; typed 36 exceeds 35
  // and fails.
  return value >= Number(from.slice(0, head.length)) && value <= Number(to.slice(0, head.length));
}

const prefixLength = (prefix: Prefix): number =>
  String(typeof prefix === 'number' ? prefix : prefix[0]).length;

interface Candidate {
  brand: BrandRule;
  /** Length of the matched prefix when the number is at least that long. */
  strength: number | null;
}

/** The brands the digits may belong to; a full match of a longer prefix wins over shorter ones. */
function candidateBrands(digits: string): BrandRule[] {
  if (digits === '') return [...BRANDS];
  const candidates: Candidate[] = [];
  for (const brand of BRANDS) {
    // The first matching entry sets the brand's strength, so the order within a prefix list
    // counts: maestro has 63 before 6, which gives 6304 the strength 2 instead of 1.
    const prefix = brand.prefixes.find((entry) => matchesPrefix(digits, entry));
    if (prefix === undefined) continue;
    const length = prefixLength(prefix);
    candidates.push({ brand, strength: digits.length >= length ? length : null });
  }
  // One partial match keeps the choice open: "4" fully matches visa but is also the start of
  // maestro's 493698 and elo's 401178, so all three are returned. The length check is needed
  // because every holds for an empty list, on which reduce would throw.
  if (candidates.length > 0 && candidates.every((candidate) => candidate.strength !== null)) {
    // Digits 6011 match discover with strength 4 and maestro with 1, so discover wins; on a tie
    // the brand listed first stays.
    const best = candidates.reduce((a, b) => ((b.strength ?? 0) > (a.strength ?? 0) ? b : a));
    return [best.brand];
  }
  return candidates.map((candidate) => candidate.brand);
}

/** Luhn: double every second digit from the right, subtract 9 above 9, sum a multiple of 10. */
export function passesLuhn(digits: string): boolean {
  // Without this, no digits would give the sum 0 and pass.
  if (digits === '') return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the product. For "59" the sum is 9 plus 10 -
      // 9, which is 10 and passes.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function validateCreditCardNumber(number: string): CardNumberCheck {
  const digits = String(number ?? '').replace(/[\s-]/g, '');
  if (!/^\d*$/.test(digits)) return { card: null, isValid: false, isPotentiallyValid: false };
  const brands = candidateBrands(digits);
  if (brands.length !== 1) {
    // Several brands left, as with an empty field, may still narrow to one; with none left, more
    // digits can't help.
    return { card: null, isValid: false, isPotentiallyValid: brands.length > 0 };
  }
  const [{ type, lengths }] = brands;
  const card: CardBrand = { type, lengths };
  const luhn = passesLuhn(digits);
  const maxLength = Math.max(...lengths);
  if (lengths.includes(digits.length)) {
    // A failed Luhn check is final only at the brand's greatest length: 16 visa digits may still
    // grow to 19, while 15 american-express digits can't grow.
    return { card, isValid: luhn, isPotentiallyValid: digits.length < maxLength || luhn };
  }
  return { card, isValid: false, isPotentiallyValid: digits.length < maxLength };
}
