import { request } from '../services/request';
import type { Store } from '../store/store';
import { expectSurvivesFaults } from './faults';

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
    if (error) setLoading(store, false);
    return;
  }
  (body.ListaObjeto[0] as { NomeCidade: string }).NomeCidade.trim();
  setLoading(store, false);
}

test('a sound action passes under every fault of every operation it sends', async () => {
  const runs = await expectSurvivesFaults({
    signedIn: true,
    prepare: ({ sandbox }) => sandbox.setFault('getCities', 'emptyList'),
    act: soundAction,
  });
  // prepare's empty city list lets the action go on to the provinces, so both are faulted.
  expect(runs.map((run) => `${run.operation} ${run.fault}`)).toEqual(
    ['Cidade/ObterTodasCidades', 'UF/ObterTodasUFs'].flatMap((operation) =>
      ['timeout', 'http500', 'malformedJson', 'refusal', 'emptyList'].map(
        (fault) => `${operation} ${fault}`,
      ),
    ),
  );
  expect(runs[0].sandbox.requestsTo('getCities')).toHaveLength(4);
});

test('a flawed action is reported with every problem', async () => {
  const failure = expectSurvivesFaults({
    signedIn: true,
    act: flawedAction,
    operations: ['getCities'],
    faults: ['refusal', 'emptyList'],
  });
  await expect(failure).rejects.toThrow(
    [
      'The action does not survive every fault:',
      '[getCities × refusal] loading flag loading is still true',
      '[getCities × refusal] error report 1 carries a secret (san…)',
      "[getCities × emptyList] the action threw: TypeError: Cannot read properties of undefined (reading 'NomeCidade')",
      '[getCities × emptyList] loading flag loading is still true',
    ].join('\n'),
  );
});
