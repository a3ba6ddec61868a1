import { useEffect } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { WifiDoneView } from './WifiDoneView';

const selectNothing = () => null;

/** Shown once the validator has released the turnstile; the phone leaves its network. */
export function WifiDone() {
  const { navigate } = useScreenNavigation();
  const [, actions] = useGlobal(selectNothing);
  useEffect(() => {
    void actions.disconnectAndClear();
  }, [actions]);
  const back = () => actions.backFromWifiDone(navigate);
  useHardwareBack(() => {
    back();
    return true;
  });
  return <WifiDoneView onBack={back} />;
}
