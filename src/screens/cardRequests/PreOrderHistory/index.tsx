/*
 * Connects the request history to the store: it groups the loaded requests, asks for further pages
 * and routes a tapped request. Where a tap leads depends on status first and type second: open and
 * rejected requests resume their steps, approved ones go on to delivery or to the cart. The
 * handlers read the store directly, so they see values newer than the last render. Data for the
 * next screen travels through the store, so it is written before the action that navigates.
 */
import { useMemo } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { showGenericNotice } from '../../../store/common/backendCall';
import type { PreOrder } from '../../../store/preOrder/slice';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { groupPreOrders } from './groups';
import { PreOrderHistoryView } from './PreOrderHistoryView';

const FIRST_COPY_TYPES = [1, 4];
const REVALIDATION = 3;
const RESUMABLE_STATUSES = [1, 4];
const APPROVED = 3;

/** The passenger's card requests, page by page, grouped by date. */
export function PreOrderHistory() {
  const store = useStore();
  const { actions } = store;
  const { navigate, goBack } = useScreenNavigation();
  const [preOrder] = useGlobal((state) => state.preOrder);
  const [loadingPreOrders] = useGlobal((state) => state.loadingPreOrders);
  // Groups are rebuilt only when the list reference changes, so the store must replace the list,
  // not push into it.
  const groups = useMemo(() => groupPreOrders(preOrder.list), [preOrder.list]);

  const back = useHeaderBack(() => {
    actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0 });
    goBack();
  });

  const nextPage = () => {
    const { page, doneLoading } = store.state.preOrder;
    // Stops after the last page and while a page is on its way, since the list can report its end
    // repeatedly.
    if (doneLoading || store.state.loadingPreOrders) return;
    actions.updatePreOrderState('page', page + 1);
    void actions.getPreOrdersPagination(page + 1);
  };

  const revalidate = (request: PreOrder) => {
    const { list, selectedCard } = store.state.transportCards;
    const card = list.find((entry) => entry.id === request.codigoUsuarioCartao);
    // The request names a card by id; without that card among the loaded ones nothing is selected
    // or added.
    if (!card) {
      showGenericNotice(store);
      return;
    }
    // The found card's fields win, and fields it lacks keep their current value. This comes first
    // because addToRevalidate is handed only navigate.
    actions.updateTransportCardsState('selectedCard', { ...selectedCard, ...card });
    actions.addToRevalidate(navigate);
  };

  const select = (request: PreOrder) => {
    const type = request.tipoRequisicao;
    const status = request.codigoStatusAtual;
    // Any other status, such as 20, returns before the store is touched.
    if (!RESUMABLE_STATUSES.includes(status) && status !== APPROVED) return;
    actions.updatePreOrderState('preOrderType', type);
    if (RESUMABLE_STATUSES.includes(status)) {
      if (FIRST_COPY_TYPES.includes(type)) void actions.getExistingViaPreOrder(navigate, request);
      else if (type === REVALIDATION) void actions.getExistingRevalidatePreOrder(navigate, request);
      return;
    }
    if (FIRST_COPY_TYPES.includes(type)) {
      // getFirstCardTypes gets only the carrier and the target screen, so the request itself is
      // left in the store.
      actions.updateAllViasState({ selectedPreOrder: request, type: 'first' });
      void actions.getFirstCardTypes(
        navigate,
        request.codigoOperadora,
        'FirstViaStudentFloripaSelectDeliver',
      );
    } else if (type === REVALIDATION) revalidate(request);
  };

  return (
    <PreOrderHistoryView
      groups={groups}
      loading={loadingPreOrders}
      onRetry={preOrder.loadFailed ? () => void actions.getPreOrdersPagination() : undefined}
      offerNew={
        !preOrder.showDone &&
        preOrder.preOrderType !== null &&
        FIRST_COPY_TYPES.includes(preOrder.preOrderType)
      }
      onEnd={nextPage}
      onSelect={select}
      onNew={() => void actions.getFirstViaPreOrderSteps(navigate, true)}
      onBack={back}
    />
  );
}
