import { useEffect } from 'react';

import { useHardwareBack, useScreenFocused, useScreenNavigation } from '../../shared/screenHooks';
import type { RouteName, ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { lockOrientation } from '../shared/billOrientation';
import { isBillBarCode } from '../shared/billRules';
import { WalletPaymentView } from './WalletPaymentView';

/** The bar code of a bill read by the back camera, in landscape. */
export function WalletPayment({ route }: ScreenProps<'WalletPayment'>) {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const backTo: RouteName = route.params?.backTo ?? 'Wallet';
  // The screen stays in the stack under the bill, the typed line and the password step; the
  // camera reads only while this screen is in front.
  const focused = useScreenFocused();

  useEffect(() => {
    lockOrientation('landscape');
    return () => lockOrientation('portrait');
  }, []);

  const leave = (target: RouteName) => {
    actions.clearWalletPaymentState();
    lockOrientation('portrait');
    navigate(target);
  };
  const back = () => leave(backTo);
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <WalletPaymentView
      focused={focused}
      onScanned={(code) => {
        // A carton's code, a partial read or any other text: the camera goes on reading.
        if (!isBillBarCode(code)) return;
        void actions.savePaymentData(code);
        lockOrientation('portrait');
        navigate('PaymentInformation');
      }}
      onBack={back}
      onManual={() => leave('PaymentManual')}
    />
  );
}
