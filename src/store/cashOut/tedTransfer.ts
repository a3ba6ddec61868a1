/*
 * Turns the TED form held in `cashOut` into a backend request and hands it to the wallet cash-out
 * shared with transfers between app accounts. Along with the request go the amount in cents and
 * the payee that identify the operation, and a flag telling whether the form is too empty to send.
 * The form has to be complete in the store before the call, because nothing but the route names
 * comes from the caller.
 */
import type { Navigate, RouteName } from '../navigationTypes';
import { parseCents } from '../../utils/money';
import type { Store } from '../store';
import { confirmWalletCashOut, hasDigits } from './walletCashOut';
import type { CashOutState } from './slice';

/** The backend takes these numbers as integers: leading zeros fall away. */
const integerOf = (digits: string): number => Number.parseInt(digits, 10);

/** The TED request built from the form in `cashOut`. */
function transferOthersRequest(cashOut: CashOutState) {
  // The amount goes out as entered, not in cents. Any `favType` other than 1, null included, is
  // sent as 'pp'.
  return {
    Identificator: 13,
    Descricao: cashOut.description.trim(),
    Beneficiario: {
      TipoPessoa: cashOut.personType,
      NumeroCPFCNPJ: integerOf(cashOut.favDocument),
      NomeBeneficiario: cashOut.favName,
      IdBanco: cashOut.bank,
      Agencia: integerOf(cashOut.agency),
      DigitoAgencia: '',
      ContaCorrente: integerOf(cashOut.account),
      DigitoContaCorrente: String(cashOut.digit),
      TipoConta: cashOut.favType === 1 ? 'cc' : 'pp',
    },
    Valor: cashOut.ammountToTransfer,
  };
}

/** Sends the TED to another bank; on success the balance is refreshed and the receipt opens. */
export async function confirmCashOutOthers(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  // Request, identity and the check for an empty form all come from this one reading, so they
  // describe the same transfer.
  const { cashOut } = store.state;
  // The amount test is written as `!(x > 0)` so that NaN is held back as well as zero and
  // negatives; `x <= 0` would let NaN through.
  await confirmWalletCashOut(store, navigate, backTo, {
    name: 'confirmCashOutOthers',
    kind: 'others',
    endpoint: store.state.services.postCashOutOthers,
    data: transferOthersRequest(cashOut),
    identity: {
      cents: parseCents(cashOut.ammountToTransfer),
      payee: {
        name: cashOut.favName,
        bank: String(cashOut.bank ?? ''),
        agency: cashOut.agency,
        account: cashOut.account,
        accountDigit: String(cashOut.digit),
      },
    },
    nothingToSend:
      cashOut.bank === null ||
      cashOut.bank === '' ||
      !hasDigits(cashOut.account) ||
      !hasDigits(cashOut.favDocument) ||
      !(cashOut.ammountToTransfer > 0),
    onRefusal: 'refusal',
  });
}
