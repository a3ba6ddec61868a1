/*
 * Serves two sandbox routes for bank transfers: one pages through a fixed list of banks, the other
 * checks a beneficiary against that same list and debits the caller's wallet. The transfer makes
 * its checks before it touches the account, so a refused call leaves balance, operation counter,
 * transfers and statement as they were. Once accepted, one code ties together the stored transfer,
 * the statement entry and the reply. Amounts stay in whole cents until the statement needs reais.
 */
import type * as v from 'valibot';

import type {
  TedBankApiRecord,
  TedBankPageApiRecord,
  TransferDoneApiRecord,
} from '../../src/store/cashOut/records';
import type { SentRecord } from '../../src/store/common/records';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { refusal, success } from '../envelope';
import { amountCents, reais } from '../money';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';
import { recordField, textField } from './accountRecords';
import { NO_WALLET, NOT_ENOUGH_BALANCE } from './wallet';
import { recordStatementEntry } from './walletStatement';

type BankRow = SentRecord<v.InferInput<typeof TedBankApiRecord>>;

/**
 * The other identifiers are derived from the id, so rows stay distinct and keep a fixed width: 237
 * gives digit 7 and the eight-digit ispb "10000237".
 */
const bank = (id: number, nome: string, active = true): BankRow => ({
  id,
  nome,
  descricao: nome,
  digitoBanco: id % 10,
  ispb: String(10_000_000 + id),
  cnpj: String(10_000_000_000_000 + id),
  flagAtivoBacen: active,
});

/** The banks that can receive a TED, as the provider pages them; one is inactive. */
export const tedBankRows: readonly BankRow[] = [
  bank(1, 'Banco do Brasil S.A.'),
  bank(33, 'Banco Santander (Brasil) S.A.'),
  bank(104, 'Caixa Econômica Federal'),
  bank(237, 'Banco Bradesco S.A.'),
  bank(260, 'Nu Pagamentos S.A.'),
  bank(341, 'Itaú Unibanco S.A.'),
  bank(399, 'HSBC Bank Brasil S.A.', false),
  bank(756, 'Banco Cooperativo Sicoob S.A.'),
];

/**
 * Pages count from zero; the eight rows make pages of 3, 3 and 2.
 */
export const TED_PAGE_SIZE = 3;
export const INVALID_BENEFICIARY = 'Dados do favorecido inválidos.';

/**
 * Numeric text such as "123" gives null too, as do zero and negatives.
 */
const integer = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/** The TED bank list and the TED itself. */
export const walletTedHandlers: HandlerTable = {
  'Banco/ObterTodosBancosWallet': sessionRoute('get', ({ query }) => {
    // A missing page means the first one; text that is no number becomes NaN and is refused below.
    const page = Number(query.pagina ?? 0);
    if (!Number.isInteger(page) || page < 0) return refusal('Página inválida.');
    const content = tedBankRows.slice(page * TED_PAGE_SIZE, (page + 1) * TED_PAGE_SIZE);
    // Page 1 reaches row 6 of 8, so more follow; page 2 reaches 9 and is last. A page past the end
    // is empty and also last.
    const last = (page + 1) * TED_PAGE_SIZE >= tedBankRows.length;
    return success<SentRecord<TedBankPageApiRecord>>([{ content, last }]);
  }),

  /** Moves the amount and the TED fee out of the caller's account. */
  'Banco/TransferenciaBancos': sessionRoute('post', ({ body }, { data, session }) => {
    const account = data.wallet.accounts[session?.userId ?? 0];
    if (!account) return refusal(NO_WALLET);
    const beneficiary = recordField(body, 'Beneficiario');
    if (!beneficiary) return refusal(INVALID_BENEFICIARY);
    // An inactive bank is listed by the other route but refused here. The comparison is strict, so
    // an id sent as text matches no row.
    const known = tedBankRows.some((row) => row.flagAtivoBacen && row.id === beneficiary.IdBanco);
    const personType = textField(beneficiary, 'TipoPessoa');
    const complete =
      known &&
      (personType === 'fisico' || personType === 'juridico') &&
      integer(beneficiary.NumeroCPFCNPJ) !== null &&
      integer(beneficiary.Agencia) !== null &&
      integer(beneficiary.ContaCorrente) !== null &&
      textField(beneficiary, 'DigitoContaCorrente') !== '' &&
      textField(beneficiary, 'NomeBeneficiario').trim() !== '' &&
      ['cc', 'pp'].includes(textField(beneficiary, 'TipoConta'));
    if (!complete) return refusal(INVALID_BENEFICIARY);
    const cents = amountCents((body as Record<string, unknown>).Valor);
    // A negative amount would raise the balance when subtracted.
    if (cents === null || cents <= 0) return refusal('Valor inválido.');
    // The fee counts against the balance as well; a total equal to the balance passes and leaves
    // zero.
    const total = cents + (data.wallet.fees.tedCents ?? 0);
    if (total > account.balanceCents) return refusal(NOT_ENOUGH_BALANCE);
    account.balanceCents -= total;
    // The counter is read before it grows: from 0, the first code is TED700001.
    const code = `TED${String(700_001 + data.wallet.operationsMade++)}`;
    pushBounded(data.wallet.transfers, KEPT_RECORDS, {
      from: account.idAccount,
      to: `${String(beneficiary.IdBanco)}/${String(beneficiary.Agencia)}/${String(beneficiary.ContaCorrente)}`,
      cents,
      code,
    });
    // The value leaves the fee out and carries it beside, so the two add up to what was debited.
    recordStatementEntry(data, session?.userId ?? 0, {
      kind: 'others',
      details: {
        nameFavored: textField(beneficiary, 'NomeBeneficiario'),
        bankFavored: Number(beneficiary.IdBanco),
        agencyFavored: String(beneficiary.Agencia),
        digitAgencyFavored: textField(beneficiary, 'DigitoAgencia'),
        accountFavored: String(beneficiary.ContaCorrente),
        digitAccountFavored: textField(beneficiary, 'DigitoContaCorrente'),
        description: textField(body, 'Descricao'),
        transactionCode: code,
        value: reais(cents),
      },
      feeCents: data.wallet.fees.tedCents ?? 0,
    });
    return success<SentRecord<TransferDoneApiRecord>>([{ transactionCode: code }]);
  }),
};
