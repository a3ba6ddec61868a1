import { useHardwareBack, useScreenFocused, useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { useQrReads } from './useQrReads';
import { PixQrCodeView } from './PixQrCodeView';

/** Reads a Pix QR code with the back camera and has the backend decode it. */
export function PixQrCode() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const { actions } = store;
  // Under the summary the reader stays in the stack; it reads only while shown.
  const focused = useScreenFocused();

  const goBackScreen = () => {
    navigate('HomePix');
    actions.updatePixState('qrCodeRead', null);
  };
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  const onScanned = useQrReads(
    focused,
    () => store.state.loading,
    (read) => actions.decodePixQrCode(navigate, 'PixQrCode', read, 'emv'),
  );

  return (
    <PixQrCodeView
      focused={focused}
      onScanned={onScanned}
      onKeyOrManual={() => navigate('PixKey', { backTo: 'PixQrCode' })}
      onBack={goBackScreen}
    />
  );
}
