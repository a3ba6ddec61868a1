/*
 * Feeds the confirmation view from the pix state and routes its two exits, plus the device's back
 * button, through one function that clears the receiving form first.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { PixReceiveConfirmView } from './PixReceiveConfirmView';

const selectPix = (state: GlobalState) => state.pix;

/** The code just generated. */
export function PixReceiveConfirm() {
  const [pix, actions] = useGlobal(selectPix);
  const { navigate } = useScreenNavigation();

  // Clearing comes before navigating, so generating another code starts from an empty form, not
  // the previous entries.
  const leave = (to: 'PixReceiveStatic' | 'HomePix') => {
    actions.clearPixReceiveStaticState();
    navigate(to);
  };
  useHardwareBack(() => {
    leave('HomePix');
    return true;
  });

  return (
    <PixReceiveConfirmView
      isStatic={pix.recQrCodeType === 1}
      image={pix.genQrCodeImage ?? ''}
      emv={pix.genQrCodeEmv ?? ''}
      onGenerateNew={() => leave('PixReceiveStatic')}
      onHome={() => leave('HomePix')}
    />
  );
}
