/*
 * Binds the store's wifi state to the view: its two flags choose the panel, and the buttons start
 * store actions that change that state or navigate. The header's arrow and the hardware back share
 * one function, so both leave through backFromWifiHome.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { WifiHomeView } from './WifiHomeView';

const selectWifi = (state: GlobalState) => state.wifi;

/** Joining the validator's Wi-Fi and asking it to release the turnstile. */
export function WifiHome() {
  const { navigate } = useScreenNavigation();
  const [wifi, actions] = useGlobal(selectWifi);
  const back = () => actions.backFromWifiHome(navigate);
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <WifiHomeView
      retry={wifi.enabledRetryWifi}
      ready={wifi.enabledBuyWifi}
      onRetry={() => void actions.tryWifiConnection()}
      onRelease={() => void actions.getLineInformation(navigate)}
      onBack={back}
    />
  );
}
