import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { clipboard } from '../../../platform/clipboard';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { openStorePage, useFinishExit } from '../shared/useFinishExit';
import { SlipBankView } from './SlipBankView';

const OPEN = 1;

const selectOrder = (state: GlobalState) => state.order;

/**
 * The finish of a slip order: the digitable line to pay, copied or sent by e-mail. Leaving it
 * empties the cart, unless the slip is of an earlier order and the cart was changed since.
 */
export function SlipBank({ route }: ScreenProps<'SlipBank'>) {
  const [order, actions] = useGlobal(selectOrder);
  const { navigate } = useScreenNavigation();
  const exit = useFinishExit(navigate, route.params?.isFirstViaVedEzadidov, () => {
    if (!route.params?.keepsCart) actions.clearShoppingCartState();
    actions.clearHistoryState();
    void actions.getOrderHistoryPagination(true, OPEN);
  });
  return (
    <SlipBankView
      orderId={order.selectedOrderId}
      dueDate={order.dueDate}
      barCode={order.barCode}
      onCopy={() =>
        void clipboard
          .get()
          .copy(order.barCode)
          .catch(() => {})
      }
      onSendMail={() => void actions.sendBarCodeByMail(navigate, order.selectedOrderId)}
      onExit={exit}
      onOpenStore={openStorePage}
    />
  );
}
