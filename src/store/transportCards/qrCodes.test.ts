/*
 * Tests the QR card's pending and history lists, their paging and the card's balance against the
 * sandbox backend. The `loads` table names each list's action, operation and state keys, so the
 * same first-page tests run over both. Most tests start from withQrCard, since the list actions
 * send nothing until a QR card of the chosen carrier is in the store.
 */
import { demoCarrierId, demoQrCardNumber } from '../../../sandbox/data/transportCards';
import type { Sandbox } from '../../../sandbox/sandbox';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { settle } from '../../testing/settle';

/** The demo passenger's cards, with the QR-code carrier chosen and no ticket loaded yet. */
async function withQrCard() {
  // The carrier is set up front because the list actions pick the card whose carrier equals
  // `selectedCarrierIdQrCode`.
  const context = createSandboxStore({
    signedIn: true,
    state: {
      transportCards: { ...initialState.transportCards, selectedCarrierIdQrCode: demoCarrierId },
    },
  });
  // Any list request set off while the cards load is refused, so both lists start empty. The
  // faults are cleared only after settle, once such requests have had time to finish.
  context.sandbox.setFault('getPendingQrCode', 'refusal');
  context.sandbox.setFault('getHistoryQrCode', 'refusal');
  await context.store.actions.getTransportCards();
  await settle();
  context.sandbox.clearFaults();
  return context;
}

/**
 * `firstPage` is the record count expected from page 1: the 2 pending tickets fit on one page,
 * while the history fills all 30 places and goes on.
 */
const loads = [
  {
    action: 'getPendingQrCodes',
    operation: 'getPendingQrCode',
    firstPage: 2,
    loading: 'loadingPendingQrCodes',
    list: 'qrCodesPendingList',
    notFound: 'qrCodesPendingNotFound',
    page: 'qrCodesPendingPage',
    error: 'qrCodesPendingError',
    noMore: 'noMoreQrCodesPending',
    empty: (data: Sandbox['data']) => {
      data.transportCards.pendingTickets[demoQrCardNumber] = [];
    },
  },
  {
    action: 'getHistoryQrCodes',
    operation: 'getHistoryQrCode',
    firstPage: 30,
    loading: 'loadingHistoryQrCodes',
    list: 'qrCodesHistoryList',
    notFound: 'qrCodesHistoryNotFound',
    page: 'qrCodesHistoryPage',
    error: 'qrCodesHistoryError',
    noMore: 'noMoreQrCodesHistory',
    empty: (data: Sandbox['data']) => {
      data.transportCards.history[demoQrCardNumber] = [];
    },
  },
] as const;

describe.each(loads)('$action', (load) => {
  test('a refusal marks the list as failed at page 1 and clears its flag', async () => {
    const { store, sandbox } = await withQrCard();
    sandbox.setFault(load.operation, 'refusal');
    await store.actions[load.action]();
    // Page 1 with `noMore` false leaves the list ready to be loaded again from its start.
    expect(store.state.transportCards).toMatchObject({
      [load.list]: [],
      [load.error]: true,
      [load.page]: 1,
      [load.noMore]: false,
    });
    expect(store.state[load.loading]).toBe(false);
  });

  test('the first page is stored, the next one is 2; an empty page is "not found"', async () => {
    const { store, sandbox } = await withQrCard();
    await store.actions[load.action]();
    expect(store.state.transportCards[load.list]).toHaveLength(load.firstPage);
    // The stored page is the next one to ask for, so it is 2 although the request below carried
    // `pag` 1.
    expect(store.state.transportCards).toMatchObject({
      [load.notFound]: false,
      [load.page]: 2,
      [load.error]: false,
    });
    expect(sandbox.requestsTo(load.operation).at(-1)?.query).toMatchObject({
      codExtCartao: demoQrCardNumber,
      qtdPag: '30',
      pag: '1',
    });

    // The list is full by now, so the second load must replace it. Only an empty page wrapped
    // inside `ListaObjeto` does that; a bare empty `ListaObjeto` reads as null and would leave the
    // old records.
    load.empty(sandbox.data);
    await store.actions[load.action]();
    expect(store.state.transportCards).toMatchObject({ [load.list]: [], [load.notFound]: true });
    expect(store.state[load.loading]).toBe(false);
  });

  test('without a QR card nothing is asked and the flag is cleared', async () => {
    // The flag starts as true so that clearing it can be observed.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { [load.loading]: true },
    });
    await store.actions[load.action]();
    expect(sandbox.requestsTo(load.operation)).toHaveLength(0);
    expect(store.state[load.loading]).toBe(false);
  });
});

test('the pending tickets show the QR-code button only while there are some', async () => {
  const { store, sandbox } = await withQrCard();
  await store.actions.getPendingQrCodes();
  expect(store.state.showQrCode).toBe(true);
  sandbox.data.transportCards.pendingTickets[demoQrCardNumber] = [];
  await store.actions.getPendingQrCodes();
  expect(store.state.showQrCode).toBe(false);
});

test('every ticket still valid is among everything that happened to the credit', async () => {
  const { store } = await withQrCard();
  await store.actions.getPendingQrCodes();
  await store.actions.getHistoryQrCodes();
  const { qrCodesPendingList, qrCodesHistoryList } = store.state.transportCards;
  expect(qrCodesPendingList.length).toBeGreaterThan(0);
  const history = qrCodesHistoryList.map((entry) => entry.id);
  // History ids carry a prefix: pending ticket 9001 has to appear as 'Uso 9001'.
  for (const ticket of qrCodesPendingList) expect(history).toContain(`Uso ${ticket.id}`);
});

test('the history pages on: a short page is appended, an empty one stops the paging', async () => {
  const { store, sandbox } = await withQrCard();
  await store.actions.getHistoryQrCodes();
  await store.actions.getNextPageHistoryQrCodes();
  // Page 2 brings the remaining 8 records, 30 + 8 = 38, and moves the page to 3. A page shorter
  // than 30 does not end the paging; the empty page 3 does, without moving the number.
  expect(store.state.transportCards).toMatchObject({
    qrCodesHistoryPage: 3,
    noMoreQrCodesHistory: false,
    loadingEndQrCodesHistory: false,
  });
  expect(store.state.transportCards.qrCodesHistoryList).toHaveLength(38);
  await store.actions.getNextPageHistoryQrCodes();
  expect(store.state.transportCards).toMatchObject({
    qrCodesHistoryPage: 3,
    noMoreQrCodesHistory: true,
  });
  // With `noMore` set the action returns before sending, so the request count must stay the same.
  const asked = sandbox.requestsTo('getHistoryQrCode').length;
  await store.actions.getNextPageHistoryQrCodes();
  expect(sandbox.requestsTo('getHistoryQrCode')).toHaveLength(asked);
});

test('a failed next page stops the paging of its list only', async () => {
  const { store, sandbox } = await withQrCard();
  await store.actions.getPendingQrCodes();
  // The fault comes after the first page, so the tickets already loaded, such as 9001, must
  // survive the failure.
  sandbox.setFault('getPendingQrCode', 'refusal');
  await store.actions.getNextPagePendingQrCodes();
  expect(store.state.transportCards).toMatchObject({
    noMoreQrCodesPending: true,
    loadingEndQrCodesPending: false,
    qrCodesPendingList: expect.arrayContaining([expect.objectContaining({ id: 9001 })]),
  });
});

test.each([
  ['999,99', '999.99'],
  ['1.000,00', '1000.00'],
  [' 12.345,67 ', '12345.67'],
])('a QR balance of %p is kept as %p', async (saldo, kept) => {
  const { store, sandbox } = await withQrCard();
  const credits = sandbox.data.mobility.virtualCards;
  // Each user's credit is replaced, which spares the test from knowing the passenger's id.
  for (const userId of Object.keys(credits)) credits[Number(userId)] = { [demoCarrierId]: saldo };
  await store.actions.checkQrCodeAmmount();
  expect(store.state.transportCards).toMatchObject({
    selectedCarrierQrCodeAmmount: kept,
    selectedCarrierQrCodeError: false,
  });
});
