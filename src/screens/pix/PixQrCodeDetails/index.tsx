/*
 * Shows the code selected in the store and, on leaving by the header or the hardware button,
 * clears that selection and returns to the list.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { PixQrCodeDetailsView } from './PixQrCodeDetailsView';

const selectCode = (state: GlobalState) => state.pix.selectedQrCode;

/** One of the user's codes again. */
export function PixQrCodeDetails() {
  const [code, actions] = useGlobal(selectCode);
  const { navigate } = useScreenNavigation();

  const back = () => {
    actions.clearPixQrCodeDetailsState();
    navigate('PixListQrCode');
  };
  // Returning true keeps the system from also handling the press.
  useHardwareBack(() => {
    back();
    return true;
  });

  return <PixQrCodeDetailsView code={code} onBack={back} />;
}
