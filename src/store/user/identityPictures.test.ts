/*
 * Walks the identity pictures of a wallet sign-up through the store: front, back and selfie are
 * uploaded one by one, and each success decides the next screen. After the selfie a first sign-up
 * goes on to request the account, while documents asked for again end in waiting. Retakes after a
 * rejection pass only through the pictures marked as denied. The steps share the signUp slice,
 * which holds pictures and tokens, and the flags in users, so most tests differ just in the state
 * they start from.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import type { Navigate } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Store } from '../store';
import type { GlobalState } from '../types';
import { walletSignUpInitial, type WalletSignUp } from '../wallet/slice';

/**
 * The three payloads differ, so an upload can be matched to the picture it came from.
 */
const front = { uri: 'file:///front.jpg', base64: '/9j/RlJPTlQ=' };
const back = { uri: 'file:///back.jpg', base64: '/9j/QkFDSw==' };
const selfie = { uri: 'file:///selfie.jpg', base64: '/9j/U0VMRklF' };

/**
 * Builds a sign-up in which all pictures and both tokens are ready, so any step can run by itself.
 * The overrides are spread last and win over these defaults.
 */
function openingState(
  signUp: Partial<WalletSignUp> = {},
  users: Partial<GlobalState['users']> = {},
): Partial<GlobalState> {
  return {
    users: {
      ...initialState.users,
      walletData: { idUser: 'dock-1001', idAccount: null },
      ...users,
    },
    wallet: {
      ...initialState.wallet,
      signUp: {
        ...walletSignUpInitial(),
        selectedDoc: 'rg',
        frontDocument: front,
        backDocument: back,
        selfiePhoto: selfie,
        useTermsToken: 'termos-2026-1',
        privacyToken: 'politica-2026-1',
        ...signUp,
      },
    },
  };
}

function opening(signUp?: Partial<WalletSignUp>, users?: Partial<GlobalState['users']>) {
  const context = createSandboxStore({ signedIn: true, state: openingState(signUp, users) });
  // Typed as both a mock and a Navigate, so the same function can be passed to the actions and
  // then asserted on.
  const navigate = jest.fn() as jest.Mock & Navigate;
  return { ...context, navigate };
}

const uploads = (sandbox: ReturnType<typeof opening>['sandbox']) =>
  sandbox.requestsTo('postWalletPhoto').map(({ body }) => body);

// The codes depend on the chosen document: rg gives 1 and 2, cnh gives 3 and 4. With nothing
// chosen the upload falls back to the rg pair.
test.each([
  ['rg', 1, 2],
  ['cnh', 3, 4],
  [null, 1, 2],
] as const)(
  'a %s document goes up with the codes %i and %i, its data unchanged',
  async (doc, frontCode, backCode) => {
    const { store, sandbox, navigate } = opening({ selectedDoc: doc });
    await store.actions.validateFront(navigate);
    // The mock is shared by both steps, so each check looks at the latest call only.
    expect(navigate).toHaveBeenLastCalledWith('WalletDocumentBackPhoto');
    await store.actions.validateBack(navigate);
    expect(navigate).toHaveBeenLastCalledWith('WalletWelcomeSelfie');
    // The data goes up behind a JPEG data prefix, with the base64 text itself unaltered.
    expect(uploads(sandbox)).toEqual([
      { NumeroTipoDocumento: frontCode, ImagemDocumento: `data:image/jpeg;base64,${front.base64}` },
      { NumeroTipoDocumento: backCode, ImagemDocumento: `data:image/jpeg;base64,${back.base64}` },
    ]);
    expect(store.state.loading).toBe(false);
  },
);

test('a refused picture shows "Erro" with the backend text and stays for review', async () => {
  const { store, sandbox, navigate } = opening();
  sandbox.setFault('postWalletPhoto', { kind: 'refusal', message: 'Foto escura.' });
  await store.actions.validateFront(navigate);
  expect(store.state.alertModal).toMatchObject({
    visible: true,
    title: 'Erro',
    message: 'Foto escura.',
  });
  expect(navigate).not.toHaveBeenCalled();
  // The picture stays in the state after the refusal, so the review still has something to show.
  expect(store.state.wallet.signUp.frontDocument).toEqual(front);
  expect(store.state.loading).toBe(false);
});

test('the selfie goes up as 5, then the account is asked for with the terms and the bank user', async () => {
  const { store, sandbox, navigate } = opening();
  await store.actions.validateFront(navigate);
  await store.actions.validateBack(navigate);
  await store.actions.validateSelfie(navigate);
  // Lets the account request that follows the selfie finish before its record and the last screen
  // are read.
  await settle();
  expect(uploads(sandbox).at(-1)).toMatchObject({ NumeroTipoDocumento: 5 });
  const [sent] = sandbox.requestsTo('postRequestAccountDock');
  // Both tokens and the bank user travel in the query; the body is an empty object.
  expect(sent.query).toEqual({
    TokenTermoDeUso: 'termos-2026-1',
    TokenPoliticaPrivacidade: 'politica-2026-1',
    CodigoUsuarioBanco: 'dock-1001',
  });
  expect(sent.body).toEqual({});
  expect(navigate).toHaveBeenLastCalledWith('WalletSignUpDone');
  expect(store.state.users.walletAwaitValidation).toBe(true);
  expect(store.state.loading).toBe(false);
});

test('documents asked again end at WalletAwait without an account request', async () => {
  // This flag alone changes the outcome: the same selfie step would otherwise go on to the account
  // request.
  const { store, sandbox, navigate } = opening({}, { walletDocumentResend: true });
  await store.actions.validateSelfie(navigate);
  expect(navigate).toHaveBeenCalledWith('WalletAwait');
  expect(sandbox.requestsTo('postRequestAccountDock')).toHaveLength(0);
  expect(store.state.users.walletAwaitValidation).toBe(true);
  expect(store.state.loading).toBe(false);
});

test('a refused account request keeps the account awaiting and the user on the review', async () => {
  const { store, sandbox, navigate } = opening();
  sandbox.setFault('postRequestAccountDock', { kind: 'refusal', message: 'Tente mais tarde.' });
  await store.actions.validateSelfie(navigate);
  await settle();
  // The waiting flag is set even though the request was refused, so it must not be read as proof
  // that an account request was accepted.
  expect(store.state.users.walletAwaitValidation).toBe(true);
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Tente mais tarde.' });
  expect(navigate).not.toHaveBeenCalled();
  expect(store.state.loading).toBe(false);
});

// A missing wallet and a bank user of 0 both send an empty text, never "0". The last row needs
// encoding: unescaped, a&b=c#d would end the token at "a", turn b=c into a parameter of its own
// and cut off the rest as a fragment.
test.each([
  ['no bank user', null, 'termos-2026-1', ''],
  ['bank user 0', 0, 'termos-2026-1', ''],
  ['a token with query characters', 'dock-9', 'a&b=c#d', 'dock-9'],
])('the account request with %s', async (_case, idUser, token, sentUser) => {
  const { store, sandbox, navigate } = opening(
    { useTermsToken: token },
    { walletData: idUser === null ? null : { idUser, idAccount: null } },
  );
  await store.actions.requestAccountDock(navigate);
  const [sent] = sandbox.requestsTo('postRequestAccountDock');
  expect(sent.query).toEqual({
    TokenTermoDeUso: token,
    TokenPoliticaPrivacidade: 'politica-2026-1',
    CodigoUsuarioBanco: sentUser,
  });
});

describe('retakes after a rejection', () => {
  // With all three pictures denied, each retake has a next one to lead to.
  const denied = { deniedFrontDoc: true, deniedBackDoc: true, deniedSelfie: true };

  test('a retaken front chains through the rejected back and selfie to the account request', async () => {
    const { store, sandbox, navigate } = opening({}, denied);
    // The second argument marks a retake. It is handed on as revalidate in the route parameters,
    // so the next screen knows it is part of the same chain.
    await store.actions.validateFront(navigate, true);
    expect(navigate).toHaveBeenLastCalledWith('DocumentBackDenied', { revalidate: true });
    // The rejected back picture is dropped before its screen opens, so the old one cannot be sent
    // again by mistake.
    expect(store.state.wallet.signUp.backDocument).toBeNull();
    expect(store.state.users.deniedFrontDoc).toBe(false);

    // Stands in for the camera screen: the previous step emptied this picture, and validateBack
    // needs one to send.
    store.actions.updateWalletState('signUp', { ...store.state.wallet.signUp, backDocument: back });
    await store.actions.validateBack(navigate, true);
    expect(navigate).toHaveBeenLastCalledWith('SelfieDenied', { revalidate: true });
    expect(store.state.wallet.signUp.selfiePhoto).toBeNull();
    expect(store.state.users.deniedBackDoc).toBe(false);

    store.actions.updateWalletState('signUp', {
      ...store.state.wallet.signUp,
      selfiePhoto: selfie,
    });
    await store.actions.validateSelfie(navigate, true);
    await settle();
    expect(store.state.users.deniedSelfie).toBe(false);
    // Three pictures went up but the account was requested once, by the selfie step at the end of
    // the chain.
    expect(sandbox.requestsTo('postRequestAccountDock')).toHaveLength(1);
    expect(navigate).toHaveBeenLastCalledWith('WalletSignUpDone');
  });

  // With the back and selfie not denied there is nothing to chain to, so the front is the last
  // step and sets the waiting flag itself.
  test('a retaken front alone ends at WalletSignUpDone without an account request', async () => {
    const { store, sandbox, navigate } = opening({}, { deniedFrontDoc: true });
    await store.actions.validateFront(navigate, true);
    expect(navigate).toHaveBeenCalledWith('WalletSignUpDone');
    expect(store.state.users.walletAwaitValidation).toBe(true);
    expect(sandbox.requestsTo('postRequestAccountDock')).toHaveLength(0);
  });
});

test('without a picture nothing is sent, the failure is logged and loading cleared', async () => {
  const { store, sandbox, navigate } = opening({ frontDocument: null });
  await store.actions.validateFront(navigate);
  expect(sandbox.requestsTo('postWalletPhoto')).toHaveLength(0);
  // The failure reaches the backend as a log entry, although no upload was attempted.
  expect(sandbox.requestsTo('postSendLogError')).toHaveLength(1);
  expect(store.state.loading).toBe(false);
});

// Only the validateFront row runs as a retake; the other steps run as in a first sign-up.
test.each([
  ['validateFront', (store: Store) => store.actions.validateFront(jest.fn(), true)],
  ['validateBack', (store: Store) => store.actions.validateBack(jest.fn())],
  ['validateSelfie', (store: Store) => store.actions.validateSelfie(jest.fn())],
  ['requestAccountDock', (store: Store) => store.actions.requestAccountDock(jest.fn())],
])('%s survives every fault', async (_name, act) => {
  await expectSurvivesFaults({
    signedIn: true,
    state: openingState({}, { deniedFrontDoc: true, deniedSelfie: true }),
    act,
    secrets: [front.base64, back.base64, selfie.base64],
    silent: { failure: 'An exception, a request without a reply included, is logged; no dialog.' },
  });
});

test('an account whose documents are asked again sends them and waits, without a new request', async () => {
  const { store, sandbox, navigate } = opening();
  // Status 4 makes checkStatusDock ask for the documents again. The walletDocumentResend flag it
  // sets stays in the state through the next two uploads and makes validateSelfie end at
  // WalletAwait.
  sandbox.data.wallet.accounts[demoPassenger.id].status = 4;
  await store.actions.checkStatusDock(navigate, false);
  expect(navigate).toHaveBeenLastCalledWith('WalletWelcomeDocument');
  expect(store.state.users.walletDocumentResend).toBe(true);
  await store.actions.validateFront(navigate);
  await store.actions.validateBack(navigate);
  await store.actions.validateSelfie(navigate);
  expect(navigate).toHaveBeenLastCalledWith('WalletAwait');
  expect(sandbox.requestsTo('postWalletPhoto').map(({ body }) => body)).toHaveLength(3);
  expect(sandbox.requestsTo('postRequestAccountDock')).toHaveLength(0);
});
