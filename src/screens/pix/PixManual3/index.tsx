/*
 * Takes the amount of a Pix by bank data and keeps it in the Pix slice in two forms, the amount
 * and the mask the field shows. typedAmount derives both from one text and they are written in a
 * single update, so they can't drift apart. amountRules weighs them against the balance, which
 * gives the warning and enables the way on to PixManual4.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransferStep } from '../../wallet/shared/TransferStep';
import { amountRules, typedAmount } from '../../wallet/shared/transferRules';
import { PixManual3View } from './PixManual3View';

const selectPix = (state: GlobalState) => state.pix;
/**
 * Undefined while there is no wallet data, and handed to amountRules as such.
 */
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/** The amount of a Pix by bank data, covered by the balance. */
export function PixManual3() {
  const [pix, actions] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const texts = language.pixManual3;
  const { canGoOn, warning } = amountRules(
    pix.manualAmmountToTransfer,
    pix.manualAmmountToTransferMask,
    balance,
  );

  // Amount and mask are reset together, so coming back to this step starts with an empty field.
  // The bank data is left alone for PixManual2 to show again.
  const back = () => {
    actions.updateAllPixState({ manualAmmountToTransfer: 0, manualAmmountToTransferMask: '' });
    navigate('PixManual2');
  };

  return (
    <TransferStep
      title={texts.title}
      caption=""
      onBack={back}
      button={{ title: texts.next, disabled: !canGoOn, onPress: () => navigate('PixManual4') }}
    >
      <PixManual3View
        amountMask={pix.manualAmmountToTransferMask}
        warning={warning}
        onAmount={(text) => {
          const { mask, amount } = typedAmount(text);
          actions.updateAllPixState({
            manualAmmountToTransfer: amount,
            manualAmmountToTransferMask: mask,
          });
        }}
      />
    </TransferStep>
  );
}
