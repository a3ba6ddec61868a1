/*
 * Renders a square pressable tile with a logo, a one-line heading and, for entries that are not
 * stores, a one-line description. The category picks which field of the item becomes the heading
 * and whether the hot colours apply. The press handler travels with the item itself, so the card
 * only hands the item back to it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { narrowAware } from '../theme/metrics';
import { readableShades } from '../theme/readableShades';

export type ShoppingCategory =
  'offerStores' | 'couponStores' | 'hotSales' | 'coupons' | 'offers' | 'offersAndCoupons';

export interface ShoppingItem {
  thumbnail: string;
  title?: string;
  description?: string;
  name?: string;
  type?: 'offer' | 'coupon';
  /**
   * Receives the same item it belongs to, so one handler can serve a whole list.
   */
  onPress: (item: ShoppingItem) => void;
}

export interface ShoppingCardProps {
  /**
   * `string & {}` accepts other strings without losing the suggestions for the known ones; an
   * unknown category is drawn in the plain colours with title and description.
   */
  category: ShoppingCategory | (string & {});
  item: ShoppingItem;
}

const logoSide = narrowAware(84, 67.2);

/** One offer, coupon or store of the marketplace. */
export function ShoppingCard({ category, item }: ShoppingCardProps) {
  const hot = category === 'hotSales';
  const isStore = category === 'offerStores' || category === 'couponStores';
  // Stores are headed by `name` and the rest by `title`; a missing one gives an empty heading and
  // label.
  const label = (isStore ? item.name : item.title) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => item.onPress(item)}
      style={[styles.card, hot && styles.hotCard]}
    >
      <View style={styles.logoBox}>
        <Image source={{ uri: item.thumbnail }} resizeMode="contain" style={styles.logo} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.heading, hot && styles.hotTitle]}>
        {label}
      </Text>
      {!isStore && (
        <Text numberOfLines={1} style={styles.description}>
          {item.description}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The 47% cap on the card stops a lone one in a row from filling its width.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxWidth: '47%',
    aspectRatio: 1,
    margin: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.auxiliaries[12],
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotCard: { borderColor: colors.auxiliaries[10] },
  logoBox: {
    width: logoSide,
    height: logoSide,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.grays[0],
  },
  logo: { width: '100%', height: '100%' },
  heading: {
    marginTop: 8,
    maxWidth: '80%',
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.black,
  },
  hotTitle: { color: readableShades.hot },
  description: { fontSize: 14, color: colors.black, marginHorizontal: 16 },
});
