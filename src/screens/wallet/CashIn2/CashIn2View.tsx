/*
 * Lists the three ways of adding money as buttons under a short text. It decides nothing itself:
 * each press goes to the parent, which loads what the chosen way needs and opens its screen.
 */
import { Text } from 'react-native';

import { RegisterButton } from '../../../components';
import { language } from '../../../texts';
import { cashInStyles } from '../shared/cashInParts';

export interface CashIn2ViewProps {
  onTed(): void;
  onTransfer(): void;
  onDeposit(): void;
}

export function CashIn2View({ onTed, onTransfer, onDeposit }: CashIn2ViewProps) {
  const texts = language.cashIn;
  return (
    <>
      <Text style={cashInStyles.info}>{texts.paymentMethod}</Text>
      <RegisterButton title={texts.ted} nextIcon onPress={onTed} />
      <RegisterButton title={texts.transfer} nextIcon onPress={onTransfer} />
      <RegisterButton title={texts.deposit} nextIcon onPress={onDeposit} />
    </>
  );
}
