/*
 * Draws the wallet's balance with a button to hide it and one for the account. The card keeps no
 * state: `hidden` and `loadingAmmount` come from the parent and presses go back through `onEye`
 * and `onAccount`, so the display changes only when new props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppIconButton, Spinner, colors, narrowAware } from '../../../components';
import { language } from '../../../texts';
import { money } from '../../../utils/masks';
import { showMoneyWithUnit } from '../../../utils/showMoney';

export interface WalletBalanceCardProps {
  label: string;
  /**
   * Null and undefined mean that no balance is known; 0 is a balance like another and is
   * formatted.
   */
  value?: number | null;
  loadingAmmount: boolean;
  hidden: boolean;
  /**
   * Cannot be pressed during loading, when a spinner takes the eye's place.
   */
  onEye: () => void;
  /** The account button's title, with "{{account}}" for the number. */
  buttonTitle: string;
  /**
   * Null or undefined leaves nothing where the number would stand. Only the first placeholder of
   * the title is replaced, as `replace` does with a string pattern.
   */
  account: string | number | null | undefined;
  onAccount?: () => void;
}

/**
 * Built from `money.unit` so that the masked amount begins with the unit: 'R$ •,••'.
 */
const HIDDEN_AMOUNT = `${money.unit}•,••`;

/** The balance of the wallet home, with the eye that hides it and the account button. */
export function WalletBalanceCard({
  label,
  value,
  loadingAmmount,
  hidden,
  onEye,
  buttonTitle,
  account,
  onAccount = () => {},
}: WalletBalanceCardProps) {
  const words = language.wallet;
  // Hiding and loading win over a known value: 1234.5 reads 'R$ 1.234,50' only when both are
  // false. Null and undefined are tested by name because a plain truth test would mask a balance
  // of 0 too.
  const amount =
    hidden || loadingAmmount || value === undefined || value === null
      ? HIDDEN_AMOUNT
      : showMoneyWithUnit(value);
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.amount}>{amount}</Text>
        {loadingAmmount ? (
          <Spinner size={26} color={colors.white} />
        ) : (
          <AppIconButton
            icon={hidden ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={colors.white}
            accessibilityLabel={hidden ? words.showBalance : words.hideBalance}
            onPress={onEye}
          />
        )}
      </View>
      <Button
        mode="outlined"
        icon="account"
        textColor={colors.white}
        style={styles.account}
        onPress={onAccount}
      >
        {buttonTitle.replace('{{account}}', String(account ?? ''))}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.primaries[0], paddingHorizontal: 24, paddingVertical: 16 },
  label: { color: colors.white, fontSize: narrowAware(16, 14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: colors.white, fontSize: narrowAware(28, 24), fontWeight: 'bold' },
  account: { borderColor: colors.white, alignSelf: 'flex-start', marginTop: 8 },
});
