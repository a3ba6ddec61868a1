/*
 * Feeds the Pix finish view from the order state and supplies its copy, exit and store page
 * actions.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { copyPixCode } from '../../shared/copyPixCode';
import { openStorePage, useFinishExit } from '../shared/useFinishExit';
import { FinishPixView } from './FinishPixView';

const selectOrder = (state: GlobalState) => state.order;

/** The finish of a Pix order: the QR code and its copy-and-paste code. */
export function FinishPix({ route }: ScreenProps<'FinishPix'>) {
  const [order, actions] = useGlobal(selectOrder);
  const { navigate } = useScreenNavigation();
  const texts = language.finishPix;
  // The clearing is handed to the shared exit and not done on unmount here, so it is that exit
  // which decides when the order's Pix data goes.
  const exit = useFinishExit(navigate, route.params?.isFirstViaVedEzadidov, () =>
    actions.clearPixOrderState(),
  );

  // Shows the copy-and-paste notice once the screen has rendered. Order data is not among the
  // dependencies, so a change in it does not repeat the notice.
  useEffect(() => {
    actions.showNotice(texts.attention, texts.infoPixCopyAndPaste);
  }, [actions, texts]);

  return (
    <FinishPixView
      orderId={order.selectedOrderId === '' ? undefined : order.selectedOrderId}
      qrCodeImage={order.pixQrCodeImage}
      expireDate={order.pixExpireDate}
      onCopy={() => void copyPixCode(actions, order.pixEmv)}
      onExit={exit}
      onOpenStore={openStorePage}
    />
  );
}
