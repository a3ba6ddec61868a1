/*
 * Shows the first of the two deposit stages: a heading, an instruction and the banks as tiles. A
 * tile press hands the whole bank to the parent, which creates the order from it.
 */
import { Text } from 'react-native';

import type { PaymentBank } from '../../../store/banks/slice';
import { language } from '../../../texts';
import { BankTiles, cashInStyles } from '../shared/cashInParts';

export interface CashInDeposit1ViewProps {
  banks: PaymentBank[];
  onPick(bank: PaymentBank): void;
}

export function CashInDeposit1View({ banks, onPick }: CashInDeposit1ViewProps) {
  const texts = language.cashIn;
  return (
    <>
      <Text style={cashInStyles.stage}>{texts.deposit1Stage1}</Text>
      <Text style={cashInStyles.info}>{texts.bankSelectDeposit}</Text>
      <BankTiles banks={banks} onPick={onPick} />
    </>
  );
}
