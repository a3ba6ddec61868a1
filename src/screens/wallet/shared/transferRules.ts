import {
  maskHideCNPJ,
  maskHideCPF,
  maskMoneyToLocaleString,
  removeMaskMoneyToLocaleString,
} from '../../../utils/masks';
import { validateCNPJ, validateCPF } from '../../../utils/validators';

/** The holder's document with its middle hidden: a CPF up to 11 digits, a CNPJ beyond. */
export const hiddenDocument = (document: string): string =>
  document.length <= 11 ? maskHideCPF(document) : maskHideCNPJ(document);

export const ACCOUNT_MAX_LENGTH = 11;
const ACCOUNT_MIN_LENGTH = 2;

export interface DestinationState {
  account: string;
  favName: string;
  favDocument: string;
  description: string;
  saveFavorite: boolean;
  preferredName: string;
}

/** What the destination step knows of the account typed and its holder. */
export interface DestinationRules {
  validLength: boolean;
  ownAccount: boolean;
  qualifies: boolean;
  validDocument: boolean;
  canGoOn: boolean;
}

/** A CPF of 11 digits, or a CNPJ of 14, with their check digits right. */
export function isValidHolderDocument(document: string): boolean {
  if (document.length <= 11) return document.length === 11 && validateCPF(document);
  return document.length === 14 && validateCNPJ(document);
}

/**
 * The destination step's rules. The own account is recognised by its text as typed, so a
 * leading zero makes it another number, which is looked up.
 */
export function destinationRules(
  state: DestinationState,
  ownAccount: string | number | null | undefined,
): DestinationRules {
  const { account } = state;
  const validLength = account.length >= ACCOUNT_MIN_LENGTH && account.length <= ACCOUNT_MAX_LENGTH;
  const own =
    validLength && ownAccount !== null && ownAccount !== undefined
      ? account === String(ownAccount)
      : false;
  const qualifies = validLength && !own;
  const validDocument = isValidHolderDocument(state.favDocument);
  const canGoOn =
    qualifies &&
    state.favName !== '' &&
    validDocument &&
    state.description !== '' &&
    (!state.saveFavorite || state.preferredName !== '');
  return { validLength, ownAccount: own, qualifies, validDocument, canGoOn };
}

/** The amount typed cents first: the text the field shows and the number of reais. */
export function typedAmount(text: string): { mask: string; amount: number } {
  return { mask: maskMoneyToLocaleString(text), amount: removeMaskMoneyToLocaleString(text) };
}

export type AmountWarning = 'invalid' | 'noBalance' | null;

/** Whether the amount may go on, and the warning it shows; the fee is not counted here. */
export function amountRules(
  amount: number,
  shown: string,
  balance: number | null | undefined,
): { canGoOn: boolean; warning: AmountWarning } {
  const aboveZero = amount > 0;
  const covered = balance !== null && balance !== undefined && balance !== 0 && amount <= balance;
  if (!aboveZero) return { canGoOn: false, warning: shown !== '' ? 'invalid' : null };
  return covered ? { canGoOn: true, warning: null } : { canGoOn: false, warning: 'noBalance' };
}
