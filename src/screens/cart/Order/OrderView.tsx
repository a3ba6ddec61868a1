/*
 * Lays out the two order lists as pages that can be changed by a swipe or by the tab row. The
 * selected index belongs to the parent: both gestures only report a route key through onPressTab,
 * and the page follows once the new tab state comes back.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabRow, colors } from '../../../components';
import type { OrdersTabState } from '../../../store/order/slice';
import { language } from '../../../texts';
import { OrderList } from './OrderList';

export interface OrderViewProps {
  tab: OrdersTabState;
  onPressTab: (key: string) => void;
}

/** The two order tabs, as swipeable pages. */
export function OrderView({ tab, onPressTab }: OrderViewProps) {
  const { width } = useWindowDimensions();
  // The first route has to be the one for open orders, since its key alone makes a page pending.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <OrderList pending={route.key === tab.routes[0]?.key} />
  );
  // An index without a route is ignored.
  const showTab = (index: number) => {
    const route = tab.routes[index];
    if (route) onPressTab(route.key);
  };
  return (
    <View style={styles.screen}>
      <TabView
        style={styles.scene}
        navigationState={{ index: tab.index, routes: tab.routes }}
        onIndexChange={showTab}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={() => (
          <TabRow
            routes={tab.routes}
            index={tab.index}
            label={language.ordersTabs.tabsLabel}
            onPress={showTab}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scene: { flex: 1 },
});
