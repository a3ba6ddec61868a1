/*
 * Runs two store actions against the sandbox backend to show that a null message and steps with
 * extra fields are both read.
 */
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

test('a revalidation check without its message, and steps with fields of their own, are read', async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      transportCards: {
        ...initialState.transportCards,
        selectedCard: { ...initialState.transportCards.selectedCard, id: 103, carrier: 2 },
      },
      vias: { ...initialState.vias, selectedCarrier: 2 },
      preOrder: { ...initialState.preOrder, preOrderType: 1 },
    },
  });
  // The record's nullish default turns this null into '', the message expected in the dialog.
  Reflect.set(sandbox.data.cardRequests.revalidation, 103, { situacao: 'N', mensagem: null });
  await store.actions.checkStepsFlowRevalidate(jest.fn());
  expect(store.state.alertModal).toMatchObject({ title: 'Atenção', message: '' });
  await store.actions.getFirstViaPreOrderSteps(jest.fn(), true);
  // nomeEtapa survives because the step record is a loose object, which keeps undeclared fields.
  expect(store.state.viasFloripa.preOrderSteps?.[1]).toEqual({
    codigoEtapa: 2,
    ordem: 2,
    nomeEtapa: 'Comprovante de matrícula',
  });
});
