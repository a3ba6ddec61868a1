/*
 * Checks the operator and amount loads of the rechargeCell slice against a sandbox store: how
 * replies are mapped, what a failure shows, logs or empties, and which of two overlapping requests
 * wins. The amounts tests load the operators first, because getValuesOperators looks the chosen id
 * up in the state and sends nothing when it finds no match. The closing tests run the loads under
 * every fault and name the outcomes that may pass without a dialog.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import type { Store } from '../store';

const OPERATORS = 'Operadora/ObterListaOperadoraRecargaCelular';
const VALUES = 'TipoCartao/ObterTipoCartaoValor';

/**
 * The choice is written before the call, since getValuesOperators reads operatorId as it starts.
 * The promise is returned, so a test can make a second choice while the first load is still
 * running.
 */
function choose(store: Store, operatorId: number | null) {
  store.actions.updateAllRechargeCellState({ operatorId, value: 0, valueId: null });
  return store.actions.getValuesOperators();
}

async function withOperators() {
  const context = createSandboxStore({ signedIn: true });
  await context.store.actions.getOperatorsNew();
  return context;
}

describe('getOperatorsNew', () => {
  test('loads the operators in the reply`s order', async () => {
    const { store } = await withOperators();
    // typeCardId, not id, goes into the amounts request: choosing operator 81 asks for 810.
    expect(store.state.rechargeCell.operators).toEqual([
      expect.objectContaining({ id: 81, name: 'Fala Mais', typeCardId: 810 }),
      expect.objectContaining({ id: 82, name: 'Conecta Cel', typeCardId: 820 }),
    ]);
    expect(store.state.rechargeCell.loadingOperators).toBe(false);
  });

  test('an operator without a logo, null or missing, is listed with an empty one', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const [first, second] = sandbox.data.marketplace.phoneOperators;
    // Takes the key out of the second record, so that one operator has a null logo and the other
    // has none at all.
    const { UrlLogoOperadora: _logo, ...withoutLogo } = second;
    sandbox.data.marketplace.phoneOperators = [{ ...first, UrlLogoOperadora: null }, withoutLogo];
    await store.actions.getOperatorsNew();
    expect(store.state.rechargeCell.operators.map(({ id, icon }) => ({ id, icon }))).toEqual([
      { id: 81, icon: '' },
      { id: 82, icon: '' },
    ]);
  });

  test('a refusal shows the backend`s text under "Erro"; a failed request only logs', async () => {
    const { store, sandbox } = await withOperators();
    sandbox.setFault(OPERATORS, { kind: 'refusal', message: 'Operadoras indisponíveis.' });
    await store.actions.getOperatorsNew();
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'Operadoras indisponíveis.',
    });
    // Closes the refusal's dialog, so that the visibility check below speaks only for the http500
    // run.
    store.actions.setMessageAlertModal(false, '', '', []);

    sandbox.setFault(OPERATORS, 'http500');
    await store.actions.getOperatorsNew();
    await settle();
    expect(store.state.alertModal.visible).toBe(false);
    // The list from withOperators survives both failures, because only onSuccess writes operators.
    expect(store.state.rechargeCell.operators).toHaveLength(2);
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'getOperatorsNew', file: 'rechargeCell.action' }),
    ]);
  });
});

describe('getValuesOperators', () => {
  test('the amounts of the operator chosen last win', async () => {
    const { store } = await withOperators();
    // Holds back the reply for operator 81, so that the later request for 82 is answered first.
    const held = holdReplies('IdTipoCartao=810');
    const first = choose(store, 81);
    await settle();
    await choose(store, 82);
    held.release();
    await first;
    // The late reply for 81 finds a higher request number and is dropped; applied, it would list
    // the amounts of 81 under operator 82.
    expect(store.state.rechargeCell.rechargeValues.map((amount) => amount.valueId)).toEqual([
      8201, 8202,
    ]);
    expect(store.state.rechargeCell.loadingValues).toBe(false);
  });

  test('a failed load offers no amounts of the operator chosen before', async () => {
    const { store, sandbox } = await withOperators();
    await choose(store, 81);
    // Makes sure there are amounts to remove; otherwise the empty list after the failure would
    // prove nothing.
    expect(store.state.rechargeCell.rechargeValues).toHaveLength(3);
    sandbox.setFault(VALUES, 'http500');
    await choose(store, 82);
    expect(store.state.rechargeCell).toMatchObject({ rechargeValues: [], loadingValues: false });
  });

  test('without a chosen operator the amounts are emptied and nothing is asked', async () => {
    const { store, sandbox } = await withOperators();
    await choose(store, 81);
    await choose(store, null);
    expect(store.state.rechargeCell).toMatchObject({ rechargeValues: [], value: 0, valueId: null });
    // The one request belongs to operator 81; the null choice returns before backendCall.
    expect(sandbox.requestsTo(VALUES)).toHaveLength(1);
  });
});

test.each<[string, (store: Store) => unknown]>([
  ['getOperatorsNew', (store) => store.actions.getOperatorsNew()],
  ['getOperators', (store) => store.actions.getOperators()],
])('%s survives every fault', async (name, act) => {
  // The silent entry differs by load: getOperators may stay quiet throughout, getOperatorsNew only
  // when the request fails, so its refusal must still show a dialog.
  await expectSurvivesFaults({
    signedIn: true,
    act,
    silent:
      name === 'getOperators'
        ? { all: 'No screen calls it: it writes the operators without testing Mensagem.' }
        : { failure: 'A failed request is logged and the operators kept; no dialog.' },
  });
});

test('getValuesOperators survives every fault', async () => {
  const runs = await expectSurvivesFaults({
    signedIn: true,
    operations: [VALUES],
    // The operators load here and only VALUES is listed for faults, so the fault is aimed at the
    // amounts request.
    prepare: async ({ store }) => {
      await store.actions.getOperatorsNew();
      store.actions.updateAllRechargeCellState({ operatorId: 81, value: 0, valueId: null });
    },
    act: (store) => store.actions.getValuesOperators(),
    silent: { all: 'Mensagem is not tested; a failed load is logged and clears its flag.' },
  });
  // Proves that act reached the backend; an unknown operator would end it early and the faults
  // would never be met.
  expect(runs[0].sandbox.requestsTo(VALUES).length).toBeGreaterThan(0);
});
