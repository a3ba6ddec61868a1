/*
 * Exercises two planner actions against a sandbox store, checking both the state they leave and
 * the requests they send. The city tests cover a normal load and injected faults. The redirect
 * tests cover the opened page, the fallback for an unknown page and a carrier without a menu, with
 * a mock navigate standing for the router.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';

/**
 * Differs from the coordinates that `open` passes, so an assertion can tell whether the
 * passenger's position or the city's was used.
 */
const origin = { latitude: -19.9, longitude: -43.9, latitudeDelta: 0.004, longitudeDelta: 0.004 };

describe('getCitiesMyBus', () => {
  test('stores the planner cities as received, without overlay or dialog', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    await store.actions.getCitiesMyBus();
    // toMatchObject ignores further fields, so the city's coordinates are not pinned down here.
    expect(store.state.myBus.cities[0]).toMatchObject({
      id: 1,
      name: 'Trulan',
      uf: 13,
      radius: 20000,
    });
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      // The action runs anew under the faults, and `silent` declares that no visible sign of
      // failure is expected, with the reason as its text.
      act: (store) => store.actions.getCitiesMyBus(),
      silent: { all: 'No loading flag and no dialog: any failure only sends an error-log record.' },
    });
  });
});

describe('redirectMyBusTabPage', () => {
  // Builds the arguments shared by the redirect tests; only the page and the carrier vary, which
  // keeps the expected city the same.
  const open = (tabPage: string, carrierId: number) => ({
    tabPage,
    cityId: 1,
    carrierId,
    latitude: -19.96,
    longitude: -43.95,
    radius: 20000,
    hasQrCode: true,
  });

  test('stores city and region and opens the asked page', async () => {
    const { store } = createSandboxStore({ state: { myBus: { ...initialState.myBus, origin } } });
    const navigate = jest.fn();
    await store.actions.redirectMyBusTabPage({ navigate, ...open('lines', demoCarrierId) });
    expect(navigate).toHaveBeenCalledWith('MyBus', { tabPage: 'lines', cityId: 1 });
    // toEqual compares the whole object, so a field added to the selected city must be added here
    // too. The name is empty because the call gives none.
    expect(store.state.myBus.citieSelected).toEqual({
      id: 1,
      name: '',
      carrierId: demoCarrierId,
      latitude: -19.96,
      longitude: -43.95,
      radius: 20000,
      hasQrCode: true,
    });
    // The region is the stored origin, not the city coordinates given in the call.
    expect(store.state.myBus.region).toEqual(origin);
    expect(store.state.myBus.functionalities.length).toBeGreaterThan(0);
    expect(store.state.myBus.lineSelected).toBeNull();
  });

  // Columns are the page asked for, the page opened, and how many line and stop requests go out.
  // "lines" loads lines only, "busStops" loads both, and "route" loads neither.
  test.each([
    ['lines', 'lines', 1, 0],
    ['busStops', 'busStops', 1, 1],
    ['route', 'route', 0, 0],
    // An unknown page falls back to the menu's first page and starts that page's loads.
    ['timetable', 'busStops', 1, 1],
  ])('asked for %s, opens %s with its loads started', async (asked, opened, lines, stops) => {
    const { store, sandbox } = createSandboxStore({
      state: { myBus: { ...initialState.myBus, origin } },
    });
    const navigate = jest.fn();
    await store.actions.redirectMyBusTabPage({ navigate, ...open(asked, demoCarrierId) });
    // Lets work that is still running after the action resolves finish, so the requests are
    // counted once they have all been sent.
    await settle();
    expect(navigate).toHaveBeenCalledWith('MyBus', { tabPage: opened, cityId: 1 });
    const linesSent = sandbox.requestsTo('getAvailableLinesNew');
    expect(linesSent).toHaveLength(lines);
    // Query values travel as text, hence the String conversions. The query is checked only where a
    // request is expected, as there is no first element otherwise.
    if (lines) expect(linesSent[0].query).toMatchObject({ CodOperadora: String(demoCarrierId) });
    const stopsSent = sandbox.requestsTo('getNearBusStops');
    expect(stopsSent).toHaveLength(stops);
    if (stops) {
      // The nearby stops are asked for around the stored origin, even though the call names a city
      // with other coordinates.
      expect(stopsSent[0].query).toMatchObject({
        latitude: String(origin.latitude),
        longitude: String(origin.longitude),
      });
    }
  });

  test('a carrier whose menu has no page shows the generic text under "Erro" and stays', async () => {
    const { store } = createSandboxStore();
    const navigate = jest.fn();
    // 999 serves as a carrier for which the sandbox offers no menu page, so there is nothing to
    // fall back to and navigate must stay uncalled.
    await store.actions.redirectMyBusTabPage({ navigate, ...open('lines', 999) });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'Um erro inesperado aconteceu! Tente novamente.',
    });
    // The failure path must also take the loading flag down, or the dialog would leave the screen
    // blocked.
    expect(store.state.loading).toBe(false);
  });
});
