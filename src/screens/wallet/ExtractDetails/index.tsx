import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { isOrderId } from '../../../store/order/selection';
import { useGlobal } from '../../../store/useGlobal';
import { ExtractDetailsView } from './ExtractDetailsView';

const ORDER_PAYMENT = 'Pagamento de Pedido';

const selectEntry = (state: GlobalState) => state.wallet.selectedExtract;

/** The order an entry paid, as its description names it after the colon; null for any other. */
export function orderIdOfEntry(description: string | null | undefined): string | null {
  if (!description?.includes(ORDER_PAYMENT)) return null;
  const colon = description.indexOf(':');
  if (colon < 0) return null;
  const id = description.slice(colon + 1).trim();
  return isOrderId(id) ? id : null;
}

/**
 * The statement entry chosen on the statement. The entry stays selected while an order it paid
 * is shown, so the order details come back here to the same entry.
 */
export function ExtractDetails() {
  const [entry, actions] = useGlobal(selectEntry);
  const { navigate, goBack } = useScreenNavigation();
  const back = () => goBack();
  useHardwareBack(() => {
    back();
    return true;
  });
  const orderId = orderIdOfEntry(entry?.description);
  return (
    <ExtractDetailsView
      entry={entry}
      onBack={back}
      onOpenOrder={
        orderId === null ? undefined : () => actions.updateSelectedOrderId(orderId, navigate, true)
      }
    />
  );
}
