/*
 * Follows `getTransportCards` from the request to the stored list, the two loading flags, the
 * dialog and the ticket loads it starts afterwards. Every test runs the real action on a sandbox
 * store, changing the sandbox's data or setting a fault to steer the reply. The ticket loads are
 * not awaited by the action, so tests that look at them call `settle` first.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { demoCarrierId, demoQrCardNumber } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { settle } from '../../testing/settle';

/**
 * The ticket lists are requested only when a carrier is chosen for QR codes, so tests that expect
 * them start from this state.
 */
const withQrCarrier = {
  transportCards: { ...initialState.transportCards, selectedCarrierIdQrCode: demoCarrierId },
};

describe('getTransportCards', () => {
  test('stores the mapped cards, clears both flags and loads the QR-code tickets', async () => {
    // `loading` starts true so that its clearing can be seen; the action itself raises only
    // `loadingTransportCards`.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { ...withQrCarrier, loading: true },
    });
    await store.actions.getTransportCards();

    const { list } = store.state.transportCards;
    // `toEqual` compares positions as well, so 105 must come before 104.
    expect(list.map((card) => card.id)).toEqual([101, 102, 103, 105, 104]);
    expect(list[1]).toMatchObject({
      number: '9876543210987',
      physicalNumber: '98.76.54321098-7',
      siglaType: 'EST',
      balanceDisplay: false,
      message: 'A recarga deste cartão é liberada em até 24 horas.',
      modalMessage: null,
    });
    expect(list[0].message).toBeNull();
    expect(store.state.loadingTransportCards).toBe(false);
    expect(store.state.loading).toBe(false);

    // Both ticket loads were started with `void`, so they may still be running when the action
    // resolves.
    await settle();
    const pending = sandbox.requestsTo('getPendingQrCode');
    expect(pending).toHaveLength(1);
    expect(pending[0].query).toMatchObject({
      codOperadora: String(demoCarrierId),
      codExtCartao: demoQrCardNumber,
      qtdPag: '30',
      pag: '1',
    });
    expect(store.state.transportCards.qrCodesPendingList.map((ticket) => ticket.id)).toEqual([
      9001, 9002,
    ]);
    const { pendingTickets, history } = sandbox.data.transportCards;
    // Expected values come from the sandbox's own record, cut at the space into day and time, so
    // the test holds whatever date the data carries.
    const [issuedDay, issuedTime] = pendingTickets[demoQrCardNumber][0].dataHoraGeracao.split(' ');
    expect(store.state.transportCards.qrCodesPendingList[0]).toMatchObject({
      dateIssuance: issuedDay,
      timeIssuance: issuedTime,
      generatedCode: 'GER9001',
    });
    expect(store.state.transportCards.qrCodesPendingList[0]).not.toHaveProperty('key');
    expect(store.state.showQrCode).toBe(true);
    expect(store.state.transportCards.qrCodesHistoryList[3]).toMatchObject({
      id: 'Compra 12',
      dateIssuance: history[demoQrCardNumber][3].dataHoraEvento.split(' ')[0],
      eventType: 'C',
    });
    expect(sandbox.requestsTo('getHistoryQrCode')[0].query.dtInicial).toBe('1900/01/01');
  });

  test('with no carrier chosen for QR codes the ticket lists are not asked for', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.getTransportCards();
    await settle();
    expect(sandbox.requestsTo('getPendingQrCode')).toHaveLength(0);
    expect(store.state.showQrCode).toBe(false);
  });

  test('a refusal keeps the previous list, clears the card flag and shows the common dialog', async () => {
    // Kept in a constant because the check below uses `toBe`: the list must be the same array, not
    // an equal copy.
    const previous = [
      { id: 1, carrier: 2, number: '1', physicalNumber: null, name: 'x', balanceDisplay: false },
    ];
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { loading: true, transportCards: { ...initialState.transportCards, list: previous } },
    });
    sandbox.setFault('getTransportCards', 'refusal');
    await store.actions.getTransportCards();

    expect(store.state.transportCards.list).toBe(previous);
    expect(store.state.loadingTransportCards).toBe(false);
    // After a refusal the action returns before its own `setLoading(false)`, so an overlay that
    // was already up stays up.
    expect(store.state.loading).toBe(true);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Atenção',
      message: 'Um erro inesperado aconteceu! Tente novamente.',
    });
  });

  test('a reply that cannot be read is logged and clears both flags without a dialog', async () => {
    // The reply itself succeeds, but null does not fit the card schema. This path lowers `loading`
    // through `onException`, which raises no dialog, whereas a refusal or a failed request is
    // handled as 'generic'.
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: { loading: true } });
    // "Sucesso" with a record that is no card.
    sandbox.data.transportCards.cardsByUser[demoPassenger.id] = [null as never];
    await store.actions.getTransportCards();
    await settle();

    expect(store.state.loadingTransportCards).toBe(false);
    expect(store.state.loading).toBe(false);
    expect(store.state.alertModal.visible).toBe(false);
    expect(store.state.transportCards.list).toEqual([]);
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'getTransportCards', file: 'transportCards.action' }),
    ]);
  });

  test('a card sent with only its required fields is drawn with the defaults', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // Holds just the required fields; the first card below is sent exactly like this, with the
    // optional keys absent.
    const bare = {
      CodigoUsuarioCartao: 7,
      CodigoOperadora: 2,
      NumeroCartao: '55',
      NumeroFisico: null,
      NomeCartao: 'Meu',
    };
    // Takes the keys of a full sandbox card, drops those in `bare` and sets the rest to null, so
    // the second card covers optional keys that are present but null.
    const nulls = Object.fromEntries(
      Object.keys(sandbox.data.transportCards.cardsByUser[demoPassenger.id][0])
        .filter((key) => !(key in bare))
        .map((key) => [key, null]),
    );
    // `CodigoUsuarioCartao: 8` comes last in the second card to override the 7 from `bare`.
    sandbox.data.transportCards.cardsByUser[demoPassenger.id] = [
      bare as never,
      { ...nulls, ...bare, CodigoUsuarioCartao: 8 } as never,
    ];
    await store.actions.getTransportCards();

    expect(store.state.alertModal.visible).toBe(false);
    expect(store.state.transportCards.list).toEqual(
      [7, 8].map((id) =>
        expect.objectContaining({
          id,
          number: '55',
          name: 'Meu',
          message: null,
          modalMessage: null,
        }),
      ),
    );
    // A null `balance` in the reply ends as undefined on the card.
    expect(store.state.transportCards.list[1].balance).toBeUndefined();
  });

  test('survives every fault of its own request and of the ticket loads', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: withQrCarrier,
      // The carrier in the state makes the ticket loads run too, so faults are tried on them as
      // well as on the card request.
      act: (store) => store.actions.getTransportCards(),
      silent: backgroundLoads.ticketLists,
    });
    const pendingFailed = runs.find(
      (run) => run.operation.includes('ReemissaoQrCode') && run.fault === 'http500',
    );
    // If no run matched, the optional chain gives undefined and the check fails, so a missing run
    // cannot pass unnoticed.
    expect(pendingFailed?.store.state.transportCards.qrCodesPendingError).toBe(true);
  });
});
