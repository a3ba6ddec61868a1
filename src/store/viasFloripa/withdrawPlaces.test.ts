/*
 * Tests the loading of a carrier's withdraw places against the sandbox backend. The tests start
 * signed in with a selected pre-order, run the same action, and then check the request sent, the
 * stored list or the error dialog, and whether the list screen was opened.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { usersWith } from '../../testing/accountData';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { PreOrder } from '../preOrder/slice';

/**
 * The action takes just the carrier code from the pre-order, so two fields and a cast are enough.
 * The users slice matters too, because its provinces go into the conversion of each place.
 */
const state = {
  users: usersWith(),
  vias: {
    ...initialState.vias,
    selectedPreOrder: { codigoRequisicao: 8004, codigoOperadora: demoCarrierId } as PreOrder,
  },
};

describe('goToFirstViaStudentFloripaSelectWithdrawPlace', () => {
  test('lists every post of the request’s carrier, the inactive one too, and opens the list', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    const navigate = jest.fn();
    await store.actions.goToFirstViaStudentFloripaSelectWithdrawPlace(navigate);
    // The code is a number in the state but arrives as text, since it travels in the query string.
    expect(sandbox.requestsTo('getCarriersWithdrawPlaces')[0].query).toEqual({
      IdOperadora: String(demoCarrierId),
    });
    const places = store.state.viasFloripa.listFloripaWithdrawPlaces;
    // Place 302 must stay in the list with active false: loading filters nothing out.
    expect(places.map((place) => [place.id, place.active])).toEqual([
      [301, true],
      [302, false],
    ]);
    expect(places[0].adress).toMatchObject({ city: 'Trulan', uf: 'MG' });
    expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaSelectWithdraw');
  });

  test('a refusal shows "Erro" and stays on the choice', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    sandbox.setFault('getCarriersWithdrawPlaces', { kind: 'refusal', message: 'Sem postos.' });
    const navigate = jest.fn();
    await store.actions.goToFirstViaStudentFloripaSelectWithdrawPlace(navigate);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Sem postos.' });
    // Navigation happens in the success callback, which a refusal never reaches.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state,
      act: (store) => store.actions.goToFirstViaStudentFloripaSelectWithdrawPlace(() => {}),
    });
  });
});
