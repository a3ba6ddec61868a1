import { maskMoney, maskMoneyToLocaleString, money } from './masks';
import { centsText, toCents } from './money';

/*
 * The three ways the app shows an amount. Each takes a number of reais or a money text (as
 * `toCents` reads it) and, like the masks, shows no sign.
 */
const twoDecimals = (value: unknown): string => centsText(Math.abs(toCents(value)));

/** "1.234,50": two decimals, "." between thousands, no unit (the screen writes "R$ "). */
export const showMoney = (value: unknown): string => maskMoney(twoDecimals(value));

/** "1234,50": two decimals, no thousands separator (amount fields and summaries). */
export const showMoneyPlain = (value: unknown): string =>
  maskMoneyToLocaleString(twoDecimals(value));

/** "R$ 1.234,50": the money text with its unit. */
export const showMoneyWithUnit = (value: unknown): string =>
  `${money.unit}${maskMoney(twoDecimals(value))}`;
