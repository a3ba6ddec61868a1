/*
 * Exercises `expectSurvivesFaults` with small actions whose outcome under each fault is known in
 * advance. The harness runs an action on a fresh store and sandbox for each operation and, within
 * it, each fault, then joins the problems of all runs into one error. The tests compare either the
 * returned runs or that message, so order matters.
 */
import { request } from '../services/request';
import type { Store } from '../store/store';
import type { Navigate } from '../store/navigationTypes';
import { expectSurvivesFaults, type FaultScenario } from './faults';

/**
 * The harness watches for state keys starting with `loading` and judges only those that changed
 * during the action, so this write puts `loading` under test.
 */
function setLoading(store: Store, loading: boolean): void {
  store.setState({ ...store.state, loading });
}

/** Clears its flag on every path and reports only its own failure. */
async function soundAction(store: Store): Promise<void> {
  setLoading(store, true);
  try {
    const [error, body] = await request(store, store.state.services.getCities);
    if (error || body?.Mensagem !== 'Sucesso') return;
    await request(store, store.state.services.getProvinces);
  } catch (error) {
    void store.actions.sendLogError({ error, functionName: 'soundAction', file: 'test.action' });
  } finally {
    setLoading(store, false);
  }
}

/** Leaves its flag set on a refusal, trusts the body, and puts the token in its report. */
async function flawedAction(store: Store): Promise<void> {
  setLoading(store, true);
  const [error, body] = await request(store, store.state.services.getCities);
  if (body?.Mensagem !== 'Sucesso') {
    void store.actions.sendLogError({
      error: new Error(`getCities falhou para ${store.state.users.token}`),
      functionName: 'flawedAction',
      file: 'test.action',
    });
    // A refusal arrives as a readable body without `error`, so this line is skipped and `loading`
    // stays true.
    if (error) setLoading(store, false);
    return;
  }
  // An empty list still says 'Sucesso', so element 0 is undefined and the throw comes before the
  // flag is cleared.
  (body.ListaObjeto[0] as { NomeCidade: string }).NomeCidade.trim();
  setLoading(store, false);
}

test('a sound action passes under every fault of every operation it sends', async () => {
  const runs = await expectSurvivesFaults({
    signedIn: true,
    prepare: ({ sandbox }) => sandbox.setFault('getCities', 'emptyList'),
    act: soundAction,
    silent: { all: 'A background load: it shows nothing.' },
  });
  // prepare's empty city list lets the action go on to the provinces, so both are faulted.
  expect(runs.map((run) => `${run.operation} ${run.fault}`)).toEqual(
    ['Cidade/ObterTodasCidades', 'UF/ObterTodasUFs'].flatMap((operation) =>
      ['timeout', 'http500', 'malformedJson', 'refusal', 'emptyList'].map(
        (fault) => `${operation} ${fault}`,
      ),
    ),
  );
  // The first run is the cities' time-out. The action asks for the cities once, so four recorded
  // calls mean `request` itself sent three more.
  expect(runs[0].sandbox.requestsTo('getCities')).toHaveLength(4);
});

test('a flawed action is reported with every problem', async () => {
  const failure = expectSurvivesFaults({
    signedIn: true,
    act: flawedAction,
    operations: ['getCities'],
    faults: ['refusal', 'emptyList'],
  });
  // Within a run, problems follow the order of the checks in `runOnce`: throw, flags, telling,
  // reports. The empty list draws no complaint about telling because `UNTOLD_FAULTS` exempts it.
  await expect(failure).rejects.toThrow(
    [
      'The action does not survive every fault:',
      '[getCities × refusal] loading flag loading is still true',
      '[getCities × refusal] the passenger is told nothing',
      '[getCities × refusal] error report 1 carries a secret (san…)',
      "[getCities × emptyList] the action threw: TypeError: Cannot read properties of undefined (reading 'NomeCidade')",
      '[getCities × emptyList] loading flag loading is still true',
    ].join('\n'),
  );
});

/** Loads the cities; a refusal opens an error screen, a failure a snackbar, the states nothing. */
async function tellingAction(store: Store, navigate: Navigate): Promise<void> {
  const [error, body] = await request(store, store.state.services.getCities);
  if (error) store.actions.setSnackbar(true, 'Falhou.');
  else if (body?.Mensagem !== 'Sucesso') navigate('FirstViaStudentProofError');
  else await request(store, store.state.services.getProvinces);
}

// Two operations under three faults make six runs. The cities' time-out shows a snackbar and empty
// lists are exempt, so three can go untold: the cities' refusal, when no error route counts, and
// the provinces' time-out and refusal. Silencing `refusal` excuses both refusals and leaves the
// time-out.
test.each<[string, Partial<FaultScenario>, string[]]>([
  [
    'an error screen the scenario names tells',
    { errorRoutes: ['FirstViaStudentProofError'] },
    ['UF/ObterTodasUFs × timeout', 'UF/ObterTodasUFs × refusal'],
  ],
  [
    'without error screens, a route tells nothing',
    {},
    [
      'Cidade/ObterTodasCidades × refusal',
      'UF/ObterTodasUFs × timeout',
      'UF/ObterTodasUFs × refusal',
    ],
  ],
  [
    'a silent operation is excused',
    { errorRoutes: ['FirstViaStudentProofError'], silent: { getProvinces: 'A background load.' } },
    [],
  ],
  [
    'silent refusals are excused',
    { silent: { refusal: 'Refusals are not shown.' } },
    ['UF/ObterTodasUFs × timeout'],
  ],
])('a fault must be told: %s', async (_case, told, untold) => {
  const runs = expectSurvivesFaults({
    signedIn: true,
    act: (store, _sandbox, navigate) => tellingAction(store, navigate),
    faults: ['timeout', 'refusal', 'emptyList'],
    ...told,
  });
  if (untold.length === 0) await expect(runs).resolves.toHaveLength(6);
  else {
    await expect(runs).rejects.toThrow(
      [
        'The action does not survive every fault:',
        ...untold.map((run) => `[${run}] the passenger is told nothing`),
      ].join('\n'),
    );
  }
});

test('only what the action sends is faulted, and a silence must name what it excuses', async () => {
  const runs = await expectSurvivesFaults({
    signedIn: true,
    // `runOnce` notes the requests already recorded before it starts the action, so this call is
    // not picked up as an operation to fault.
    prepare: async ({ store }) => {
      await request(store, store.state.services.getProvinces);
    },
    act: (store) => request(store, store.state.services.getCities),
    faults: ['refusal'],
    silent: { all: 'A background load: it shows nothing.' },
  });
  expect(runs.map((run) => run.operation)).toEqual(['Cidade/ObterTodasCidades']);

  // The `refusal` entry still excuses the untold refusal, because `silenceFor` only needs a reason
  // other than undefined. The run itself adds no problem; both messages come from
  // `silenceProblems`.
  await expect(
    expectSurvivesFaults({
      signedIn: true,
      act: soundAction,
      operations: ['getCities'],
      faults: ['refusal'],
      silent: { refusal: '', getProvinces: 'Never faulted here.' },
    }),
  ).rejects.toThrow(
    [
      'The action does not survive every fault:',
      'silence "refusal" has no one-line reason',
      'silence "getProvinces" names an operation that is not faulted',
    ].join('\n'),
  );
});
