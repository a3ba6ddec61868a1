import { language } from '../../../texts';
import { TransferAmountStep } from '../shared/TransferAmountStep';

/** Step 2 of 3 of a TED: the amount, covered by the balance; the fee is not counted. */
export function TransferOthers3() {
  return (
    <TransferAmountStep
      texts={language.transferOthers}
      backTo="TransferOthers2"
      next="TransferOthers4"
    />
  );
}
