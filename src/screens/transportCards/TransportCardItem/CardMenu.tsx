/*
 * Draws a dots icon that opens a list of actions in a portal, placed just under the icon. One
 * nullable position drives it all: opening sets it, first to a fallback and then to the measured
 * place, and closing clears it. A transparent full-screen layer behind the list catches taps
 * outside.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppIconButton, colors } from '../../../components';

export interface CardMenuEntry {
  /**
   * Also the React key, so titles must be unique within one menu.
   */
  title: string;
  /**
   * A disabled entry stays listed in grey but ignores presses.
   */
  enabled: boolean;
  onPress: () => void;
}

interface Place {
  top: number;
  right: number;
}

/** The card's menu: opened by its icon, closed by any item or by a tap outside it. */
export interface CardMenuProps {
  label: string;
  closeLabel: string;
  entries: CardMenuEntry[];
}

export function CardMenu({ label, closeLabel, entries }: CardMenuProps) {
  // The view holding this ref is marked collapsable={false}, so Android keeps a native view that
  // can be measured.
  const anchor = useRef<View>(null);
  const { width } = useWindowDimensions();
  // Null means closed; a position means open and says where.
  const [place, setPlace] = useState<Place | null>(null);

  const open = () => {
    const fallback = { top: 0, right: 16 };
    const node = anchor.current;
    if (!node) return setPlace(fallback);
    // Opens at once at the fallback, so the menu appears even if measuring gives no usable
    // numbers.
    setPlace(fallback);
    node.measureInWindow((x, y, w, h) => {
      // Turns the icon's left-based position into a right offset: in a window 400 wide, x 340, y
      // 50, w 40 and h 40 give top 90 and right 20.
      if ([x, y, w, h].every(Number.isFinite)) setPlace({ top: y + h, right: width - x - w });
    });
  };
  const close = () => setPlace(null);

  return (
    <View ref={anchor} collapsable={false}>
      <AppIconButton icon="dots-vertical" accessibilityLabel={label} onPress={open} />
      {place && (
        <Portal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
          <View accessibilityRole="menu" style={[styles.menu, place]}>
            {entries.map((entry) => (
              <Pressable
                key={entry.title}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.title}
                accessibilityState={{ disabled: !entry.enabled }}
                disabled={!entry.enabled}
                onPress={() => {
                  // The menu is gone before the action opens a dialog or another screen.
                  close();
                  entry.onPress();
                }}
                style={styles.item}
              >
                <Text style={[styles.text, !entry.enabled && styles.disabled]}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 200,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 15, color: colors.black },
  disabled: { color: colors.grays[2] },
});
