/*
 * Tests closing a wallet from the balance check to the final reset. The first half follows the
 * chain that checkAccountAmmount starts: the balance check, then the reasons, then the form. The
 * second half sends the form with answerCancelForm and checks what is reset on success and what
 * stays on refusal. The chain runs without being awaited, so those tests call settle before
 * looking at the outcome.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';

/**
 * Starts with an open wallet, a password and two pending cash-ins, so that a successful closing
 * has flags to turn off.
 */
function closingStore(balanceCents = 0) {
  const context = createSandboxStore({
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        hasWallet: true,
        walletHasPassword: true,
        walletPendingCashIn: 2,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 0 },
      },
    },
  });
  // The balance is set in the sandbox's account, not in the store, because the backend's answer
  // decides whether the closing may go on.
  context.sandbox.data.wallet.accounts[demoPassenger.id].balanceCents = balanceCents;
  return { ...context, navigate: jest.fn() as jest.Mock & Navigate };
}

test('a zero balance leads, under one loading, to the active reasons and the form', async () => {
  const { store, navigate } = closingStore();
  await store.actions.checkAccountAmmount(navigate);
  // The action returns an already resolved promise while its requests are still running, so
  // loading must still be on here; it goes off once the form opens.
  expect(store.state.loading).toBe(true);
  await settle();
  // Reasons keep the order received after the unusable ones are dropped, so index 1 below is the
  // reason with id 3.
  expect(store.state.wallet.cancelReasons.map((reason) => reason.id)).toEqual([1, 3]);
  expect(store.state.wallet.cancelReasons[1]).toMatchObject({ openQuestion: true });
  expect(navigate).toHaveBeenCalledWith('WalletCancelForm');
  expect(store.state.loading).toBe(false);
});

test('a balance check that answers other than "Sucesso" shows "Erro" and the form stays shut', async () => {
  // 1_00 is 100 cents, enough for the balance check to be refused. The reasons are requested in
  // that check's success callback, so no such request may follow.
  const { store, sandbox, navigate } = closingStore(1_00);
  await store.actions.checkAccountAmmount(navigate);
  await settle();
  expect(store.state.alertModal).toMatchObject({
    title: 'Erro',
    message: 'Sua conta ainda possui saldo. Transfira o valor antes de encerrar a conta.',
  });
  expect(sandbox.requestsTo('getCancelReason')).toHaveLength(0);
  expect(navigate).not.toHaveBeenCalled();
  expect(store.state.loading).toBe(false);
});

describe('the reasons offered', () => {
  // Builds a raw reason as the backend sends it, active and readable unless a field is overridden.
  const reason = (id: number, fields: Record<string, unknown> = {}) => ({
    cd_formulario_pergunta: id,
    ds_formulario_pergunta: `Motivo ${id}`,
    ic_formulario_pergunta_aberta: false,
    tp_assunto_formulario_pergunta: 'uso',
    ic_formulario_pergunta_inativo: false,
    ...fields,
  });
  // The null text would also fail the record's schema, but the inactive flag is tested first and
  // drops the item by itself.
  const inactiveWithoutText = reason(2, {
    ds_formulario_pergunta: null,
    ic_formulario_pergunta_inativo: true,
  });

  // In the second row the id '2' is text, which the number schema does not convert, so that reason
  // is dropped and 1 and 3 remain. In the third, null flags default to false, so reason 4 counts
  // as active and is offered.
  test.each([
    [
      'an inactive one without a text is skipped',
      [reason(1), inactiveWithoutText, reason(3)],
      [1, 3],
    ],
    [
      'an active one that cannot be read is skipped',
      [reason(1), reason(2, { cd_formulario_pergunta: '2' }), reason(3)],
      [1, 3],
    ],
    [
      'an active one whose flags are null is offered',
      [reason(4, { ic_formulario_pergunta_inativo: null, ic_formulario_pergunta_aberta: null })],
      [4],
    ],
  ])('%s', async (_case, records, offered) => {
    const { store, sandbox, navigate } = closingStore();
    // The cast lets in records that break the sandbox's own type, as the unreadable ones must.
    sandbox.data.walletCard.cancelReasons = records as never;
    await store.actions.checkAccountAmmount(navigate);
    await settle();
    expect(store.state.wallet.cancelReasons.map(({ id }) => id)).toEqual(offered);
    expect(navigate).toHaveBeenCalledWith('WalletCancelForm');
    expect(store.state.alertModal.visible).toBe(false);
  });

  // Each list leaves cancelReasonsOf with nothing to offer, so it throws a ReplyShapeError. That
  // takes the wrong-shape path, which has a dialog, unlike a failure without a reply, which is
  // silent.
  test.each([
    ['no reason at all', []],
    ['only inactive ones', [inactiveWithoutText]],
    ['only unreadable ones', [reason(1, { ds_formulario_pergunta: null })]],
  ])('with %s the closing says so and the form stays shut', async (_case, records) => {
    const { store, sandbox, navigate } = closingStore();
    sandbox.data.walletCard.cancelReasons = records as never;
    await store.actions.checkAccountAmmount(navigate);
    await settle();
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: 'Um erro inesperado aconteceu! Tente novamente.',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });
});

test('the closing sends the reason and the words as typed, then resets the wallet', async () => {
  const { store, sandbox, navigate } = closingStore();
  // The extract item is there to show that the whole wallet slice is reset, not just the chosen
  // reason.
  store.actions.updateAllWalletState({ cancelReason: 3, extractItems: [{ id: 1 } as never] });
  await store.actions.answerCancelForm(navigate, '  mudei de banco ');
  // The spaces around the words must reach the backend: the text is not trimmed.
  expect(sandbox.requestsTo('postCancelWallet')[0].body).toEqual({
    idMotivo: 3,
    dsMotivo: '  mudei de banco ',
  });
  // The account id is still present because the closing resets the flags without touching
  // walletData.
  expect(store.state.users).toMatchObject({
    hasWallet: false,
    walletHasPassword: false,
    walletPendingCashIn: 0,
    walletData: { idAccount: '1234567' },
  });
  expect(store.state.wallet).toMatchObject({ cancelReason: null, extractItems: [] });
  expect(navigate).toHaveBeenCalledWith('WalletCancelDone');
  expect(store.state.loading).toBe(false);
});

test('a refused closing leaves the account flags and the form as they were', async () => {
  const { store, sandbox, navigate } = closingStore();
  store.actions.updateWalletState('cancelReason', 1);
  // A refusal does not settle as done, so answerCancelForm returns before its resets and the
  // chosen reason stays for another try.
  sandbox.setFault('postCancelWallet', { kind: 'refusal', message: 'Não foi possível encerrar.' });
  await store.actions.answerCancelForm(navigate, '');
  expect(store.state.alertModal).toMatchObject({
    title: 'Erro',
    message: 'Não foi possível encerrar.',
  });
  expect(store.state.users.hasWallet).toBe(true);
  expect(store.state.wallet.cancelReason).toBe(1);
  expect(navigate).not.toHaveBeenCalled();
});

test.each<[string, (store: Store) => Promise<void>]>([
  [
    'checkAccountAmmount',
    async (store) => {
      await store.actions.checkAccountAmmount(jest.fn());
      // Without this wait the act would end while the unawaited requests were still running, and
      // the fault's effects would be missed.
      await settle();
    },
  ],
  ['checkWalletAmmountCancel', (store) => store.actions.checkWalletAmmountCancel(jest.fn())],
  ['getCancelReasons', (store) => store.actions.getCancelReasons(jest.fn())],
  [
    'answerCancelForm',
    async (store) => {
      store.actions.updateWalletState('cancelReason', 1);
      await store.actions.answerCancelForm(jest.fn(), '');
    },
  ],
])('%s survives every fault', async (name, act) => {
  // answerCancelForm is left out of the silent ones: a lost reply there goes through settleChange,
  // which is given texts for an undone and an unconfirmed closing.
  const closing = ['checkAccountAmmount', 'checkWalletAmmountCancel', 'getCancelReasons'];
  await expectSurvivesFaults({
    signedIn: true,
    ...(closing.includes(name) && {
      silent: { failure: 'The closing checks log a request without a reply and clear loading.' },
    }),
    prepare: ({ sandbox }) => {
      // A zero balance lets checkAccountAmmount get past its first request and on to the reasons.
      sandbox.data.wallet.accounts[demoPassenger.id].balanceCents = 0;
    },
    act,
  });
});
