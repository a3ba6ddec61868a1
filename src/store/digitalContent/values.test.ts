/*
 * Checks that loading a provider's amounts fills the selection and opens its page, and that a
 * refusal leaves the user where they were. Each case first loads the provider list, since the
 * action takes a provider object from it. Replies are varied by editing the sandbox data or by
 * setting a fault on the amounts operation.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import type { Store } from '../store';

/**
 * Passes a throwaway `navigate`, so opening the grid isn't counted by the mock a test checks
 * later.
 */
async function withProviders(store: Store) {
  await store.actions.getDigitalContent(jest.fn());
  return store.state.digitalContent.content;
}

describe('getDigitalContentValues', () => {
  test('opens the provider with its amounts; an amount chosen before is dropped', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const [games] = await withProviders(store);
    // Value 6103 is also among the reloaded amounts, so the empty fields below show that the
    // choice is dropped even when it would still be on offer.
    store.actions.updateDigitalContentState('selected', {
      ...store.state.digitalContent.selected,
      value: 50,
      valueId: 6103,
    });
    const navigate = jest.fn();
    await store.actions.getDigitalContentValues(navigate, games, true);
    const { selected } = store.state.digitalContent;
    expect(selected).toMatchObject({
      name: 'Vale Presente Jogos',
      typeCardId: 610,
      value: '',
      valueId: '',
      hasSubscriberCode: true,
      codeUser: '',
    });
    expect(selected.values?.map((amount) => [amount.id, amount.value])).toEqual([
      [6101, 10],
      [6102, 12.5],
      [6103, 50],
    ]);
    expect(selected.about).toContain('<a href="https://jogos.exemplo.com.br/regras">');
    expect(navigate).toHaveBeenCalledWith('DigitalContentValue', { update: true });
    expect(store.state.loading).toBe(false);
  });

  test('optional fields missing or null take their defaults', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const [, tv] = await withProviders(store);
    // Covers both kinds of gap: `Sobre` and the description are null, while `hasCodigoAssinante`
    // is absent. The `never` cast lets the partial reply past the sandbox's types.
    sandbox.data.marketplace.cardValues[620] = {
      itens: [{ CodigoTipoCartaoValor: 1, ValorTipoCartao: 30, DescCodigoExterno: null }],
      Sobre: null,
    } as never;
    await store.actions.getDigitalContentValues(jest.fn(), tv);
    expect(store.state.digitalContent.selected).toMatchObject({
      about: '',
      hasSubscriberCode: false,
      values: [{ id: 1, value: 30, description: '' }],
    });
  });

  test('a refusal shows the common dialog and stays', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const [games] = await withProviders(store);
    // Set on the amounts operation after the providers have loaded; without them there would be no
    // `games` to pass.
    sandbox.setFault('TipoCartao/ObterTipoCartaoValor', 'refusal');
    const navigate = jest.fn();
    await store.actions.getDigitalContentValues(navigate, games);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal.title).toBe('Atenção');
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      operations: ['TipoCartao/ObterTipoCartaoValor'],
      // The providers are loaded inside `act` because each run has its own store; the named
      // operation is the amounts call, not this one.
      act: async (store) => {
        const [games] = await withProviders(store);
        await store.actions.getDigitalContentValues(jest.fn(), games);
      },
    });
  });
});
