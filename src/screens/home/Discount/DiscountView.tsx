import { StyleSheet, Text, View } from 'react-native';

import {
  FormContainer,
  LoadingOverlay,
  PrimaryButton,
  ScreenHeader,
  TextField,
} from '../../../components';
import type { DiscountCoupon } from '../../../store/slices/users';
import { language } from '../../../texts';
import { DiscountCouponRow } from './DiscountCouponRow';

export interface DiscountViewProps {
  code: string;
  coupons: DiscountCoupon[];
  onBack: () => void;
  onChangeCode: (code: string) => void;
  onAdd: () => void;
}

export function DiscountView({ code, coupons, onBack, onChangeCode, onAdd }: DiscountViewProps) {
  const texts = language.discount;
  return (
    <>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer>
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
        {coupons.map((coupon) => (
          <DiscountCouponRow key={coupon.id} coupon={coupon} />
        ))}
      </FormContainer>
      <LoadingOverlay />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  button: { marginTop: 16, marginBottom: 8 },
});
