import { setFetch } from '../../services/transport';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';

afterEach(() => setFetch(null));

describe('getCreditCards', () => {
  test('stores the saved cards and selects the first for payment', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    await store.actions.getCreditCards();
    expect(store.state.creditCards.list.map((card) => card.number)).toEqual(['1111', '4444']);
    expect(store.state.creditCards.list[1]).toMatchObject({
      carrier: 'mastercard',
      mundiToken: false,
    });
    expect(store.state.shoppingCart.selectedCreditCard).toMatchObject({ id: 501, number: '1111' });
    expect(store.state.loadingCreditCards).toBe(false);
  });

  test('an empty list changes neither the cards nor the cart', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getCreditCardsNew', 'emptyList');
    await store.actions.getCreditCards();
    expect(store.state.creditCards.list).toEqual([]);
    expect(store.state.shoppingCart.selectedCreditCard.id).toBe('');
  });

  test('a refusal shows "Erro" with the backend text; no reply shows nothing', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getCreditCardsNew', { kind: 'refusal', message: 'Usuário sem cartões.' });
    await store.actions.getCreditCards();
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: 'Usuário sem cartões.',
    });

    const [run] = await expectSurvivesFaults({
      signedIn: true,
      act: (current) => current.actions.getCreditCards(),
      faults: ['http500'],
    });
    expect(run.store.state.alertModal.visible).toBe(false);
    expect(run.sandbox.requestsTo('postSendLogError')).toHaveLength(1);
  });
});
