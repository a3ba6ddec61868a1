/*
 * Runs the terms-of-use actions against a sandbox backend and checks the requests sent, the state
 * left behind and the navigation. The check is followed into the load it triggers, then into the
 * acceptance that sends the loaded code. Refusals, by the backend or by the user, have their own
 * tests, and the last block repeats the check and the acceptance under faults.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { termsPendingPassenger } from '../../../sandbox/data/terms';
import { success } from '../../../sandbox/envelope';
import { handlers } from '../../../sandbox/handlers';
import { sessionRoute } from '../../../sandbox/route';
import { createSandbox } from '../../../sandbox/sandbox';
import { tokenStore } from '../../platform/tokenStore';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

/**
 * Gives the demo passenger an entry that makes terms pending, so it has to run before the check.
 * Acceptance is expected to remove the entry.
 */
function pendingFor(sandbox: ReturnType<typeof createSandbox>): void {
  sandbox.data.terms.outdatedBy[demoPassenger.id] = 7;
}

// Truthiness decides, not the type: 0, false and a missing Status open nothing, while 1, true and
// the text 'sim' all open the screen.
test.each([
  [0, false],
  [false, false],
  [undefined, false],
  ['', false],
  [1, true],
  [true, true],
  ['sim', true],
])('a check answered with Status %p opens the terms: %p', async (status, opens) => {
  // Spreading the other handlers keeps the terms load answerable once a truthy Status triggers it.
  // For undefined the key is left out of the reply entirely.
  const sandbox = createSandbox({
    handlers: {
      ...handlers,
      'TermoUso/VerificarSessaoTermoUso': sessionRoute('get', () =>
        success([], status === undefined ? {} : { Status: status }),
      ),
    },
  });
  const { store } = createSandboxStore({ signedIn: true, sandbox });
  const navigate = jest.fn();
  await store.actions.getCheckTermOfUse(navigate, 'UseTermsUpdate');
  expect(navigate.mock.calls).toEqual(opens ? [['UseTermsUpdate']] : []);
  expect(sandbox.requestsTo('getTermsOfUse')).toHaveLength(opens ? 1 : 0);
});

test('the last of several terms is shown and its code is sent on acceptance', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  pendingFor(sandbox);
  const navigate = jest.fn();
  await store.actions.getCheckTermOfUse(navigate, 'UseTermsUpdate');
  expect(sandbox.requestsTo('getTermsOfUse')[0].query).toEqual({ TipoTermoUso: '1' });
  // The load keeps the last record of a list sent oldest first, so the code stored is that of the
  // newest terms.
  expect(store.state.useTerms.id).toBe(8);
  expect(store.state.useTerms.description).toContain('<h1>Termos de Uso do NUV+</h1>');
  expect(store.state.loadingUseTerms).toBe(false);

  // Has to follow the load: CodigoTermo is read from useTerms.id, which is 0 until the load stores
  // 8.
  await store.actions.postCheckTermOfUse(navigate, 'TabBar');
  expect(sandbox.requestsTo('postCheckTermOfUse')[0].body).toEqual({
    CodigoTermo: 8,
    Ip: '0',
    CodigoUsuario: demoPassenger.id,
  });
  expect(navigate).toHaveBeenLastCalledWith('TabBar');
  expect(demoPassenger.id in sandbox.data.terms.outdatedBy).toBe(false);
});

test('a refused acceptance shows the backend text and stays', async () => {
  const { store } = createSandboxStore({
    signedIn: true,
    state: { useTerms: { ...initialState.useTerms, id: 7 } },
  });
  const navigate = jest.fn();
  await store.actions.postCheckTermOfUse(navigate, 'TabBar');
  expect(store.state.alertModal).toMatchObject({
    visible: true,
    title: 'Erro',
    message: 'Termo de uso desatualizado. Abra os termos novamente.',
  });
  // Navigation happens only in the action's onSuccess, so a refusal leaves the user on the terms
  // screen.
  expect(navigate).not.toHaveBeenCalled();
});

test('a refused load shows the generic dialog and keeps the text loaded before', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  sandbox.setFault('getTermsOfUse', 'refusal');
  const navigate = jest.fn();
  await store.actions.getUseTerms(navigate, 'UseTerms');
  // With a target, getUseTerms opens the screen before it sends the request, so the navigation is
  // expected even though the load is refused.
  expect(navigate).toHaveBeenCalledWith('UseTerms');
  expect(store.state.alertModal).toMatchObject({
    visible: true,
    title: 'Atenção',
    message: 'Um erro inesperado aconteceu! Tente novamente.',
  });
  expect(store.state.useTerms).toEqual(initialState.useTerms);
  expect(store.state.loadingUseTerms).toBe(false);
});

test('refusing the terms clears what a logout clears, the stored session included, before Main', async () => {
  // The seeded values differ from those expected afterwards, so the checks notice a field left
  // uncleared: walletPendingCashIn, for example, has to go from 2 to 0.
  const { store } = createSandboxStore({
    signedIn: true,
    state: {
      useTerms: { ...initialState.useTerms, radio: true, id: 8 },
      users: {
        ...initialState.users,
        name: termsPendingPassenger.name,
        favoritePhoneNumber: '991234567',
        walletPendingCashIn: 2,
        walletDocumentResend: true,
      },
      tabBar: { ...initialState.tabBar, index: 2 },
    },
  });
  await tokenStore.get().write(JSON.stringify('sandbox-session-1001'));
  // The expectation sits inside navigate to prove the order: the token must already be gone when
  // Main opens. The action calls navigate outside its try block, so a failure here rejects the
  // action and fails the test.
  const navigate = jest.fn(() => {
    expect(store.state.users.token).toBe('');
  });
  await store.actions.refuseTermOfUse(navigate);
  expect(navigate).toHaveBeenCalledWith('Main');
  expect(store.state.useTerms.radio).toBe(false);
  expect(store.state.users).toMatchObject({
    name: '',
    favoritePhoneNumber: null,
    walletPendingCashIn: 0,
    walletDocumentResend: false,
  });
  expect(store.state.tabBar.index).toBe(0);
  expect(await store.actions.getUserToken()).toBeNull();
  expect(store.state.loading).toBe(false);
});

describe('under every fault', () => {
  test('getCheckTermOfUse with its load survives', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      // Without pending terms the check would stop there, and the faults of the load that follows
      // it would go untested.
      prepare: ({ sandbox }) => pendingFor(sandbox),
      act: (store) => store.actions.getCheckTermOfUse(jest.fn(), 'UseTermsUpdate'),
      silent: {
        'TermoUso/VerificarSessaoTermoUso':
          'The terms check after sign-in shows nothing and navigates nowhere unless terms wait.',
        'TermoUso/ConsultaTermoDeUso failure':
          'The terms load without a reply is logged and clears its flag; nothing is shown.',
      },
    });
  });

  test('postCheckTermOfUse survives', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: { useTerms: { ...initialState.useTerms, id: 8 } },
      act: (store) => store.actions.postCheckTermOfUse(jest.fn(), 'TabBar'),
      silent: { failure: 'An acceptance without a reply is logged; nothing is shown.' },
    });
  });
});
