/*
 * Connects one page of the orders tabs to the global store. It takes the orders of its status from
 * the shared list, groups them by date and hands the sections to OrderListView together with the
 * callbacks. The end of a drag goes through pagingStep, which decides whether to request more,
 * reload or do nothing. The open and the finished page read the same order list, tab state and id
 * of the order to cancel, so each has to pick out its own part.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { DeleteModal } from '../../../components';
import { links } from '../../../platform/links';
import type { GlobalState } from '../../../store/initialState';
import type { PurchaseOrderSummary } from '../../../store/order/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { groupBy } from '../../../utils/formatters';
import { setting } from '../../../utils/settings';
import { loadTab, pagingStep } from './orderPaging';
import { OrderListView, type OrderSection } from './OrderListView';

/** The carrier's page for booking the visit that collects a student first copy. */
export const studentScheduleUrl = setting(
  process.env.EXPO_PUBLIC_STUDENT_SCHEDULE_URL,
  'https://agendamento.nuvmais.com.br',
);

const OPEN = 1;
const FINISHED = 2;

const selectOrders = (state: GlobalState) => state.order.list;
const selectLoadFailed = (state: GlobalState) => state.order.listLoadFailed;
const selectTab = (state: GlobalState) => state.ordersTab;
const selectPendingLoading = (state: GlobalState) => state.loadingOrdersPending;
const selectLoading = (state: GlobalState) => state.loadingOrders;
const selectDeleteId = (state: GlobalState) => state.order.selectedDeleteOrderId;
const byDate = groupBy<PurchaseOrderSummary, 'dateIssuance'>('dateIssuance');

/** "Pendentes" (open orders) or "Finalizados" (finished orders), paged by drags. */
export function OrderList({ pending }: { pending: boolean }) {
  const [orders, actions] = useGlobal(selectOrders);
  const [tab] = useGlobal(selectTab);
  const [pendingLoading] = useGlobal(selectPendingLoading);
  const [finishedLoading] = useGlobal(selectLoading);
  const [deleteId] = useGlobal(selectDeleteId);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  const status = pending ? OPEN : FINISHED;
  // Both pages stay mounted; only the one shown answers the cancel dialog.
  const shown = tab.index === (pending ? 0 : 1);
  const loading = pending ? pendingLoading : finishedLoading;
  // Filtering comes before grouping, so a date that has only orders of the other status gives no
  // section. When nothing matches, the array is empty, which the view reads as nothing to list.
  const sections = useMemo<OrderSection[]>(
    () =>
      Object.entries(byDate(orders.filter((order) => order.idOrderStatus === status))).map(
        ([title, data]) => ({ title, data }),
      ),
    [orders, status],
  );

  // Each page has its own counter and offset in the tab state, so paging one list leaves the
  // position of the other alone.
  const counterKey = pending ? 'pagePending' : 'page';
  const offsetKey = pending ? 'maxBottonPending' : 'maxBotton';
  const onDragEnd = (offset: number, height: number) => {
    const page = tab[counterKey];
    // The status to request comes from the tab shown, while the two keys come from this page's own
    // prop. They agree as long as the dragged page is the shown one.
    const loadStatus = tab.index === 0 ? OPEN : FINISHED;
    // With page 0, stored offset 0, height 2000 and offset 300 the ratio is 0.15, above 0.1, so
    // page 1 is requested and 300 is stored. From page 2 on, the same height needs an offset above
    // 1200.
    const step = pagingStep(page, tab[offsetKey], offset, height);
    if (step === 'next') {
      void actions.getOrderHistoryPagination(true, loadStatus, page + 1);
      actions.updateAllTabState({ [counterKey]: page + 1, [offsetKey]: offset });
    } else if (step === 'reload') {
      void actions.getOrderHistoryPagination(true, loadStatus, page);
      // Clearing the stored offset matters because pagingStep answers null for a drag that ends
      // above it.
      actions.updateAllTabState({ [counterKey]: 0, [offsetKey]: 0 });
    }
  };

  return (
    <>
      <OrderListView
        sections={sections}
        loading={loading}
        loadFailed={loadFailed}
        onRetry={() => loadTab(actions, pending ? 0 : 1)}
        onDragEnd={onDragEnd}
        onOpen={(order) => actions.updateSelectedOrderId(order.idOrder, navigate)}
        onProof={(order) =>
          void actions.startOrderProofOfPayment(navigate, order.idOrder, 'TabBar')
        }
        onCancel={(order) => {
          // The dialog carries no order of its own, so the id is put in the store first and read
          // back as deleteId on confirmation.
          actions.updateOrderState('selectedDeleteOrderId', order.idOrder);
          actions.setDeleteModal(true);
        }}
        onSchedule={() =>
          void links
            .get()
            .open(studentScheduleUrl)
            .catch(() => {})
        }
        onStart={() => actions.updateTabBarState('index', 0)}
      />
      {focused && shown && (
        <DeleteModal
          title={language.modal.cancelOrder.title}
          description={language.modal.cancelOrder.description}
          onConfirm={() => {
            // While no order has been chosen the id is null, and confirming then cancels nothing.
            if (deleteId !== null) void actions.cancelOrder(deleteId);
          }}
        />
      )}
    </>
  );
}
