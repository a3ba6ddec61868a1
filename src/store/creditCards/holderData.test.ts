import type { Navigate } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { shoppingCartInitial } from '../shoppingCart/slice';
import { useFakeClock } from '../../testing/clock';

afterEach(() => {
  jest.useRealTimers();
});

const state = {
  creditCards: {
    ...initialState.creditCards,
    mothersName: 'Maria Souza ',
    gender: 'F',
    birthdate: '25121990',
    birthdateMask: '25/12/1990',
  },
  shoppingCart: {
    ...shoppingCartInitial,
    paymentType: 1 as const,
    requestAmount: '10.00',
    list: [
      {
        id: 0,
        requestType: 1,
        rechargeAmount: 10,
        feeAmount: 0,
        discountAmount: 0,
        idUserCard: 7,
        carrier: 11,
      },
    ],
    selectedCreditCard: { id: 501, carrier: 'visa', number: '1111', cvv: '321' },
  },
};

test('sends the data year first, copies it into the user and places one order per 20 s', async () => {
  useFakeClock();
  const { store, sandbox } = createSandboxStore({ signedIn: true, state });
  const navigate = jest.fn();
  await store.actions.sendCreditCardsSignUpData(navigate as Navigate);
  expect(sandbox.requestsTo('postEditUserComplementVias')[0].body).toEqual({
    NomeMae: 'Maria Souza',
    DataNascimentoUsuario: '1990-12-25',
    SexoUsuario: 'F',
  });
  expect(store.state.users).toMatchObject({
    mothersName: 'Maria Souza',
    gender: 'F',
    birthdate: '25121990',
  });
  expect(store.state.creditCards.mothersName).toBe('');
  await jest.advanceTimersByTimeAsync(100);
  expect(sandbox.requestsTo('postNewPurchaseOrder')[0].body).toMatchObject({ cvvCartao: '321' });

  store.actions.updateAllCreditCardsState(state.creditCards);
  await store.actions.sendCreditCardsSignUpData(navigate as Navigate);
  await jest.advanceTimersByTimeAsync(100);
  expect(sandbox.requestsTo('postEditUserComplementVias')).toHaveLength(2);
  expect(sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(1);
});

test('a refusal keeps the form and the user unchanged and places no order', async () => {
  const runs = await expectSurvivesFaults({
    signedIn: true,
    state,
    operations: ['postEditUserComplementVias'],
    act: (store) => store.actions.sendCreditCardsSignUpData(jest.fn() as Navigate),
  });
  for (const run of runs.filter((current) => current.fault !== 'emptyList')) {
    expect(run.store.state.creditCards.mothersName).toBe('Maria Souza ');
    expect(run.store.state.users.mothersName).toBe('');
    expect(run.sandbox.requestsTo('postNewPurchaseOrder')).toHaveLength(0);
  }
});
