import { maskMoney } from '../../../utils/masks';
import { centsText, toCents } from '../../../utils/money';

/** An amount of reais (a number or a text with a decimal point) as "1.234,50". */
export const showMoney = (value: unknown): string => maskMoney(centsText(toCents(value)));
