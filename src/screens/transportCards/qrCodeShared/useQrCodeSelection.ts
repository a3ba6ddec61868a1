/*
 * Drives the two ticket selection screens, where a passenger picks a line or a favorite and asks
 * for a ticket. The hook reads the transport cards and the shared search overlay from the store
 * and returns plain values and callbacks for a view. A pick first updates the search text, then
 * compares the card balance with the fare: enough money loads the route, too little opens a dialog
 * leading to the recharge. Removing a favorite and generating the ticket both wait for a yes in a
 * dialog.
 */
import { useEffect, useState } from 'react';

import type { RouteName } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { QrCodeFavorite, QrCodeLine } from '../../../store/transportCards/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { parseCents } from '../../../utils/money';
import type { QrCodeSelectionViewProps } from './QrCodeSelectionView';

const selectCards = (state: GlobalState) => state.transportCards;
const selectSearch = (state: GlobalState) => state.autoCompleteModal;

/** A balance that reads as money and covers a fare that reads as money. */
export function covers(balance: string | undefined, tax: number): boolean {
  // Both sides are compared in whole cents, which avoids decimal rounding. A balance equal to the
  // fare is enough, so 440 against 440 passes, while an amount that cannot be read (null) on
  // either side counts as not covered.
  const left = parseCents(balance);
  const fare = parseCents(tax);
  return left !== null && fare !== null && left >= fare;
}

/** Everything the two selection screens do; they differ only by `station`. */
export function useQrCodeSelection(
  station: boolean,
  backTo: RouteName | undefined,
): QrCodeSelectionViewProps {
  const { navigate } = useScreenNavigation();
  const [cards, actions] = useGlobal(selectCards);
  const [search] = useGlobal(selectSearch);
  const [saveFavorite, setSaveFavorite] = useState(false);
  const { selectedCard, selectedRoute } = cards;
  // The two screens keep separate favorite lists, so the flag has to be right here as well as in
  // the calls that remove a favorite or generate the ticket.
  const favorites = station ? cards.qrCodeFavoriteStation : cards.qrCodeFavorite;

  useEffect(() => {
    void actions.checkTicketBrightnessPermission();
  }, [actions]);

  const { modal } = language;
  const noBalance = () => {
    const texts = language.qrCodeCredit;
    actions.setMessageAlertModal(true, modal.generic.title, texts.noBalance, [
      { text: texts.cancel, press: () => {} },
      { text: texts.buy, press: () => navigate('QrCodeRecharge') },
    ]);
  };

  const choose = (code: string, line: QrCodeLine | QrCodeFavorite) => {
    // A blank code selects nothing and drops the route held so far, rather than asking for a route
    // without a name.
    if (code.trim() === '') {
      actions.clearRoute();
      return;
    }
    // The name is stored before the route is requested. The spread keeps the other route fields as
    // they were at the last render.
    actions.updateTransportCardsState('selectedRoute', { ...selectedRoute, name: code });
    actions.getRoute(line);
  };

  const back = () => {
    // While the search overlay is open, back closes just the overlay. A second back leaves the
    // screen and clears the route, the search and the selected card, so none of them shows up on
    // the next visit.
    if (search.visible) {
      actions.updateAutoCompleteModalState('visible', false);
      return;
    }
    actions.clearRoute();
    actions.clearAutoCompleteModalState();
    actions.clearTransportCardsSelectedCardState();
    navigate(backTo ?? 'TransportCards');
  };
  useHardwareBack(() => {
    back();
    // True reports the press as handled, so the default back action does not run on top of this
    // one.
    return true;
  });

  return {
    station,
    balance: selectedCard.ammount,
    route: selectedRoute,
    favorites,
    search,
    saveFavorite,
    onToggleSaveFavorite: () => setSaveFavorite((value) => !value),
    onOpenSearch: () => actions.openLineSearchOverlay(station),
    onCloseSearch: () => actions.updateAutoCompleteModalState('visible', false),
    onChangeSearch: (text) => actions.changeLineSearchValue(text),
    onPickLine: (line) => {
      // The search text changes before the balance is checked, so after a refusal the field shows
      // the picked line while the selected route stays as it was.
      actions.updateAllAutoCompleteModalState({
        searching: false,
        searchValue: station ? line.name : line.lineCode,
        visible: false,
      });
      if (covers(selectedCard.ammount, line.tax)) choose(line.lineCode, line);
      else noBalance();
    },
    onPickFavorite: (favorite) => {
      actions.updateAllAutoCompleteModalState({
        searching: false,
        searchValue: station ? favorite.description : favorite.name,
      });
      if (covers(selectedCard.ammount, favorite.tax)) choose(favorite.name, favorite);
      else noBalance();
    },
    onRemoveFavorite: (favorite) =>
      actions.setMessageAlertModal(
        true,
        modal.removeFavoriteQrCode.title,
        modal.removeFavoriteQrCode.description,
        [
          { text: modal.no, press: () => {} },
          {
            text: modal.yes,
            press: () =>
              void actions.postRemoveFavoriteQrCode(selectedCard.id, favorite.id, station),
          },
        ],
      ),
    onGenerate: () =>
      actions.setMessageAlertModal(
        true,
        modal.generateQrCode.title,
        modal.generateQrCode.description,
        [
          { text: modal.no, press: () => {} },
          {
            text: modal.yes,
            press: () => void actions.qrCodeTransportCard(navigate, backTo, saveFavorite, station),
          },
        ],
      ),
    onBack: back,
  };
}
