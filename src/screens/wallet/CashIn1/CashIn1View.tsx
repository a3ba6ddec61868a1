/*
 * Shows the field for the amount to add and a warning when that amount cannot be used. The text
 * and its validity come from the parent, and typing is passed back up, so the field always
 * displays the parent's masked value.
 */
import { Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { MoneyField, colors } from '../../../components';
import { language } from '../../../texts';
import { cashInStyles } from '../shared/cashInParts';

/**
 * Counts the characters of the masked text, separators included: "12,34" already uses five of the
 * eight.
 */
const MAX_AMOUNT_LENGTH = 8;

export interface CashIn1ViewProps {
  /** The amount as typed, masked. */
  amountMask: string;
  /** The amount typed does not go on: it is zero. */
  invalid: boolean;
  onAmount(text: string): void;
}

/**
 * The warning needs a mask that is not empty as well as an invalid amount. An untouched field ('')
 * therefore stays quiet, while "0,00" is reported.
 */
export function CashIn1View({ amountMask, invalid, onAmount }: CashIn1ViewProps) {
  const texts = language.cashIn;
  return (
    <>
      <Text style={cashInStyles.info}>{texts.info}</Text>
      <View style={cashInStyles.row}>
        <Icon source="cash" size={40} color={colors.primaries[0]} />
        <View style={cashInStyles.grow}>
          <MoneyField
            label={texts.ammountValue}
            value={amountMask}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={MAX_AMOUNT_LENGTH}
            onChangeText={onAmount}
          />
        </View>
      </View>
      {amountMask !== '' && invalid && (
        <Text style={cashInStyles.warning}>{texts.ammountWarning}</Text>
      )}
    </>
  );
}
