/*
 * Shows the balance, or a mask in its place, beside an eye button that asks the parent to switch.
 * It keeps no state: `hidden` and `loadingAmmount` come from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIconButton, Spinner, colors, narrowAware } from '../../../components';
import { language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';

export interface PixBalanceCardProps {
  text: string;
  /**
   * Undefined and null mean not known and are masked; 0 is a real balance and is shown.
   */
  value?: number | null;
  /**
   * Masks the amount and swaps the eye for a spinner, so visibility cannot be switched during a
   * load.
   */
  loadingAmmount: boolean;
  hidden: boolean;
  onPressIcon: () => void;
}

/** The account balance of the Pix home, with the eye that hides it. */
export function PixBalanceCard({
  text,
  value,
  loadingAmmount,
  hidden,
  onPressIcon,
}: PixBalanceCardProps) {
  const texts = language.pix;
  const amount =
    hidden || loadingAmmount || value === undefined || value === null
      ? texts.hiddenAmount
      : showMoney(value);
  // The icon shows the present state while its label names what a press does: hidden pairs the
  // crossed eye with `showBalance`.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{text}</Text>
      <View style={styles.row}>
        <Text style={styles.currency}>{texts.currency}</Text>
        <Text style={styles.amount}>{amount}</Text>
        {loadingAmmount ? (
          <Spinner size={26} color={colors.white} />
        ) : (
          <AppIconButton
            icon={hidden ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={colors.white}
            accessibilityLabel={hidden ? texts.showBalance : texts.hideBalance}
            onPress={onPressIcon}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The `narrowAware` sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primaries[0],
    borderRadius: 12,
    margin: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  label: { color: colors.white, fontSize: narrowAware(16, 14) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  currency: { color: colors.white, fontSize: narrowAware(18, 16) },
  amount: { color: colors.white, fontSize: narrowAware(28, 24), fontWeight: 'bold' },
});
