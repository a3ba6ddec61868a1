import type { Navigate, RouteName } from '../../app/navigationTypes';
import { storage } from '../../platform/storage';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import type { ResponseEnvelope } from '../../services/types';
import { language } from '../../texts';
import { centsNumber, centsText, toCents } from '../../utils/money';
import { storageKeys } from '../common/storageKeys';
import { messageOf, nestedRecordsOf, optionalRecordOf, recordsOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import {
  QrCodeFavoriteRowApiRecord,
  QrCodeFavoriteSavedApiRecord,
  QrCodeLineApiRecord,
  QrCodeTicketApiRecord,
  offlineTicketText,
  toQrCodeFavorite,
  toQrCodeLine,
  toQrCodeTicket,
} from '../mappers/transportCards';
import { mergeSlice } from '../sliceSetters';
import {
  emptyQrCodeTicket,
  type QrCodeFavorite,
  type QrCodeLine,
  type QrCodeTicket,
  type SelectedTransportCard,
  type TransportCard,
} from '../slices/transportCards';
import type { Store } from '../store';

export { VirtualQrCardApiRecord } from '../mappers/transportCards';

const FILE = 'transportCards.action';

const favoritesKey = (station: boolean) => (station ? 'qrCodeFavoriteStation' : 'qrCodeFavorite');

/**
 * Looks up the passenger's virtual card of the carrier. Resolves to the request's error and
 * reply; an exception is logged and resolves to it with no reply. The caller clears
 * `loadingQrCodeAmmount`.
 */
export async function getCreateVirtualTransportCard(
  store: Store,
  carrier: number | string | null,
): Promise<[unknown, ResponseEnvelope | null]> {
  try {
    store.actions.setLoadingQrCodeAmmount(true);
    const definition = fillEndpoint(store.state.services.getCreateVirtualTransportCard, {
      carrier: carrier ?? '',
    });
    const [error, body] = await request(store, definition);
    return [error, body];
  } catch (error) {
    reportError(store, error, 'getCreateVirtualTransportCard', FILE);
    return [error, null];
  }
}

/** Loads the carrier's lines or stations, then opens the selection screen for the card. */
export async function goToQrCodePayment(
  store: Store,
  navigate: Navigate,
  backTo: RouteName | undefined,
  card: SelectedTransportCard,
  station = false,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    mergeSlice(store, 'transportCards', { linesAvailable: [] });
    const definition = fillEndpoint(store.state.services.getAvailableLinesNew, {
      carrier: card.carrier,
      station: String(station),
    });
    const [error, body] = await request(store, definition);
    if (!error && messageOf(body) === 'Sucesso') {
      const lines = recordsOf(body, QrCodeLineApiRecord).map(toQrCodeLine);
      mergeSlice(store, 'transportCards', { linesAvailable: lines });
    }
    actions.updateTransportCardsState('selectedCard', card);
    const route = station ? 'QRCodeSelectStationTransportCard' : 'QRCodeSelectRouteTransportCard';
    navigate(route, { backTo });
    void actions.getFavoriteQrCode(card.id, station);
  } catch (error) {
    reportError(store, error, 'goToQrCodePayment', FILE);
    actions.updateTransportCardsState('selectedCard', card);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}

/**
 * Loads the favourites of one kind; the card is not sent. A favourite that names a line the
 * carrier does not offer is left out, the others stay.
 */
export async function getFavoriteQrCode(
  store: Store,
  _cardId: number | string,
  station = false,
): Promise<void> {
  const { actions } = store;
  const key = favoritesKey(station);
  try {
    mergeSlice(store, 'transportCards', { [key]: [] });
    const definition = fillEndpoint(store.state.services.getQrCodeFavoriteLinesNew, {
      station: String(station),
    });
    const [error, body] = await request(store, definition);
    if (!error && messageOf(body) === 'Sucesso') {
      const lines = store.state.transportCards.linesAvailable;
      const favorites = nestedRecordsOf(body, QrCodeFavoriteRowApiRecord).flatMap((row) => {
        const line = lines.find((known) => known.id === row.idLinhaSBE);
        return line ? [toQrCodeFavorite(line)] : [];
      });
      mergeSlice(store, 'transportCards', { [key]: favorites });
    }
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'getFavoriteQrCode', FILE);
    actions.setLoading(false);
  }
}

/** Chooses a line or a favourite for the ticket. */
export function getRoute(store: Store, line: QrCodeLine | QrCodeFavorite): void {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const lineCode = 'lineCode' in line ? line.lineCode : line.name;
    const description = 'description' in line ? line.description : line.name;
    mergeSlice(store, 'transportCards', {
      selectedRoute: {
        ...store.state.transportCards.selectedRoute,
        id: line.id,
        description: description || line.name,
        lineCode: lineCode || line.name,
        tax: line.tax,
      },
    });
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'getRoute', FILE);
    actions.clearRoute();
    actions.clearAutoCompleteModalState();
    actions.setLoading(false);
    showGenericDialog(store);
  }
}

export function clearRoute(store: Store): void {
  try {
    mergeSlice(store, 'transportCards', { selectedRoute: emptyQrCodeTicket });
  } catch (error) {
    reportError(store, error, 'clearRoute', FILE);
  }
}

/**
 * A ticket that is not generated ends here. The balance flag a caller's card lookup raised is
 * cleared too, since no balance refresh follows.
 */
function showTicketDialog(store: Store, which: 'getQRCode' | 'getQRCodeError'): void {
  store.actions.setLoading(false);
  store.actions.setLoadingQrCodeAmmount(false);
  const { title, description } = language.modal[which];
  store.actions.setMessageAlertModal(true, title, description, [
    { text: language.modal.ok, press: () => {} },
  ]);
}

/** Every card with the ticket's number pays its fare out of the balance held locally. */
function chargedList(list: TransportCard[], record: QrCodeTicketApiRecord): TransportCard[] {
  return list.map((card) => {
    if (card.number !== record.codigoExternoCartao) return card;
    const left = toCents(card.balance) - toCents(record.valor);
    return {
      ...card,
      balance: typeof card.balance === 'string' ? centsText(left) : centsNumber(left),
    };
  });
}

/**
 * Generates a ticket of `selectedRoute` paid from `selectedCard`, keeps it for offline use,
 * lowers the card's balance and opens it; the balance and both lists are reloaded behind it.
 */
export async function qrCodeTransportCard(
  store: Store,
  navigate: Navigate,
  backTo: RouteName | undefined,
  saveFavorite = false,
  station = false,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const { selectedCard, selectedRoute } = store.state.transportCards;
    const [error, body] = await request(store, store.state.services.postQrCode, {
      data: {
        CodigoUsuarioCartao: selectedCard.id,
        CodigoLinha: selectedRoute.id,
        VlTarifa: selectedRoute.tax,
        CodigoTipoCartao: selectedCard.type,
      },
    });
    if (error || messageOf(body) !== 'Sucesso') {
      actions.setLoading(false);
      showTicketDialog(store, 'getQRCode');
      return;
    }
    const record = optionalRecordOf(body, QrCodeTicketApiRecord);
    if (!record) {
      actions.setLoading(false);
      showTicketDialog(store, 'getQRCodeError');
      return;
    }
    const ticket = toQrCodeTicket(record);
    await storage.get().setItem(storageKeys.offQrCode, offlineTicketText(record));
    mergeSlice(store, 'transportCards', {
      selectedRoute: ticket,
      list: chargedList(store.state.transportCards.list, record),
    });
    actions.clearAutoCompleteModalState();
    void actions.checkQrCodeAmmount();
    void actions.getPendingQrCodes();
    void actions.getHistoryQrCodes();
    if (saveFavorite) {
      await actions.postFavoriteQrCode(
        navigate,
        selectedCard.id,
        record.codigoLinhaPrincipal,
        backTo,
        station,
      );
      return;
    }
    actions.setLoading(false);
    navigate('QRCodeTransportCard', { backTo });
  } catch (error) {
    reportError(store, error, 'qrCodeTransportCard', FILE);
    actions.setLoading(false);
    showTicketDialog(store, 'getQRCode');
  }
}

/** Saves the ticket's line as a favourite of its kind, then shows the ticket whatever the reply. */
export async function postFavoriteQrCode(
  store: Store,
  navigate: Navigate,
  cardId: number | string,
  lineId: number | string,
  backTo: RouteName | undefined,
  station = false,
): Promise<void> {
  const { actions } = store;
  try {
    const [error, body] = await request(store, store.state.services.postQrCodeFavoriteLineNew, {
      data: {
        codOperadora: store.state.transportCards.selectedCarrierIdQrCode,
        CodigoUsuarioCartao: cardId,
        idLinhaSBE: lineId,
        IsInclusao: true,
      },
    });
    if (!error && messageOf(body) === 'Sucesso') {
      const saved = optionalRecordOf(body, QrCodeFavoriteSavedApiRecord);
      const { linesAvailable } = store.state.transportCards;
      const line = linesAvailable.find((known) => known.lineCode === saved?.ds_linha);
      const key = favoritesKey(station);
      if (line) {
        mergeSlice(store, 'transportCards', {
          [key]: [...store.state.transportCards[key], toQrCodeFavorite(line)],
        });
      }
      actions.setLoading(false);
    } else {
      actions.setLoading(false);
      showRefusalDialog(store, body?.Mensagem ?? language.modal.generic.description);
    }
  } catch (error) {
    reportError(store, error, 'postFavoriteQrCode', FILE);
    actions.setLoading(false);
  }
  navigate('QRCodeTransportCard', { backTo });
}

/** Removes a favourite line or station and confirms it. */
export async function postRemoveFavoriteQrCode(
  store: Store,
  cardId: number | string,
  lineId: number,
  station = false,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.postQrCodeFavoriteLineNew, {
      data: {
        codOperadora: store.state.transportCards.selectedCarrierIdQrCode,
        CodigoUsuarioCartao: cardId,
        idLinhaSBE: lineId,
        IsInclusao: false,
      },
    });
    if (!error && messageOf(body) === 'Sucesso') {
      const key = favoritesKey(station);
      mergeSlice(store, 'transportCards', {
        [key]: store.state.transportCards[key].filter((favorite) => favorite.id !== lineId),
      });
      actions.setLoading(false);
      const { title, description } = language.modal.removeFavoriteQrCodeSuccess;
      actions.setMessageAlertModal(true, title, description, [
        { text: language.modal.ok, press: () => {} },
      ]);
      return;
    }
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'postRemoveFavoriteQrCode', FILE);
    actions.setLoading(false);
  }
}

/** Shows a ticket picked in the lists. */
export function qrCodeDetailed(store: Store, navigate: Navigate, ticket: QrCodeTicket): void {
  try {
    mergeSlice(store, 'transportCards', { selectedRoute: ticket });
    navigate('QRCodeTransportCard', { backTo: 'QRCodeHomeTransportCard', history: true });
  } catch (error) {
    reportError(store, error, 'qrCodeDetailed', FILE);
  }
}
