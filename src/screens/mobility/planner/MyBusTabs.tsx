/*
 * Draws a tab bar above a header, the planner map and a draggable bottom panel, with the content
 * for each tab handed in by the caller. The active key is local state: it picks the item whose
 * header and panel are rendered, and it is passed to the map as its tab page. The drag hook's
 * docked flag sizes the panel and tells its content whether it is full screen. The map gets the
 * height the panel covers, which counts only while a panel exists and is docked.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, PrimaryButton } from '../../../components';
import { language } from '../../../texts';
import { BOTTOM_PANEL_HEIGHT } from './bottomPanel';
import { MyBusMap } from './MyBusMap';
import { usePanelDrag } from './usePanelDrag';

export interface MyBusTabItem {
  key: string;
  title: string;
  header: ReactNode;
  /** Drawn in the draggable bottom panel. */
  panel?: (fullScreen: boolean) => ReactNode;
  /**
   * Runs on each press of the tab, even when the bar is blocked and the active tab stays as it
   * was.
   */
  onPress: () => void;
}

export interface MyBusTabsProps {
  items: MyBusTabItem[];
  /**
   * While true, a press leaves the active tab alone and only calls the item's own handler.
   */
  block: boolean;
  /** The tab active at first; none is active while it is the empty text. */
  firstTab?: string;
}

/** The carrier page's tabs over the planner map, with the draggable bottom panel. */
export function MyBusTabs({ items, block, firstTab = 'route' }: MyBusTabsProps) {
  // The prop only seeds this state, so a later change of firstTab does not move the selection.
  const [active, setActive] = useState(firstTab);
  const { width, height } = useWindowDimensions();
  const focused = useIsFocused();
  const { docked, dock, offset, handlers } = usePanelDrag();
  const item = items.find((entry) => entry.key === active);
  // Stays undefined when no item matches the active key or the item has no panel; then no panel is
  // drawn and the map is told that 0 of its height is covered.
  const panel = item?.panel?.(!docked);
  // The map is mounted only while the screen is focused, so leaving the screen unmounts it and
  // coming back mounts a new one.
  return (
    <View style={styles.box}>
      <View accessibilityRole="tablist" accessibilityLabel={language.myBus.tabs} style={styles.bar}>
        {items.map((entry) => {
          const selected = entry.key === active;
          const tint = selected ? colors.primaries[0] : colors.grays[2];
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="tab"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected }}
              onPress={() => {
                if (!block) setActive(entry.key);
                entry.onPress();
              }}
              style={[styles.tab, { width: width / 3, borderBottomColor: tint }]}
            >
              <Text style={[styles.tabText, { color: selected ? tint : colors.grays[3] }]}>
                {entry.title.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {item?.header}
      {focused && (
        <MyBusMap tabPage={active} panelHeight={panel && docked ? BOTTOM_PANEL_HEIGHT : 0} />
      )}
      {panel && (
        <Animated.View
          testID="myBus.panel"
          {...handlers}
          style={[
            docked ? styles.docked : [styles.full, { height }],
            { transform: [{ translateY: offset }] },
          ]}
        >
          {panel}
          {!docked && (
            <View style={styles.backBar}>
              <PrimaryButton title={language.myBus.back} onPress={dock} style={styles.backButton} />
            </View>
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  tabText: { fontWeight: 'bold' },
  docked: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_PANEL_HEIGHT,
    paddingTop: 20,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    // What does not fit stays inside until the panel is dragged open: nothing reaches past the
    // screen's bottom, where a browser would scroll the whole page to it.
    overflow: 'hidden',
  },
  full: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    paddingTop: 40,
    paddingBottom: 80,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  backBar: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  backButton: { width: '80%' },
});
