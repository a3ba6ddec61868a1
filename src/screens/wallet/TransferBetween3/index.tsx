import { language } from '../../../texts';
import { TransferAmountStep } from '../shared/TransferAmountStep';

/** Step 2 of 3: the amount, typed cents first and covered by the balance. */
export function TransferBetween3() {
  return (
    <TransferAmountStep
      texts={language.transferBetween}
      backTo="TransferBetween2"
      next="TransferBetween4"
    />
  );
}
