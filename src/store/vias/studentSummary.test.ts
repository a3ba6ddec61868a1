/*
 * Checks how the student order summary asks for the carrier's message and opens with or without
 * it. The tests run the real store action against a sandbox backend, then look at the query sent,
 * the stored message and the navigation. The state starts with an old message, so a missing reply
 * must visibly clear it.
 */
import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { expectSurvivesFaults } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { PreOrder } from '../preOrder/slice';

/**
 * The cast lets the fixture hold just the request number and the carrier. The action reads the
 * carrier from here.
 */
const approved = { codigoRequisicao: 8004, codigoOperadora: demoCarrierId } as PreOrder;

/**
 * Post 302 stays selected in both delivery cases, so a query with post 0 proves that the delivery
 * flag overrides the selection.
 */
function withApproved() {
  return createSandboxStore({
    signedIn: true,
    state: {
      vias: { ...initialState.vias, selectedPreOrder: approved, summaryMessage: 'anterior' },
      viasFloripa: { ...initialState.viasFloripa, studentFloripaSelectedWithdrawPlace: 302 },
    },
  });
}

describe('goToStudentFloripaViasOrderSummary', () => {
  test.each([
    [false, 'FirstViaStudentFloripaSelectWithdraw', '302', 'Leve um documento com foto'],
    [true, 'ViasSelectDeliverAddress', '0', 'A entrega é feita'],
  ] as const)(
    'delivery %p: asks with the post or 0 and booleans as words, then opens the summary',
    async (isDeliver, backTo, codPosto, message) => {
      const { store, sandbox } = withApproved();
      const navigate = jest.fn();
      await store.actions.goToStudentFloripaViasOrderSummary(navigate, backTo, true, isDeliver);
      // An exact match, so an extra parameter would fail too. Numbers and booleans are compared as
      // text because they travel in the query string.
      expect(sandbox.requestsTo('getViasMessage')[0].query).toEqual({
        codOperadora: String(demoCarrierId),
        codPosto,
        isPrimeiraVia: 'true',
        isEntrega: String(isDeliver),
      });
      // Also proves that the leftover 'anterior' was replaced.
      expect(store.state.vias.summaryMessage).toContain(message);
      expect(navigate).toHaveBeenCalledWith('StudentFloripaViasOrderSummary', { backTo });
      expect(store.state.loading).toBe(false);
    },
  );

  test.each(['refusal', 'http500'] as const)(
    'a message ending in %s opens the summary without one',
    async (fault) => {
      const { store, sandbox } = withApproved();
      sandbox.setFault('getViasMessage', fault);
      const navigate = jest.fn();
      await store.actions.goToStudentFloripaViasOrderSummary(
        navigate,
        'ViasSelectDeliverAddress',
        true,
        true,
      );
      // Null, not 'anterior': a message from an earlier order must not appear on this summary.
      expect(store.state.vias.summaryMessage).toBeNull();
      // The message is optional, so its failure stays silent and the passenger simply moves on.
      expect(store.state.alertModal.visible).toBe(false);
      expect(navigate).toHaveBeenCalledWith('StudentFloripaViasOrderSummary', {
        backTo: 'ViasSelectDeliverAddress',
      });
    },
  );

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: withApproved().store.state,
      act: (store) =>
        store.actions.goToStudentFloripaViasOrderSummary(
          () => {},
          'FirstViaStudentFloripaSelectWithdraw',
          true,
          false,
        ),
      silent: backgroundLoads.carrierMessage,
    });
  });
});
