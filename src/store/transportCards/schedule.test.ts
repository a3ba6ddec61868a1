/*
 * Runs the recharge schedule actions against a sandbox backend, from saving through loading and
 * editing to cancelling. Each test builds a store whose state already holds a selected card, saved
 * credit cards and a schedule record, calls the actions, then checks the request bodies, the state
 * and the dialog. The last table repeats the six schedule calls under injected faults.
 */
import { cartData } from '../../../sandbox/data/cart';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { toSavedCreditCard } from '../creditCards/records';
import type { ScheduledRecharge } from '../transportCards/slice';
import type { GlobalState } from '../types';

/**
 * Converted to the app's shape so that ids can be compared directly; the tests need at least two
 * cards, at indexes 0 and 1.
 */
const savedCards = cartData().creditCardsByUser[1001].map(toSavedCreditCard);

/**
 * Builds a starting state from the initial one. `record` is spread last, so a test names only the
 * schedule fields it cares about, and card 101 is the one the requests must carry.
 */
function scheduling(record: Partial<ScheduledRecharge>, cards = savedCards): Partial<GlobalState> {
  return {
    creditCards: { ...initialState.creditCards, list: cards },
    transportCards: {
      ...initialState.transportCards,
      selectedCard: {
        ...initialState.transportCards.selectedCard,
        id: 101,
        minValue: 5,
        maxValue: 150,
      },
      scheduleRecharge: { ...initialState.transportCards.scheduleRecharge, ...record },
    },
  };
}

const automatic = {
  type: 'automatic',
  value: 20,
  minimumBalance: 5,
  selectedCreditCard: savedCards[1],
} as const;
const programmed = {
  type: 'program',
  value: 30,
  date: 31,
  selectedCreditCard: savedCards[0],
} as const;

test('without a saved card only the no-card dialog opens', () => {
  // The empty card list is what leads to the dialog instead of the navigation.
  const { store } = createSandboxStore({ signedIn: true, state: scheduling({}, []) });
  const navigate = jest.fn();
  store.actions.scheduleRechargeTransportCardType(navigate);
  expect(navigate).not.toHaveBeenCalled();
  expect(store.state.alertModal.message).toBe(
    'Para agendar uma recarga e necessário ter um cartão de credito cadastrado.',
  );
});

test.each([
  [
    'automatic',
    automatic,
    'getAutoRecharge',
    { valueMask: '20,00', minimumBalanceMask: '5,00', date: '' },
  ],
  [
    'programmed',
    programmed,
    'getProgRecharge',
    { valueMask: '30,00', minimumBalance: 0, date: 31 },
  ],
] as const)(
  'a %s schedule is saved, read back, changed and cancelled',
  async (_kind, record, load, read) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: scheduling(record) });
    const navigate = jest.fn();
    await store.actions.scheduleRecharge(navigate);
    const [save] = sandbox.requestsTo(
      record.type === 'automatic' ? 'saveAutoRecharge' : 'saveProgRecharge',
    );
    expect(save.body).toMatchObject({
      CodigoUsuarioCartao: 101,
      UsuarioCartaoCredito: { ChaveCartaoCredito: record.selectedCreditCard.id },
    });
    // A new schedule goes out with a null id. The check reads the first property, so it relies on
    // `scheduleBody` putting the id first.
    expect(Object.values(save.body as object)[0]).toBeNull();
    // Success resets the record, so the values checked after the next load must come from the
    // reply.
    expect(store.state.transportCards.scheduleRecharge).toEqual(
      initialState.transportCards.scheduleRecharge,
    );
    expect(navigate).toHaveBeenCalledWith('TransportCards');
    expect(store.state.alertModal.title).toBe('Pronto');

    await store.actions[load]();
    const loaded = store.state.transportCards.scheduleRecharge;
    // The masks are rebuilt from the returned numbers, 20 becoming '20,00', and the credit card is
    // found again by its id.
    expect(loaded).toMatchObject({ ...read, selectedCreditCard: record.selectedCreditCard });
    expect(loaded.id).not.toBe('');

    // Only `value` changes; the request is built from the number, so the old mask doesn't matter.
    store.actions.updateTransportCardsState('scheduleRecharge', {
      ...store.state.transportCards.scheduleRecharge,
      value: 45,
    });
    await store.actions.editScheduleRecharge(navigate);
    await store.actions[load]();
    // The same id with the new value shows that the schedule was changed and not saved a second
    // time.
    expect(store.state.transportCards.scheduleRecharge).toMatchObject({ id: loaded.id, value: 45 });

    await (record.type === 'automatic'
      ? store.actions.deleteAutoRecharge(navigate)
      : store.actions.deleteProgRecharge(navigate));
    expect(store.state.alertModal.message).toMatch(/cancelada com sucesso/);
    await store.actions[load]();
    // Cancelling emptied the record and this load finds no schedule to fill it, so the id stays
    // empty.
    expect(store.state.transportCards.scheduleRecharge.id).toBe('');
  },
);

test('a loaded schedule whose card is gone chooses no card; a failed save keeps the record', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true, state: scheduling(automatic) });
  await store.actions.scheduleRecharge(jest.fn());
  // The schedule charges the card at index 1, so keeping only index 0 leaves its id without a
  // match.
  store.actions.updateAllCreditCardsState({ list: [savedCards[0]] });
  store.actions.updateTransportCardsState('scheduleRecharge', {
    ...initialState.transportCards.scheduleRecharge,
  });
  await store.actions.getAutoRecharge();
  expect(store.state.transportCards.scheduleRecharge.selectedCreditCard).toEqual({});

  // The loaded record is automatic, so the edit goes to this operation.
  sandbox.setFault('editAutoRecharge', 'refusal');
  const before = store.state.transportCards.scheduleRecharge;
  await store.actions.editScheduleRecharge(jest.fn());
  // `toBe` compares identity: a refused edit must leave the very same object, not an equal copy.
  expect(store.state.transportCards.scheduleRecharge).toBe(before);
  expect(store.state.alertModal.message).toBe('Um erro inesperado aconteceu! Tente novamente.');
});

// The record's type picks the operation of a save or an edit, so each state must agree with the
// operation mapped to its name below. The id 5 plays the part of a loaded schedule.
test.each([
  ['scheduleRecharge', scheduling(automatic)],
  ['editScheduleRecharge', scheduling({ ...programmed, id: 5 })],
  ['deleteAutoRecharge', scheduling({ ...automatic, id: 5 })],
  ['deleteProgRecharge', scheduling({ ...programmed, id: 5 })],
  ['getAutoRecharge', scheduling(automatic)],
  ['getProgRecharge', scheduling(programmed)],
] as const)('%s survives every fault', async (name, state) => {
  await expectSurvivesFaults({
    signedIn: true,
    state,
    // The two loads need no `navigate`; passing it anyway lets one line serve all six names.
    act: (store) => store.actions[name](jest.fn()),
    operations: [
      {
        scheduleRecharge: 'saveAutoRecharge',
        editScheduleRecharge: 'editProgRecharge',
        deleteAutoRecharge: 'deleteAutoRecharge',
        deleteProgRecharge: 'deleteProgRecharge',
        getAutoRecharge: 'getAutoRecharge',
        getProgRecharge: 'getProgRecharge',
      }[name],
    ],
  });
});
