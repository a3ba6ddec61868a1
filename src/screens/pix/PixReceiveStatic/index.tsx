/*
 * Binds the receiving form to the pix state: every edit becomes a store update, and the form is
 * drawn again from the result. Whether a code can be generated is not stored but worked out from
 * the state on each render. The typed date and amount are normalized here before they are saved.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { maskDate } from '../../../utils/masks';
import { typedAmount } from '../../wallet/shared/transferRules';
import { canGenerate, typeChange } from './receiveRules';
import { PixReceiveStaticView } from './PixReceiveStaticView';

const selectPix = (state: GlobalState) => state.pix;

export function PixReceiveStatic({ route }: ScreenProps<'PixReceiveStatic'>) {
  const [pix, actions] = useGlobal(selectPix);
  const { navigate } = useScreenNavigation();

  // Empties the form first, then returns to the screen named by backTo, or to HomePix when the
  // route has no parameters or no backTo.
  const back = () => {
    actions.clearPixReceiveStaticState();
    navigate(route.params?.backTo ?? 'HomePix');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <PixReceiveStaticView
      form={pix}
      generable={canGenerate(pix)}
      onBack={back}
      onGenerate={() => void actions.generateQrCode(navigate)}
      onType={(id) => actions.updateAllPixState(typeChange(id))}
      onTypeInfo={() => actions.openQrCodeTypeInformation()}
      onKeysManagement={() => void actions.goToKeysManagement(navigate, 'PixReceiveStatic')}
      onKey={(key) => actions.updatePixState('recSelectedKey', key)}
      onKeyInfo={() => actions.openPickerInformation()}
      onExpiry={(text) => {
        // Keeps at most eight digits, so '31/12/2026' becomes '31122026', and the mask is rebuilt
        // from them. Erasing the text stores an empty string, not null; validExpiry refuses both.
        const digits = text.replace(/\D/g, '').slice(0, 8);
        actions.updateAllPixState({ recExpireDate: digits, recExpireDateMask: maskDate(digits) });
      }}
      onAmount={(text) => {
        // One update writes both, so the mask on screen and the number canGenerate tests cannot
        // drift apart.
        const { mask, amount } = typedAmount(text);
        actions.updateAllPixState({ recValue: amount, recValueMask: mask });
      }}
      onOptionalInfo={() => actions.openOptionalDataInformation()}
      onIdentifier={(text) => actions.updatePixState('recIdentifier', text)}
      onDescription={(text) => actions.updatePixState('recDescription', text)}
    />
  );
}
