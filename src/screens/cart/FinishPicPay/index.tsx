import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { colors } from '../../../components';
import { links } from '../../../platform/links';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { FinishLayout } from '../shared/FinishLayout';
import { exitRoute, openStorePage, useFinishExit } from '../shared/useFinishExit';

const selectOrderId = (state: GlobalState) => state.order.selectedOrderId;

/** The finish of a PicPay order: it opens PicPay's payment page and then leaves. */
export function FinishPicPay({ route }: ScreenProps<'FinishPicPay'>) {
  const [orderId, actions] = useGlobal(selectOrderId);
  const { navigate } = useScreenNavigation();
  const { paymentUrl, isFirstViaVedEzadidov } = route.params;
  const exit = useFinishExit(navigate, isFirstViaVedEzadidov, actions.clearPicPayOrderState);

  useEffect(() => {
    const redirectPicPay = async () => {
      try {
        await links.get().open(paymentUrl);
        navigate(exitRoute(isFirstViaVedEzadidov));
      } catch {
        // The page did not open: the passenger stays and can leave by the back button.
      }
    };
    void redirectPicPay();
    return () => actions.clearPicPayOrderState();
  }, [actions, navigate, paymentUrl, isFirstViaVedEzadidov]);

  return (
    <FinishLayout
      texts={language.finishPicPay}
      orderId={orderId}
      bare
      onExit={exit}
      onOpenStore={openStorePage}
    >
      <Text style={styles.text}>{language.finishPicPay.description}</Text>
    </FinishLayout>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', color: colors.grays[4] } });
