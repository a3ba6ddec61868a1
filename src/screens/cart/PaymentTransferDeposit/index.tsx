import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { NoticeCard, colors } from '../../../components';
import type { PurchaseOrder } from '../../../store/order/slice';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { LoadedFinish } from '../shared/LoadedFinish';
import { OrderPaymentInfoCard } from '../shared/OrderPaymentInfoCard';

const DEPOSIT = 5;

function Notice({ deposit }: { deposit: boolean }) {
  const texts = language.paymentTransferDeposit;
  return (
    <NoticeCard
      title={texts.attention}
      message={
        <Text style={styles.text}>
          {texts.noticeStart}
          <Text style={styles.bold}>{texts.mandatory}</Text>
          {texts.noticeButton}
          <Text style={styles.bold}>{texts.buttonName}</Text>
          {deposit ? texts.depositMiddle : texts.transferMiddle}
          <Text style={styles.bold}>{deposit ? texts.depositTime : texts.transferTime}</Text>
          {texts.end}
        </Text>
      }
    />
  );
}

/** The finish of a transfer or deposit order: what to pay, where, and the proof. */
export function PaymentTransferDeposit({ route }: ScreenProps<'PaymentTransferDeposit'>) {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const texts = language.paymentTransferDeposit;
  const isDeposit = (order: Partial<PurchaseOrder>) => order.codeFormPayment === DEPOSIT;
  return (
    <LoadedFinish
      texts={texts}
      kind={route.params?.isFirstViaVedEzadidov}
      title={(order) => (isDeposit(order) ? texts.deposit : texts.transfer)}
      subtitle={(order) => (isDeposit(order) ? texts.depositSubtitle : texts.transferSubtitle)}
      body={(order) =>
        order.idOrder === undefined ? null : (
          <>
            <Notice deposit={isDeposit(order)} />
            <OrderPaymentInfoCard
              order={order}
              showValue
              onProof={() =>
                void actions.startOrderProofOfPayment(
                  navigate,
                  order.idOrder ?? '',
                  'PaymentTransferDeposit',
                )
              }
            />
          </>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { color: colors.black },
  bold: { fontWeight: 'bold' },
});
