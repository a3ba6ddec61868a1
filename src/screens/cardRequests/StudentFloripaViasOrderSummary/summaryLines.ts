import type { GlobalState } from '../../../store/types';
import { requestCopyOrder } from '../../../utils/copyOrder';
import { centsText } from '../../../utils/money';

/** What the summary of an approved request shows: the order the cart will take. */
export function summaryOf(state: GlobalState) {
  const { vias, users } = state;
  const preOrder = vias.selectedPreOrder;
  const order = requestCopyOrder(state);
  return {
    carrierName: users.localizationCarriers.find(
      (carrier) => carrier.id === preOrder?.codigoOperadora,
    )?.name,
    cardTypeName: vias.listCardTypes.find((type) => type.id === preOrder?.codigoTipoCartao)?.name,
    cardValue: centsText(order.cardCents),
    delivery: order.delivery,
    deliverTax: centsText(order.feeCents),
    total: centsText(order.totalCents),
    /** The analytics value: the whole reais of the card value. */
    wholeCardValue: Math.trunc(order.cardCents / 100),
  };
}
