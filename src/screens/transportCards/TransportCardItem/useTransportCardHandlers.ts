/*
 * Builds the handlers a card widget needs from the store and a navigate function. Most of them
 * follow one path: copy the needed fields of the pressed card into the selected card, then open a
 * screen or a dialog that works from that selection. The copy must come first, or the next step
 * would see the card chosen earlier. Balance, QR code payment and second copy pass their data as
 * arguments instead.
 */
import { useMemo } from 'react';

import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { SelectedTransportCard, TransportCard } from '../../../store/transportCards/slice';
import type { Store } from '../../../store/store';
import { useStore } from '../../../store/StoreProvider';
import { patchSelectedCard, selectedFieldsOf } from '../../../store/transportCards/selectedCard';
import { language } from '../../../texts';
import type { TransportCardHandlers } from './TransportCardItem';

/**
 * Limits the lists below to fields both types have, so a misspelt or one-sided name fails to
 * compile.
 */
type CardField = keyof TransportCard & keyof SelectedTransportCard;

/** Merges the named fields of the card into the selected card; the other fields stay. */
function takes(store: Store, card: TransportCard, fields: readonly CardField[]): void {
  // For ['id', 'name'] the patch is { id: 7, name: 'Escola' }. A field the card lacks is still
  // included, as undefined.
  patchSelectedCard(store, Object.fromEntries(fields.map((field) => [field, card[field]])));
}

function tell(store: Store, title: string, message: string): void {
  store.actions.showNotice(title, message);
}

/** The card widget's controls wired to the store, for the screens that draw the widget. */
export function useTransportCardHandlers(
  navigate: Navigate,
  backTo?: RouteName,
): TransportCardHandlers {
  const store = useStore();
  // The same handlers object is returned until the store, navigate or backTo changes.
  return useMemo(() => {
    const { actions } = store;
    const { modal } = language;
    const revalidate = (card: TransportCard) => {
      // Zero or more stops here with a notice, leaving the selected card unchanged.
      if (actions.searchRevalidateShoppingCart() >= 0) {
        tell(store, modal.revalidate.title, modal.revalidate.description);
        return;
      }
      takes(store, card, [
        'id',
        'name',
        'number',
        'physicalNumber',
        'revalidateValue',
        'carrier',
        'provider',
        'urlLogoProvider',
        'minValue',
        'benef',
        'maxValue',
      ]);
      // Set separately because the field has different names on the two types; a null or missing
      // numberType becomes an empty string.
      patchSelectedCard(store, { type: card.numberType ?? '' });
      actions.clearToRevalidate();
      actions.getCheckRevalidate(navigate);
    };
    return {
      balance: (card, isQrCode) => {
        // The flag still holds the state before the tap, so only showing a balance is logged, not
        // hiding it.
        if (!card.balanceDisplay) void actions.firebaseClickButtonEvent('transport_card_ammount');
        return actions.getTransportCardBalance({
          id: card.id,
          carrier: card.carrier,
          balanceDisplay: card.balanceDisplay,
          isQrCode,
          type: card.numberType,
        });
      },
      schedule: (card) => {
        // hasAuto and hasProg are included because the schedule choice screen reads them from the
        // selected card.
        takes(store, card, ['id', 'name', 'minValue', 'maxValue', 'hasAuto', 'hasProg', 'benef']);
        actions.scheduleRechargeTransportCardType(navigate);
      },
      edit: (card) => {
        takes(store, card, ['id', 'name']);
        navigate('EditTransportCard');
      },
      extract: (card) => {
        void actions.firebaseClickButtonEvent('extract_transport');
        takes(store, card, ['id', 'name', 'carrier', 'number']);
        navigate('ExtractTransportCard');
      },
      revalidate,
      block: (card) => {
        // The id is enough to say which card the dialog is about.
        takes(store, card, ['id']);
        actions.setInputModal(true);
      },
      delete: (card) => {
        // benef travels along so that the delete dialog can warn about a card linked to the
        // benefits.
        takes(store, card, [
          'id',
          'name',
          'carrier',
          'urlLogoProvider',
          'minValue',
          'benef',
          'maxValue',
        ]);
        actions.setDeleteModal(true);
      },
      recharge: (card) => {
        takes(store, card, [
          'id',
          'name',
          'carrier',
          'urlLogoProvider',
          'minValue',
          'benef',
          'maxValue',
          'number',
          'message',
          'modalMessage',
        ]);
        navigate('RechargeTransportCard');
      },
      qrCode: (card) => {
        // Read at the press, not when the handlers are built, so the selection is current.
        const { selectedCard } = store.state.transportCards;
        // The card's fields override the old selection, and type is set last. The merged object
        // goes out as an argument; the selection in the store is not patched here.
        actions.goToQrCodePayment(navigate, backTo, {
          ...selectedCard,
          ...selectedFieldsOf(card),
          type: card.numberType ?? '',
        });
      },
      secondVia: (card, hasSecondVia, secondViaCost) => {
        // Explains and returns before any request is made.
        if (!hasSecondVia) {
          tell(store, modal.noSecondVia.title, modal.noSecondVia.description);
          return;
        }
        void actions.goToSecondViaSelectDeliver(
          navigate,
          card.carrier,
          card.numberType,
          secondViaCost,
          card.id,
        );
      },
      // Only 'sync' has its own description; 'recharge' gets the general one.
      notEligible: (button) =>
        tell(
          store,
          modal.eligibleCard.title,
          button === 'sync' ? modal.eligibleCard.descriptionSync : modal.eligibleCard.description,
        ),
    };
  }, [store, navigate, backTo]);
}
