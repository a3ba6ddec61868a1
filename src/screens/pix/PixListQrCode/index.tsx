/*
 * Connects the list of generated codes to the store and orders it for the view. Loading and
 * failure are separate flags, and the view combines them. A code is opened by way of the store:
 * the selection is written first, then the details screen is opened, and the route itself carries
 * no code.
 */
import { useMemo } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { newestFirst } from '../shared/keyValues';
import { PixListQrCodeView } from './PixListQrCodeView';

const selectCodes = (state: GlobalState) => state.pix.qrCodeList;
const selectLoading = (state: GlobalState) => state.loadingPixQrCodes;
const selectLoadFailed = (state: GlobalState) => state.pix.qrCodeListLoadFailed;

/** The user's generated codes, newest first. */
export function PixListQrCode({ route }: ScreenProps<'PixListQrCode'>) {
  const [codes, actions] = useGlobal(selectCodes);
  const [loading] = useGlobal(selectLoading);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const { navigate } = useScreenNavigation();
  // Reordered when the store's list changes, not on each render.
  const rows = useMemo(() => newestFirst(codes), [codes]);

  const back = () => navigate(route.params?.backTo ?? 'HomePix');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <PixListQrCodeView
      loading={loading}
      rows={rows}
      onRetry={loadFailed ? () => void actions.getPixQrCodes() : undefined}
      onOpen={(code) => {
        // Must come before the navigation, since the details screen finds its code in
        // selectedQrCode.
        actions.updateAllPixState({ selectedQrCode: code });
        navigate('PixQrCodeDetails');
      }}
      onNewCode={() => navigate('PixReceiveStatic', { backTo: 'PixListQrCode' })}
      onBack={back}
    />
  );
}
