import { cartData } from '../../../sandbox/data/cart';
import type { Sandbox } from '../../../sandbox/sandbox';
import { cardEncryption } from '../../platform/cardEncryption';
import { createFakeCardEncryption } from '../../platform/fakes/cardEncryption';
import { expectSurvivesFaults } from '../../testing/faults';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import { toSavedCreditCard } from './records';
import type { GlobalState } from '../types';

let encryption: ReturnType<typeof createFakeCardEncryption>;
beforeEach(() => {
  encryption = createFakeCardEncryption();
  cardEncryption.install(encryption);
});

const savedCards = cartData().creditCardsByUser[1001].map(toSavedCreditCard);

function form(number: string, countTokenCardCredit = 0): Partial<GlobalState> {
  return {
    shoppingCart: {
      ...initialState.shoppingCart,
      countTokenCardCredit,
      selectedCreditCard: savedCards[1],
    },
    creditCards: {
      ...initialState.creditCards,
      list: savedCards,
      selectedCard: {
        ...initialState.creditCards.selectedCard,
        number,
        holder: ' Ana Souza ',
        validity: '0330',
        cvv: '737',
      },
      zipCode: '35500010',
      street: 'Rua das Acácias',
      numberStreet: '12',
      neighborhood: 'Centro',
      city: 'Trulan',
      province: 'MG',
      provinceCode: '31',
    },
  };
}

/** The demo passenger keeps three cards, the most there may be: one goes to make room. */
const makeRoom = (sandbox: Sandbox) => sandbox.data.cart.creditCardsByUser[1001].pop();

test('encrypts the card, sends the envelope with the address and returns', async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: form('4000000000000002'),
  });
  makeRoom(sandbox);
  const navigate = jest.fn();
  await store.actions.registerCreditCard(navigate, 'CreditCards');
  expect(encryption.calls).toEqual([
    {
      card: {
        number: '4000000000000002',
        cvc: '737',
        holderName: 'Ana Souza',
        expiryMonth: '03',
        expiryYear: '2030',
      },
      publicKey: store.state.adyenKey,
    },
  ]);
  expect(sandbox.requestsTo('postCreditCardNew')[0].body).toMatchObject({
    BandeiraCartaoCredito: 'visa',
    CartaoCriptografado: 'cifrado:0002',
    AnoCartaoCredito: '2030',
    MesCartaoCredito: '03',
    Cep: '35500010',
    Estado: 'MG',
  });
  expect(store.state.creditCards.selectedCard.number).toBe('');
  expect(navigate).toHaveBeenCalledWith('CreditCards');
  await settle();
  expect(store.state.creditCards.list).toHaveLength(3);
});

test.each([
  ['a number without a brand', '0000000000000000', () => {}],
  ['a failed encryption', '4000000000000002', () => encryption.fail()],
])('%s is refused with "Atenção" and nothing is posted', async (_case, number, arrange) => {
  arrange();
  const { store, sandbox } = createSandboxStore({ signedIn: true, state: form(number) });
  await store.actions.registerCreditCard(jest.fn(), 'CreditCards');
  expect(sandbox.requestsTo('postCreditCardNew')).toHaveLength(0);
  expect(store.state.alertModal).toMatchObject({
    title: 'Atenção',
    message: 'Sua solicitação foi recusada, verifique seus dados e tente novamente mais tarde.',
  });
  expect(store.state.loading).toBe(false);
});

test('a reply that lands after sign-out opens nothing and counts nothing', async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: form('4000000000000002'),
  });
  makeRoom(sandbox);
  const { release } = holdReplies('CartaoCredito/IncluirCartaoCredito');
  const navigate = jest.fn();
  const pending = store.actions.registerCreditCard(navigate, 'ShoppingCartSummary');
  await settle();
  store.setState({ ...store.state, users: { ...store.state.users, id: 0, token: '' } });
  release();
  await pending;
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(store.state.shoppingCart.countTokenCardCredit).toBe(0);
  expect(store.state.loading).toBe(false);
});

describe('registered again from the summary', () => {
  test('returns to the summary with the matching card, which the reload keeps', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: form('5555555555554444'),
    });
    sandbox.data.cart.creditCardsByUser[1001].unshift({
      ...cartData().creditCardsByUser[1001][0],
      CodigoUsuarioCartaoCredito: 499,
    });
    const navigate = jest.fn();
    await store.actions.registerCreditCard(navigate, 'ShoppingCartSummary');
    expect(navigate).toHaveBeenCalledWith('ShoppingCartSummary');
    expect(store.state.shoppingCart.countTokenCardCredit).toBe(1);
    await settle();
    // The reloaded list starts with another card: the registered one stays chosen, now with its token.
    expect(store.state.creditCards.list[0].id).toBe(499);
    expect(store.state.shoppingCart.selectedCreditCard).toMatchObject({
      id: 502,
      adyenToken: true,
    });
  });

  test.each([
    ['a second attempt', '5555555555554444', 1],
    ['no saved card of those digits', '4000000000000002', 0],
  ])('%s goes to the cart', async (_case, number, count) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: form(number, count) });
    makeRoom(sandbox);
    const navigate = jest.fn();
    await store.actions.registerCreditCard(navigate, 'ShoppingCartSummary');
    expect(navigate).toHaveBeenCalledWith('ShoppingCart');
    expect(store.state.shoppingCart.countTokenCardCredit).toBe(count + 1);
  });
});

test('a refusal keeps the form and the count; every fault is survived', async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: form('4000000000000002'),
  });
  sandbox.setFault('postCreditCardNew', { kind: 'refusal', message: 'Cartão recusado.' });
  await store.actions.registerCreditCard(jest.fn(), 'ShoppingCartSummary');
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Cartão recusado.' });
  expect(store.state.creditCards.selectedCard.number).toBe('4000000000000002');
  expect(store.state.shoppingCart.countTokenCardCredit).toBe(0);

  await expectSurvivesFaults({
    signedIn: true,
    state: form('4000000000000002'),
    operations: ['postCreditCardNew'],
    act: (faulted) => faulted.actions.registerCreditCard(jest.fn(), 'CreditCards'),
  });
});
