/*
 * Draws the amount field of a Pix by bank data with at most one warning under it. The masked text
 * and the warning both come from the caller, and typed text goes out through onAmount, so the
 * field shows a new amount only once the caller has stored its mask.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { MoneyField, colors } from '../../../components';
import { language } from '../../../texts';
import { stepStyles } from '../../wallet/shared/TransferStep';
import type { AmountWarning } from '../../wallet/shared/transferRules';

export interface PixManual3ViewProps {
  amountMask: string;
  warning: AmountWarning;
  /**
   * Receives what the field reports; the caller derives both the mask and the amount from it.
   */
  onAmount: (text: string) => void;
}

export function PixManual3View({ amountMask, warning, onAmount }: PixManual3ViewProps) {
  const texts = language.pixManual3;
  return (
    <>
      <View style={styles.row}>
        <Icon source="currency-usd" size={32} color={colors.primaries[0]} />
        <MoneyField
          label={texts.amount}
          value={amountMask}
          keyboardType="numeric"
          maxLength={8}
          onChangeText={onAmount}
          style={styles.field}
        />
      </View>
      {warning === 'invalid' && <Text style={stepStyles.warning}>{texts.invalid}</Text>}
      {warning === 'noBalance' && <Text style={stepStyles.warning}>{texts.noBalance}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  field: { flex: 1 },
});
