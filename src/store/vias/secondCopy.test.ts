/*
 * Tests the second copy of a blocked card against the sandbox backend, from the list of blocked
 * cards to the delivery choice. goToBlockedList fills the list with each card's second-copy
 * fields; goToSecondViaSelectDeliver then receives carrier, card type, cost and card id as
 * arguments, stores them and asks whether the copy may be ordered. The cases fix the order of
 * those steps: an unusable price stops everything before the choices are written, while a refused
 * check comes after them.
 */
import { refusedCardType } from '../../../sandbox/data/cardIssuance';
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';

describe('goToBlockedList', () => {
  test('keeps the blocked cards with their second-copy fields and opens their list', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.goToBlockedList(navigate, demoCarrierId);
    // The first two sandbox cards cover both situations: one with a second copy at a price, one
    // without either.
    const [first, withoutCopy] = store.state.vias.blockedCardsList;
    expect(first).toMatchObject({
      id: 201,
      carrier: demoCarrierId,
      numberType: 3,
      hasSecondVia: true,
      secondViaCost: 20,
      balanceDisplay: false,
    });
    expect(withoutCopy).toMatchObject({ hasSecondVia: false, secondViaCost: null });
    expect(navigate).toHaveBeenCalledWith('SecondViaBlockedList', { carrier: demoCarrierId });
  });

  test('a card whose optional fields are missing or null reads with its defaults', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // The sandbox keys blocked cards by user, so the list is replaced for the signed-in one.
    // HasSegundaVia is null and ValorSegundaVia is left out, which covers both forms of an absent
    // value; the cast lets the incomplete record through the type check.
    sandbox.data.cardIssuance.blockedByUser[store.state.users.id as number] = [
      {
        CodigoUsuarioCartao: 9,
        CodigoOperadora: 2,
        NumeroCartao: '1',
        NumeroFisico: null,
        NomeCartao: 'x',
        HasSegundaVia: null,
      } as never,
    ];
    // The carrier argument is left out here, so the list must also load without one.
    await store.actions.goToBlockedList(jest.fn());
    expect(store.state.vias.blockedCardsList[0]).toMatchObject({
      id: 9,
      hasSecondVia: false,
      secondViaCost: null,
    });
  });
});

describe('starting a second copy', () => {
  test('loads carriers and card types, prices the copy by the card and checks with type 2', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    // The arguments after navigate are carrier, card type, cost and card id. The numeric cost 20
    // is stored as the text '20.00'.
    await store.actions.goToSecondViaSelectDeliver(navigate, demoCarrierId, 3, 20, 201);
    expect(store.state.vias).toMatchObject({
      selectedCardId: 201,
      selectedCarrier: demoCarrierId,
      selectedCardType: 3,
      selectedCardValue: '20.00',
    });
    expect(store.state.vias.listCarriers).toHaveLength(2);
    expect(store.state.vias.listCardTypes.map((type) => type.id)).toContain(3);
    // tipoSolicitacao is '2' for a second copy, where the first-copy check sends '1'.
    expect(sandbox.requestsTo('getCanOrderVias')[0].query).toEqual({
      idOperadora: '2',
      idTipoCartao: '3',
      tipoSolicitacao: '2',
    });
    expect(navigate).toHaveBeenCalledWith('SecondViaSelectDeliver');
    expect(store.state.loading).toBe(false);
  });

  // Null, a negative amount and NaN must all be turned away alike. The value stays the number 0,
  // while an accepted price is stored as text.
  test.each([null, -5, Number.NaN])(
    'a card whose second copy costs %p is not priced: the common dialog, no copy to order',
    async (cost) => {
      const { store } = createSandboxStore({ signedIn: true });
      const navigate = jest.fn();
      await store.actions.goToSecondViaSelectDeliver(navigate, demoCarrierId, 3, cost, 201);
      expect(store.state.vias.selectedCardValue).toBe(0);
      expect(store.state.alertModal.title).toBe('Atenção');
      expect(navigate).not.toHaveBeenCalled();
      expect(store.state.loading).toBe(false);
    },
  );

  test('a refused check shows the reason and keeps the choices for the next try', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.goToSecondViaSelectDeliver(
      navigate,
      demoCarrierId,
      refusedCardType,
      20,
      205,
    );
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', visible: true });
    // The choices are written before the check is sent, so card 205 is still selected after the
    // refusal.
    expect(store.state.vias.selectedCardId).toBe(205);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });

  test('a card without a second-copy price takes the exception path and writes nothing', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.goToSecondViaSelectDeliver(jest.fn(), demoCarrierId, 3, null, 202);
    expect(store.state.alertModal.title).toBe('Atenção');
    // The price is examined before any choice is stored, so the selection stays null and, as the
    // next line shows, no order check goes out.
    expect(store.state.vias.selectedCardId).toBeNull();
    expect(sandbox.requestsTo('getCanOrderVias')).toHaveLength(0);
    // The loading flag must be down on this path too, although no order check was made.
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault', async () => {
    // No vias state is prepared, because the action gets the card's details through its arguments.
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.goToSecondViaSelectDeliver(() => {}, demoCarrierId, 3, 20, 201),
    });
  });
});
