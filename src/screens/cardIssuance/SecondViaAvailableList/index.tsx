/*
 * Connects the list of cards to block with the store. The loaded cards are narrowed to the route's
 * carrier and handed to the view with the press handlers. The typed password is written into the
 * store's selected card, and the blocking action gets navigate and the carrier but not the
 * password.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { patchSelectedCard } from '../../../store/transportCards/selectedCard';
import { useGlobal } from '../../../store/useGlobal';
import { useTransportCardHandlers } from '../../transportCards/TransportCardItem/useTransportCardHandlers';
import { SecondViaAvailableListView } from './SecondViaAvailableListView';

const selectCards = (state: GlobalState) => state.transportCards.list;
const selectLoadFailed = (state: GlobalState) => state.transportCards.listLoadFailed;
const selectPassword = (state: GlobalState) => state.transportCards.selectedCard.password;

/** The user's active cards, to block the one a second copy should replace. */
export function SecondViaAvailableList({
  route,
}: Pick<ScreenProps<'SecondViaAvailableList'>, 'route'>) {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  // React Navigation can keep an unfocused screen mounted, so being mounted is not enough to
  // decide whether the dialog may show.
  const focused = useIsFocused();
  const [list, actions] = useGlobal(selectCards);
  const [password] = useGlobal(selectPassword);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const handlers = useTransportCardHandlers(navigate);
  const carrier = route.params?.carrier ?? null;
  // A null carrier means no carrier filter: with carrier 2 a card of carrier 9 drops out, with
  // null both stay. Cards with a QR code are left out either way.
  const cards = useMemo(
    () => list.filter((card) => !card.hasQrCode && (carrier === null || card.carrier === carrier)),
    [list, carrier],
  );
  // Patches the password alone; the dialog's text is read back through selectPassword, so this
  // write is what makes typing visible.
  const setPassword = (value: string) => patchSelectedCard(store, { password: value });
  return (
    <SecondViaAvailableListView
      cards={cards}
      onRetry={loadFailed ? () => void actions.getTransportCards() : undefined}
      handlers={handlers}
      password={password}
      passwordDialog={focused}
      onPassword={setPassword}
      onBlock={() => void actions.blockTransportCard(true, navigate, carrier)}
      onBack={() => navigate('SecondViaBlockedList', { carrier })}
    />
  );
}
