/*
 * Shows the second deposit stage: the account the money has to be paid into. The texts appear even
 * without a destination.
 */
import { Text } from 'react-native';

import type { CashInDestination } from '../../../store/cashIn/slice';
import { language } from '../../../texts';
import { DestinationBox, cashInStyles } from '../shared/cashInParts';

export interface CashInDeposit2ViewProps {
  /**
   * Null when the store holds no destination, as after the cash-in is reset; the box is then left
   * out.
   */
  destination: CashInDestination | null;
}

export function CashInDeposit2View({ destination }: CashInDeposit2ViewProps) {
  const texts = language.cashIn;
  return (
    <>
      <Text style={cashInStyles.stage}>{texts.deposit2Stage2}</Text>
      <Text style={cashInStyles.info}>{texts.bankToCashInDeposit}</Text>
      {destination && <DestinationBox destination={destination} />}
    </>
  );
}
