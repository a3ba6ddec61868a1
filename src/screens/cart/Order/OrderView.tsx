import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '../../../components';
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
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <OrderList pending={route.key === tab.routes[0]?.key} />
  );
  return (
    <View style={styles.screen}>
      <TabView
        style={styles.scene}
        navigationState={{ index: tab.index, routes: tab.routes }}
        onIndexChange={(index) => {
          const route = tab.routes[index];
          if (route) onPressTab(route.key);
        }}
        renderScene={renderScene}
        initialLayout={{ width }}
        renderTabBar={() => (
          <View
            style={styles.tabs}
            accessibilityRole="tablist"
            accessibilityLabel={language.ordersTabs.tabsLabel}
          >
            {tab.routes.map((route, index) => {
              const selected = tab.index === index;
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="tab"
                  accessibilityLabel={route.title}
                  accessibilityState={{ selected }}
                  onPress={() => onPressTab(route.key)}
                  style={[styles.tab, selected && styles.selected]}
                >
                  <Text style={[styles.label, selected && styles.selectedLabel]}>
                    {route.title}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.grays[1] },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  selected: { borderBottomWidth: 2, borderBottomColor: colors.primaries[0] },
  label: { fontSize: 16, color: colors.grays[3] },
  selectedLabel: { color: colors.primaries[0], fontWeight: 'bold' },
  scene: { flex: 1 },
});
