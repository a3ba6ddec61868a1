import * as v from 'valibot';

import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import type { Store } from '../store';
import { TedBankApiRecord, TedBankPageApiRecord } from './records';
import type { TedBank } from './slice';

/** Stores whose bank list chain is still running: another chain meanwhile starts nothing. */
const chains = new WeakSet<Store>();

function activeBanks(rows: readonly unknown[]): TedBank[] {
  return rows.flatMap((row) => {
    const parsed = v.safeParse(TedBankApiRecord, row);
    if (!parsed.success || !parsed.output.flagAtivoBacen) return [];
    const { id, nome, descricao, digitoBanco, ispb, cnpj } = parsed.output;
    return [
      {
        id,
        name: nome,
        description: descricao,
        bankDigit: digitoBanco,
        ispb,
        cnpj,
        flagAtivoBacen: true,
      },
    ];
  });
}

/**
 * Loads one page of the TED banks, appended to the list as it stood when the page was asked
 * for, and chains to the next until a page is the last. A chain started at page 0 while one
 * runs starts nothing, so no bank is stored twice.
 */
export async function getBancosCashOut(store: Store, page: number): Promise<void> {
  if (page === 0) {
    if (chains.has(store)) return;
    chains.add(store);
  }
  const before = store.state.cashOut.tedBanks;
  const result = await backendCall(store, {
    name: 'getBancosCashOut',
    file: fileTags.cashOut,
    endpoint: fillEndpoint(store.state.services.getBancosCashOut, { page }),
    read: (body) => recordOf(body, TedBankPageApiRecord),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: ({ content }) =>
      store.actions.updateCashOutState('tedBanks', [...before, ...activeBanks(content)]),
  });
  if (result.ok && !result.value.last) {
    void store.actions.getBancosCashOut(page + 1);
    return;
  }
  chains.delete(store);
}
