import { useEffect, useState } from 'react';

import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import type { Actions } from '../../../store/store';
import { OrderView } from './OrderView';

const OPEN = 1;
const FINISHED = 2;

const selectTab = (state: GlobalState) => state.ordersTab;

/** A tab's first load: its counter and stored offset back to 0, then page 0. */
function loadTab(actions: Actions, index: number): void {
  if (index === 0) {
    actions.updateAllTabState({ pagePending: 0, maxBottonPending: 0 });
    void actions.getOrderHistoryPagination(false, OPEN);
  } else {
    actions.updateAllTabState({ page: 0, maxBotton: 0 });
    void actions.getOrderHistoryPagination(false, FINISHED);
  }
}

/** The "Pedidos" tab: open and finished orders. */
export function Order() {
  const [tab, actions] = useGlobal(selectTab);
  const [firstIndex] = useState(tab.index);

  useEffect(() => loadTab(actions, firstIndex), [actions, firstIndex]);

  const pressTab = (key: string) => {
    const index = key === 'first' ? 0 : 1;
    loadTab(actions, index);
    if (index !== tab.index) actions.changeOrdersTabIndex(index);
  };

  return <OrderView tab={tab} onPressTab={pressTab} />;
}
