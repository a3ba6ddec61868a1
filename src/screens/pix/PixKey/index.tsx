/*
 * Ties the send-by-key form to the Pix state in the store. Each edit is turned into a raw value
 * and a mask by the rules, stored, and checked again against the balance on the next render, so no
 * verdict is kept that could go stale.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { typedAmount } from '../../wallet/shared/transferRules';
import { checkPixKeyForm, keyFromTyped } from './pixKeyRules';
import { PixKeyView } from './PixKeyView';

const selectPix = (state: GlobalState) => state.pix;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

export function PixKey({ route }: ScreenProps<'PixKey'>) {
  const [pix, actions] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();

  const goBackScreen = () => {
    // Only the way back clears the form; the manual and confirm routes leave it, as the next
    // screen reads those values.
    actions.clearPixChaveManualState();
    navigate(route.params?.backTo ?? 'HomePix');
  };
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  return (
    <PixKeyView
      form={pix}
      check={checkPixKeyForm(pix, balance)}
      onBack={goBackScreen}
      onKeyType={(id) =>
        actions.updateAllPixState({ opSelectedKeyType: id, opKeyValue: null, opKeyValueMask: '' })
      }
      onKey={(text) => actions.updateAllPixState(keyFromTyped(pix.opSelectedKeyType, text))}
      onAmount={(text) => {
        // Amount and mask come from one reading and are stored together: '10001' gives 100.01 and
        // '100,01'.
        const { mask, amount } = typedAmount(text);
        actions.updateAllPixState({ opValue: amount, opValueMask: mask });
      }}
      onDescription={(text) => actions.updatePixState('opDescription', text)}
      onManual={() => navigate('PixManual2')}
      onNext={() => navigate('PixKeyConfirm')}
    />
  );
}
