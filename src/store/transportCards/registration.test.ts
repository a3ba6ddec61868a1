/*
 * Drives the registration of physical and virtual cards, and the lists of cities, carriers and
 * card types that lead up to it, against a sandbox backend. Each test seeds the store with the
 * choices a user would have made, runs one action and then reads the resulting state, the requests
 * sent, the alert or the navigation. Several groups end with a run through the backend's faults,
 * where a registration that fails without a reply is expected to be logged without a dialog.
 */
import { demoCarrierId, secondCarrierId } from '../../../sandbox/data/transportCards';
import { createFakeGeolocation } from '../../platform/fakes/geolocation';
import { geolocation } from '../../platform/geolocation';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { GlobalState } from '../types';
import { fakePorts } from '../../platform/fakes/installAll';

/**
 * Lays the given fields over the initial transport card state, so whatever a test does not name
 * keeps its initial value.
 */
const choosing = (partial: Partial<GlobalState['transportCards']>): Partial<GlobalState> => ({
  transportCards: { ...initialState.transportCards, ...partial },
});

/**
 * A filled-in form for a physical card. The default name ends in a blank, which makes the trimming
 * visible: the request and the stored card are expected to hold 'Meu cartão'.
 */
const typed = (number: string, name = 'Meu cartão ') =>
  choosing({
    selectedCity: 1,
    selectedCityCarrier: demoCarrierId,
    selectedCityCarrierName: 'Trulan Transportes',
    hasPhysical: true,
    selectedCard: { ...initialState.transportCards.selectedCard, type: 'physical', number, name },
  });

describe('getCityCarriers', () => {
  test('offers only rows with a carrier entry, and keeps a carrier the new city has', async () => {
    const { store } = createSandboxStore({
      signedIn: true,
      state: choosing({ selectedCity: 1, selectedCityCarrier: secondCarrierId, hasPhysical: true }),
    });
    await store.actions.getCityCarriers();
    // The whole list is compared, order included, so a row with an empty ListaOperadora that
    // slipped through toCityCarriers would fail here.
    expect(store.state.transportCards.cityCarriers.map((carrier) => carrier.id)).toEqual([
      demoCarrierId,
      secondCarrierId,
    ]);
    expect(store.state.transportCards).toMatchObject({
      selectedCityCarrier: secondCarrierId,
      hasPhysical: true,
    });
  });

  test.each([
    ['a city without the carrier', null],
    ['a failed load', 'refusal'],
  ] as const)('%s clears the carrier choice', async (_case, fault) => {
    // The carrier, its name and both flags all start out set, so each reset asserted below is a
    // real change. With a null fault the load succeeds, and the choice is dropped because city 17
    // does not offer that carrier.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: choosing({
        selectedCity: 17,
        selectedCityCarrier: demoCarrierId,
        selectedCityCarrierName: 'Trulan Transportes',
        hasPhysical: true,
        hasVirtual: true,
      }),
    });
    if (fault) sandbox.setFault('getCityCarrier', fault);
    await store.actions.getCityCarriers();
    expect(store.state.transportCards).toMatchObject({
      selectedCityCarrier: null,
      selectedCityCarrierName: '',
      hasPhysical: false,
      hasVirtual: false,
    });
    // Loading has to end on the failed load as well as on the successful one.
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: choosing({ selectedCity: 1 }),
      act: (store) => store.actions.getCityCarriers(),
    });
  });
});

describe('registerTransportCard', () => {
  test('appends the card, clears the choices, logs the event and reports success', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: typed('12345678') });
    const navigate = jest.fn();
    await store.actions.registerTransportCard(navigate);

    expect(sandbox.requestsTo('postTransportCard')[0].body).toMatchObject({
      CodigoOperadora: demoCarrierId,
      NumeroCartao: '12345678',
      NomeCartao: 'Meu cartão',
    });
    const { transportCards } = store.state;
    // The new card goes to the end of the list, hence at(-1).
    expect(transportCards.list.at(-1)).toMatchObject({ number: '12345678', name: 'Meu cartão' });
    expect(transportCards).toMatchObject({
      selectedCity: null,
      selectedCityCarrier: null,
      hasPhysical: false,
    });
    // Without the recharge argument the typed card is emptied again; the next test shows that with
    // it the selected card becomes the registered one.
    expect(transportCards.selectedCard.number).toBe('');
    expect(fakePorts().appEvents.events).toEqual(['fb_transport_card_registered']);
    expect(navigate).toHaveBeenCalledWith('TransportCards');
    expect(store.state.alertModal).toMatchObject({ title: 'Pronto' });
  });

  test('with recharge, opens the recharge of the new card with its bounds', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: typed('87654321') });
    const navigate = jest.fn();
    await store.actions.registerTransportCard(navigate, true);
    expect(navigate).toHaveBeenCalledWith('RechargeTransportCard');
    // The form set by typed names no bounds, so 5 and 150 have to come from the registration
    // itself.
    expect(store.state.transportCards.selectedCard).toMatchObject({
      number: '87654321',
      name: 'Meu cartão',
      carrier: demoCarrierId,
      minValue: 5,
      maxValue: 150,
    });
  });

  test('a number registered before is refused with the backend text, the form kept', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: typed('55554444') });
    await store.actions.registerTransportCard(jest.fn());
    // The first registration succeeded and emptied the form, so it is filled again with the same
    // number; otherwise the second attempt would not repeat '55554444' and no duplicate would be
    // refused.
    store.actions.updateAllTransportCardsState(typed('55554444').transportCards!);
    await store.actions.registerTransportCard(jest.fn());
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'Este cartão já está cadastrado.',
    });
    // Unlike after a success, the typed number survives, so the user can correct it.
    expect(store.state.transportCards.selectedCard.number).toBe('55554444');
  });

  test.each([
    ['no position: the near carriers are not reloaded', null, 0],
    ['a position: they are reloaded there', { latitude: -19.9, longitude: -43.9 }, 1],
  ])('%s', async (_case, coords, loads) => {
    // The fake position has to be in place before the registration runs, as that is when it is
    // looked up; null coordinates stand for a device without a position.
    geolocation.install(createFakeGeolocation(coords));
    const { store } = createSandboxStore({ signedIn: true, state: typed('11223344') });
    // The reload is replaced by a stub, so the test counts its calls without loading any carriers.
    const spy = jest.spyOn(store.actions, 'getUserLocationLogin').mockResolvedValue(undefined);
    await store.actions.registerTransportCard(jest.fn());
    // Lets pending work finish before counting, so a reload that the registration does not wait
    // for is still seen.
    await settle();
    expect(spy).toHaveBeenCalledTimes(loads);
    // The position is the third argument of the reload, wrapped as { coords }.
    if (coords) expect(spy.mock.calls[0][2]).toEqual({ coords });
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: typed('99887766'),
      act: (store) => store.actions.registerTransportCard(jest.fn()),
      silent: { failure: 'A registration request that fails without a reply is logged; no dialog.' },
    });
  });
});

describe('registerVirtualTransportCard', () => {
  test('a CNPJ user is refused before any request', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { ...typed(''), users: { ...initialState.users, isCPF: false } },
    });
    // The action resolves to false instead of rejecting, and the empty request list below shows
    // that the refusal happens before the backend is contacted.
    await expect(store.actions.registerVirtualTransportCard(jest.fn())).resolves.toBe(false);
    expect(sandbox.requestsTo('postVirtualTransportCard')).toHaveLength(0);
    expect(store.state.alertModal.message).toContain('Pessoa Jurídica (CNPJ)');
    expect(store.state.loading).toBe(false);
  });

  test('creates a QR card without bounds and survives every fault', async () => {
    const { store } = createSandboxStore({
      signedIn: true,
      state: {
        ...typed(''),
        transportCards: { ...typed('').transportCards!, selectedVirtualCardType: 11 },
      },
    });
    await store.actions.registerVirtualTransportCard(jest.fn());
    // For a virtual card toRegisteredCard sets hasQrCode whatever the reply says, and turns bounds
    // missing from the reply into 0 rather than undefined.
    expect(store.state.transportCards.list.at(-1)).toMatchObject({
      hasQrCode: true,
      minValue: 0,
      maxValue: 0,
    });
    expect(store.state.transportCards.selectedVirtualCardType).toBeNull();
    await expectSurvivesFaults({
      signedIn: true,
      state: typed(''),
      act: (faulted) => faulted.actions.registerVirtualTransportCard(jest.fn()),
      silent: { failure: 'A registration request that fails without a reply is logged; no dialog.' },
    });
  });
});

test('getCities and getVirtualCardTypes survive every fault', async () => {
  await expectSurvivesFaults({
    signedIn: true,
    act: (store) => store.actions.getCities(jest.fn(), 'RegisterTransportCardCityCarrier'),
  });
  // The card types are loaded with a carrier already chosen, while the cities above are loaded
  // from the initial choices.
  await expectSurvivesFaults({
    signedIn: true,
    state: choosing({ selectedCityCarrier: demoCarrierId }),
    act: (store) => store.actions.getVirtualCardTypes(),
  });
});
