/*
 * Decides from the loaded order whether the finish screen speaks of a deposit or a transfer, and
 * starts the proof of payment. `LoadedFinish` hands the order to the title, subtitle and body
 * callbacks, which share one test so their wording agrees.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { PurchaseOrder } from '../../../store/order/slice';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { LoadedFinish } from '../shared/LoadedFinish';
import { PaymentTransferDepositView } from './PaymentTransferDepositView';

/**
 * The `codeFormPayment` that selects the deposit wording; any other value, undefined included,
 * reads as a transfer.
 */
const DEPOSIT = 5;

/** The finish of a transfer or deposit order: what to pay, where, and the proof. */
export function PaymentTransferDeposit({ route }: ScreenProps<'PaymentTransferDeposit'>) {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const texts = language.paymentTransferDeposit;
  const isDeposit = (order: Partial<PurchaseOrder>) => order.codeFormPayment === DEPOSIT;
  // An order without `idOrder` gets a null body, so the proof cannot be started before there is an
  // order id to send.
  return (
    <LoadedFinish
      texts={texts}
      kind={route.params?.isFirstViaVedEzadidov}
      title={(order) => (isDeposit(order) ? texts.deposit : texts.transfer)}
      subtitle={(order) => (isDeposit(order) ? texts.depositSubtitle : texts.transferSubtitle)}
      body={(order) =>
        order.idOrder === undefined ? null : (
          <PaymentTransferDepositView
            order={order}
            deposit={isDeposit(order)}
            onProof={() =>
              void actions.startOrderProofOfPayment(
                navigate,
                order.idOrder ?? '',
                'PaymentTransferDeposit',
              )
            }
          />
        )
      }
    />
  );
}
