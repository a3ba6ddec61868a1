/*
 * Builds the partial global state for delivery tests around one selected pre-order, with
 * `viasFloripa` fields laid over their initial values.
 */
import { initialState } from '../store/initialState';
import type { PreOrder } from '../store/preOrder/slice';
import type { GlobalState } from '../store/types';
import type { ViasFloripaState } from '../store/viasFloripa/slice';
import { usersWith } from './accountData';

/** An approved student first copy of carrier 2, as the history hands it to the delivery. */
export const approvedPreOrder = {
  codigoRequisicao: 8004,
  tipoRequisicao: 1,
  codigoStatusAtual: 3,
  codigoOperadora: 2,
  codigoTipoCartao: 58,
  valorEmissao: '25.00',
} as PreOrder;

/**
 * `preOrderType` sets only the `preOrder` slice: passing 2 still leaves the selected pre-order
 * with its `tipoRequisicao` of 1.
 */
export function approvedState(
  viasFloripa: Partial<ViasFloripaState> = {},
  preOrderType = 1,
): Partial<GlobalState> {
  return {
    users: usersWith(),
    preOrder: { ...initialState.preOrder, preOrderType },
    vias: { ...initialState.vias, type: 'first', selectedPreOrder: approvedPreOrder },
    viasFloripa: { ...initialState.viasFloripa, ...viasFloripa },
  };
}
