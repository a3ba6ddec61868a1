/*
 * Connects the proof form to the store. The typed amount lives twice: at once in local state for
 * display, and later in the store through a debounced commit. The photo is read from the store
 * alone.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { typedAmount } from '../../wallet/shared/transferRules';
import { useDebouncedCommit } from '../shared/useDebouncedCommit';
import { ProofOfPaymentView } from './ProofOfPaymentView';

const selectImage = (state: GlobalState) => state.proofOfPayment.paymentProofImage;

export function ProofOfPayment({ route }: ScreenProps<'ProofOfPayment'>) {
  const [image, actions] = useGlobal(selectImage);
  const { navigate } = useScreenNavigation();
  const { cashIn, backTo } = route.params;
  const [shown, setShown] = useState('');
  const value = useDebouncedCommit((typed: { amount: number; mask: string }) =>
    actions.updateAllProofOfPaymentState({
      paymentProofValue: typed.amount,
      paymentProofValueMask: typed.mask,
    }),
  );

  // Clears the photo and both forms of the amount before leaving, so they are not found there by
  // the next proof.
  const back = () => {
    actions.updateAllProofOfPaymentState({
      paymentProofImage: '',
      paymentProofValue: '',
      paymentProofValueMask: '',
    });
    navigate(backTo ?? 'OrderDetails');
  };
  // Returning true marks the press as handled, so the default back action does not run as well.
  useHardwareBack(() => {
    back();
    return true;
  });

  const changeValue = (text: string) => {
    const typed = typedAmount(text);
    setShown(typed.mask);
    value.change(typed);
  };

  return (
    <ProofOfPaymentView
      image={image}
      amountMask={shown}
      onBack={back}
      onAmount={changeValue}
      onAttach={() => actions.setSelectMediaModal(true)}
      onRemovePhoto={() => actions.updateProofOfPaymentState('paymentProofImage', '')}
      onNext={() => {
        // The confirmation is not given the amount, so a commit still waiting must reach the store
        // first; otherwise a quick tap would send the earlier value.
        value.flush();
        void actions.postFastCashConfirmation(navigate, cashIn);
      }}
    />
  );
}
