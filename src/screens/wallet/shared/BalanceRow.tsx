/*
 * Renders a label and an amount on one line, with the amount formatted as money with its unit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../components';
import { language } from '../../../texts';
import { showMoneyWithUnit } from '../../../utils/showMoney';

/** The available balance above a money-out step; without a known balance the amount is blank. */
export function BalanceRow({ ammount }: { ammount?: number | null }) {
  // The amount is checked against undefined and null, not for truth, so a balance of 0 is still
  // shown as money. The row itself stays in place while the amount is blank.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{language.transferBetween.ammountLabel}</Text>
      <Text style={styles.value}>
        {ammount === undefined || ammount === null ? '' : showMoneyWithUnit(ammount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
  },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  value: { fontSize: 16, color: colors.black },
});
