import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { MoneyField, colors, type FieldHandle } from '../../../components';

export interface PixAmountRowProps {
  label: string;
  /** The amount as typed, masked. */
  value: string;
  onChangeText(text: string): void;
  fieldRef?: Ref<FieldHandle>;
}

/** The amount field of a Pix form, read as cents as it is typed, beside its money sign. */
export function PixAmountRow({ label, value, onChangeText, fieldRef }: PixAmountRowProps) {
  return (
    <View style={styles.row}>
      <Icon source="currency-usd" size={28} color={colors.primaries[0]} />
      <MoneyField
        ref={fieldRef}
        label={label}
        value={value}
        keyboardType="numeric"
        maxLength={8}
        onChangeText={onChangeText}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
