import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import type { ResponseEnvelope } from '../../services/types';
import { isSuccess, reportError } from '../common/replies';
import { parseRecord, recordOf } from '../common/records';
import {
  PendingTicketsApiReply,
  QrCodeHistoryPageApiRecord,
  toQrCodeHistoryEntry,
  toQrCodeTicket,
  type QrCodeTicketApiRecord,
} from '../mappers/transportCards';
import { mergeSlice } from '../sliceSetters';
import type { TransportCard } from '../slices/transportCards';
import type { Store } from '../store';

const FILE = 'transportCards.action';
const PAGE_SIZE = 30;
const HISTORY_START = '1900/01/01';

/** The virtual card of the carrier chosen for QR codes: the last such card of the list. */
function qrCardOf(store: Store): TransportCard | undefined {
  const { list, selectedCarrierIdQrCode } = store.state.transportCards;
  return list.filter((card) => card.hasQrCode && card.carrier === selectedCarrierIdQrCode).pop();
}

function tomorrow(now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
}

/** The pending reply holds the tickets either in its first element or as `ListaObjeto` itself. */
function pendingRecords(body: ResponseEnvelope): QrCodeTicketApiRecord[] {
  const list = parseRecord(PendingTicketsApiReply, body).ListaObjeto;
  const [first] = list;
  return Array.isArray(first) ? first : (list as QrCodeTicketApiRecord[]);
}

/** One of the QR card's lists: its request, its loading flag and how a reply is stored. */
interface FirstPageLoad {
  functionName: string;
  setLoading(value: boolean): void;
  definition(card: TransportCard): EndpointDefinition;
  /** Stores a successful reply whose list is not missing. */
  loaded(body: ResponseEnvelope): void;
  /** Marks the list as failed, to be loaded again from its first page. */
  failed(): void;
}

/**
 * Loads the first page of a list of the QR card; without that card only the flag is cleared.
 * The flag is cleared on every path, and a failure is stored for the list.
 */
async function loadFirstPage(store: Store, load: FirstPageLoad): Promise<void> {
  try {
    const card = qrCardOf(store);
    if (!card) {
      load.setLoading(false);
      return;
    }
    load.setLoading(true);
    const [error, body] = await request(store, load.definition(card));
    if (error || !isSuccess(body)) load.failed();
    else if (body.ListaObjeto.length > 0) load.loaded(body);
    load.setLoading(false);
  } catch (error) {
    reportError(store, error, load.functionName, FILE);
    load.failed();
    load.setLoading(false);
  }
}

/** Loads the first page of the pending tickets and shows or hides the floating QR-code button. */
export async function getPendingQrCodes(store: Store): Promise<void> {
  const { actions } = store;
  await loadFirstPage(store, {
    functionName: 'getPendingQrCodes',
    setLoading: (value) => actions.setLoadingPendingQrCodes(value),
    definition: (card) =>
      fillEndpoint(store.state.services.getPendingQrCode, {
        carrier: card.carrier,
        cardCode: card.number,
        qtdPag: PAGE_SIZE,
        pag: 1,
      }),
    loaded: (body) => {
      const tickets = pendingRecords(body).map((record) => toQrCodeTicket(record, false));
      mergeSlice(store, 'transportCards', {
        qrCodesPendingList: tickets,
        qrCodesPendingNotFound: tickets.length === 0,
        qrCodesPendingPage: 2,
        qrCodesPendingError: false,
        noMoreQrCodesPending: false,
      });
      actions.setQrCodeAvailable(tickets.length > 0);
    },
    failed: () =>
      mergeSlice(store, 'transportCards', {
        qrCodesPendingError: true,
        qrCodesPendingPage: 1,
        noMoreQrCodesPending: false,
      }),
  });
}

/** Loads the first page of everything that happened to the QR card's credit. */
export async function getHistoryQrCodes(store: Store): Promise<void> {
  await loadFirstPage(store, {
    functionName: 'getHistoryQrCodes',
    setLoading: (value) => store.actions.setLoadingHistoryQrCodes(value),
    definition: (card) =>
      fillEndpoint(store.state.services.getHistoryQrCode, {
        carrier: card.carrier,
        cardCode: card.number,
        dateStart: HISTORY_START,
        dateEnd: tomorrow(),
        qtdPag: PAGE_SIZE,
        pag: 1,
      }),
    loaded: (body) => {
      const records = recordOf(body, QrCodeHistoryPageApiRecord);
      const entries = records.map(toQrCodeHistoryEntry);
      mergeSlice(store, 'transportCards', {
        qrCodesHistoryList: entries,
        qrCodesHistoryNotFound: entries.length === 0,
        qrCodesHistoryPage: 2,
        qrCodesHistoryError: false,
        noMoreQrCodesHistory: false,
      });
    },
    failed: () =>
      mergeSlice(store, 'transportCards', {
        qrCodesHistoryError: true,
        qrCodesHistoryPage: 1,
        noMoreQrCodesHistory: false,
      }),
  });
}

/** One list's next page: its request, its keys and how a reply is appended. */
interface NextPageLoad {
  functionName: string;
  noMore(): boolean;
  page(): number;
  setLoadingEnd(value: boolean): void;
  definition(card: TransportCard, page: number): EndpointDefinition;
  /** Appends the page's records to the list as it stood when the load started. */
  loaded(body: ResponseEnvelope): void;
  stop(): void;
}

/** Appends the next page of a list of the QR card; a failure stops the paging of that list. */
async function loadNextPage(store: Store, load: NextPageLoad): Promise<void> {
  try {
    if (load.noMore()) return;
    const card = qrCardOf(store);
    if (!card) {
      load.setLoadingEnd(false);
      return;
    }
    load.setLoadingEnd(true);
    const [error, body] = await request(store, load.definition(card, load.page()));
    if (error || !isSuccess(body)) {
      load.setLoadingEnd(false);
      load.stop();
      return;
    }
    if (body.ListaObjeto.length > 0) load.loaded(body);
    load.setLoadingEnd(false);
  } catch (error) {
    reportError(store, error, load.functionName, FILE);
    load.setLoadingEnd(false);
    load.stop();
  }
}

export async function getNextPagePendingQrCodes(store: Store): Promise<void> {
  const taken = store.state.transportCards.qrCodesPendingList;
  await loadNextPage(store, {
    functionName: 'getNextPagePendingQrCodes',
    noMore: () => store.state.transportCards.noMoreQrCodesPending,
    page: () => store.state.transportCards.qrCodesPendingPage,
    setLoadingEnd: (value) =>
      mergeSlice(store, 'transportCards', { loadingEndQrCodesPending: value }),
    definition: (card, page) =>
      fillEndpoint(store.state.services.getPendingQrCode, {
        carrier: card.carrier,
        cardCode: card.number,
        qtdPag: PAGE_SIZE,
        pag: page,
      }),
    loaded: (body) => {
      const tickets = pendingRecords(body).map((record) => toQrCodeTicket(record, false));
      const { qrCodesPendingPage } = store.state.transportCards;
      mergeSlice(store, 'transportCards', {
        qrCodesPendingList: [...taken, ...tickets],
        noMoreQrCodesPending: tickets.length === 0,
        qrCodesPendingPage: tickets.length > 0 ? qrCodesPendingPage + 1 : qrCodesPendingPage,
      });
    },
    stop: () => mergeSlice(store, 'transportCards', { noMoreQrCodesPending: true }),
  });
}

export async function getNextPageHistoryQrCodes(store: Store): Promise<void> {
  const taken = store.state.transportCards.qrCodesHistoryList;
  await loadNextPage(store, {
    functionName: 'getNextPageHistoryQrCodes',
    noMore: () => store.state.transportCards.noMoreQrCodesHistory,
    page: () => store.state.transportCards.qrCodesHistoryPage,
    setLoadingEnd: (value) =>
      mergeSlice(store, 'transportCards', { loadingEndQrCodesHistory: value }),
    definition: (card, page) =>
      fillEndpoint(store.state.services.getHistoryQrCode, {
        carrier: card.carrier,
        cardCode: card.number,
        dateStart: HISTORY_START,
        dateEnd: tomorrow(),
        qtdPag: PAGE_SIZE,
        pag: page,
      }),
    loaded: (body) => {
      const entries = recordOf(body, QrCodeHistoryPageApiRecord).map(toQrCodeHistoryEntry);
      const { qrCodesHistoryPage } = store.state.transportCards;
      mergeSlice(store, 'transportCards', {
        qrCodesHistoryList: [...taken, ...entries],
        noMoreQrCodesHistory: entries.length === 0,
        qrCodesHistoryPage: entries.length > 0 ? qrCodesHistoryPage + 1 : qrCodesHistoryPage,
      });
    },
    stop: () => mergeSlice(store, 'transportCards', { noMoreQrCodesHistory: true }),
  });
}
