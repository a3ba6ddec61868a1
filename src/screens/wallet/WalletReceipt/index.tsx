/*
 * Works out which receipt to show, feeds it from the store and handles sharing and leaving. The
 * kind comes from the step that opened the screen and the stored payment, and it also picks the
 * share message and the file name. The button and the hardware back leave by the same path, which
 * empties the operation before going to the wallet home.
 */
import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { viewCapture } from '../../../platform/viewCapture';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { receiptKindOf, type ReceiptKind } from './receiptKind';
import { WalletReceiptView } from './WalletReceiptView';

const selectCashOut = (state: GlobalState) => state.cashOut;
const selectName = (state: GlobalState) => state.users.name;
/**
 * A missing wallet or account id becomes an empty string, since `String(undefined)` would print
 * the word "undefined".
 */
const selectAccount = (state: GlobalState) =>
  state.users.walletData ? String(state.users.walletData.idAccount ?? '') : '';

const texts = language.walletReceipt;

const shareMessages: Record<ReceiptKind, string> = {
  between: texts.shareMessageBetween,
  others: texts.shareMessageOthers,
  utilityBill: texts.shareMessagePayment,
  bankSlip: texts.shareMessagePayment,
};

/**
 * Gives both kinds of bill the same file name, just as they share one message.
 */
const fileNames: Record<ReceiptKind, string> = {
  between: texts.fileBetween,
  others: texts.fileOthers,
  utilityBill: texts.filePayment,
  bankSlip: texts.filePayment,
};

export function WalletReceipt({ route }: ScreenProps<'WalletReceipt'>) {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const [name] = useGlobal(selectName);
  const [account] = useGlobal(selectAccount);
  const { navigate } = useScreenNavigation();
  const receipt = useRef<View>(null);
  // Another step than the two it checks, or a payment step without a payment, counts as a transfer
  // between accounts.
  const kind = receiptKindOf(route.params.backTo, cashOut.payment);

  const leave = () => {
    // Clears the finished operation, so its values do not carry over into the next one; the loaded
    // bank list is kept.
    actions.clearCashOutState();
    navigate('Wallet');
  };
  useHardwareBack(() => {
    leave();
    return true;
  });

  // Handles its own failures, so the caller can drop the promise without leaving a rejection
  // unhandled.
  const share = async () => {
    try {
      const port = viewCapture.get();
      // The capture has to finish first, because the share needs the address of the picture it
      // made.
      const uri = await port.capturePng(receipt);
      // Only Android's share takes a message along with the picture.
      await port.sharePicture(
        uri,
        Platform.OS === 'android' ? shareMessages[kind] : undefined,
        fileNames[kind],
      );
    } catch {
      // A failed capture or share leaves the receipt as it is.
    }
  };

  return (
    <WalletReceiptView
      kind={kind}
      cashOut={cashOut}
      holderName={name}
      holderAccount={account}
      receiptRef={receipt}
      onShare={() => void share()}
      onDone={leave}
    />
  );
}
