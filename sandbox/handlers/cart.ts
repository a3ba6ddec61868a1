import type { CreditCardApiRecord } from '../../src/store/creditCards/records';
import { success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable } from '../types';
import { priceCart } from './cartFees';

/** Operations of the cart area, keyed by endpoint path. */
export const cartHandlers: HandlerTable = {
  'CartaoCredito/BuscaCartoesPorUsuario': sessionRoute('get', (_request, { data, session }) =>
    success<CreditCardApiRecord[]>([data.cart.creditCardsByUser[session?.userId ?? 0] ?? []]),
  ),
  'Pedido/ObterCarrinhoNuvMais': sessionRoute('post', ({ body }, { data }) =>
    priceCart(body, data.cart.creditCardRefusal),
  ),
};
