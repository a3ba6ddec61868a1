/*
 * Exercises loading, blocking, unblocking, cancelling and renewing the virtual card against the
 * sandbox backend. Loading runs directly, while the four operations first raise a confirmation
 * dialog and send their request only from its "Sim" button. Tests therefore call the action, press
 * the button and wait with `settle` before checking requests and state. Most of them set the
 * sandbox card's status first, because it decides which operations are accepted.
 */
import { commonPassenger, demoPassenger } from '../../../sandbox/data/account';
import { cardStatus, virtualCardOf } from '../../../sandbox/data/walletCard';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import type { Store } from '../store';

/** Presses the dialog's button titled `text`. */
function press(store: Store, text: string) {
  const button = store.state.alertModal.buttons.find((entry) => entry.text === text);
  // Fails with the missing label, which is clearer than an error about calling `press` on
  // undefined.
  if (!button) throw new Error(`no button ${text}`);
  button.press();
}

test('getVirtualCard reads the card, its expiry as mmyy, and clears loading', async () => {
  const { store } = createSandboxStore({ signedIn: true });
  // Loading is switched on by hand, so finding it false at the end proves that the action cleared
  // it.
  store.actions.setLoading(true);
  await store.actions.getVirtualCard();
  expect(store.state.wallet.virtualCard).toEqual({
    name: 'ANA DEMONSTRACAO',
    number: '5502123412341234',
    expireDate: '0527',
    cvv: '123',
    status: 'Ativo',
    idStatus: 1,
  });
  expect(store.state.wallet.virtualCardEmpty).toBe(false);
  expect(store.state.loading).toBe(false);
});

test('"Cartão não encontrado!" is the no-card state without a dialog; another refusal is "Erro"', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  // With no card on record, the sandbox gives the not-found refusal that the action treats as an
  // empty state.
  delete sandbox.data.walletCard.cards[demoPassenger.id];
  await store.actions.getVirtualCard();
  expect(store.state.wallet).toMatchObject({ virtualCard: null, virtualCardEmpty: true });
  expect(store.state.alertModal.visible).toBe(false);

  // Also a refusal, but with another message: it is the text that separates the no-card state from
  // an error worth a dialog.
  sandbox.setFault('getVirtualCardDock', { kind: 'refusal', message: 'Serviço indisponível.' });
  await store.actions.getVirtualCard();
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Serviço indisponível.' });
});

// Columns are the action, the card's status before, the endpoint, the success message and the
// status after. `blockVirtualCard`, for example, starts from active and must end at blocked.
test.each([
  [
    'blockVirtualCard',
    cardStatus.active,
    'postBlockVirtualCard',
    'O cartão virtual foi bloqueado com sucesso!',
    cardStatus.blocked,
  ],
  [
    'unblockVirtualCard',
    cardStatus.blocked,
    'postUnblockVirtualCard',
    'O cartão virtual foi desbloqueado com sucesso!',
    cardStatus.active,
  ],
  [
    'cancelVirtualCard',
    cardStatus.active,
    'postCancelVirtualCard',
    'O cartão virtual foi cancelado com sucesso!',
    cardStatus.cancelled,
  ],
  [
    'getNewVirtualCard',
    cardStatus.cancelled,
    'postGetNewVirtualCard',
    'Um novo cartão virtual foi gerado com sucesso!',
    cardStatus.active,
  ],
] as const)(
  '%s asks first; "Sim" sends it, says so and reloads the card',
  async (operation, from, endpoint, done, to) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.data.walletCard.cards[demoPassenger.id] = virtualCardOf(
      'ANA',
      '5502000011112222',
      from,
    );
    // Resolves with the question on screen and the request still unsent.
    await store.actions[operation]();
    expect(store.state.alertModal.title).toBe('Confirmação');
    press(store, 'Sim');
    // The button's handler returns nothing to await, so the request and the reload are given time
    // to finish here.
    await settle();
    const [sent] = sandbox.requestsTo(endpoint);
    expect(sent.body).toEqual({});
    expect(store.state.alertModal).toMatchObject({ title: 'Pronto', message: done });
    // This test never loaded the card itself, so a status in the store shows that the operation
    // fetched it afterwards.
    expect(store.state.wallet.virtualCard?.idStatus).toBe(to);
    expect(store.state.loading).toBe(false);
  },
);

test('the operations name what they do and whose card, in the address', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  await store.actions.blockVirtualCard();
  press(store, 'Sim');
  await settle();
  // `toEqual` on the whole query also fails on an extra parameter, not just on a wrong one.
  expect(sandbox.requestsTo('postBlockVirtualCard')[0].query).toEqual({
    observacao: 'Bloqueio de cartão virtual',
  });
  // Swaps in a disabled card, another status from which a new one can be requested.
  sandbox.data.walletCard.cards[demoPassenger.id] = virtualCardOf('ANA', '1', cardStatus.disabled);
  await store.actions.getNewVirtualCard();
  press(store, 'Sim');
  await settle();
  expect(sandbox.requestsTo('postGetNewVirtualCard')[0].query).toEqual({
    codigoUsuario: String(demoPassenger.id),
  });
  // If the two passengers shared an id, the match above would not show whose card was meant.
  expect(commonPassenger.id).not.toBe(demoPassenger.id);
});

test('"Não" sends nothing; a refused operation shows "Erro" and keeps the card shown', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  // Loads the card once, so the count at the end can tell whether a refused operation loaded it
  // again.
  await store.actions.getVirtualCard();
  await store.actions.unblockVirtualCard();
  press(store, 'Não');
  await settle();
  expect(sandbox.requestsTo('postUnblockVirtualCard')).toHaveLength(0);
  expect(store.state.loading).toBe(false);

  // No fault is set: the sandbox itself refuses to unblock a card that is already active.
  await store.actions.unblockVirtualCard();
  press(store, 'Sim');
  await settle();
  expect(store.state.alertModal).toMatchObject({ title: 'Erro' });
  // Still the single load from the start, so the refusal did not trigger a reload.
  expect(sandbox.requestsTo('getVirtualCardDock')).toHaveLength(1);
  expect(store.state.loading).toBe(false);
});

test.each([
  ['getVirtualCard', (store: Store) => store.actions.getVirtualCard()],
  ...(
    ['blockVirtualCard', 'unblockVirtualCard', 'cancelVirtualCard', 'getNewVirtualCard'] as const
  ).map(
    (operation) =>
      [
        operation,
        async (store: Store) => {
          // The press and the wait belong to the action under test; without them only the dialog
          // would run and no fault would reach the operation's request.
          await store.actions[operation]();
          press(store, 'Sim');
          await settle();
        },
      ] as [string, (store: Store) => Promise<void>],
  ),
])('%s survives every fault', async (operation, act) => {
  // Only `getVirtualCard` adds the `silent` entry, for failures that show no dialog. For the other
  // operations the spread value is false and adds nothing.
  await expectSurvivesFaults({
    signedIn: true,
    // Each operation from a card it may act on.
    prepare: ({ sandbox }) => {
      const from = {
        unblockVirtualCard: cardStatus.blocked,
        getNewVirtualCard: cardStatus.cancelled,
      };
      // Operations not listed in `from` start from an active card: 'blockVirtualCard' finds no
      // entry and falls back, while 'unblockVirtualCard' gets a blocked one.
      const status = from[operation as keyof typeof from] ?? cardStatus.active;
      sandbox.data.walletCard.cards[demoPassenger.id] = virtualCardOf(
        'ANA',
        '5502000011112222',
        status,
      );
    },
    act,
    ...(operation === 'getVirtualCard' && {
      silent: { failure: 'An exception, a request without a reply included, is logged; no dialog.' },
    }),
  });
});
