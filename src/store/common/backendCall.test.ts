/*
 * Exercises the whole path of a backend action against a stubbed fetch, so no request leaves the
 * process. The first group answers at once and compares the visible effects of each reply: the
 * order of loading changes, the dialog, the error log and the returned result. The second group
 * holds each reply until the test releases it, so that the session or a newer look-up can change
 * in between. Each test installs its own fetch before it calls, because the stub is shared by the
 * whole module.
 */
import * as v from 'valibot';
import { setFetch, type TransportResponse } from '../../services/transport';
import { createStore, type Store } from '../store';
import {
  backendCall,
  endLatest,
  isSucessoAnyCase,
  wholeEnvelope,
  type BackendCall,
  type Outcome,
} from './backendCall';
import { fileTags } from './fileTags';
import { recordsOf } from './records';

const endpoint = { method: 'post', endpoint: 'Teste/Operacao', source: 'nuv' } as const;
/**
 * `Codigo` must be a number, so a reply with a text there passes the envelope check and fails only
 * when its records are read.
 */
const Item = v.object({ Codigo: v.number() });

/**
 * `'offline'` makes the fetch itself reject; `'throws'` answers with status 200 but rejects when
 * the body is read. The two fail at different points of the request and must end alike.
 */
type Reply = { status: number; text: string } | 'offline' | 'throws';

function replyWith(reply: Reply): void {
  setFetch(async (): Promise<TransportResponse> => {
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    if (reply === 'throws') return { status: 200, text: () => Promise.reject(new Error('x')) };
    return { status: reply.status, text: async () => reply.text };
  });
}

const json = (body: unknown): Reply => ({ status: 200, text: JSON.stringify(body) });

interface Seen {
  store: Store;
  loading: boolean[];
  /**
   * Whether the dialog was open at each moment loading was cleared. An entry of true would mean
   * the dialog came up while the overlay was still raised.
   */
  dialogAtClear: boolean[];
  logs: string[];
}

/**
 * Makes one call on a fresh store and gathers what it did. The options are spread last, so a case
 * can replace any default, the reader included; a case that replaced `loading` would leave
 * `seen.loading` empty.
 */
async function run(reply: Reply, options: Partial<BackendCall<number[]>> = {}) {
  replyWith(reply);
  const store = createStore();
  const seen: Seen = { store, loading: [], dialogAtClear: [], logs: [] };
  // Replaces the store's own log action, so a failure is recorded here by action name and file
  // tag. Returning true stands for a log that was accepted.
  store.actions.sendLogError = async (record) => {
    seen.logs.push(`${record.functionName}@${record.file}`);
    return true;
  };
  const result = await backendCall(store, {
    name: 'operacao',
    file: fileTags.general,
    endpoint,
    data: { Senha: 'segredo' },
    loading: (raised) => {
      seen.loading.push(raised);
      // The dialog is sampled inside the setter because the final state could not tell which came
      // first, the clearing or the dialog.
      if (!raised) seen.dialogAtClear.push(store.state.alertModal.visible);
    },
    read: (body) => recordsOf(body, Item).map((item) => item.Codigo),
    ...options,
  });
  return { result, seen, dialog: store.state.alertModal };
}

const generic = 'Um erro inesperado aconteceu! Tente novamente.';

describe('backendCall', () => {
  // The columns are the case name, the reply, the options on top of the defaults, the dialog text
  // expected (null for no dialog) and whether a log is expected. The name is also data: `ok` is
  // expected exactly when it starts with "success", so renaming a case can change what it asserts.
  it.each<[string, Reply, Partial<BackendCall<number[]>>, string | null, boolean]>([
    ['success', json({ Mensagem: 'Sucesso', ListaObjeto: [{ Codigo: 1 }] }), {}, null, false],
    [
      'refusal with records',
      json({ Mensagem: 'Cartão bloqueado', ListaObjeto: [{ Codigo: 1 }] }),
      {},
      'Cartão bloqueado',
      false,
    ],
    [
      'refusal without records',
      json({ Mensagem: 'Negado', ListaObjeto: null }),
      {},
      'Negado',
      false,
    ],
    [
      'wrong shape',
      json({ Mensagem: 'Sucesso', ListaObjeto: [{ Codigo: 'x' }] }),
      {},
      generic,
      true,
    ],
    ['no Mensagem', json({ ListaObjeto: [] }), {}, generic, true],
    ['HTTP 500', { status: 500, text: '' }, {}, generic, true],
    ['malformed JSON', { status: 200, text: '{' }, {}, generic, true],
    ['no connection', 'offline', {}, generic, true],
    ['reply that cannot be read', 'throws', {}, generic, true],
    [
      'refusal, silent',
      json({ Mensagem: 'Negado', ListaObjeto: [] }),
      { onRefusal: 'silent' },
      null,
      false,
    ],
    ['failure, silent and unlogged', 'offline', { onFailure: 'silent', log: [] }, null, false],
    [
      'refusal shown as a notice',
      json({ Mensagem: 'Negado', ListaObjeto: [] }),
      { onRefusal: { title: 'Ops', message: 'Tente depois' } },
      'Tente depois',
      false,
    ],
    [
      'wrong shape follows the exception',
      json({ Mensagem: 'Sucesso', ListaObjeto: 3 }),
      { onException: 'silent' },
      null,
      true,
    ],
    [
      'a thrown success handler',
      json({ Mensagem: 'Sucesso', ListaObjeto: [] }),
      {
        // The reply was accepted and read by now, yet a throw here reaches the outer catch of
        // `backendCall` and becomes an `'exception'`: the result is not ok, the generic dialog
        // opens and one error is logged.
        onSuccess: () => {
          throw new Error('x');
        },
      },
      generic,
      true,
    ],
    [
      'success in any case',
      json({ Mensagem: 'SUCESSO', ListaObjeto: [] }),
      { success: isSucessoAnyCase },
      null,
      false,
    ],
    [
      'success without Mensagem where the service may leave it out',
      json({ ListaObjeto: [] }),
      { messageOptional: true },
      null,
      false,
    ],
    [
      'a refusal where the service may leave Mensagem out',
      json({ Mensagem: 'Negado', ListaObjeto: [] }),
      { messageOptional: true },
      'Negado',
      false,
    ],
  ])('%s', async (name, reply, options, message, logged) => {
    const { result, seen, dialog } = await run(reply, options);
    expect(seen.loading[0]).toBe(true);
    expect(seen.loading.at(-1)).toBe(false);
    // `every` is true for an empty list, but the check above already proved that loading ended on
    // false, so there is at least one sample.
    expect(seen.dialogAtClear.every((visible) => !visible)).toBe(true);
    expect(dialog.visible).toBe(message !== null);
    if (message !== null) expect(dialog.message).toBe(message);
    // Comparing the whole list also catches a failure logged twice. Refusals are expected to log
    // nothing, as they are not among the kinds logged by default.
    expect(seen.logs).toEqual(logged ? ['operacao@general.action'] : []);
    expect(result.ok).toBe(name.startsWith('success'));
  });

  // `keepLoading` holds only for a success: a failure goes through `fail`, which clears the flag
  // whatever the option says.
  it('keeps loading raised on success when asked, and clears it on failure', async () => {
    const kept = await run(json({ Mensagem: 'Sucesso', ListaObjeto: [] }), { keepLoading: true });
    expect(kept.seen.loading).toEqual([true]);
    const failed = await run('offline', { keepLoading: true });
    expect(failed.seen.loading).toEqual([true, false]);
  });

  // The last two columns are the flag as the success step sees it, and the full run of changes.
  // With `clearBeforeSuccess` the flag drops before the step and the closing clear is skipped, so
  // the run is still `[true, false]` and not `[true, false, false]`.
  it.each([
    ['by default', {}, [true], [true, false]],
    ['when asked to clear it first', { clearBeforeSuccess: true }, [false], [true, false]],
  ])('loading during the success step, %s', async (_, options, during, after) => {
    const inSuccess: boolean[] = [];
    let flag = false;
    replyWith(json({ Mensagem: 'Sucesso', ListaObjeto: [] }));
    const seen: boolean[] = [];
    await backendCall(createStore(), {
      name: 'operacao',
      file: fileTags.general,
      endpoint,
      loading: (raised) => {
        flag = raised;
        seen.push(raised);
      },
      read: () => null,
      onSuccess: () => void inSuccess.push(flag),
      ...options,
    });
    expect(inSuccess).toEqual(during);
    expect(seen).toEqual(after);
  });

  // With `'raw'` the text of `Mensagem` is not judged, so "Negado" is a success and the null list
  // is read as empty. `Mensagem` must still be there as a string: the second reply lacks it and
  // ends as `wrongShape`.
  it('hands the whole envelope to a raw reader, whatever its Mensagem', async () => {
    const store = createStore();
    const raw = { name: 'operacao', file: fileTags.general, endpoint, envelope: 'raw' } as const;
    replyWith(json({ Mensagem: 'Negado', Status: 2, ListaObjeto: null }));
    expect(await backendCall(store, { ...raw, read: wholeEnvelope })).toMatchObject({
      ok: true,
      value: { Mensagem: 'Negado', Status: 2, ListaObjeto: [] },
    });
    expect(store.state.alertModal.visible).toBe(false);
    replyWith(json({ ListaObjeto: [] }));
    expect(await backendCall(store, { ...raw, read: wholeEnvelope })).toMatchObject({
      ok: false,
      kind: 'wrongShape',
    });
  });

  it('hands the read value and the failure to callbacks', async () => {
    const success = jest.fn();
    await run(json({ Mensagem: 'Sucesso', ListaObjeto: [{ Codigo: 7 }] }), { onSuccess: success });
    expect(success).toHaveBeenCalledWith([7], expect.anything());
    // `Extract` picks the callback member out of the `Outcome` union, so the mock is typed to
    // receive a `CallFailure`.
    const refused = jest.fn<void, Parameters<Extract<Outcome, (...args: never[]) => void>>>();
    await run(json({ Mensagem: 'Negado', ListaObjeto: [] }), { onRefusal: refused });
    expect(refused.mock.calls[0][0]).toMatchObject({ kind: 'refusal', message: 'Negado' });
  });

  it('never logs a value of the request or the reply', async () => {
    // The same word is planted in the request's data and in the reply. As a text in `Codigo` it
    // also breaks the shape, which is what causes an error to be logged at all.
    replyWith(json({ Mensagem: 'Sucesso', ListaObjeto: [{ Codigo: 'segredo' }] }));
    const store = createStore();
    const errors: unknown[] = [];
    store.actions.sendLogError = async (record) => {
      errors.push(record.error);
      return true;
    };
    await backendCall(store, {
      name: 'operacao',
      file: fileTags.general,
      endpoint,
      data: { Senha: 'segredo' },
      read: (body) => recordsOf(body, Item),
    });
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).not.toContain('segredo');
  });
});

describe('time on the road', () => {
  // The session is compared as id and token together, here `7:a`. The other user fields come from
  // a default store.
  const signedIn = () =>
    createStore({ users: { ...createStore().state.users, id: 7, token: 'a' } });
  // No `ListaObjeto` is needed, since the envelope check asks only for `Mensagem` and the readers
  // in this group ignore the body.
  const sucesso = { status: 200, text: async () => JSON.stringify({ Mensagem: 'Sucesso' }) };

  /** Each call waits for its own release. */
  function holdEach(): ((response: TransportResponse) => void)[] {
    // Resolvers in the order the calls were sent: `releases[0]` answers the first. Tests use them
    // right after calling, without awaiting, so the call must reach fetch synchronously.
    const releases: ((response: TransportResponse) => void)[] = [];
    setFetch(() => new Promise((resolve) => releases.push(resolve)));
    return releases;
  }

  it.each([
    ['signed out', { id: 0, token: '' }, { ok: false, kind: 'stale' }],
    ['another passenger signed in', { id: 8, token: 'b' }, { ok: false, kind: 'stale' }],
    ['the same session', { id: 7, token: 'a' }, { ok: true, value: null }],
  ])('a reply that comes back with %s', async (_, users, expected) => {
    const release = holdEach();
    const store = signedIn();
    const success = jest.fn();
    const loading: boolean[] = [];
    const pending = backendCall(store, {
      name: 'operacao',
      file: fileTags.general,
      endpoint,
      loading: (raised) => loading.push(raised),
      read: () => null,
      onSuccess: success,
      onRefusal: 'generic',
    });
    // Runs after the call noted its session and before its reply lands. From `7:a`, signing out or
    // signing in as 8 makes the reply stale, while writing the same id and token keeps it valid.
    store.setState({ ...store.state, users: { ...store.state.users, ...users } });
    release[0](sucesso);
    expect(await pending).toMatchObject(expected);
    expect(success).toHaveBeenCalledTimes(expected.ok ? 1 : 0);
    // A dropped reply still clears loading when no newer look-up is waiting to do so.
    expect(loading).toEqual([true, false]);
    expect(store.state.alertModal.visible).toBe(false);
  });

  it('a call of no passenger keeps its reply after a sign-in', async () => {
    const releases = holdEach();
    const store = createStore();
    const pending = backendCall(store, {
      name: 'operacao',
      file: fileTags.general,
      endpoint,
      read: () => 'lista',
      anySession: true,
    });
    // The session changes just as in the stale cases above; `anySession` alone makes the reply
    // count.
    store.setState({ ...store.state, users: { ...store.state.users, id: 8, token: 'b' } });
    releases[0](sucesso);
    expect(await pending).toMatchObject({ ok: true, value: 'lista' });
  });

  it('an overtaken look-up writes nothing and leaves loading to the newer one', async () => {
    const releases = holdEach();
    const store = signedIn();
    const seen: string[] = [];
    const loading: boolean[] = [];
    const lookUp = (cep: string) =>
      backendCall(store, {
        name: 'cep',
        file: fileTags.general,
        endpoint,
        loading: (raised) => loading.push(raised),
        read: () => cep,
        latest: 'cep',
        onSuccess: (value) => void seen.push(value),
        onRefusal: 'generic',
      });
    const first = lookUp('35500010');
    const second = lookUp('01310100');
    // The overtaken reply is a refusal that would open the generic dialog if it were read. It
    // holds ticket 1 while the latest is 2, so it is dropped before that, and loading stays raised
    // for the second call.
    releases[0]({ status: 200, text: async () => JSON.stringify({ Mensagem: 'Negado' }) });
    expect(await first).toEqual({ ok: false, kind: 'stale' });
    expect(loading).toEqual([true, true]);
    releases[1](sucesso);
    expect(await second).toMatchObject({ ok: true });
    expect(seen).toEqual(['01310100']);
    expect(loading).toEqual([true, true, false]);
    expect(store.state.alertModal.visible).toBe(false);
  });

  it('a look-up ended by the form it fills clears loading when its reply lands', async () => {
    const releases = holdEach();
    const store = signedIn();
    const loading: boolean[] = [];
    const success = jest.fn();
    const pending = backendCall(store, {
      name: 'boleto',
      file: fileTags.general,
      endpoint,
      loading: (raised) => loading.push(raised),
      read: () => null,
      latest: 'boleto',
      onSuccess: success,
    });
    // Moves the ticket on without a new call in flight. The reply is therefore stale, but nobody
    // else will clear loading, so the dropped call does it.
    endLatest(store, 'boleto');
    releases[0](sucesso);
    expect(await pending).toEqual({ ok: false, kind: 'stale' });
    expect(success).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  it('a call with nothing to send sends nothing and says so', async () => {
    const send = jest.fn();
    setFetch(send);
    const store = signedIn();
    const loading: boolean[] = [];
    const result = await backendCall(store, {
      name: 'pagamento',
      file: fileTags.general,
      endpoint,
      data: {},
      loading: (raised) => loading.push(raised),
      read: () => null,
      nothingToSend: true,
    });
    expect(result).toEqual({ ok: false, kind: 'nothingToSend' });
    expect(send).not.toHaveBeenCalled();
    // The refusal comes before the flag is raised, so the setter gets a single false. That still
    // matters to a caller that raised the flag itself.
    expect(loading).toEqual([false]);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Atenção',
      message:
        'Os dados desta operação não estão mais preenchidos. Nada foi enviado; refaça a operação.',
    });
  });
});
