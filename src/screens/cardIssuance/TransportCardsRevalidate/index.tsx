import { useMemo } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { useTransportCardHandlers } from '../../transportCards/TransportCardItem/useTransportCardHandlers';
import { TransportCardsRevalidateView } from './TransportCardsRevalidateView';

const selectCards = (state: GlobalState) => state.transportCards.list;
const selectLoading = (state: GlobalState) => state.loadingTransportCards;

/** The cards that may be revalidated, as loaded after sign-in; it loads nothing itself. */
export function TransportCardsRevalidate() {
  const { navigate } = useScreenNavigation();
  const [list] = useGlobal(selectCards);
  const [loading] = useGlobal(selectLoading);
  const handlers = useTransportCardHandlers(navigate);
  const back = useHeaderBack(() => navigate('TabBar'));
  const cards = useMemo(() => list.filter((card) => card.hasRevalidate === true), [list]);
  return (
    <TransportCardsRevalidateView
      cards={cards}
      loading={loading}
      handlers={handlers}
      onMyCards={() => navigate('TransportCards', { backTo: 'TransportCardsRevalidate' })}
      onBack={back}
    />
  );
}
