import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import type { OrdersTabState } from '../../../store/order/slice';
import { language } from '../../../texts';
import { OrderList } from './OrderList';

export interface OrderViewProps {
  tab: OrdersTabState;
  onPressTab: (key: string) => void;
}

/** The two order tabs and the shown list. */
export function OrderView({ tab, onPressTab }: OrderViewProps) {
  return (
    <View style={styles.screen}>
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
              <Text style={[styles.label, selected && styles.selectedLabel]}>{route.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.scene}>
        <OrderList key={tab.index} pending={tab.index === 0} />
      </View>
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
