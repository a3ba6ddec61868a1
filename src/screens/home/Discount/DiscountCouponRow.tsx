/*
 * Draws a held coupon in three parts: an icon in a circle, the code over its description, and the
 * validity aligned to the right. The texts are shown as they come, so the date must already be in
 * display form.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors, screenMetrics } from '../../../components';
import type { DiscountCoupon } from '../../../store/user/slice';
import { language } from '../../../texts';

/** One coupon the user holds: its code, what it grants and until when. */
export function DiscountCouponRow({ coupon }: { coupon: DiscountCoupon }) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Icon source="ticket-percent-outline" size={28} color={colors.white} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.word}>{coupon.word}</Text>
        <Text style={[styles.small, styles.description]}>{coupon.description}</Text>
      </View>
      <View style={styles.validity}>
        <Text style={styles.label}>{language.discount.validity}</Text>
        <Text style={styles.small}>{coupon.date}</Text>
      </View>
    </View>
  );
}

/**
 * The description is capped at 40% of the screen width, 160 on a screen 400 wide, so a long one
 * wraps and leaves room for the validity. The width is read once, when the styles are created. The
 * circle's radius is half its side of 50.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primaries[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { marginLeft: 12 },
  word: { fontSize: 16, fontWeight: 'bold' },
  description: { maxWidth: screenMetrics.width * 0.4 },
  small: { fontSize: 13, color: colors.grays[3] },
  validity: { flex: 1, alignItems: 'flex-end' },
  label: { fontSize: 14, fontWeight: 'bold' },
});
