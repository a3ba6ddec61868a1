/*
 * Shows the stage and instruction texts above the bank tiles. It doesn't remember the choice; a
 * picked bank goes straight to the caller through onPick.
 */
import { Text } from 'react-native';

import type { PaymentBank } from '../../../store/banks/slice';
import { language } from '../../../texts';
import { BankTiles, cashInStyles } from '../shared/cashInParts';

export interface CashInTransfer1ViewProps {
  banks: PaymentBank[];
  onPick(bank: PaymentBank): void;
}

export function CashInTransfer1View({ banks, onPick }: CashInTransfer1ViewProps) {
  const texts = language.cashIn;
  return (
    <>
      <Text style={cashInStyles.stage}>{texts.transfer1Stage1}</Text>
      <Text style={cashInStyles.info}>{texts.bankSelectTransfer}</Text>
      <BankTiles banks={banks} onPick={onPick} />
    </>
  );
}
