import type { GlobalState } from '../../../store/types';
import { centsText, toCents } from '../../../utils/money';

/** What the summary of an approved request shows, worked out from the flow's slices. */
export function summaryOf(state: GlobalState) {
  const { vias, viasFloripa, users } = state;
  const preOrder = vias.selectedPreOrder;
  const cardValue = preOrder?.valorEmissao ?? 0;
  return {
    carrierName: users.localizationCarriers.find(
      (carrier) => carrier.id === preOrder?.codigoOperadora,
    )?.name,
    cardTypeName: vias.listCardTypes.find((type) => type.id === preOrder?.codigoTipoCartao)?.name,
    cardValue,
    delivery: viasFloripa.studentFloripaSelectedDeliver === 'deliver',
    deliverTax: viasFloripa.viasDeliverTax,
    // A withdrawal adds its fee too, which is 0 then.
    total: centsText(toCents(cardValue) + toCents(viasFloripa.viasDeliverTax)),
    /** The analytics value: the whole reais of the card value. */
    wholeCardValue: Math.trunc(toCents(cardValue) / 100),
  };
}
