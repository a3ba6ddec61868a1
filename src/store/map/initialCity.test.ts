/*
 * Checks how the position lookup at start-up chooses between the live map, the event map and the
 * fixed position. Each case runs the real store action against a sandbox backend, then inspects
 * the map slice and the session check. A served city keeps the live map, a successful reply
 * without a usable city turns the event map on, and a failed lookup falls back to the fixed
 * position.
 */
import { handlers } from '../../../sandbox/handlers';
import { openRoute } from '../../../sandbox/route';
import { createSandbox } from '../../../sandbox/sandbox';
import { createSandboxStore } from '../../testing/sandboxStore';
import { mapFixedCoords } from '../../utils/constants';
import { eventCity } from '../../../sandbox/data/mobility';
import { useFakeClock } from '../../testing/clock';

const here = mapFixedCoords.trulan.coords;
/**
 * A position where the sandbox serves no city.
 */
const far = { latitude: 5, longitude: 5 };

function startUp(options: Parameters<typeof createSandboxStore>[0] = {}) {
  const context = createSandboxStore(options);
  // Stubbed so that the tests see only whether the session check was called, without running it.
  const verify = jest.spyOn(context.store.actions, 'verifyUserLogin').mockResolvedValue(undefined);
  return { ...context, verify };
}

describe('loadInitialPositionCity', () => {
  test('a served city is kept with the position, the live map stays, the session check runs', async () => {
    const { store, verify } = startUp();
    const navigate = jest.fn();
    await store.actions.loadInitialPositionCity(here, navigate);
    expect(store.state.map).toMatchObject({
      nearMapCity: {
        cityId: 1,
        cityLatidude: here.latitude,
        cityLongitude: here.longitude,
        cityRadius: 0.2,
      },
      userLocation: here,
      showMapVovEro: false,
      fixedPosition: null,
      loadingMapData: false,
    });
    expect(verify).toHaveBeenCalledWith(navigate);
  });

  // City 17 is found and stored, yet gives the event map just as a missing city does.
  test.each([
    ['no city', far, null],
    ['the event city 17', { latitude: eventCity.latitude, longitude: eventCity.longitude }, 17],
  ])('%s at the position turns the event map on', async (_case, position, cityId) => {
    const { store, verify } = startUp();
    await store.actions.loadInitialPositionCity(position, jest.fn());
    expect(store.state.map).toMatchObject({ showMapVovEro: true, userLocation: position });
    // `?? null` lets a null city and the expected null compare as equal.
    expect(store.state.map.nearMapCity?.cityId ?? null).toBe(cityId);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a null list', { Mensagem: 'Sucesso', ListaObjeto: null }],
    ['no list', { Mensagem: 'Sucesso' }],
    ['a list holding null', { Mensagem: 'Sucesso', ListaObjeto: [null] }],
    ['a first record without a city code', { Mensagem: 'Sucesso', ListaObjeto: [{ raio: 1 }] }],
  ])(
    'a "Sucesso" with %s is no city: the event map, not the fixed position',
    async (_case, body) => {
      // Replaces a single route and keeps the other handlers, so only the city lookup gives the
      // odd body.
      const sandbox = createSandbox({
        handlers: {
          ...handlers,
          'Mapa/BuscarDadosCidadePorCoordenadas': openRoute('get', () => ({ body })),
        },
      });
      const { store, verify } = startUp({ sandbox });
      await store.actions.loadInitialPositionCity(far, jest.fn());
      expect(store.state.map).toMatchObject({
        nearMapCity: null,
        showMapVovEro: true,
        userLocation: far,
        fixedPosition: null,
        loadingMapData: false,
      });
      expect(verify).toHaveBeenCalledTimes(1);
    },
  );

  // The action is given `far`, so finding `here` as the user location shows that the fixed
  // position replaced the real one.
  test.each(['refusal', 'timeout', 'malformedJson'] as const)(
    'a lookup ending in %s falls back to the fixed position and still checks the session',
    async (fault) => {
      useFakeClock();
      try {
        const { store, sandbox, verify } = startUp();
        sandbox.setFault('getCityData', fault);
        // Not awaited yet: the timeout case can end only once the fake clock moves, so awaiting
        // here would hang.
        const done = store.actions.loadInitialPositionCity(far, jest.fn());
        await jest.advanceTimersByTimeAsync(60_000);
        await done;
        expect(store.state.map).toMatchObject({
          fixedPosition: mapFixedCoords.trulan,
          userLocation: here,
          showMapVovEro: false,
          loadingMapData: false,
        });
        expect(verify).toHaveBeenCalledTimes(1);
      } finally {
        // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
        jest.useRealTimers();
      }
    },
  );
});
