/*
 * Checks what `request` puts on the wire and what it resolves to, with a scripted transport in
 * place of the network. `scriptFetch` installs that transport through `setFetch` and returns the
 * array in which every send is recorded, so a test scripts the replies first, calls `request`,
 * then reads the addresses, headers and bodies. The installed transport is module state shared by
 * the tests, so each one installs its own before calling. Failures are expected as the first item
 * of the resolved pair, not as rejections. The last test loads a separate copy of the modules to
 * see a different base address.
 */
import { initialState } from '../store/initialState';
import { createStore, type Store } from '../store/store';
import { fastCashApiKey } from './config';
import type { EndpointDefinition } from './endpoints';
import { services } from './endpoints';
import { fillEndpoint } from './fillEndpoint';
import { request, requestConfig } from './request';
import { setFetch, type Transport, type TransportInit } from './transport';

/**
 * A status with its text is a reply, 'network-error' rejects as fetch does when it gets no
 * connection, and 'no-reply' stays pending until the client aborts.
 */
type Step = { status: number; text: string } | 'network-error' | 'no-reply';

interface Sent {
  url: string;
  init: TransportInit;
}

/** A fetch that plays its steps in order (the last one repeats) and records every send. */
function scriptFetch(...steps: Step[]): Sent[] {
  const sent: Sent[] = [];
  setFetch(async (url, init) => {
    sent.push({ url, init });
    // The send is recorded before its step is picked, hence the `- 1`. With two steps, sends 1, 2
    // and 3 take indexes 0, 1 and 1.
    const step = steps[Math.min(sent.length - 1, steps.length - 1)];
    if (step === 'network-error') throw new TypeError('Network request failed');
    if (step === 'no-reply') {
      // Nothing but the abort signal settles this promise, so the time-out tests depend on the
      // client's own timer firing.
      return new Promise((_, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    return { status: step.status, text: async () => step.text };
  });
  return sent;
}

const OK = { status: 200, text: '{"Mensagem":"Sucesso","ListaObjeto":[1]}' };
const NUV = requestConfig.environment.nuv;

/**
 * Spreads the initial users slice so that only the id and token differ from a signed-out store.
 */
function signedIn(id: number | string = 1001, token = 'tok-abc'): Store {
  return createStore({ users: { ...initialState.users, id, token } });
}

// Without this, a test that installs fake timers would leave the following ones with a clock that
// stands still.
afterEach(() => {
  jest.useRealTimers();
});

describe('base URL', () => {
  // Given with a trailing slash in one row and without in another: joining a path must yield
  // exactly one slash, and an empty path must add none.
  const https = 'https://pal.example.com/pal/servlet/Recurring';
  test.each<[string, EndpointDefinition, string]>([
    ['backend', services.getCities, `${NUV}/Cidade/ObterTodasCidades`],
    [
      'leading "/" of the path is not doubled',
      services.postSendRevalidationFiles,
      `${NUV}/Revalidacao/GravaGedTemporario`,
    ],
    [
      'partner table',
      fillEndpoint(services.getGeometryByAddress, { address: 'x', key: 'k' }),
      `${requestConfig.partner.googleMaps.url}geocode/json?address=x&key=k&language=pt-br&region=br`,
    ],
    [
      'dynamic wins over the partner table',
      fillEndpoint(services.getCreditCards, { url: `${https}/` }),
      `${https}/listRecurringDetails`,
    ],
    [
      'empty path addresses the base itself',
      fillEndpoint(services.postCreditCard, { url: https }),
      https,
    ],
    [
      'quv source',
      { method: 'get', endpoint: 'previsoes', source: 'quv' },
      `${requestConfig.environment.quv.replace(/\/$/, '')}/previsoes`,
    ],
  ])('%s', async (_case, definition, url) => {
    // Cutting eight characters in front and one behind leaves `{}`, which suits the quv row. As
    // plain JSON the text does not parse, but that is harmless here because only the address of
    // the first send is compared.
    const sent = scriptFetch({ status: 200, text: 'xxxxxxxx{}x' });
    await request(createStore(), definition);
    expect(sent[0].url).toBe(url);
  });

  test('a dynamic address without https is refused and nothing is sent', async () => {
    const sent = scriptFetch(OK);
    const definition = fillEndpoint(services.postCreditCard, { url: 'http://evil.example.com' });
    const [error, body] = await request(createStore(), definition);
    expect(sent).toHaveLength(0);
    expect(error?.kind).toBe('insecure-url');
    expect(body).toBeNull();
    // Passed without `fillEndpoint`, the entry still has its placeholder text as the address. That
    // does not start with https either, so a forgotten fill ends in the same refusal.
    const [unfilled] = await request(createStore(), services.postCreditCard);
    expect(unfilled?.kind).toBe('insecure-url');
  });

  test('a later change of environment in the store does not move the client', async () => {
    const sent = scriptFetch(OK);
    // Only the store's copy of the address is changed. The expected base comes from
    // `requestConfig`, which does not follow this store.
    const store = createStore({
      environment: {
        hom: initialState.environment.hom,
        prod: { ...initialState.environment.prod, nuv: 'https://other' },
      },
    });
    await request(store, services.getCities);
    expect(sent[0].url.startsWith(NUV)).toBe(true);
  });
});

describe('headers', () => {
  test('backend calls carry the session, empty when signed out', async () => {
    const sent = scriptFetch(OK);
    await request(createStore(), services.getCities);
    await request(signedIn(), services.getCities);
    // Signed out, both headers are still present with empty text rather than left out. In the next
    // call the numeric id 1001 goes out as the string '1001'.
    expect(sent[0].init.headers).toEqual({ Authorization: '', User: '' });
    expect(sent[1].init.headers).toEqual({ Authorization: 'tok-abc', User: '1001' });
  });

  test('caller headers win for the backend; the form type wins for the maps service', async () => {
    const sent = scriptFetch({ status: 200, text: '{}' });
    await request(signedIn(), services.getServicesCharges, {
      header: { User: 'x', OperatorId: 7 },
    });
    await request(signedIn(), services.getGeometry, {
      header: { 'content-type': 'application/json', Extra: 'e' },
    });
    // The caller's `User` replaces the session's 1001 while the token stays, and the number 7 is
    // turned into text.
    expect(sent[0].init.headers).toEqual({ Authorization: 'tok-abc', User: 'x', OperatorId: '7' });
    // The caller's lower-case `content-type` must vanish rather than sit beside the form type, so
    // header names have to be matched without regard to case.
    expect(sent[1].init.headers).toEqual({
      Extra: 'e',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  test('fast cash sends only its API key; other outside services only the caller headers', async () => {
    const sent = scriptFetch({ status: 200, text: '{}' });
    const fastCash: EndpointDefinition = {
      method: 'get',
      endpoint: 'x',
      source: 'fastCashNew',
      dynamic: 'https://fast.example.com',
    };
    // The store is signed in for both calls, so a session token or id leaking to an outside
    // service would break the exact comparisons below. For fast cash even the caller's `Extra` is
    // dropped.
    await request(signedIn(), fastCash, { header: { Extra: 'e' } });
    await request(signedIn(), services.postInngageNewEvent, { header: { Extra: 'e' } });
    expect(sent[0].init.headers).toEqual({ Authorization: `APIKEY ${fastCashApiKey}` });
    expect(sent[1].init.headers).toEqual({ Extra: 'e', 'Content-Type': 'application/json' });
  });

  test('each retry reads the session again', async () => {
    const store = signedIn(1001, 'old');
    const sent = scriptFetch({ status: 500, text: '' }, OK);
    // `setFetch` returns the transport it replaces. Taking the scripted one out lets the wrapper
    // below call it, so sends are still recorded in `sent`.
    const original = setFetch(null)!;
    setFetch(async (url, init) => {
      const reply = await original(url, init);
      // The token changes after the 500 has arrived and before the retry. Headers built once per
      // call would show 'old' twice.
      store.setState({ ...store.state, users: { ...store.state.users, token: 'renewed' } });
      return reply;
    });
    await request(store, services.getCities);
    expect(sent.map((s) => s.init.headers.Authorization)).toEqual(['old', 'renewed']);
  });
});

describe('sends and retries', () => {
  test('an unreachable backend gets four GET sends, then the error', async () => {
    const sent = scriptFetch('network-error');
    const definition = services.getCities;
    const [error, body] = await request(createStore(), definition);
    expect(sent).toHaveLength(4);
    expect(error).toMatchObject({ name: 'RequestError', kind: 'cannot-connect', temporary: true });
    expect(body).toBeNull();
    // The definition is a shared entry of the endpoint table. A counter written into it would
    // leave later calls with fewer sends.
    expect(definition).not.toHaveProperty('attempt');
    expect(sent.every((s) => !s.url.includes('attempt') && s.init.body === undefined)).toBe(true);
  });

  test('a GET that fails once resolves with the second reply; a caller attempt counts', async () => {
    const sent = scriptFetch('network-error', OK);
    const [error, body] = await request(createStore(), services.getCities, { data: { a: 1 } });
    expect([error, body]).toEqual([null, { Mensagem: 'Sucesso', ListaObjeto: [1] }]);
    expect(sent).toHaveLength(2);
    // The `data` passed with the GET must not become a body.
    expect(sent[0].init).toMatchObject({ method: 'GET', body: undefined });

    const late = scriptFetch('network-error');
    // Attempts count from 1 up to 4, so a call starting at 3 has the third and fourth sends left.
    await request(createStore(), { ...services.getCities, attempt: 3 });
    expect(late).toHaveLength(2);
  });

  test('a POST is sent once with its JSON body, an empty record by default', async () => {
    const sent = scriptFetch('network-error');
    // `JSON.stringify` leaves out properties that are undefined, which is why `b` is absent from
    // the expected body.
    const [error] = await request(createStore(), services.postSendLog, {
      data: [{ a: 1, b: undefined }],
    });
    await request(createStore(), services.postSendLog);
    expect(error?.kind).toBe('cannot-connect');
    expect(sent.map((s) => [s.init.method, s.init.body])).toEqual([
      ['POST', '[{"a":1}]'],
      ['POST', '{}'],
    ]);
  });

  test('a POST that times out is not sent again; timeout 0 means the default', async () => {
    jest.useFakeTimers();
    const sent = scriptFetch('no-reply');
    const pending = request(createStore(), { ...services.postSendLog, timeout: 0 });
    // Stopping at 9,999 ms and then adding 1 pins the limit to exactly 10,000. It also shows that
    // 0 is not taken literally, which would have aborted at once.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(sent[0].init.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const [error, body] = await pending;
    expect(error).toMatchObject({ kind: 'timeout' });
    expect(error?.message).toBe('POST Log/logRegistro: sem resposta em 10000 ms');
    expect(body).toBeNull();
    expect(sent).toHaveLength(1);
  });

  // Kept by hand and compared in both directions with the entries marked `noRetry`: marking or
  // unmarking an entry in the table requires the same change here.
  const acting = [
    'sendBarCodeByMail',
    'getUserForgotPassword',
    'getValidateEmail',
    'getUserSession',
    'getUserGoogleSession',
    'getUserFacebookSession',
    'getCheckPassword',
    'getValidateSMS',
    'getValidateSMSRegister',
    'getViasStudentOcr',
    'getStudentUpdatePreOrder',
    'getStudentLifeProof',
    'getStudentFaceCompare',
  ];

  test('the gets that make the backend act are the ones marked to be sent once', () => {
    const marked = Object.entries(services)
      .filter(([, definition]: [string, EndpointDefinition]) => definition.noRetry === true)
      .map(([name]) => name);
    // `sort` reorders in place, so the shared list is copied first. Sorting both sides makes the
    // order in the table irrelevant.
    expect(marked.sort()).toEqual([...acting].sort());
  });

  test.each(acting)('%s is sent once when it times out', async (name) => {
    jest.useFakeTimers();
    // The wider type lets `timeout` be read below even from entries that do not declare one.
    const definition: EndpointDefinition = services[name as keyof typeof services];
    expect(definition.method).toBe('get');
    const sent = scriptFetch('no-reply');
    const pending = request(createStore(), definition);
    // Long enough for four sends at this entry's own limit, or 40,000 ms at the default, so a
    // retry could not go unnoticed.
    await jest.advanceTimersByTimeAsync(4 * (definition.timeout ?? 10_000));
    expect((await pending)[0]?.kind).toBe('timeout');
    expect(sent).toHaveLength(1);
  });

  test('the entry time-out applies to every send of a GET', async () => {
    jest.useFakeTimers();
    const sent = scriptFetch('no-reply');
    const pending = request(createStore(), services.getTransportCards);
    await jest.advanceTimersByTimeAsync(199_999);
    expect(sent).toHaveLength(1);
    // The total reaches 800,000 ms, exactly four limits of 200,000. The last send can only have
    // timed out by then if retries follow one another without a pause.
    await jest.advanceTimersByTimeAsync(3 * 200_000 + 1);
    expect((await pending)[0]?.kind).toBe('timeout');
    expect(sent).toHaveLength(4);
  });

  test.each([
    [302, null, undefined],
    [204, 'bad-data', 204],
    [404, 'rejected', 404],
    [500, 'server', 500],
  ])('status %i', async (status, kind, errorStatus) => {
    // The 302 carries JSON and is accepted as an ordinary reply. The 204 has no text to parse, so
    // it ends as 'bad-data' although its status is a success.
    scriptFetch({ status, text: status === 302 ? '{"Mensagem":"Sucesso"}' : '' });
    const [error, body] = await request(createStore(), services.postSendLog);
    expect(error?.kind ?? null).toBe(kind);
    expect(error?.status).toBe(errorStatus);
    expect(body).toEqual(kind === null ? { Mensagem: 'Sucesso' } : null);
  });

  test('error messages never carry the query string', async () => {
    scriptFetch({ status: 500, text: '' });
    // The password is filled into the query, while the expected message stops at the path. This
    // keeps such values out of anything that records the message.
    const definition = fillEndpoint(services.getCheckPassword, { password: '123456' });
    const [error] = await request(createStore(), definition);
    expect(error?.message).toBe('GET Banco/VerificarSenha: HTTP 500');
  });

  test('a transport that throws at once still resolves', async () => {
    // This throws synchronously instead of returning a rejected promise, so the call to the
    // transport itself has to be covered by the error handling.
    setFetch(() => {
      throw new Error('boom');
    });
    await expect(request(createStore(), services.postSendLog)).resolves.toEqual([
      expect.objectContaining({ kind: 'cannot-connect' }),
      null,
    ]);
  });
});

describe('redirects', () => {
  type Platform = 'browser' | 'phone' | 'fetch that always follows';

  /**
   * The https backend answers every call with a 307 to a plain-http host. Like fetch, a
   * transport that follows re-sends the method and body there; under `redirect: 'manual'` a
   * browser hands back an opaque reply and the phones' fetch the 307 itself.
   */
  function redirectedToHttp(platform: Platform): Sent[] {
    const plainSends: Sent[] = [];
    const transport: Transport = async (url, init) => {
      if (url.startsWith('http://')) {
        plainSends.push({ url, init });
        // The reply looks like a full success, so a refusal has to rest on the http address in
        // `url` and not on the status or text.
        return { status: 200, url, text: async () => '{"Mensagem":"Sucesso","ListaObjeto":[]}' };
      }
      if (platform === 'fetch that always follows' || init.redirect !== 'manual') {
        return transport(url.replace(/^https:\/\/[^/]+/, 'http://plain.example.com'), init);
      }
      return platform === 'browser'
        ? { status: 0, type: 'opaqueredirect', url, text: async () => '' }
        : { status: 307, url, text: async () => '' };
    };
    setFetch(transport);
    return plainSends;
  }

  const signIn = {
    method: 'post',
    endpoint: 'Usuario/Login',
    source: 'nuv',
    dynamic: 'https://api.example.com/v8',
  } as const;

  test.each<[Platform, number]>([
    ['browser', 0],
    ['phone', 0],
    ['fetch that always follows', 1],
  ])('a 307 to http on a %s: the reply is refused', async (platform, plainCount) => {
    const plainSends = redirectedToHttp(platform);
    const [error, body] = await request(createStore(), signIn, {
      data: { email: 'ana@nuv.com.br', senha: 'segredo1' },
    });
    // In the last row the transport has already re-sent the body before the client sees anything,
    // hence 1. What the client still controls is refusing the reply.
    expect(plainSends).toHaveLength(plainCount);
    expect(error).not.toBeNull();
    expect(body).toBeNull();
  });

  test('a GET redirected off https is not sent again', async () => {
    const plainSends = redirectedToHttp('fetch that always follows');
    const [error] = await request(createStore(), { ...signIn, method: 'get' });
    expect(error?.kind).toBe('insecure-redirect');
    // A GET that fails for other reasons gets up to four sends. This failure is final, because a
    // repeat would go to the plain host again.
    expect(plainSends).toHaveLength(1);
  });
});

describe('quv replies', () => {
  const quv: EndpointDefinition = { method: 'get', endpoint: 'previsoes', source: 'quv' };

  test('eight leading characters and one trailing are dropped before parsing', async () => {
    // `retorno(` is the eight characters and `)` the one; what remains is `{"linhas":[{"id":3}]}`.
    scriptFetch({ status: 200, text: 'retorno({"linhas":[{"id":3}]})' });
    await expect(request(createStore(), quv)).resolves.toEqual([null, { linhas: [{ id: 3 }] }]);
  });

  test('plain JSON fails to unwrap and counts as a failed GET', async () => {
    // The same cut is made blindly here: it removes `{"linhas` and the last brace, leaving
    // `":[{"id":3}]`, which is not JSON.
    const sent = scriptFetch({ status: 200, text: '{"linhas":[{"id":3}]}' });
    const [error, body] = await request(createStore(), quv);
    expect(error?.kind).toBe('bad-data');
    expect(body).toBeNull();
    expect(sent).toHaveLength(4);
  });
});

test('a build pointed at the sandbox takes its base URL from the setting', async () => {
  const sandboxUrl = 'http://127.0.0.1:4010/API.Nuv/V8';
  // Must be set before the modules are loaded below, because the base address is worked out at
  // load time. The copy imported at the top keeps its own.
  process.env.EXPO_PUBLIC_NUV_URL = sandboxUrl;
  let isolated: typeof import('./request') | undefined;
  const urls: string[] = [];
  jest.isolateModules(() => {
    isolated = jest.requireActual<typeof import('./request')>('./request');
    // The isolated `request` uses the isolated copy of the transport module, so the fake has to be
    // installed there; the `setFetch` imported at the top would not reach it.
    jest.requireActual<typeof import('./transport')>('./transport').setFetch(async (url) => {
      urls.push(url);
      return { status: 200, text: async () => OK.text };
    });
  });
  // Cleared once loading is done so that the setting does not outlive this test. The loaded copy
  // keeps its address, as the next line checks.
  delete process.env.EXPO_PUBLIC_NUV_URL;
  expect(isolated?.requestConfig.environment.nuv).toBe(sandboxUrl);

  // Plain http is accepted here because host and port equal those of the configured backend. Port
  // 4011 alone makes the second address a different origin, which is refused before any send.
  const onBackendOrigin = fillEndpoint(services.postCreditCard, {
    url: 'http://127.0.0.1:4010/adyen',
  });
  const elsewhere = fillEndpoint(services.postCreditCard, { url: 'http://127.0.0.1:4011/adyen' });
  expect((await isolated!.request(createStore(), onBackendOrigin))[0]).toBeNull();
  expect((await isolated!.request(createStore(), elsewhere))[0]?.kind).toBe('insecure-url');
  expect(urls).toEqual(['http://127.0.0.1:4010/adyen']);
});
