/*
 * Checks the favourite card load and the city load against a sandbox backend, reading the results
 * from the store's state. Faults are set per request name, and the closing table runs both actions
 * through the shared fault check.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import type { Store } from '../store';

describe('getFavoriteCard', () => {
  test('copies the favourite card into the user record and leaves the overlay alone', async () => {
    // Loading starts as true so that the last expectation can tell that this load leaves the flag
    // alone instead of lowering it.
    const { store } = createSandboxStore({ signedIn: true, state: { loading: true } });
    await store.actions.getFavoriteCard();
    expect(store.state.users).toMatchObject({
      favoriteCardId: 101,
      favoriteCardNumber: '1234567890123',
      favoriteCardName: 'Meu cartão',
    });
    expect(store.state.loading).toBe(true);
  });

  test('no favourite at the backend empties the three keys; a refusal changes nothing', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // The first load fills the keys, so the nulls found later come from the second load and not
    // from the starting state.
    await store.actions.getFavoriteCard();
    delete sandbox.data.transportCards.favoriteCardByUser[demoPassenger.id];
    await store.actions.getFavoriteCard();
    expect(store.state.users.favoriteCardId).toBeNull();
    expect(store.state.users.favoriteCardName).toBeNull();

    // A marker value: had the refused load written anything, the 5 would be gone.
    store.actions.updateAllUsersState({ favoriteCardId: 5 });
    sandbox.setFault('getFavoriteCard', 'refusal');
    await store.actions.getFavoriteCard();
    expect(store.state.users.favoriteCardId).toBe(5);
    expect(store.state.alertModal.visible).toBe(false);
  });
});

describe('getCities', () => {
  test('stores the cities and opens the route with its back route', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.getCities(navigate, 'RegisterTransportCardCityCarrier', 'TabBar');
    expect(store.state.transportCards.cities[0]).toEqual({ id: 1, name: 'Trulan', uf: 'MG' });
    expect(navigate).toHaveBeenCalledWith('RegisterTransportCardCityCarrier', { backTo: 'TabBar' });
    expect(store.state.loading).toBe(false);
  });

  test('a refusal shows the common dialog and stays', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getCities', 'refusal');
    const navigate = jest.fn();
    // No back route is passed here; the refusal has to stop the navigation itself.
    await store.actions.getCities(navigate, 'RegisterTransportCardCityCarrier');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal.title).toBe('Atenção');
  });
});

test.each<[string, (store: Store) => unknown]>([
  ['getFavoriteCard', (store) => store.actions.getFavoriteCard()],
  ['getCities', (store) => store.actions.getCities(() => {}, 'RegisterTransportCardCityCarrier')],
])('%s survives every fault', async (name, act) => {
  // For `getCities` the spread adds nothing, so only the favourite load is allowed to fail without
  // showing anything.
  await expectSurvivesFaults({
    signedIn: true,
    act,
    ...(name === 'getFavoriteCard' && {
      silent: { all: 'The favourite card load fails silently: the keys keep their values.' },
    }),
  });
});
