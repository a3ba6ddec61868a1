/*
 * Runs a revalidation check for a card of carrier 2, then loads a history page, and expects that
 * carrier in the list requests.
 */
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

test('a revalidation whose carrier has requests pages its history with that carrier', async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      transportCards: {
        ...initialState.transportCards,
        selectedCard: { ...initialState.transportCards.selectedCard, id: 102, carrier: 2, type: 1 },
      },
    },
  });
  const navigate = jest.fn();
  await store.actions.getCheckRevalidate(navigate);
  expect(navigate).toHaveBeenCalledWith('PreOrderHistory');
  await store.actions.getPreOrdersPagination(1);
  // Covers the calls of both actions; query values are text, hence '2'.
  expect(
    sandbox.requestsTo('getPreOrdersPagination').map((call) => call.query.codigoOperadora),
  ).toEqual(['2', '2']);
});
