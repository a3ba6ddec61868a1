/*
 * Shows the last stage of the transfer with the account to pay into. With a null destination the
 * two texts stand alone, without a box.
 */
import { Text } from 'react-native';

import type { CashInDestination } from '../../../store/cashIn/slice';
import { language } from '../../../texts';
import { DestinationBox, cashInStyles } from '../shared/cashInParts';

export interface CashInTransfer3ViewProps {
  destination: CashInDestination | null;
}

export function CashInTransfer3View({ destination }: CashInTransfer3ViewProps) {
  const texts = language.cashIn;
  return (
    <>
      <Text style={cashInStyles.stage}>{texts.transfer3Stage3}</Text>
      <Text style={cashInStyles.info}>{texts.bankToCashIn}</Text>
      {destination && <DestinationBox destination={destination} />}
    </>
  );
}
