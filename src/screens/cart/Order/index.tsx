/*
 * Loads the tab that is selected on mount, and reloads a tab whenever it is pressed or swiped to.
 */
import { useEffect, useState } from 'react';

import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { loadTab } from './orderPaging';
import { OrderView } from './OrderView';

const selectTab = (state: GlobalState) => state.ordersTab;

/** The "Pedidos" tab: open and finished orders. */
export function Order() {
  const [tab, actions] = useGlobal(selectTab);
  // Keeps the index of the first render, so a later tab change does not run the effect and load a
  // second time after pressTab.
  const [firstIndex] = useState(tab.index);

  useEffect(() => loadTab(actions, firstIndex), [actions, firstIndex]);

  const pressTab = (key: string) => {
    const index = key === 'first' ? 0 : 1;
    loadTab(actions, index);
    if (index !== tab.index) actions.changeOrdersTabIndex(index);
  };

  return <OrderView tab={tab} onPressTab={pressTab} />;
}
