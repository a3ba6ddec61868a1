/*
 * Connects the card list to the store and to navigation. The route's params decide which cards are
 * listed and where back leads; the rest is read from global state and passed to the view, whose
 * callbacks become store actions. The dialogs work on the store's selectedCard, which also holds
 * the password being typed, so the block action needs no argument. A failed load shows up as a
 * flag, which becomes the retry callback.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { ScreenProps } from '../../../store/navigationTypes';
import type { GlobalState } from '../../../store/initialState';
import type { TransportCard } from '../../../store/transportCards/slice';
import { useStore } from '../../../store/StoreProvider';
import { patchSelectedCard } from '../../../store/transportCards/selectedCard';
import { useGlobal } from '../../../store/useGlobal';
import { useTransportCardHandlers } from '../TransportCardItem/useTransportCardHandlers';
import { TransportCardsView } from './TransportCardsView';

/**
 * The selectors sit at module level, so they are the same functions on every render.
 */
const selectCards = (state: GlobalState) => state.transportCards.list;
const selectSelected = (state: GlobalState) => state.transportCards.selectedCard;
const selectLoading = (state: GlobalState) => state.loadingTransportCards;
const selectLoadFailed = (state: GlobalState) => state.transportCards.listLoadFailed;
const selectBalanceDialog = (state: GlobalState) => state.transportCardDetailValueModal;
const selectBenefitsAvailable = (state: GlobalState) => state.benefitsAvailable;
const selectBenefCardNumber = (state: GlobalState) => state.users.benefCardNumber;
const selectFavoriteCardNumber = (state: GlobalState) => state.users.favoriteCardNumber;

/** The user's physical cards; it draws what the last list load left and loads nothing. */
export function TransportCards({ route }: Pick<ScreenProps<'TransportCards'>, 'route'>) {
  const params = route.params ?? {};
  // The route to return to also sets the mode: 'Benefits' means the user came to pick a card to
  // link. Without params, back leads to 'TabBar' and the rows keep their everyday buttons.
  const backTo = params.backTo ?? 'TabBar';
  const linkMode = backTo === 'Benefits';
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  const store = useStore();
  const [list, actions] = useGlobal(selectCards);
  const [selectedCard] = useGlobal(selectSelected);
  const [loading] = useGlobal(selectLoading);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const [balanceDialog] = useGlobal(selectBalanceDialog);
  const [benefitsAvailable] = useGlobal(selectBenefitsAvailable);
  const [benefCardNumber] = useGlobal(selectBenefCardNumber);
  const [favoriteCardNumber] = useGlobal(selectFavoriteCardNumber);
  const handlers = useTransportCardHandlers(navigate);

  // Cards with a QR code are dropped. Carriers are compared as text, so a param of '7' matches a
  // card whose carrier is 7; with no carrier param, all the remaining cards stay. The memo depends
  // on params.carrier rather than params, because the fallback object is new on each render.
  const cards = useMemo(
    () =>
      list.filter(
        (card) =>
          !card.hasQrCode &&
          (params.carrier === undefined || String(card.carrier) === String(params.carrier)),
      ),
    [list, params.carrier],
  );

  const back = () => navigate(backTo);
  // Returning true reports the press as handled, so the system's default back action does not run
  // after this navigation.
  useHardwareBack(() => {
    back();
    return true;
  });

  // Writes to the selected card in the store, not to local state; cancelling the block dialog uses
  // it to empty the password.
  const setPassword = (password: string) => patchSelectedCard(store, { password });

  return (
    <TransportCardsView
      cards={cards}
      loading={loading}
      onRetry={loadFailed ? () => void actions.getTransportCards() : undefined}
      linkMode={linkMode}
      benefitsAvailable={benefitsAvailable}
      benefCardNumber={benefCardNumber}
      favoriteCardNumber={favoriteCardNumber}
      handlers={handlers}
      balanceDialog={balanceDialog}
      blockPassword={selectedCard.password}
      deletingBenefitsCard={selectedCard.benef === true}
      focused={focused}
      onBack={back}
      onRegister={() => {
        // Cleared before the cities are requested, so registration does not start from the card
        // selected earlier.
        actions.clearTransportCardsSelectedCardState();
        void actions.getCities(navigate, 'RegisterTransportCardCityCarrier');
      }}
      onSync={(card: TransportCard, link: boolean) => {
        // In link mode the user goes back to 'Benefits' at once; the navigation does not wait for
        // a result of the sync.
        actions.syncBenefCard(card, link);
        if (linkMode) navigate('Benefits');
      }}
      onFavorite={(card: TransportCard, favorite: boolean) =>
        actions.syncFavoriteCard(card, favorite)
      }
      onCloseBalance={() => actions.setTransportCardDetailValueModal(false)}
      onBlockPassword={setPassword}
      onBlock={() => void actions.blockTransportCard()}
      onCancelBlock={() => setPassword('')}
      onDelete={() => void actions.deleteTransportCard(navigate)}
    />
  );
}
