/*
 * Feeds the revalidation list from the store. The cards, the loading flag and the failure flag are
 * read separately and passed on, and the view picks the state to show from them. Unlike the
 * second-copy lists, it takes no carrier, so cards of different carriers appear together.
 */
import { useMemo } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { useTransportCardHandlers } from '../../transportCards/TransportCardItem/useTransportCardHandlers';
import { TransportCardsRevalidateView } from './TransportCardsRevalidateView';

const selectCards = (state: GlobalState) => state.transportCards.list;
const selectLoading = (state: GlobalState) => state.loadingTransportCards;
const selectLoadFailed = (state: GlobalState) => state.transportCards.listLoadFailed;

/** The cards that may be revalidated, as loaded after sign-in; it loads nothing itself. */
export function TransportCardsRevalidate() {
  const { navigate } = useScreenNavigation();
  const [list, actions] = useGlobal(selectCards);
  const [loading] = useGlobal(selectLoading);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const handlers = useTransportCardHandlers(navigate);
  const back = useHeaderBack(() => navigate('TabBar'));
  // Compares with true, so a card whose flag is missing counts as not open to revalidation.
  const cards = useMemo(() => list.filter((card) => card.hasRevalidate === true), [list]);
  return (
    <TransportCardsRevalidateView
      cards={cards}
      loading={loading}
      onRetry={loadFailed ? () => void actions.getTransportCards() : undefined}
      handlers={handlers}
      onMyCards={() => navigate('TransportCards', { backTo: 'TransportCardsRevalidate' })}
      onBack={back}
    />
  );
}
