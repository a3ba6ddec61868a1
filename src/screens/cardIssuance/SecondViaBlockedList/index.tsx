/*
 * Lists the blocked cards held in the store, narrowed to the route's carrier, and gives each a
 * button to ask for its second copy. Presses go through the shared card handlers. The bottom
 * action leads to the cards that can still be blocked and takes the same carrier along, so both
 * lists stay on one carrier.
 */
import { useMemo } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { TransportCardItem } from '../../transportCards/TransportCardItem/TransportCardItem';
import { useTransportCardHandlers } from '../../transportCards/TransportCardItem/useTransportCardHandlers';
import { CardList } from '../shared/CardList';

const selectBlocked = (state: GlobalState) => state.vias.blockedCardsList;

/** The user's blocked cards; a card whose carrier allows it can be replaced by a second copy. */
export function SecondViaBlockedList({
  route,
}: Pick<ScreenProps<'SecondViaBlockedList'>, 'route'>) {
  const { navigate } = useScreenNavigation();
  const [blocked] = useGlobal(selectBlocked);
  const handlers = useTransportCardHandlers(navigate);
  const carrier = route.params?.carrier ?? null;
  const texts = language.secondViaBlockedList;
  // Only the display is narrowed. The empty notice below tests the unfiltered list: if all blocked
  // cards belong to carrier 9, a visit for carrier 2 shows neither cards nor the notice, since the
  // user does have blocked cards.
  const cards = useMemo(
    () =>
      blocked.filter((card) => !card.hasQrCode && (carrier === null || card.carrier === carrier)),
    [blocked, carrier],
  );
  return (
    <CardList
      title={texts.title}
      cards={cards}
      empty={
        blocked.length === 0
          ? { title: texts.emptyTitle, description: texts.emptyDescription }
          : null
      }
      renderCard={(card) => (
        <TransportCardItem
          card={card}
          handlers={handlers}
          secondViaButton
          hasSecondVia={card.hasSecondVia}
          secondViaCost={card.secondViaCost}
        />
      )}
      button={{
        title: texts.button,
        onPress: () => navigate('SecondViaAvailableList', { carrier }),
      }}
      onBack={() => navigate('SecondViaWelcome')}
    />
  );
}
