/** Money as the sandbox reads and writes it: whole cents inside, reais on the wire. */

/** The most one order may come to (R$ 50.000,00). */
export const MAX_ORDER_CENTS = 5_000_000;

/**
 * Cents of an amount sent as a number of reais or a text of one ("10.5", "10,50", "1.234,50");
 * null for anything else, a number too large to hold in cents included.
 */
export function amountCents(value: unknown): number | null {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string') {
    const text = value.trim();
    const plain = text.includes(',') ? text.replace(/\./g, '').replace(',', '.') : text;
    if (!/^-?\d+(\.\d+)?$/.test(plain)) return null;
    amount = Number(plain);
  } else {
    return null;
  }
  if (!Number.isFinite(amount)) return null;
  const cents = Math.round(amount * 100);
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Cents as a number of reais. */
export const reais = (cents: number): number => cents / 100;

/** Cents as the backend writes them in its texts: "1.234,50". */
export function reaisText(cents: number): string {
  const whole = String(Math.floor(Math.abs(cents) / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${cents < 0 ? '-' : ''}${whole},${String(Math.abs(cents) % 100).padStart(2, '0')}`;
}
