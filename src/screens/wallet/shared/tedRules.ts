import type { CashOutState, PersonType, TedBank } from '../../../store/cashOut/slice';
import { maskCNPJ, maskCPF, removeCNPJ, removeCPF } from '../../../utils/masks';
import { shownText } from '../../../utils/plainText';
import { isValidHolderDocument } from './transferRules';

const AGENCY_LENGTH = 4;
const MASKED_CPF_LENGTH = 14;

/**
 * "341 - Itaú Unibanco S.A.", or the number alone when the bank is not in the list; the name as
 * the backend lists it, without control or reordering characters.
 */
export function bankLine(banks: readonly TedBank[], id: CashOutState['bank']): string {
  if (typeof id !== 'number') return '';
  const bank = banks.find((entry) => entry.id === id);
  return bank ? `${bank.id} - ${shownText(bank.name)}` : String(id);
}

/** The CPF or CNPJ field: past the length of a masked CPF the text is read as a CNPJ. */
export function typedDocument(text: string): {
  favDocument: string;
  favDocumentMask: string;
  personType: PersonType;
} {
  return text.length > MASKED_CPF_LENGTH
    ? { favDocument: removeCNPJ(text), favDocumentMask: maskCNPJ(text), personType: 'juridico' }
    : { favDocument: removeCPF(text), favDocumentMask: maskCPF(text), personType: 'fisico' };
}

/** The masked document as the summaries show it. */
export const shownDocument = (document: string): string =>
  document.length <= 11 ? maskCPF(document) : maskCNPJ(document);

export interface TedFormRules {
  agencyShort: boolean;
  accountShort: boolean;
  documentWarning: 'cpf' | 'cnpj' | null;
  canGoOn: boolean;
}

/** What the beneficiary form lets through and which captions it shows. */
export function tedFormRules(form: CashOutState): TedFormRules {
  const { agency, account, digit, favDocument } = form;
  const validDocument = isValidHolderDocument(favDocument);
  const canGoOn =
    typeof form.bank === 'number' &&
    agency.length === AGENCY_LENGTH &&
    account.length >= 2 &&
    account.length <= 11 &&
    digit.length >= 1 &&
    digit.length <= 2 &&
    validDocument &&
    form.favName !== '' &&
    form.favType !== null &&
    form.description !== '' &&
    (!form.saveFavorite || form.preferredName !== '');
  return {
    agencyShort: agency.length >= 1 && agency.length < AGENCY_LENGTH,
    accountShort: account.length === 1,
    documentWarning:
      favDocument === '' || validDocument ? null : favDocument.length <= 11 ? 'cpf' : 'cnpj',
    canGoOn,
  };
}
