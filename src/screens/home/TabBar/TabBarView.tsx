/*
 * Turns the tab bar state into a controlled bottom navigation: inactive routes are dropped, the
 * stored index is clamped to those left, and each page is looked up by route key. A press goes out
 * through onIndexChange and shows only once the parent passes back a changed tabBar.
 */
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomNavigation } from 'react-native-paper';

import { colors } from '../../../components/theme/colors';
import type { TabBarState } from '../../../store/tabBar/slice';

/** The selected and unselected drawing of each tab. */
const ICONS: Record<string, { focusedIcon: string; unfocusedIcon: string }> = {
  home: { focusedIcon: 'home', unfocusedIcon: 'home-outline' },
  order: { focusedIcon: 'receipt-text', unfocusedIcon: 'receipt-text-outline' },
  menu: { focusedIcon: 'view-grid', unfocusedIcon: 'view-grid-outline' },
};

export interface TabBarViewProps {
  tabBar: TabBarState;
  /**
   * Partial because a key may have no page; EmptyPage then fills the space.
   */
  scenes: Partial<Record<string, ComponentType>>;
  onIndexChange: (index: number) => void;
  /** The snackbar over the tabs. */
  snackbar: ReactNode;
}

function EmptyPage() {
  return <View style={styles.empty} />;
}

/** The bottom navigation over the active tabs, and the snackbar above any of them. */
export function TabBarView({ tabBar, scenes, onIndexChange, snackbar }: TabBarViewProps) {
  // Positions in this filtered list are what tabBar.index and onIndexChange count. A key absent
  // from ICONS gets the circle icons.
  const routes = tabBar.routes
    .filter((route) => route.active)
    .map((route) => ({
      key: route.key,
      title: route.title,
      accessibilityLabel: route.title,
      ...(ICONS[route.key] ?? { focusedIcon: 'circle', unfocusedIcon: 'circle-outline' }),
    }));
  // With three tabs, 5 becomes 2 and -1 becomes 0. With none, the inner Math.max keeps the upper
  // bound at 0 instead of -1.
  const index = Math.min(Math.max(tabBar.index, 0), Math.max(routes.length - 1, 0));

  return (
    <View style={styles.screen}>
      <BottomNavigation
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => {
          const Scene = scenes[route.key] ?? EmptyPage;
          return <Scene />;
        }}
        labeled
        shifting={false}
        activeColor={colors.primaries[0]}
        inactiveColor={colors.grays[3]}
        barStyle={styles.bar}
        getTestID={({ route }) => `tabBar.${route.key}`}
      />
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.white,
    ...(Platform.OS === 'ios' ? { maxHeight: 48 } : null),
  },
});
