/*
 * Runs the store's QR ticket actions against a sandbox backend and fake device ports, then checks
 * the state, the stored offline copy, the navigation and the requests that result. The payment
 * tests start from one signed-in store with a chosen card and line. They follow a ticket from the
 * request through its reply, a held reply or a time-out to the screen or dialog that ends it. Work
 * an action starts without awaiting needs a settle before its effects are read. Favourites, line
 * search and screen brightness are checked after the payments.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { demoCarrierId, demoQrCardNumber } from '../../../sandbox/data/transportCards';
import { createFakeScreenBrightness } from '../../platform/fakes/screenBrightness';
import { createFakeStorage } from '../../platform/fakes/storage';
import { screenBrightness } from '../../platform/screenBrightness';
import { storage } from '../../platform/storage';
import { currentTransport, setFetch, type TransportResponse } from '../../services/transport';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { storageKeys } from '../common/storageKeys';
import { linesByCode, linesByText } from '../autoCompleteModal/lineSearch';
import { initialState } from '../initialState';
import type { QrCodeLine, SelectedTransportCard } from '../transportCards/slice';
import type { GlobalState } from '../types';
import { useFakeClock } from '../../testing/clock';
import { fakePorts } from '../../platform/fakes/installAll';

const qrCard: SelectedTransportCard = {
  ...initialState.transportCards.selectedCard,
  id: 103,
  type: 13,
  carrier: demoCarrierId,
  number: demoQrCardNumber,
  ammount: '10.50',
};

/** The QR card chosen to pay for line 401 (fare 4.50), with the card list loaded. */
const chosenLine: Partial<GlobalState> = {
  transportCards: {
    ...initialState.transportCards,
    selectedCarrierIdQrCode: demoCarrierId,
    selectedCard: qrCard,
    selectedRoute: { ...initialState.transportCards.selectedRoute, id: 401, tax: 4.5 },
  },
};

/**
 * Builds the signed-in store the payment tests share. The card list has to be loaded first,
 * because the balance a ticket lowers is the one held in that list.
 */
async function generating() {
  const context = createSandboxStore({ signedIn: true, state: chosenLine });
  await context.store.actions.getTransportCards();
  await settle();
  // Selects the card again once the list is in, so each test starts from `qrCard` whatever the
  // load left selected.
  context.store.actions.updateTransportCardsState('selectedCard', qrCard);
  return context;
}

describe('qrCodeTransportCard', () => {
  // Follows the plain path to its end: the reply carries a ticket, `showTicket` puts it in the
  // state and navigates, and the offline copy is written last.
  test('keeps the ticket offline with exactly its sixteen keys, charges the card and opens it', async () => {
    const { store } = await generating();
    const navigate = jest.fn();
    await store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');
    // The reloads of the balance and of both ticket lists are started without being awaited, so
    // their results are in the state only after this.
    await settle();

    const kept = fakePorts().storage.items.get('@offQrCode');
    // Comparing the key array also fixes the order of the keys, so an added, dropped or reordered
    // key fails. With no copy stored, the '{}' fallback gives an empty list and a readable failure
    // instead of a parse error.
    expect(Object.keys(JSON.parse(kept ?? '{}') as object)).toEqual([
      'chave',
      'codigoExternoCartao',
      'codigoGerado',
      'linha',
      'codigoLinhaPrincipal',
      'codigoQRCode',
      'codigoTitularRevenda',
      'dataHoraFimValidadeCarga',
      'dataHoraGeracao',
      'imagemBase64',
      'mensagem',
      'praca',
      'saldo',
      'valor',
      'versao',
      'icEstacao',
    ]);
    const { selectedRoute, list, selectedCarrierQrCodeAmmount } = store.state.transportCards;
    expect(selectedRoute).toMatchObject({ lineName: 'Centro / Bairro Alto', tax: 4.5 });
    expect(selectedRoute.name).toBeUndefined();
    // 1050 cents less 450 leaves 600. `chargedList` keeps the type the balance had, so a numeric
    // balance becomes 6, while the carrier's amount beside it is the text '6.00'.
    expect(list.find((card) => card.id === 103)?.balance).toBe(6);
    expect(selectedCarrierQrCodeAmmount).toBe('6.00');
    // `showTicket` does not write this list itself; the new ticket gets here through the reload it
    // starts.
    expect(store.state.transportCards.qrCodesPendingList[0].lineName).toBe('Centro / Bairro Alto');
    expect(navigate).toHaveBeenCalledWith('QRCodeTransportCard', {
      backTo: 'QrCodeHomeSelectType',
    });
    expect(store.state.loading).toBe(false);
  });

  test('"Sucesso" without a ticket says there is no credit and stores nothing', async () => {
    const { store, sandbox } = await generating();
    // The sandbox keeps balances as text with a decimal comma. 1,00 does not cover the fare of
    // 4.50, so the reply succeeds without a ticket and `send` shows the `getQRCodeError` dialog.
    sandbox.data.mobility.virtualCards[demoPassenger.id][demoCarrierId] = '1,00';
    const navigate = jest.fn();
    await store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');

    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro ao gerar QRCode',
      message: 'Você não possui saldo suficiente para gerar o QRCode.',
    });
    // A plain notice ends this path, not the dialog whose button leads to the credit purchase.
    expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(fakePorts().storage.items.has('@offQrCode')).toBe(false);
    // The chosen line is replaced only when a ticket is shown, so it is still 401 here.
    expect(store.state.transportCards.selectedRoute.id).toBe(401);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('saving the line as favourite adds it and then opens the ticket', async () => {
    const { store } = await generating();
    // `postFavoriteQrCode` looks the saved line up in `linesAvailable` by its code. Without this
    // entry the save would succeed and add nothing to the favourites.
    store.actions.updateTransportCardsState('linesAvailable', [
      { id: 402, lineCode: '2020', name: 'Rodoviária / Hospital', tax: 4.5, tags: null },
    ]);
    store.actions.updateTransportCardsState('selectedRoute', {
      ...initialState.transportCards.selectedRoute,
      id: 402,
      tax: 4.5,
    });
    const navigate = jest.fn();
    await store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType', true);
    // A favourite carries the line's code as its name, hence '2020' and not 'Rodoviária /
    // Hospital'.
    expect(store.state.transportCards.qrCodeFavorite.map((favorite) => favorite.name)).toEqual([
      '2020',
    ]);
    expect(navigate).toHaveBeenCalledWith('QRCodeTransportCard', {
      backTo: 'QrCodeHomeSelectType',
    });
  });

  test('survives every fault of the backend', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: chosenLine,
      act: (store) => store.actions.qrCodeTransportCard(jest.fn(), 'QrCodeHomeSelectType'),
      operations: ['postQrCode'],
    });
  });
});

/**
 * The ticket request: the backend acts on it (unless `acts` is false) but its reply waits for
 * `release`, or for the request's time-out.
 */
function holdTicketReply(acts = true) {
  // Takes the transport in place at the moment of the call, so the tests call this after
  // `generating()`. Reading it inside the new fetch would make the function call itself.
  const inner = currentTransport();
  const held: (() => void)[] = [];
  setFetch(async (url, init) => {
    // Other requests pass straight through, so the ticket lists can still be read while the
    // ticket's own reply is held.
    if (!url.includes('GerarQrCodeUso')) return inner(url, init);
    // Awaiting the backend before holding the reply means the card is already charged while the
    // app still waits. With `acts` false the request never reaches the sandbox.
    const reply = acts ? await inner(url, init) : null;
    return new Promise<TransportResponse>((resolve, reject) => {
      if (reply) held.push(() => resolve(reply));
      // Rejects as an aborted fetch does. With `acts` false nothing is queued for `release`, so
      // this is the only way the request ends.
      init.signal.addEventListener('abort', () => reject(new Error('abortado')));
    });
  });
  // `splice(0)` empties the queue while reading it, so a second release sends nothing again.
  return { release: () => held.splice(0).forEach((send) => send()) };
}

/**
 * Undefined means no offline copy was written.
 */
const keptTicket = () => fakePorts().storage.items.get('@offQrCode');

describe('a paid ticket is never lost nor paid twice', () => {
  test('a ticket copy that cannot be stored still shows the ticket and lowers the balance; the copy is only logged', async () => {
    const { store, sandbox } = await generating();
    const failing = createFakeStorage();
    storage.install(failing);
    const write = failing.setItem;
    // Rejects only the ticket copy and lets other keys through to the original `setItem`, so the
    // failure under test is the single one.
    failing.setItem = (key, value) =>
      key === storageKeys.offQrCode ? Promise.reject(new Error('cheio')) : write(key, value);
    const navigate = jest.fn();
    await store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');
    await settle();

    expect(navigate).toHaveBeenCalledWith('QRCodeTransportCard', {
      backTo: 'QrCodeHomeSelectType',
    });
    expect(store.state.transportCards.list.find((card) => card.id === 103)?.balance).toBe(6);
    expect(store.state.transportCards.selectedCarrierQrCodeAmmount).toBe('6.00');
    // `keepOffline` catches its own error. If it escaped, `present` would show the "not generated"
    // dialog over a ticket that was paid for.
    expect(store.state.alertModal.visible).toBe(false);
    expect(store.state.loading).toBe(false);
    // Exactly one report is expected, filed under the action's name even though a helper caught
    // the error.
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({
        functionName: 'qrCodeTransportCard',
        file: 'transportCards.action',
      }),
    ]);
  });

  test('a reply that lands after sign-out writes nothing and opens nothing', async () => {
    const { store } = await generating();
    const { release } = holdTicketReply();
    const navigate = jest.fn();
    const pending = store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');
    // Lets the request reach the held state first, so the sign-out falls between the charge and
    // the reply.
    await settle();
    store.setState({ ...store.state, users: { ...store.state.users, id: 0, token: '' } });
    release();
    await pending;
    await settle();

    // `showTicket` compares the passenger only before the offline copy. An uncalled `navigate`
    // shows that the late reply is dropped before `showTicket` runs at all.
    expect(navigate).not.toHaveBeenCalled();
    expect(keptTicket()).toBeUndefined();
    expect(store.state.loading).toBe(false);
  });

  test('a second request while the first awaits its reply is ignored', async () => {
    const { store, sandbox } = await generating();
    const { release } = holdTicketReply();
    const navigate = jest.fn();
    const first = store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');
    // Started in the same tick, with no await in between: the second call has to be turned away by
    // `oneAtATime`, not by anything the first reply changes.
    const second = store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');
    await settle();
    release();
    await Promise.all([first, second]);
    await settle();

    expect(sandbox.requestsTo('postQrCode')).toHaveLength(1);
    // One fare leaves 6,00; a second charge would have left 1,50.
    expect(sandbox.data.mobility.virtualCards[demoPassenger.id][demoCarrierId]).toBe('6,00');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  describe('a request without a reply in time', () => {
    // The time-out is reached by moving a fake clock, so no test waits for it in real time. The
    // real timers come back after each case.
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['made the ticket: it opens as generated', true, null],
      [
        'made none: one look proves nothing yet',
        false,
        'O servidor não respondeu a tempo e não foi possível confirmar se o QRCode foi gerado. Confira em Meus QRCodes antes de tentar novamente.',
      ],
    ])('the backend %s', async (_case, acts, message) => {
      const { store, sandbox } = await generating();
      holdTicketReply(acts);
      const navigate = jest.fn();
      const pending = store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');
      // Forty seconds pass in four steps, enough for the held request to time out. The async form
      // also runs promise callbacks between timers, which the look-up after the time-out needs.
      // Awaiting `pending` before this would hang, since the clock stands still.
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(10_000);
      await pending;

      // A single request shows that the ticket was found by reading the card's lists and not by
      // sending the payment again. Zero means the held request never got to the sandbox.
      expect(sandbox.requestsTo('postQrCode')).toHaveLength(acts ? 1 : 0);
      if (acts) {
        expect(navigate).toHaveBeenCalledWith('QRCodeTransportCard', {
          backTo: 'QrCodeHomeSelectType',
        });
        // The ticket found in the lists goes through the same `present` as one from a direct
        // reply, so state, navigation and offline copy come out alike.
        expect(store.state.transportCards.selectedRoute.generatedCode).toBeTruthy();
        expect(keptTicket()).toBeDefined();
        expect(store.state.alertModal.visible).toBe(false);
      } else {
        expect(navigate).not.toHaveBeenCalled();
        expect(store.state.alertModal).toMatchObject({ visible: true, message });
        // An unconfirmed attempt leaves the chosen line as it was.
        expect(store.state.transportCards.selectedRoute.id).toBe(401);
      }
      expect(store.state.loading).toBe(false);
    });

    test("the card's tickets are read from the backend: a list loaded empty earlier never makes an old ticket the new one", async () => {
      const { store, sandbox } = await generating();
      const navigate = jest.fn();
      await store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');
      // This ticket has the same card, line and fare as the attempt made below. Only its id,
      // listed before that attempt is sent, tells the two apart.
      const old = store.state.transportCards.selectedRoute.generatedCode;
      expect(old).toBeTruthy();
      // The lists as an earlier screen left them: loaded, and empty.
      store.setState({
        ...store.state,
        transportCards: {
          ...store.state.transportCards,
          qrCodesPendingList: [],
          qrCodesPendingNotFound: true,
          qrCodesPendingPage: 2,
          selectedRoute: { ...initialState.transportCards.selectedRoute, id: 401, tax: 4.5 },
        },
      });
      // Read after the first ticket was charged, so equality at the end means the unconfirmed
      // attempt took nothing from the local balance.
      const balance = store.state.transportCards.list.find((card) => card.id === 103)?.balance;
      // Drops the call made for the first ticket; otherwise the check that nothing opened would
      // fail on it.
      navigate.mockClear();
      sandbox.setFault('postQrCode', { kind: 'timeout', times: 1 });
      const pending = store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType');
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(10_000);
      await pending;

      expect(navigate).not.toHaveBeenCalled();
      expect(store.state.transportCards.selectedRoute.generatedCode).not.toBe(old);
      expect(store.state.transportCards.list.find((card) => card.id === 103)?.balance).toBe(
        balance,
      );
      expect(store.state.alertModal.message).toContain('não foi possível confirmar');
    });
  });

  test('saving the favourite without a reply logs it, shows no dialog and opens the ticket', async () => {
    const { store, sandbox } = await generating();
    sandbox.setFault('postQrCodeFavoriteLineNew', 'http500');
    const navigate = jest.fn();
    await store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType', true);
    await settle();

    expect(store.state.alertModal.visible).toBe(false);
    expect(store.state.loading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('QRCodeTransportCard', {
      backTo: 'QrCodeHomeSelectType',
    });
    const reports = sandbox.data.general.errorReports;
    // The failure is logged once, under the favourite's own action, and does not reach the
    // ticket's error handling.
    expect(reports).toEqual([expect.objectContaining({ functionName: 'postFavoriteQrCode' })]);
    // `idLinhaSBE` is a field of the request body, so its absence shows the body is not copied
    // into the report.
    expect(JSON.stringify(reports)).not.toContain('idLinhaSBE');
  });
});

describe('goToQrCodePayment and favourites', () => {
  test('opens the street screen with the lines; a favourite naming an unknown line is skipped', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const rows = sandbox.data.mobility.favoriteLinesByUser[demoPassenger.id];
    // 999 matches no line the carrier offers and 403 does, so the favourites end as 401 and 403,
    // in the order of the rows.
    rows.push({ ...rows[0], idLinhaSBE: 999 }, { ...rows[0], idLinhaSBE: 403 });
    const navigate = jest.fn();
    await store.actions.goToQrCodePayment(navigate, 'QrCodeHomeSelectType', qrCard);
    // The favourites load only after the navigation and are not awaited; loading is cleared by
    // that second request.
    await settle();

    expect(navigate).toHaveBeenCalledWith('QRCodeSelectRouteTransportCard', {
      backTo: 'QrCodeHomeSelectType',
    });
    expect(
      store.state.transportCards.linesAvailable.slice(0, 4).map((line) => line.lineCode),
    ).toEqual(['1010', '2020', '3030', '4040']);
    expect(store.state.transportCards.qrCodeFavorite.map((favorite) => favorite.id)).toEqual([
      401, 403,
    ]);
    expect(store.state.loading).toBe(false);
  });

  test('survive every fault of the backend', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: async (store) => {
        await store.actions.goToQrCodePayment(jest.fn(), 'QrCodeHomeSelectType', qrCard, true);
        // Without this the act would end before the favourites' reply, and a fault there would go
        // unobserved.
        await settle();
      },
      silent: {
        'Linha/ConsultarLinhasVigentes':
          'Any outcome but "Sucesso" leaves the payable lines empty and shows nothing.',
        'Linha/ConsultaLinhasFavoritasNovo': 'Any other reply of the favourite lines stores nothing.',
      },
    });
    await expectSurvivesFaults({
      signedIn: true,
      state: chosenLine,
      act: (store) => store.actions.postRemoveFavoriteQrCode(103, 401, false),
      silent: { all: 'A removal that is not "Sucesso" clears loading and shows nothing.' },
    });
  });
});

describe('line search', () => {
  const line = (lineCode: string, name: string, tags: string | null = null): QrCodeLine => ({
    id: Number.parseInt(lineCode, 10) || 1,
    lineCode,
    name,
    tax: 4.5,
    tags,
  });
  const lines = [
    line('10', 'Centro 10'),
    line('9A', 'Centro 9A'),
    line('101', 'Centro 101'),
    line('55', 'Agua Branca'),
    line('66', 'Vila', 'passa na água fria'),
  ];

  // Case and accents are ignored, and tags count as well as names: 'ÁGUA' finds 55 by its name and
  // 66 by its tag. Results run in descending text order of the code, so '9A' comes before '101'
  // and '101' before '10'.
  test.each([
    ['ÁGUA', ['66', '55']],
    ['AGU', ['66', '55']],
    ['10', ['101', '10']],
    ['CENTRO', ['9A', '101', '10']],
  ])('typing %p finds %p', (query, codes) => {
    expect(linesByText(lines, query).map((found) => found.lineCode)).toEqual(codes);
  });

  test('opening the overlay compares line codes only', () => {
    expect(linesByCode(lines, 'ÁGUA')).toEqual([]);
    expect(linesByCode(lines, 'AGU')).toEqual([]);
    // '1' finds both codes containing it, while the words above find nothing although names and
    // tags hold them.
    expect(linesByCode(lines, '1').map((found) => found.lineCode)).toEqual(['101', '10']);
  });

  test('a one-character query keeps the rows of the last longer one', () => {
    const { store } = createSandboxStore({
      state: { transportCards: { ...initialState.transportCards, linesAvailable: lines } },
    });
    store.actions.changeLineSearchValue('ce');
    expect(store.state.autoCompleteModal.searchValue).toBe('CE');
    expect(store.state.autoCompleteModal.linesQuery).toHaveLength(3);
    store.actions.changeLineSearchValue('c');
    // Three rows prove that no new search ran: looking for the letter C anywhere would also take
    // in 'Agua Branca' and give four.
    expect(store.state.autoCompleteModal.linesQuery).toHaveLength(3);
  });
});

describe('ticket brightness', () => {
  test.each([
    [229, [1, 229 / 255]],
    [230, []],
  ])('level %p: sets %p over a raise and a restore', async (level, set) => {
    const fake = createFakeScreenBrightness(level);
    screenBrightness.install(fake);
    const { store } = createSandboxStore();
    await store.actions.raiseTicketBrightness();
    await store.actions.restoreTicketBrightness();
    expect(fake.set).toEqual(set);
    // The remembered level is cleared by the restore, so a later raise starts afresh.
    expect(store.state.users.beforeBright).toBeNull();
  });

  test('without the right nothing is read or changed', async () => {
    // Level 10 is far below the 230 limit, so only the refused right, the second argument, can
    // explain that nothing is set.
    const fake = createFakeScreenBrightness(10, false);
    screenBrightness.install(fake);
    const { store } = createSandboxStore();
    await store.actions.raiseTicketBrightness();
    expect(fake.set).toEqual([]);
    expect(store.state.users.beforeBright).toBeNull();
  });
});
