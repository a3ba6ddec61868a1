/*
 * Draws a bar pinned to the bottom of its parent, with the item count on the left and a button
 * that opens the cart filling the rest.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors, CountBadge } from '../../../components';
import { language } from '../../../texts';

/**
 * Exported because the bar floats over the page: HomeView adds this height to its scroll padding
 * to keep content from ending up underneath.
 */
export const CART_BAR_HEIGHT = 55;

/** The bar at the bottom of the home page while the cart holds items. */
export function ShoppingCartBar({ count, onOpen }: { count: number; onOpen: () => void }) {
  // Lets the parent mount the bar unconditionally; an empty cart renders nothing.
  if (count === 0) return null;
  const texts = language.shoppingCartBar;
  return (
    <View style={styles.bar}>
      <View accessible accessibilityLabel={`${texts.items}: ${count}`} style={styles.cart}>
        <Icon source="cart-outline" size={28} color={colors.white} />
        <CountBadge value={count} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.title}
        onPress={onOpen}
        style={styles.open}
      >
        <Text style={styles.title}>{texts.title}</Text>
        <Icon source="arrow-right" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout flow, so it reserves no space of its own.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CART_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.primaries[0],
  },
  cart: { width: 40 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.white, marginLeft: 12 },
});
