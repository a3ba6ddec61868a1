/*
 * Connects the order details view to the store, the route and the platform. Whenever the screen
 * gains focus it loads the order named by the route, or else the one already selected in the
 * store, and the view redraws from selectedOrder. Presses become store actions, clipboard copies
 * or an opened link. Going back leads to the route's backTo, with TabBar as the default.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { clipboard } from '../../../platform/clipboard';
import { openSafeLink } from '../../../platform/safeLink';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { OrderDetailsView, showsPixCode } from './OrderDetailsView';

const TRANSFER = 4;
const DEPOSIT = 5;

const selectOrder = (state: GlobalState) => state.order.selectedOrder;
const selectLoading = (state: GlobalState) => state.loadingOrderDetails;
const selectToken = (state: GlobalState) => state.users.token;
const selectCashback = (state: GlobalState) => state.cashbackAvailable;

/**
 * A rejected copy is swallowed, so callers are not told how it ended.
 */
const copy = (text: string) =>
  void clipboard
    .get()
    .copy(text)
    .catch(() => {});

/** One order in full; also opened by the address pedidos/<id>. */
export function OrderDetails({ route }: ScreenProps<'OrderDetails'>) {
  const [order, actions] = useGlobal(selectOrder);
  const [loading] = useGlobal(selectLoading);
  const [token] = useGlobal(selectToken);
  const [cashbackAvailable] = useGlobal(selectCashback);
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  const { orderId, backTo } = route.params ?? {};

  const back = () => (backTo ? navigate(backTo) : navigate('TabBar'));
  // Returning true marks the press as handled, which keeps the default back action from running
  // after this one.
  useHardwareBack(() => {
    back();
    return true;
  });

  // The callback is memoised because the focus effect runs again whenever it gets a new function;
  // without that, each render would start another load.
  useFocusEffect(
    useCallback(() => {
      const load = () => {
        // The sign-in check comes first, so without a token no order is requested.
        if (!token) navigate('Main');
        else if (orderId !== undefined) void actions.updateSelectedOrder(navigate, false, orderId);
        else void actions.updateSelectedOrder(navigate);
      };
      load();
      return load;
    }, [actions, navigate, orderId, token]),
  );

  const pixImage = order.pixQrCodeImage;
  useEffect(() => {
    // This is the condition the view uses for the QR code, so an expired or finished order raises
    // no notice.
    if (!showsPixCode(order)) return;
    const texts = language.finishPix;
    actions.showNotice(texts.attention, texts.infoPixCopyAndPaste);
    // Shown once per QR picture, as it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pixImage]);

  // Undefined until an order has loaded, so the handlers below test it before they call an action
  // that needs an id.
  const id = order.idOrder;
  return (
    <OrderDetailsView
      order={order}
      loading={loading}
      focused={focused}
      cashbackAvailable={cashbackAvailable}
      onBack={back}
      onProof={() => {
        if (id === undefined) return;
        // Only these two payment methods are settled with a proof; for others the press does
        // nothing.
        if (order.codeFormPayment !== TRANSFER && order.codeFormPayment !== DEPOSIT) return;
        void actions.startOrderProofOfPayment(navigate, id, 'OrderDetails');
      }}
      onCopy={copy}
      onCopyPix={() => {
        copy(order.pixEmv ?? '');
        const texts = language.pixReceiveConfirm;
        actions.showNotice(texts.copyTitle, texts.copyMessage);
      }}
      onSendSlip={() => id !== undefined && void actions.sendBarCodeByMail(navigate, id)}
      onPayPicPay={() => void openSafeLink(order.picpayLink)}
      onCancel={() => actions.setDeleteModal(true)}
      onConfirmCancel={() => {
        // The cancellation is started but not awaited, so the screen goes to TabBar at once,
        // whatever its outcome.
        if (id !== undefined) void actions.cancelOrder(id);
        navigate('TabBar');
      }}
    />
  );
}
