/*
 * Checks that store actions still yield complete state when backend rows lack optional fields.
 * Each test creates its own sandbox store, alters the rows in `sandbox.data`, runs one action and
 * then reads `store.state`. The alteration has to come before the action, because the assertions
 * look only at the state it leaves behind.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { toMapStop } from './records';

/** Drops each named field from every row, so the reply sends it not at all. */
function omit<T extends object>(rows: T[], fields: (keyof T)[]): void {
  for (const row of rows) for (const field of fields) Reflect.deleteProperty(row, field);
}

describe('replies whose optional fields are missing or null', () => {
  test('stop predictions: every row is kept, with the defaults', async () => {
    const { store, sandbox } = createSandboxStore();
    const { predictions } = sandbox.data.mobility;
    // The first two rows lose the fields and the rest get null, so both forms that `v.nullish`
    // accepts are covered.
    omit(predictions.slice(0, 2), ['tpAcess', 'cor', 'possuiQrcode', 'possuiQuadroHorario']);
    omit(predictions.slice(0, 2), ['codItinerario', 'numVeicGestor', 'valorTarifa']);
    for (const row of predictions.slice(2)) {
      Object.assign(row, {
        tpAcess: null,
        cor: null,
        possuiQrcode: null,
        possuiQuadroHorario: null,
        codItinerario: null,
        numVeicGestor: null,
        valorTarifa: null,
      });
    }
    await store.actions.getStopData(toMapStop(sandbox.data.mobility.stops[0]));
    const lines = store.state.map.selectedStopLines;
    expect(lines).toHaveLength(predictions.length);
    for (const line of lines) {
      expect(line).toMatchObject({
        accessibility: false,
        cor: null,
        hasQrCode: false,
        hasTimeSheet: false,
        itineraryId: null,
        carCode: null,
      });
      // `fareOf` leaves the key out altogether when there is no fare; a `value` of 0 would mean a
      // free line.
      expect(line).not.toHaveProperty('value');
    }
  });

  test('a first city row without a city code means no city: the event map, not the fixed position', async () => {
    const { store, sandbox } = createSandboxStore();
    const { city } = sandbox.data.mobility;
    const at = { latitude: city.latitude, longitude: city.longitude };
    sandbox.data.mobility.city = { ...city };
    Reflect.deleteProperty(sandbox.data.mobility.city, 'CodigoCidade');
    // The lookup ends by awaiting this action, so it is stubbed to keep the session check out of
    // the test.
    jest.spyOn(store.actions, 'verifyUserLogin').mockResolvedValue(undefined);
    await store.actions.loadInitialPositionCity(at, jest.fn());
    // `fixedPosition` tells the two outcomes apart: the failure path would fill it, whereas an
    // answer naming no city only turns on `showMapVovEro`.
    expect(store.state.map).toMatchObject({
      nearMapCity: null,
      showMapVovEro: true,
      fixedPosition: null,
    });
  });

  test("the planner's carrier lines without their search tags", async () => {
    const planner = {
      myBus: {
        ...initialState.myBus,
        citieSelected: { id: 1, name: '', carrierId: demoCarrierId },
      },
    };
    const { store, sandbox } = createSandboxStore({ state: planner });
    omit(sandbox.data.mobility.lines, ['tagPesquisa']);
    await store.actions.getBusLines({ updateNetwork: true });
    const { lines } = store.state.myBus;
    // Comparing whole arrays also checks that no line was dropped.
    expect(lines.map((line) => line.tags)).toEqual(sandbox.data.mobility.lines.map(() => ''));
  });
});
