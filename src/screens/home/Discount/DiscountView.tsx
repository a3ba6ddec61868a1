/*
 * Lays out the coupon screen as one list whose header holds the code field and the add button, so
 * the form scrolls with the coupons. It keeps no state: typing goes out through a callback and
 * comes back as the new code.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, ScreenHeader, TextField } from '../../../components';
import type { DiscountCoupon } from '../../../store/user/slice';
import { language } from '../../../texts';
import { DiscountCouponRow } from './DiscountCouponRow';

export interface DiscountViewProps {
  code: string;
  coupons: DiscountCoupon[];
  onBack: () => void;
  onChangeCode: (code: string) => void;
  /**
   * Takes no argument because the caller already holds the code.
   */
  onAdd: () => void;
}

export function DiscountView({ code, coupons, onBack, onChangeCode, onAdd }: DiscountViewProps) {
  const texts = language.discount;
  // Handled taps persist so that the button reacts to the first press while the keyboard is open,
  // instead of that press only closing it. The header is passed as an element; an inline component
  // would be a new type on each render, and the field would lose focus while typing.
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>{texts.heading}</Text>
            <TextField
              label={texts.label}
              value={code}
              onChangeText={onChangeCode}
              returnKeyType="done"
            />
            <View style={styles.button}>
              <PrimaryButton title={texts.button} disabled={code === ''} onPress={onAdd} />
            </View>
          </>
        }
        renderItem={({ item: coupon }) => <DiscountCouponRow coupon={coupon} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 12, paddingTop: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  button: { marginTop: 16, marginBottom: 8 },
});
