/*
 * These tests run the Google and Facebook sign-in handlers without a screen, using a scripted
 * social SDK and a sandbox store. Both handlers end in the same backend check, so one table covers
 * their shared outcomes: a known account enters the home, an unknown one goes on to registration.
 * Separate tests cover what differs between the two providers, and a last table checks that
 * cancelled or failed attempts leave no trace.
 */
import { demoPassenger } from '../../../../sandbox/data/account';
import { demoFacebookToken, demoGoogleToken } from '../../../../sandbox/data/social';
import { createFakeSocialSignIn, type SocialScript } from '../../../platform/fakes/socialSignIn';
import { createUnavailableSocialSignIn, socialSignIn } from '../../../platform/socialSignIn';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { settle } from '../../../testing/settle';
import { fakePorts } from '../../../platform/fakes/installAll';
import { FACEBOOK_FIELDS, facebookLogin, googleSignIn } from './socialHandlers';

/**
 * Only the token varies between tests; it decides whether the sandbox recognises the account.
 */
const googleProfile = (idToken: string) => ({
  idToken,
  email: 'nova@exemplo.com',
  name: 'Nova Pessoa',
  photo: 'https://fotos/nova.png',
});

const facebookProfile = { id: 'fb-77', name: 'Nova Pessoa', email: 'nova@exemplo.com' };

/**
 * Installs the scripted SDK for the handlers and returns it so that a test can read the calls
 * made. It must run before the handler does.
 */
function scripted(script: SocialScript) {
  const fake = createFakeSocialSignIn(script);
  socialSignIn.install(fake);
  return fake;
}

/**
 * Waiting for the handler is not enough, because the backend check can still be running when it
 * returns; settle lets that finish before the state is read.
 */
async function run(handler: typeof googleSignIn) {
  const context = createSandboxStore();
  const navigate = jest.fn();
  await handler(context.store.actions, navigate);
  await settle();
  return { ...context, navigate };
}

describe.each([
  ['Google', googleSignIn, (token: string) => ({ google: { profile: googleProfile(token) } })],
  [
    'Facebook',
    facebookLogin,
    (token: string) => ({ facebook: { accessToken: token, profile: facebookProfile } }),
  ],
] as const)('%s sign-in', (name, handler, script) => {
  test('an account the backend knows signs in and enters the home', async () => {
    const known = name === 'Google' ? demoGoogleToken : demoFacebookToken;
    scripted(script(known));
    const { store, navigate, sandbox } = await run(handler);

    // Facebook's token goes through the same Google-named request, which is why this line holds
    // for both rows.
    expect(sandbox.requestsTo('getUserGoogleSession')[0].query.token).toBe(known);
    expect(store.state.users.id).toBe(demoPassenger.id);
    expect(sandbox.data.account.sessions.get(store.state.users.token ?? '')).toBe(demoPassenger.id);
    const stored = fakePorts().tokenStore.value;
    // The stored token is JSON text, so it is parsed before being compared with the plain one in
    // the store.
    expect(JSON.parse(stored ?? 'null')).toBe(store.state.users.token);
    expect(navigate).toHaveBeenCalledWith('TabBar');
    expect(navigate).not.toHaveBeenCalledWith('RegisterInfoDocument');
  });

  // The provider's name and e-mail are carried into the store for registration, while the session
  // token stays empty because nobody is signed in.
  test('an account the backend does not know opens the document step with the profile', async () => {
    scripted(script('token-de-ninguem'));
    const { store, navigate } = await run(handler);

    expect(navigate).toHaveBeenCalledWith('RegisterInfoDocument');
    expect(store.state.users).toMatchObject({
      registerType: 'naturalPerson',
      email: 'nova@exemplo.com',
      name: 'Nova Pessoa',
      token: '',
    });
    expect(store.state.loading).toBe(false);
  });
});

test('Google: the profile is kept and the access revoked while the check still runs', async () => {
  const fake = scripted({ google: { profile: googleProfile('token-de-ninguem') } });
  const { store } = createSandboxStore();
  await googleSignIn(store.actions, jest.fn());
  // The order matters: availability is checked first, and access can be revoked only after the
  // sign-in has succeeded.
  expect(fake.calls).toEqual(['hasGoogleServices', 'googleSignIn', 'googleRevokeAccess']);
  expect(store.state.users).toMatchObject({
    tokenGoogle: 'token-de-ninguem',
    photo: 'https://fotos/nova.png',
  });
  // Still true once the handler has returned, which shows that it does not wait for the backend
  // check.
  expect(store.state.loading).toBe(true);
  // Lets the pending check finish inside this test instead of running into the next one.
  await settle();
});

// Facebook's single token fills tokenGoogle as well, the field that the Google flow also uses.
test('Facebook: the access token stands for both social tokens; the profile asks for its fields', async () => {
  const fake = scripted({ facebook: { accessToken: 'fb-token', profile: facebookProfile } });
  const { store } = await run(facebookLogin);
  expect(fake.calls).toEqual(['facebookLogin:email']);
  expect(fake.graphRequests).toEqual([{ accessToken: 'fb-token', fields: FACEBOOK_FIELDS }]);
  expect(store.state.users).toMatchObject({
    tokenFacebook: 'fb-token',
    tokenGoogle: 'fb-token',
    idFacebook: 'fb-77',
  });
});

// Each row prepares its SDK in a function because the table is built before any test runs;
// installing directly would leave only the last row's SDK in place.
test.each([
  ['a cancelled Google sign-in', googleSignIn, () => scripted({})],
  [
    'Google services unavailable',
    googleSignIn,
    () => scripted({ google: { failure: 'unavailable' } }),
  ],
  [
    'a Google sign-in already running',
    googleSignIn,
    () => scripted({ google: { failure: 'inProgress' } }),
  ],
  ['a cancelled Facebook login', facebookLogin, () => scripted({ facebook: { cancelled: true } })],
  ['a failed Facebook login', facebookLogin, () => scripted({ facebook: { failure: 'failed' } })],
  [
    'a failed Graph request',
    facebookLogin,
    () => scripted({ facebook: { accessToken: 't', profileFails: true } }),
  ],
  [
    'a phone without a social SDK (Google)',
    googleSignIn,
    () => socialSignIn.install(createUnavailableSocialSignIn()),
  ],
  [
    'a phone without a social SDK (Facebook)',
    facebookLogin,
    () => socialSignIn.install(createUnavailableSocialSignIn()),
  ],
] as const)('%s changes nothing and shows nothing', async (_case, handler, prepare) => {
  prepare();
  const { store, sandbox, navigate } = await run(handler);
  // Comparing with a fresh store catches any leftover user field, not just the tokens.
  expect(store.state.users).toEqual(createSandboxStore().store.state.users);
  expect(store.state.alertModal.visible).toBe(false);
  // With no requests at all, the attempt ended before reaching the backend.
  expect(sandbox.requests).toHaveLength(0);
  expect(navigate).not.toHaveBeenCalled();
});
