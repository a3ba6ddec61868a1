/*
 * Connects the two ticket lists to the store. The open tab lives in the store, its list is loaded
 * on opening and again at each change of tab, and further pages are asked for when a list is
 * scrolled to its end. The flags passed to the view are worked out here from the loading, error
 * and not-found state.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { QRCodeHomeTransportCardView } from './QRCodeHomeTransportCardView';

const selectCards = (state: GlobalState) => state.transportCards;
const selectTab = (state: GlobalState) => state.qrCodeTab;
const selectLoadingPending = (state: GlobalState) => state.loadingPendingQrCodes;
const selectLoadingHistory = (state: GlobalState) => state.loadingHistoryQrCodes;

/** The lists of tickets of the virtual card of the carrier chosen for QR codes. */
export function QRCodeHomeTransportCard({
  route,
}: Pick<ScreenProps<'QRCodeHomeTransportCard'>, 'route'>) {
  const backTo = route.params?.backTo ?? 'QrCodeHomeSelectType';
  const { navigate, goBack } = useScreenNavigation();
  const [cards, actions] = useGlobal(selectCards);
  const [tab] = useGlobal(selectTab);
  const [loadingPending] = useGlobal(selectLoadingPending);
  const [loadingHistory] = useGlobal(selectLoadingHistory);

  // Index 0 is the valid tickets; any other index loads the history.
  const load = (index: number) =>
    void (index === 0 ? actions.getPendingQrCodes() : actions.getHistoryQrCodes());

  useEffect(() => {
    load(tab.index);
    // Only the tab open when the screen first shows is loaded here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTab = (index: number) => {
    // A tab press moves the pager, which may then report the same index again. Returning here
    // keeps that from sending a second request.
    if (index === tab.index) return;
    actions.updateQrCodeTabState('index', index);
    load(index);
  };

  // Loading alone is enough for `showList`, so the first load shows placeholders and not the empty
  // state. `failed` waits until loading ends, so an old error is not shown during a reload.
  return (
    <QRCodeHomeTransportCardView
      index={tab.index}
      tabs={tab.routes}
      onTab={onTab}
      onBack={() => navigate(backTo)}
      pending={{
        list: cards.qrCodesPendingList,
        // A failed load says so over the tickets kept from before, never "none".
        showList:
          loadingPending || (cards.qrCodesPendingList.length > 0 && !cards.qrCodesPendingNotFound),
        failed: !loadingPending && cards.qrCodesPendingError,
        loadingFooter: loadingPending || cards.loadingEndQrCodesPending,
        // The end can be reached repeatedly during one scroll; the flag stops a second request
        // while a page is still loading.
        onEndReached: () => {
          if (!cards.loadingEndQrCodesPending) void actions.getNextPagePendingQrCodes();
        },
        onPressTicket: (ticket) => actions.qrCodeDetailed(navigate, ticket),
        onBack: goBack,
      }}
      history={{
        list: cards.qrCodesHistoryList,
        showList:
          loadingHistory ||
          (cards.qrCodesHistoryList.length > 0 &&
            !cards.qrCodesHistoryNotFound &&
            !cards.qrCodesHistoryError),
        loadingFooter: loadingHistory || cards.loadingEndQrCodesHistory,
        onEndReached: () => {
          if (!cards.loadingEndQrCodesHistory) void actions.getNextPageHistoryQrCodes();
        },
        onBack: goBack,
      }}
    />
  );
}
