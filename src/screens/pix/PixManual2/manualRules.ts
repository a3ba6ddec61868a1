import type { PixState } from '../../../store/pix/slice';
import type { BankAccount, BankAccountTextField } from '../../wallet/shared/BankAccountForm';
import { isValidHolderDocument } from '../../wallet/shared/transferRules';

const AGENCY_LENGTH = 4;

export interface ManualFormRules {
  agencyShort: boolean;
  accountShort: boolean;
  documentWarning: 'cpf' | 'cnpj' | null;
  canGoOn: boolean;
}

/** What the bank-data form lets through and which captions it shows; the description is optional. */
export function manualFormRules(pix: PixState): ManualFormRules {
  const { favAgency, favAccount, favDigit, favDocument } = pix;
  const validDocument = isValidHolderDocument(favDocument);
  const accountOk = favAccount.length >= 2 && favAccount.length <= 11;
  return {
    agencyShort: favAgency !== '' && favAgency.length !== AGENCY_LENGTH,
    accountShort: favAccount !== '' && !accountOk,
    documentWarning:
      favDocument === '' || validDocument ? null : favDocument.length <= 11 ? 'cpf' : 'cnpj',
    canGoOn:
      typeof pix.favBank === 'number' &&
      favAgency.length === AGENCY_LENGTH &&
      accountOk &&
      favDigit.length >= 1 &&
      favDigit.length <= 2 &&
      pix.favName !== '' &&
      validDocument &&
      pix.favType !== null &&
      (!pix.saveFavorite || pix.favPreferredName !== ''),
  };
}

/** The recipient's account of a Pix by bank data, in the names the account form reads. */
export const manualAccount = (pix: PixState): BankAccount => ({
  bank: pix.favBank,
  agency: pix.favAgency,
  account: pix.favAccount,
  digit: pix.favDigit,
  favName: pix.favName,
  favDocument: pix.favDocument,
  favDocumentMask: pix.favDocumentMask,
  favType: pix.favType,
});

/** Where the Pix slice keeps each text field of the account form. */
export const manualTextKeys = {
  agency: 'favAgency',
  account: 'favAccount',
  digit: 'favDigit',
  favName: 'favName',
} as const satisfies Record<BankAccountTextField, keyof PixState>;
