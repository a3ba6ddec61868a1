import type { BankNameApiRecord } from '../../src/store/wallet/extractRecords';
import type { SentRecord } from '../../src/store/common/records';
import type * as v from 'valibot';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, SandboxContext } from '../types';

export const NO_OPERATION = 'Operação não encontrada.';

function statementOf({ data, session }: SandboxContext) {
  return data.walletStatement.statements[session?.userId ?? 0] ?? [];
}

/** The id of one of the passenger's own entries, or null. */
function ownEntry(context: SandboxContext, id: unknown): number | null {
  const key = Number(id);
  return statementOf(context).some((entry) => entry.idEventoAjuste === key) ? key : null;
}

const fieldOf = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** The account statement and the details of its operations. */
export const walletStatementHandlers: HandlerTable = {
  'Banco/ExtratoContaCorrente': sessionRoute('get', (_request, context) => {
    return success([{ content: statementOf(context) }]);
  }),
  'Banco/ExtratoTransferenciaUnica': sessionRoute('get', ({ query }, context) => {
    const key = ownEntry(context, query.idAjuste);
    const record = key === null ? undefined : context.data.walletStatement.details.between[key];
    return record ? success([record]) : refusal(NO_OPERATION);
  }),
  'Banco/ConsultarUnicaTransferencia': sessionRoute('get', ({ query }, context) => {
    const key = ownEntry(context, query.idAjuste);
    const record = key === null ? undefined : context.data.walletStatement.details.others[key];
    return record ? success([record]) : refusal(NO_OPERATION);
  }),
  'Banco/DetalhesPagamento': sessionRoute('post', ({ body }, context) => {
    const key = ownEntry(context, fieldOf(body, 'IdAjuste'));
    const record = key === null ? undefined : context.data.walletStatement.details.payments[key];
    return record ? success([{ items: [record] }]) : refusal(NO_OPERATION);
  }),
  'Banco/ObterBancoWallet': sessionRoute('get', ({ query }, { data }) => {
    const name = data.walletStatement.banks[Number(query.idBanco)];
    return name
      ? success<SentRecord<v.InferOutput<typeof BankNameApiRecord>>>([{ nome: name }])
      : refusal('Banco não encontrado.');
  }),
};
