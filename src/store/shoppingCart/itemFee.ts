/*
 * Looks up one order line's fee in the cart's fee list, first by the chosen payment method and
 * then by the line's position in that method's fees.
 */
import { moneyText } from '../../utils/money';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';
import { reportError } from '../common/replies';

interface OrderLine {
  id: number;
  idItemOrderStatus?: number;
}

/** One item's fee for the chosen method, as a text with two decimals; no value when unpriced. */
export function getItemFee(store: Store, item: OrderLine): string | undefined {
  try {
    const { feeList, paymentType } = store.state.shoppingCart;
    // An empty list is a normal state, as after any change to the cart, so it yields a zero text
    // and logs nothing.
    if (feeList.length === 0) return '0.00';
    const record = feeList.find((entry) => entry.CodigoFormaPagamento === Number(paymentType));
    if (!record) throw new Error(`Sem taxas para a forma de pagamento ${String(paymentType)}`);
    // `??` lets an `idItemOrderStatus` of 0 win over `id`. Cart ids can serve as positions because
    // a deletion renumbers them from 0.
    const index = item.idItemOrderStatus ?? item.id;
    const fee = record.ValorTaxas[index];
    if (fee === undefined) throw new Error(`Sem taxa para o item ${index}`);
    return moneyText(fee);
  } catch (error) {
    reportError(store, error, 'getItemFee', fileTags.shoppingCart);
    return undefined;
  }
}
