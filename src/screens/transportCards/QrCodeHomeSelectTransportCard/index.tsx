/*
 * Connects the card list, its loading flag and its failure flag from the global store to the view.
 * It narrows the list to cards with `hasQrCode` and offers a retry only after a failed load. The
 * header's back button and the hardware key lead to the same route.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useTransportCardHandlers } from '../TransportCardItem/useTransportCardHandlers';
import { QrCodeHomeSelectTransportCardView } from './QrCodeHomeSelectTransportCardView';

const selectCards = (state: GlobalState) => state.transportCards.list;
const selectLoading = (state: GlobalState) => state.loadingTransportCards;
const selectLoadFailed = (state: GlobalState) => state.transportCards.listLoadFailed;

/** Chooses the virtual card that pays a QR-code ticket. */
export function QrCodeHomeSelectTransportCard() {
  const { navigate } = useScreenNavigation();
  const [list, actions] = useGlobal(selectCards);
  const [loading] = useGlobal(selectLoading);
  const [loadFailed] = useGlobal(selectLoadFailed);
  // The route name given here comes back as `backTo` in the line choice, so it must stay this
  // screen's own name.
  const handlers = useTransportCardHandlers(navigate, 'QrCodeHomeSelectTransportCard');
  const back = () => navigate('QrCodeHomeSelectType');
  // True tells the system that the key was handled; otherwise the default back action would follow
  // as well.
  useHardwareBack(() => {
    back();
    return true;
  });
  // `onRetry` is left undefined unless the load failed, because the view takes its mere presence
  // as the sign of a failure.
  return (
    <QrCodeHomeSelectTransportCardView
      loading={loading}
      hasCards={list.length > 0}
      onRetry={loadFailed ? () => void actions.getTransportCards() : undefined}
      qrCards={list.filter((card) => card.hasQrCode)}
      handlers={handlers}
      onBack={back}
    />
  );
}
