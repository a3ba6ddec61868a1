/*
 * Leads a passenger from the blocked-card list to the delivery choice of a second copy. The flow
 * is a chain in which each request is started by the success callback of the one before: carriers,
 * card types, then the eligibility check, which opens the screen. The chosen card, carrier and
 * price travel as arguments until the card-types step writes them to the vias state. The
 * eligibility check reads the carrier back from that state, so it must run after that write.
 */
import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { centsText, priceCents } from '../../utils/money';
import { backendCall, ignoreRecords } from '../common/backendCall';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { cardCopyCallDefaults } from './callDefaults';
import {
  BlockedCardApiRecord,
  FirstViaCardTypeApiRecord,
  ViasCarrierApiRecord,
  toBlockedCard,
  toViasCardType,
  toViasCarrier,
} from './records';

const SECOND_COPY_REQUEST = 2;

/** The user's blocked cards, then their list (limited to `carrier` when one is given). */
export async function goToBlockedList(
  store: Store,
  navigate: Navigate,
  carrier: number | null = null,
): Promise<void> {
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'goToBlockedList',
    endpoint: store.state.services.getBlockedCardsList,
    read: (body) => recordsOf(body, BlockedCardApiRecord).map(toBlockedCard),
    onSuccess: (cards) => {
      // Stored before navigating, so the screen opens with the new list already in the state. The
      // list is not filtered here: the carrier only travels on as a route parameter.
      store.actions.updateViasState('blockedCardsList', cards);
      navigate('SecondViaBlockedList', { carrier });
    },
  });
}

/** Starts the second copy of a blocked card: carriers, card types, then the eligibility check. */
export async function goToSecondViaSelectDeliver(
  store: Store,
  navigate: Navigate,
  carrier: number,
  cardType: number | undefined,
  secondViaCost: number | null,
  cardId: number,
): Promise<void> {
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'goToSecondViaSelectDeliver',
    endpoint: store.state.services.getCarriersFirstVia,
    keepLoading: true,
    read: (body) => recordsOf(body, ViasCarrierApiRecord).map(toViasCarrier),
    onSuccess: async (listCarriers) => {
      store.actions.updateViasState('listCarriers', listCarriers);
      await store.actions.getSecondViaCardTypes(navigate, carrier, cardType, secondViaCost, cardId);
    },
  });
}

/** The card's carrier's card types and the order's choices; the copy costs the card's own price. */
export async function getSecondViaCardTypes(
  store: Store,
  navigate: Navigate,
  carrier: number,
  cardType: number | undefined,
  secondViaCost: number | null,
  cardId: number,
): Promise<void> {
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'getSecondViaCardTypes',
    endpoint: fillEndpoint(store.state.services.getCarriersCardTypesFirstVia, {
      cdOperadora: carrier,
    }),
    keepLoading: true,
    read: (body) => recordsOf(body, FirstViaCardTypeApiRecord).map(toViasCardType),
    onSuccess: async (listCardTypes) => {
      const cost = priceCents(secondViaCost);
      // Thrown before the update below, so a card without a price leaves the earlier selection
      // untouched and the eligibility check is not requested.
      if (cost === null) throw new Error('Cartão sem valor de segunda via.');
      // Card, carrier, types and price go in as one update. An undefined card type is stored as
      // null, while the check below receives the undefined itself.
      store.actions.updateAllViasState({
        selectedCardId: cardId,
        selectedCarrier: carrier,
        listCardTypes,
        selectedCardType: cardType ?? null,
        selectedCardValue: centsText(cost),
      });
      await store.actions.checkCanOrderSecondVia(navigate, cardType);
    },
  });
}

/** Whether the passenger may order a second copy of this card type. */
export async function checkCanOrderSecondVia(
  store: Store,
  navigate: Navigate,
  cardType: number | undefined,
): Promise<void> {
  // The carrier comes from the state and the card type from the argument. A missing carrier is
  // sent as 0 and a missing card type as empty text.
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'checkCanOrderSecondVia',
    endpoint: fillEndpoint(store.state.services.getCanOrderVias, {
      idOperadora: store.state.vias.selectedCarrier ?? 0,
      idTipoCartao: cardType ?? '',
      tipoSolicitacao: SECOND_COPY_REQUEST,
    }),
    read: ignoreRecords,
    // Nothing is read from the reply, so acceptance by itself opens the delivery choice.
    onSuccess: () => navigate('SecondViaSelectDeliver'),
  });
}
