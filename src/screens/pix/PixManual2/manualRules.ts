import type { PixState } from '../../../store/pix/slice';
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
