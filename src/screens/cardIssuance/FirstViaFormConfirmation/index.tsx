/*
 * Feeds the confirmation view with its texts, the wallet's document choice and the wallet's back
 * step.
 */
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { useWalletBackStep, useWalletDocumentChoice } from '../shared/OutsideFlowNotice';
import { FirstViaFormConfirmationView } from './FirstViaFormConfirmationView';

export function FirstViaFormConfirmation() {
  // Wrapping the step makes the hardware back button run the same function as the header.
  const back = useHeaderBack(useWalletBackStep());
  return (
    <FirstViaFormConfirmationView
      texts={language.firstViaFormConfirmation}
      onBack={back}
      offers={useWalletDocumentChoice()}
    />
  );
}
