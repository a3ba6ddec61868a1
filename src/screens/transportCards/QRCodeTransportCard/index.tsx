/*
 * Reads the selected ticket from the global store, raises the brightness when it mounts, and
 * decides how the rider gets out. The footer button and the hardware back key share one `leave`
 * function: it restores the brightness, then either goes at once or asks first. Both ways end in
 * `leaveTo`, which clears the ticket and navigates.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { ticketDate, ticketTime } from '../qrCodeShared/ticketDates';
import { QRCodeTransportCardView } from './QRCodeTransportCardView';

const selectTicket = (state: GlobalState) => state.transportCards.selectedRoute;

/** Shows the ticket of `selectedRoute`, brighter on Android while it shows. */
export function QRCodeTransportCard({ route }: Pick<ScreenProps<'QRCodeTransportCard'>, 'route'>) {
  // Params may be missing altogether; `history` then counts as false, and leaving asks.
  const { backTo, history = false } = route.params ?? {};
  const { navigate } = useScreenNavigation();
  const [ticket, actions] = useGlobal(selectTicket);

  useEffect(() => {
    void actions.raiseTicketBrightness();
  }, [actions]);

  // The single exit: the selected ticket is cleared before navigating, and without a `backTo` the
  // rider lands on TransportCards.
  const leaveTo = () => {
    actions.clearRoute();
    navigate(backTo ?? 'TransportCards');
  };

  const leave = () => {
    void actions.restoreTicketBrightness();
    // No question for a ticket opened with `history` or from Main. With `backTo` Map and no
    // `history`, the dialog below comes first.
    if (history || backTo === 'Main') {
      leaveTo();
      return;
    }
    const { modal } = language;
    const message = fillText(modal.backQrCode.description, {
      date: ticketDate(ticket.dateExpire),
      time: ticketTime(ticket.timeExpire),
    });
    // "No" has an empty handler, so the ticket stays selected and the screen stays. Keep the order
    // no, yes: the tests press these buttons by index.
    actions.setMessageAlertModal(true, modal.backQrCode.title, message, [
      { text: modal.no, press: () => {} },
      { text: modal.yes, press: leaveTo },
    ]);
  };

  // Returning true marks the key press as handled, so the default back action can't bypass
  // `leave`.
  useHardwareBack(() => {
    leave();
    return true;
  });

  const texts = language.qrCodeTransportCard;
  // Map is tested first, so it decides the title even when `history` is true as well.
  const leaveTitle = backTo === 'Map' ? texts.backToMap : history ? texts.back : texts.backToStart;

  return (
    <QRCodeTransportCardView
      ticket={ticket}
      leaveTitle={leaveTitle}
      onLeave={leave}
      onFaq={() =>
        void actions.getIndividualFaq(navigate, 232, 'QRCodeTransportCard', 'faq_qrcode_utilizacao')
      }
    />
  );
}
