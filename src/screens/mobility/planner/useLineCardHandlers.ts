/*
 * Builds the press handlers of one line card from the line and its card context. The hook takes
 * the store's actions once and returns a function, so a list can call it per card without calling
 * a hook in a loop. Each handler logs a click event tagged with carrier and line before starting
 * its action; the QR-code press first needs a known fare and a confirmation. The started actions
 * are not awaited.
 */
import type { Navigate } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import type { PlannerRouteParams } from '../../../store/myBus/plannerTypes';
import type { MyBusLine, MyBusStopDetail } from '../../../store/myBus/slice';
import { fillText, language } from '../../../texts';
import { fareValue } from '../../../utils/fare';
import { showMoneyPlain } from '../../../utils/showMoney';
import type { LineCardOffers } from './functionalities';

/**
 * The selection is 0 for any state, because the hook uses only the actions.
 */
const selectNothing = () => 0;

export interface LineCardContext {
  carrierId: number | string | null | undefined;
  offers: LineCardOffers;
  routeParams: PlannerRouteParams;
  /** The stop screen's stop; absent on the lines list. */
  stopSelected?: MyBusStopDetail;
}

/** The presses of a line card: QR-code ticket, favourite, timetable and go to map. */
export function useLineCardHandlers(navigate: Navigate) {
  const [, actions] = useGlobal(selectNothing);
  return (line: MyBusLine, { carrierId, offers, routeParams, stopSelected }: LineCardContext) => {
    const texts = language.stopLinesCard;
    // A missing part leaves its side blank but keeps the underscore: carrier 7 with code 12 gives
    // `7_12`, no carrier gives `_12`.
    const tag = `${carrierId ?? ''}_${line.code ?? ''}`;
    return {
      onQrCode: () => {
        const fare = fareValue(line.busFare);
        // Only null stops here; a fare of 0 still reaches the confirmation.
        if (fare === null) {
          actions.showNotice(language.mapArea.qrCodeTitle, language.mapArea.noFare);
          return;
        }
        actions.setMessageAlertModal(
          true,
          texts.qrTitle,
          fillText(texts.qrMessage, { fare: showMoneyPlain(fare) }),
          [
            { text: texts.no, press: () => {} },
            {
              text: texts.yes,
              // The click is logged on Yes, not when the dialog opens, so a refused ticket leaves
              // no event.
              press: () => {
                void actions.firebaseClickButtonEvent(`myBus_stopLinesCard_qrcode_${tag}`);
                void actions.createQrcodeForMyBus(navigate, line, 'TabBar');
              },
            },
          ],
        );
      },
      onFavorite: () => {
        void actions.firebaseClickButtonEvent(`myBus_stopLinesCard_favorite_${tag}`);
        void actions.updateMyBusFavorite(line, carrierId);
      },
      onTimeSheet: () => {
        void actions.firebaseClickButtonEvent(`myBus_stopLinesCard_timeSheet_${tag}`);
        void actions.getLinesTimeSheet(line, carrierId, navigate, routeParams);
      },
      onGoMap: () => {
        // The same press is logged under a different name when the card belongs to a stop's
        // screen.
        const event = stopSelected
          ? `myBus_stopLinesCard_stop_${tag}`
          : `myBus_stopLinesCard_${tag}`;
        void actions.firebaseClickButtonEvent(event);
        void actions.openLineMap({
          navigate,
          line,
          stopSelected,
          hasBusByItinerary: offers.hasBusByItinerary,
          routeParams,
        });
      },
    };
  };
}
