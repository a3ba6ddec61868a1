import * as v from 'valibot';

import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { nestedRecordsOf, parseRecord, recordOf, recordsOf } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import {
  QrCodeHistoryPageApiRecord,
  QrCodeTicketApiRecord,
  toQrCodeHistoryEntry,
  toQrCodeTicket,
} from './records';
import type { QrCodeHistoryEntry, QrCodeTicket, TransportCard } from './slice';
const PAGE_SIZE = 30;
export const HISTORY_START = '1900/01/01';

/** The virtual card of the carrier chosen for QR codes: the last such card of the list. */
function qrCardOf(store: Store): TransportCard | undefined {
  const { list, selectedCarrierIdQrCode } = store.state.transportCards;
  return list.filter((card) => card.hasQrCode && card.carrier === selectedCarrierIdQrCode).pop();
}

export function tomorrow(now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}/${two(day.getMonth() + 1)}/${two(day.getDate())}`;
}

const ListReply = v.object({ ListaObjeto: v.array(v.unknown()) });

/** A page's records, or null for a reply whose list is empty (nothing to store). */
function pageOf<T>(body: unknown, read: (body: unknown) => T[]): T[] | null {
  return parseRecord(ListReply, body).ListaObjeto.length === 0 ? null : read(body);
}

/** The pending reply holds the tickets either in its first element or as `ListaObjeto` itself. */
function pendingPage(body: unknown): QrCodeTicket[] | null {
  return pageOf(body, (reply) => {
    const nested = Array.isArray(parseRecord(ListReply, reply).ListaObjeto[0]);
    const records = nested
      ? nestedRecordsOf(reply, QrCodeTicketApiRecord)
      : recordsOf(reply, QrCodeTicketApiRecord);
    return records.map((record) => toQrCodeTicket(record, false));
  });
}

function historyPage(body: unknown): QrCodeHistoryEntry[] | null {
  return pageOf(body, (reply) =>
    recordOf(reply, QrCodeHistoryPageApiRecord).map(toQrCodeHistoryEntry),
  );
}

/** One of the QR card's lists: its request, its loading flag and how a page is stored. */
interface FirstPageLoad<T> {
  functionName: string;
  setLoading(value: boolean): void;
  definition(card: TransportCard): EndpointDefinition;
  read(body: unknown): T[] | null;
  /** Stores a successful reply whose list is not empty. */
  loaded(page: T[]): void;
  /** Marks the list as failed, to be loaded again from its first page. */
  failed(): void;
}

/**
 * Loads the first page of a list of the QR card; without that card only the flag is cleared.
 * The flag is cleared on every path, and a failure is stored for the list.
 */
async function loadFirstPage<T>(store: Store, load: FirstPageLoad<T>): Promise<void> {
  const card = qrCardOf(store);
  if (!card) {
    load.setLoading(false);
    return;
  }
  await backendCall(store, {
    name: load.functionName,
    file: fileTags.transportCards,
    endpoint: load.definition(card),
    loading: load.setLoading,
    read: load.read,
    onRefusal: load.failed,
    onFailure: load.failed,
    onException: load.failed,
    log: ['wrongShape', 'exception'],
    onSuccess: (page) => {
      if (page) load.loaded(page);
    },
  });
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
    read: pendingPage,
    loaded: (tickets) => {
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
    read: historyPage,
    loaded: (entries) => {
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

/** One list's next page: its request, its keys and how a page is appended. */
interface NextPageLoad<T> {
  functionName: string;
  noMore(): boolean;
  page(): number;
  setLoadingEnd(value: boolean): void;
  definition(card: TransportCard, page: number): EndpointDefinition;
  read(body: unknown): T[] | null;
  /** Appends the page's records to the list as it stood when the load started. */
  loaded(page: T[]): void;
  stop(): void;
}

/** Appends the next page of a list of the QR card; a failure stops the paging of that list. */
async function loadNextPage<T>(store: Store, load: NextPageLoad<T>): Promise<void> {
  if (load.noMore()) return;
  const card = qrCardOf(store);
  if (!card) {
    load.setLoadingEnd(false);
    return;
  }
  await backendCall(store, {
    name: load.functionName,
    file: fileTags.transportCards,
    endpoint: load.definition(card, load.page()),
    loading: load.setLoadingEnd,
    read: load.read,
    onRefusal: load.stop,
    onFailure: load.stop,
    onException: load.stop,
    log: ['wrongShape', 'exception'],
    onSuccess: (page) => {
      if (page) load.loaded(page);
    },
  });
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
    read: pendingPage,
    loaded: (tickets) => {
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
    read: historyPage,
    loaded: (entries) => {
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
