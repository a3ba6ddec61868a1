import { useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { openSafeLink } from '../../../platform/safeLink';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { exitRoute, openStorePage, useFinishExit } from '../shared/useFinishExit';
import { FinishPicPayView } from './FinishPicPayView';

const selectOrderId = (state: GlobalState) => state.order.selectedOrderId;

/** The finish of a PicPay order: it opens PicPay's payment page and then leaves. */
export function FinishPicPay({ route }: ScreenProps<'FinishPicPay'>) {
  const [orderId, actions] = useGlobal(selectOrderId);
  const { navigate } = useScreenNavigation();
  const { paymentUrl, isFirstViaVedEzadidov } = route.params;
  const exit = useFinishExit(navigate, isFirstViaVedEzadidov, actions.clearPicPayOrderState);

  useEffect(() => {
    const redirectPicPay = async () => {
      // When the page does not open the passenger stays, and can leave by the back button.
      if (await openSafeLink(paymentUrl)) navigate(exitRoute(isFirstViaVedEzadidov));
    };
    void redirectPicPay();
    return () => actions.clearPicPayOrderState();
  }, [actions, navigate, paymentUrl, isFirstViaVedEzadidov]);

  return <FinishPicPayView orderId={orderId} onExit={exit} onOpenStore={openStorePage} />;
}
