import * as v from 'valibot';

import type { Navigate, RouteName } from '../navigationTypes';
import { storage } from '../../platform/storage';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { centsNumber, centsText, parseCents } from '../../utils/money';
import {
  backendCall,
  ignoreRecords,
  showGenericNotice,
  showNotice,
  type CallFailure,
} from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import {
  isUncertain,
  matchAttempt,
  sendMoneyOut,
  SEVERAL,
  type Match,
  type OpenAttempt,
} from '../common/moneyOut';
import { MONEY_OUT, oneAtATime } from '../common/oneAtATime';
import {
  nestedRecordsOf,
  optionalRecordOf,
  parseRecord,
  recordOf,
  recordsOf,
} from '../common/records';
import { reportError } from '../common/replies';
import { storageKeys } from '../common/storageKeys';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { HISTORY_START, tomorrow } from './qrCodes';
import {
  QrCodeFavoriteRowApiRecord,
  QrCodeHistoryPageApiRecord,
  type QrCodeHistoryApiRecord,
  QrCodeFavoriteSavedApiRecord,
  QrCodeLineApiRecord,
  QrCodeTicketApiRecord,
  offlineTicketText,
  toQrCodeFavorite,
  toQrCodeLine,
  toQrCodeTicket,
} from './records';
import type { SelectedTransportCard, TransportCard } from './slice';

const FILE = fileTags.transportCards;

const ListShape = v.object({ ListaObjeto: v.array(v.unknown()) });

const favoritesKey = (station: boolean) => (station ? 'qrCodeFavoriteStation' : 'qrCodeFavorite');

/** Loads the carrier's lines or stations, then opens the selection screen for the card. */
export async function goToQrCodePayment(
  store: Store,
  navigate: Navigate,
  backTo: RouteName | undefined,
  card: SelectedTransportCard,
  station = false,
): Promise<void> {
  const { actions } = store;
  actions.setLoading(true);
  mergeSlice(store, 'transportCards', { linesAvailable: [] });
  const loaded = await backendCall(store, {
    name: 'goToQrCodePayment',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getAvailableLinesNew, {
      carrier: card.carrier,
      station: String(station),
    }),
    read: (body) => recordsOf(body, QrCodeLineApiRecord).map(toQrCodeLine),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: () => {
      actions.updateTransportCardsState('selectedCard', card);
      actions.setLoading(false);
      showGenericNotice(store);
    },
    log: ['wrongShape', 'exception'],
    onSuccess: (lines) => mergeSlice(store, 'transportCards', { linesAvailable: lines }),
  });
  if (!loaded.ok && loaded.kind !== 'refusal' && loaded.kind !== 'failure') {
    if (loaded.kind === 'stale') actions.setLoading(false);
    return;
  }
  // Without lines the screen opens with nothing to find; the favourites clear the overlay.
  actions.updateTransportCardsState('selectedCard', card);
  const route = station ? 'QRCodeSelectStationTransportCard' : 'QRCodeSelectRouteTransportCard';
  navigate(route, { backTo });
  void actions.getFavoriteQrCode(card.id, station);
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
  const key = favoritesKey(station);
  mergeSlice(store, 'transportCards', { [key]: [] });
  await backendCall(store, {
    name: 'getFavoriteQrCode',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getQrCodeFavoriteLinesNew, {
      station: String(station),
    }),
    loading: store.actions.setLoading,
    alreadyLoading: true,
    read: (body) => nestedRecordsOf(body, QrCodeFavoriteRowApiRecord),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: (rows) => {
      const lines = store.state.transportCards.linesAvailable;
      const favorites = rows.flatMap((row) => {
        const line = lines.find((known) => known.id === row.idLinhaSBE);
        return line ? [toQrCodeFavorite(line)] : [];
      });
      mergeSlice(store, 'transportCards', { [key]: favorites });
    },
  });
}

/**
 * A ticket that is not generated ends here. The balance flag a caller's card lookup raised is
 * cleared too, since no balance refresh follows.
 */
function showTicketDialog(
  store: Store,
  which: 'getQRCode' | 'getQRCodeError' | 'qrCodeUnconfirmed' | 'qrCodeEarlierUsed',
): void {
  store.actions.setLoading(false);
  store.actions.setLoadingQrCodeAmmount(false);
  const { title, description } = language.modal[which];
  showNotice(store, title, description);
}

/**
 * Every card with the ticket's number pays its fare out of the balance held locally; a balance
 * or a fare that does not read as money leaves the card as it is, for the next refresh.
 */
function chargedList(list: TransportCard[], record: QrCodeTicketApiRecord): TransportCard[] {
  const fare = parseCents(record.valor);
  return list.map((card) => {
    const held = parseCents(card.balance);
    if (card.number !== record.codigoExternoCartao || held === null || fare === null) return card;
    const left = held - fare;
    return {
      ...card,
      balance: typeof card.balance === 'string' ? centsText(left) : centsNumber(left),
    };
  });
}

/**
 * The card that pays, as the card list knows it; the map area sets only the selected card's id
 * and type, and the carrier's virtual card number.
 */
function payingCardOf(store: Store): { carrier: number | string; number: string } {
  const { selectedCard, list, selectedCarrierQrCodeNumber, selectedCarrierIdQrCode } =
    store.state.transportCards;
  const listed = list.find((card) => String(card.id) === String(selectedCard.id));
  if (listed?.number) return listed;
  if (selectedCard.number) return selectedCard;
  return {
    carrier: listed?.carrier ?? selectedCarrierIdQrCode ?? selectedCard.carrier,
    number: selectedCarrierQrCodeNumber ?? '',
  };
}

/** Tickets asked for per page of the card's valid tickets. */
const TICKETS_PER_PAGE = 30;
/** More pages than this and the list cannot be read to its end. */
const MAX_TICKET_PAGES = 20;

type PayingCard = { carrier: number | string; number: string };

/** The card's valid tickets, every page of them; null when the backend cannot say. */
async function validTicketsOf(
  store: Store,
  card: PayingCard,
): Promise<QrCodeTicketApiRecord[] | null> {
  const tickets: QrCodeTicketApiRecord[] = [];
  for (let page = 1; page <= MAX_TICKET_PAGES; page += 1) {
    const listed = await backendCall(store, {
      name: 'qrCodeTransportCard',
      file: FILE,
      endpoint: fillEndpoint(store.state.services.getPendingQrCode, {
        carrier: card.carrier,
        cardCode: card.number,
        qtdPag: TICKETS_PER_PAGE,
        pag: page,
      }),
      read: (body) => {
        const { ListaObjeto } = parseRecord(ListShape, body);
        return Array.isArray(ListaObjeto[0])
          ? nestedRecordsOf(body, QrCodeTicketApiRecord)
          : recordsOf(body, QrCodeTicketApiRecord);
      },
      onRefusal: 'silent',
      onFailure: 'silent',
      onException: 'silent',
      log: ['wrongShape', 'exception'],
    });
    if (!listed.ok) return null;
    tickets.push(...listed.value);
    if (listed.value.length < TICKETS_PER_PAGE) return tickets;
  }
  return null;
}

/**
 * The newest page of the card's history: a ticket that has left the valid list (used or expired)
 * is still there. Null when it cannot be read.
 */
async function latestHistoryOf(
  store: Store,
  card: PayingCard,
): Promise<QrCodeHistoryApiRecord[] | null> {
  const listed = await backendCall(store, {
    name: 'qrCodeTransportCard',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getHistoryQrCode, {
      carrier: card.carrier,
      cardCode: card.number,
      dateStart: HISTORY_START,
      dateEnd: tomorrow(),
      qtdPag: TICKETS_PER_PAGE,
      pag: 1,
    }),
    read: (body) =>
      parseRecord(ListShape, body).ListaObjeto.length === 0
        ? []
        : recordOf(body, QrCodeHistoryPageApiRecord),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
  });
  return listed.ok ? listed.value : null;
}

/** Every ticket of one card the backend lists: the valid ones and the latest of its history. */
interface CardTickets {
  valid: QrCodeTicketApiRecord[];
  history: QrCodeHistoryApiRecord[];
}

/** The ticket paid for: still valid (shown), or already used or expired. */
type PaidTicket = { valid: QrCodeTicketApiRecord } | { used: QrCodeHistoryApiRecord };

async function ticketsOf(store: Store, card: PayingCard): Promise<CardTickets | null> {
  const valid = await validTicketsOf(store, card);
  if (valid === null) return null;
  const history = await latestHistoryOf(store, card);
  return history === null ? null : { valid, history };
}

/** The card the attempt was paid from; an attempt kept before it named one, the card selected now. */
function cardPaidFrom(store: Store, paidFrom: Readonly<Record<string, string>>): PayingCard {
  const { carrier, card } = paidFrom;
  return carrier !== undefined && card !== undefined
    ? { carrier, number: card }
    : payingCardOf(store);
}

/** Every id a ticket goes by. */
const ticketIds = (ticket: QrCodeTicketApiRecord): string[] =>
  [ticket.codigoQRCode, ticket.codigoGerado].flatMap((id) =>
    id === null || id === undefined || id === '' ? [] : [String(id)],
  );

/** A history event has no id: it is known by what it says. */
const eventMark = (event: QrCodeHistoryApiRecord): string =>
  `history|${event.dataHoraEvento ?? ''}|${event.descricao}|${event.valor ?? ''}|${event.linha ?? ''}`;

/** What identifies the card's tickets and history events. */
const ticketIdsOf = (listed: CardTickets): ReadonlySet<string> =>
  new Set([...listed.valid.flatMap(ticketIds), ...listed.history.map(eventMark)]);

/**
 * The ticket of the attempt among the card's tickets: new since the send, of its fare, card and
 * line. One still valid is looked for first; without one, a new event of the card's history of
 * that fare, card and line name tells it was bought and has since been used or has expired.
 */
function ticketPaidIn(listed: CardTickets, attempt: OpenAttempt): Match<PaidTicket> {
  const valid = matchAttempt<QrCodeTicketApiRecord>(
    listed.valid.map((ticket) => ({
      ids: ticketIds(ticket),
      cents: parseCents(ticket.valor),
      payee: {
        card: ticket.codigoExternoCartao,
        route: ticket.codigoLinhaPrincipal == null ? null : String(ticket.codigoLinhaPrincipal),
      },
      record: ticket,
    })),
    attempt,
  );
  if (valid !== undefined) return valid === null || valid === SEVERAL ? valid : { valid };
  // Without the line's name an event cannot be told from another line's of the same fare.
  if (attempt.payee.lineName === undefined) return null;
  const used = matchAttempt<QrCodeHistoryApiRecord>(
    listed.history.map((event) => ({
      ids: [eventMark(event)],
      cents: event.valor === null || event.valor === undefined ? null : parseCents(event.valor),
      payee: { card: event.codigoExternoCartao, lineName: event.linha },
      record: event,
    })),
    attempt,
  );
  return used === undefined || used === null || used === SEVERAL ? used : { used };
}

/** Keeps the ticket for offline use; a failed copy is logged and only the copy is missing. */
async function keepOffline(store: Store, record: QrCodeTicketApiRecord): Promise<void> {
  try {
    await storage.get().setItem(storageKeys.offQrCode, offlineTicketText(record));
  } catch (error) {
    reportError(store, error, 'qrCodeTransportCard', FILE);
  }
}

/**
 * Generates a ticket of `selectedRoute` paid from `selectedCard`, shows it, lowers the card's
 * balance and keeps it for offline use; the balance and both lists are reloaded behind it.
 * A request without a readable reply may still have been carried out: the card's valid tickets
 * are read again, and the one that was not there before and has the fare, card and line sent is
 * the ticket paid for. A call while a ticket or another money-out is under way does nothing.
 */
export async function qrCodeTransportCard(
  store: Store,
  navigate: Navigate,
  backTo: RouteName | undefined,
  saveFavorite = false,
  station = false,
): Promise<void> {
  await oneAtATime(store, MONEY_OUT, () =>
    generateTicket(store, navigate, backTo, saveFavorite, station),
  );
}

async function generateTicket(
  store: Store,
  navigate: Navigate,
  backTo: RouteName | undefined,
  saveFavorite: boolean,
  station: boolean,
): Promise<void> {
  const { actions } = store;
  const { selectedCard, selectedRoute, linesAvailable } = store.state.transportCards;
  const paying = payingCardOf(store);
  const lineName =
    linesAvailable.find((line) => line.id === selectedRoute.id)?.name ?? selectedRoute.lineName;
  const present = async (record: QrCodeTicketApiRecord) => {
    try {
      await showTicket(store, navigate, backTo, saveFavorite, station, record);
    } catch (error) {
      reportError(store, error, 'qrCodeTransportCard', FILE);
      showTicketDialog(store, 'getQRCode');
    }
  };
  await sendMoneyOut(store, {
    kind: 'qrTicket',
    name: 'qrCodeTransportCard',
    file: FILE,
    // The balance flag a caller's card lookup raised goes with the overlay.
    loading: (raised) => {
      actions.setLoading(raised);
      if (!raised) actions.setLoadingQrCodeAmmount(false);
    },
    identity: {
      cents: parseCents(selectedRoute.tax),
      payee: {
        card: paying.number,
        route: String(selectedRoute.id ?? ''),
        ...(lineName ? { lineName } : {}),
      },
    },
    paidFrom: { carrier: String(paying.carrier), card: paying.number },
    listNow: (paidFrom) => ticketsOf(store, cardPaidFrom(store, paidFrom)),
    idsOf: ticketIdsOf,
    send: async () => {
      const generated = await backendCall(store, {
        name: 'qrCodeTransportCard',
        file: FILE,
        endpoint: store.state.services.postQrCode,
        data: {
          CodigoUsuarioCartao: selectedCard.id,
          CodigoLinha: selectedRoute.id,
          VlTarifa: selectedRoute.tax,
          CodigoTipoCartao: selectedCard.type,
        },
        loading: actions.setLoading,
        alreadyLoading: true,
        keepLoading: true,
        read: (body) => optionalRecordOf(body, QrCodeTicketApiRecord),
        onRefusal: () => showTicketDialog(store, 'getQRCode'),
        onFailure: (failure: CallFailure) => {
          if (!isUncertain(failure)) showTicketDialog(store, 'getQRCode');
        },
        // An unreadable reply may come from a ticket paid for: the look-up that follows speaks.
        onWrongShape: 'silent',
        onException: 'silent',
        log: ['failure', 'wrongShape', 'exception'],
      });
      if (generated.ok) {
        if (generated.value) await present(generated.value);
        else showTicketDialog(store, 'getQRCodeError');
      }
      return generated;
    },
    findIn: ticketPaidIn,
    onFound: async (paid) => {
      if ('valid' in paid) return present(paid.valid);
      showTicketDialog(store, 'qrCodeEarlierUsed');
      return 'told';
    },
    unknown: () => showTicketDialog(store, 'qrCodeUnconfirmed'),
  });
}

async function showTicket(
  store: Store,
  navigate: Navigate,
  backTo: RouteName | undefined,
  saveFavorite: boolean,
  station: boolean,
  record: QrCodeTicketApiRecord,
): Promise<void> {
  const { actions } = store;
  const { selectedCard } = store.state.transportCards;
  const { id, token } = store.state.users;
  mergeSlice(store, 'transportCards', {
    selectedRoute: toQrCodeTicket(record),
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
      record.codigoLinhaPrincipal ?? '',
      backTo,
      station,
    );
  } else {
    actions.setLoading(false);
    navigate('QRCodeTransportCard', { backTo });
  }
  // The offline copy comes last: the ticket paid for shows whatever the device storage does.
  // It belongs to the passenger who paid, so a sign-out meanwhile leaves it unwritten.
  if (store.state.users.id === id && store.state.users.token === token) {
    await keepOffline(store, record);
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
  const saved = await backendCall(store, {
    name: 'postFavoriteQrCode',
    file: FILE,
    endpoint: store.state.services.postQrCodeFavoriteLineNew,
    data: {
      codOperadora: store.state.transportCards.selectedCarrierIdQrCode,
      CodigoUsuarioCartao: cardId,
      idLinhaSBE: lineId,
      IsInclusao: true,
    },
    loading: store.actions.setLoading,
    alreadyLoading: true,
    read: (body) => optionalRecordOf(body, QrCodeFavoriteSavedApiRecord),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (favorite) => {
      const { linesAvailable } = store.state.transportCards;
      const line = linesAvailable.find((known) => known.lineCode === favorite?.ds_linha);
      const key = favoritesKey(station);
      if (line) {
        mergeSlice(store, 'transportCards', {
          [key]: [...store.state.transportCards[key], toQrCodeFavorite(line)],
        });
      }
    },
  });
  if (!saved.ok && saved.kind === 'stale') return;
  navigate('QRCodeTransportCard', { backTo });
}

/** Removes a favourite line or station and confirms it. */
export async function postRemoveFavoriteQrCode(
  store: Store,
  cardId: number | string,
  lineId: number,
  station = false,
): Promise<void> {
  const removed = await backendCall(store, {
    name: 'postRemoveFavoriteQrCode',
    file: FILE,
    endpoint: store.state.services.postQrCodeFavoriteLineNew,
    data: {
      codOperadora: store.state.transportCards.selectedCarrierIdQrCode,
      CodigoUsuarioCartao: cardId,
      idLinhaSBE: lineId,
      IsInclusao: false,
    },
    loading: store.actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: () => {
      const key = favoritesKey(station);
      mergeSlice(store, 'transportCards', {
        [key]: store.state.transportCards[key].filter((favorite) => favorite.id !== lineId),
      });
    },
  });
  if (!removed.ok) return;
  const { title, description } = language.modal.removeFavoriteQrCodeSuccess;
  showNotice(store, title, description);
}
