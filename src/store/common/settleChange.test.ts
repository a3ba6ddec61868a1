/*
 * Runs eight account, card, Pix and wallet changes against a sandbox backend whose replies get
 * lost, and checks what the passenger is told and what the backend ends up holding. A table
 * describes each change: how to trigger it, how to tell that the backend holds it, and which
 * messages are expected. Each test builds one store and sandbox, plants faults, then runs one or
 * more attempts on that same pair, so backend state and faults still pending carry over from an
 * attempt to its retry. The outcome hangs on whether the change can be read back: if it can, a
 * lost reply is resolved to done or not done; if it cannot, or the read fails, the passenger reads
 * an unconfirmed message.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { passwordMatches } from '../../../sandbox/data/accountRegister';
import { demoBlockPassword, transportCardsData } from '../../../sandbox/data/transportCards';
import type { Sandbox } from '../../../sandbox/sandbox';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import { toTransportCard } from '../transportCards/records';

const NEW_PASSWORD = 'Nova1234';
const UNSET_CARD = 104;
const FAVORITE_CARD = 101;
const BLOCKED_CARD = 101;

interface Context {
  store: Store;
  sandbox: Sandbox;
  /**
   * Typed as both so the store's actions accept it as a navigator while the tests can still
   * inspect and clear its recorded calls.
   */
  navigate: jest.Mock & Navigate;
}

interface ChangeCase {
  /** The change's endpoint. */
  operation: string;
  /** The endpoint that reads it back; null when nothing can. */
  readBack: string | null;
  /**
   * Runs once per context, before the first attempt and not before a retry, so a retry meets
   * whatever the earlier attempt left behind.
   */
  prepare?: (context: Context) => void;
  act: (context: Context) => Promise<void> | void;
  /** Whether the backend holds the change, once. */
  held: (sandbox: Sandbox) => boolean;
  /** What the passenger reads after a success, after a change not made, and when unknown. */
  done: string;
  /**
   * Left out only where readBack is null: without a read-back the tests expect the unconfirmed
   * text instead.
   */
  notDone?: string;
  /**
   * Mostly holds an expect.stringMatching matcher rather than plain text, so results must be
   * compared with toEqual; toBe would compare identity and fail.
   */
  unconfirmed: string;
}

/**
 * These helpers look the data up on every call, so a check made after an attempt sees the current
 * backend state and not an earlier snapshot.
 */
const cards = (sandbox: Sandbox) => sandbox.data.transportCards.cardsByUser[demoPassenger.id];
const favoriteOf = (sandbox: Sandbox) =>
  sandbox.data.transportCards.favoriteCardByUser[demoPassenger.id];
const keysOf = (sandbox: Sandbox) => sandbox.data.pix.ownKeys[demoPassenger.id];

function toFavorite({ store, sandbox }: Context, id: number, favorite: boolean) {
  // The id must belong to one of the demo passenger's cards; otherwise find gives undefined and
  // the assertion hides that from the compiler.
  const card = toTransportCard(cards(sandbox).find((entry) => entry.CodigoUsuarioCartao === id)!);
  return store.actions.confirmFavoriteCard(card, favorite);
}

/** Presses "Sim" of the open confirmation, as the dialog does: it closes first. */
function pressYes(store: Store) {
  // The button is picked before the dialog closes, so the press does not depend on what closing
  // does to the modal's state.
  const yes = store.state.alertModal.buttons.find((button) => button.text === 'Sim')!;
  store.actions.closeMessageAlertModal(false);
  yes.press();
}

const cases: Record<string, ChangeCase> = {
  'password change': {
    operation: 'postEditPassword',
    readBack: null,
    // Nothing can read a password back, so a lost reply ends as unconfirmed whether or not the
    // backend acted.
    act: ({ store, navigate }) =>
      store.actions.postChangePassword(navigate, NEW_PASSWORD, demoPassenger.password),
    held: (sandbox) =>
      passwordMatches(
        sandbox.data.account.passengers.find((p) => p.id === demoPassenger.id)!.password,
        NEW_PASSWORD,
      ),
    done: 'A sua senha foi alterada com sucesso!',
    unconfirmed: expect.stringMatching(
      /^Não foi possível confirmar a alteração da senha\. Se ela foi feita, a nova senha já vale/,
    ),
  },
  'favourite card set': {
    operation: 'postSelectFavoriteCard',
    readBack: 'getFavoriteCard',
    prepare: ({ sandbox }) => {
      // Starts with no favourite, so the check can only turn true through the change itself.
      delete sandbox.data.transportCards.favoriteCardByUser[demoPassenger.id];
    },
    act: (context) => toFavorite(context, UNSET_CARD, true),
    held: (sandbox) => favoriteOf(sandbox) === UNSET_CARD,
    done: 'O cartão de transporte foi vinculado a favorito!',
    notDone: 'O cartão de transporte não foi vinculado a favorito. Tente novamente.',
    unconfirmed: expect.stringMatching(
      /^Não foi possível confirmar se o cartão de transporte foi vinculado a favorito/,
    ),
  },
  'favourite card removed': {
    operation: 'postSelectFavoriteCard',
    readBack: 'getFavoriteCard',
    prepare: ({ sandbox }) => {
      // Gives the removal something to remove; with no favourite set, the check would already be
      // true before the attempt.
      sandbox.data.transportCards.favoriteCardByUser[demoPassenger.id] = FAVORITE_CARD;
    },
    act: (context) => toFavorite(context, FAVORITE_CARD, false),
    held: (sandbox) => favoriteOf(sandbox) === undefined,
    done: 'O cartão de transporte foi desvinculado favorito.',
    notDone: 'O cartão de transporte não foi desvinculado favorito. Tente novamente.',
    unconfirmed: expect.stringMatching(/^Não foi possível confirmar se o cartão .* desvinculado/),
  },
  'card block': {
    operation: 'blockTransportCard',
    readBack: 'getTransportCards',
    act: ({ store }) => {
      // Selected afresh on every attempt, so a retry sends the same card and password even if the
      // previous attempt altered the selection.
      store.actions.updateTransportCardsState('selectedCard', {
        ...store.state.transportCards.selectedCard,
        id: BLOCKED_CARD,
        password: demoBlockPassword,
      });
      return store.actions.blockTransportCard();
    },
    // Both halves must agree: the card has left the passenger's list and appears exactly once
    // among the blocked ones. The fallback to an empty list covers a passenger with no blocked
    // cards yet, giving a count of 0 and so false.
    held: (sandbox) =>
      !cards(sandbox).some((card) => card.CodigoUsuarioCartao === BLOCKED_CARD) &&
      (sandbox.data.cardIssuance.blockedByUser[demoPassenger.id] ?? []).filter(
        (card) => card.CodigoUsuarioCartao === BLOCKED_CARD,
      ).length === 1,
    done: 'Seu cartão de transporte foi bloqueado com sucesso!',
    notDone: 'O cartão de transporte não foi bloqueado. Tente novamente.',
    unconfirmed: expect.stringMatching(/^Não foi possível confirmar o bloqueio do cartão/),
  },
  'Pix key created': {
    operation: 'postCreatePixKey',
    readBack: 'getPixKeys',
    act: ({ store, navigate }) =>
      store.actions.registerNewKey(navigate, 'nationalRegistration', demoPassenger.cpf),
    // Counts instead of merely looking for the key: a retry that registered it twice would give 2
    // and fail.
    held: (sandbox) =>
      keysOf(sandbox).filter((key) => key.value === demoPassenger.cpf).length === 1,
    done: 'Chave PIX cadastrada com sucesso!',
    notDone: 'A chave PIX não foi cadastrada. Tente novamente.',
    unconfirmed: expect.stringMatching(/^Não foi possível confirmar o cadastro da chave PIX/),
  },
  'Pix key deleted': {
    operation: 'postDeletePixKey',
    readBack: 'getPixKeys',
    act: async ({ store, navigate }) => {
      // The deletion needs two steps: this call leaves the confirmation open, and pressing "Sim"
      // sets off the rest. The press is not awaited, so that work finishes during the time steps
      // in attempt.
      await store.actions.deletePixKey(demoPassenger.email, false, navigate);
      pressYes(store);
    },
    held: (sandbox) => !keysOf(sandbox).some((key) => key.value === demoPassenger.email),
    done: 'A chave foi apagada com sucesso.',
    notDone: 'A chave não foi apagada. Tente novamente.',
    unconfirmed: expect.stringMatching(/^Não foi possível confirmar se a chave foi apagada/),
  },
  'account deletion': {
    operation: 'postRequestExclusion',
    readBack: 'getUserSession',
    act: ({ store, navigate }) => store.actions.postDeleteAccount(navigate),
    // One request exactly: 0 means the deletion never arrived, 2 means a retry repeated it.
    held: (sandbox) =>
      sandbox.data.accountRegister.deletionRequests.filter((id) => id === demoPassenger.id)
        .length === 1,
    done: '→ SuccessRemoveAccount',
    notDone: 'A exclusão da sua conta não foi solicitada. Tente novamente.',
    unconfirmed: expect.stringMatching(/^Não foi possível confirmar a solicitação de exclusão/),
  },
  'wallet closing': {
    operation: 'postCancelWallet',
    readBack: 'getCheckStatusDock',
    prepare: ({ store, sandbox }) => {
      // The account entry must exist here; once the wallet is closed the entry is gone, which is
      // what the check below looks for.
      sandbox.data.wallet.accounts[demoPassenger.id].balanceCents = 0;
      store.actions.updateWalletState('cancelReason', 1);
    },
    act: ({ store, navigate }) => store.actions.answerCancelForm(navigate, ''),
    held: (sandbox) =>
      sandbox.data.wallet.accounts[demoPassenger.id] === undefined &&
      sandbox.data.walletCard.closings.length === 1,
    done: '→ WalletCancelDone',
    notDone: 'Sua conta digital não foi encerrada. Tente novamente.',
    unconfirmed: expect.stringMatching(/^Não foi possível confirmar o encerramento/),
  },
};

function changeStore(change: ChangeCase): Context {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      users: { ...initialState.users, hasWallet: true, walletHasPassword: true },
      transportCards: {
        ...initialState.transportCards,
        list: transportCardsData().cardsByUser[demoPassenger.id].map(toTransportCard),
      },
    },
  });
  const context = { store, sandbox, navigate: jest.fn() as jest.Mock & Navigate };
  // Runs after the store exists because some cases change store state as well as sandbox data.
  change.prepare?.(context);
  return context;
}

/** Runs one attempt to its end and says what the passenger read: a dialog, or where it went. */
async function attempt(context: Context, change: ChangeCase): Promise<string> {
  const { store, navigate } = context;
  // Clears the dialog and the recorded navigation of an earlier attempt, which would otherwise be
  // read as the result of this one.
  store.actions.closeMessageAlertModal(false);
  navigate.mockClear();
  // Started but not awaited yet: under fake timers its time-outs fire only when the loop below
  // moves the clock, so awaiting here would hang. Promise.resolve also covers an act that returns
  // nothing.
  const acting = Promise.resolve(change.act(context));
  // Past every time-out and retry of the change and its read-back.
  for (let step = 0; step < 20; step += 1) await settle(10_000);
  await acting;
  expect(store.state.loading).toBe(false);
  const { alertModal } = store.state;
  // A visible dialog wins over any navigation made in the same attempt.
  if (alertModal.visible) return alertModal.message;
  const route = navigate.mock.calls.at(-1)?.[0] as string | undefined;
  // The arrow keeps a route apart from dialog text: a last call to navigate with
  // 'WalletCancelDone' yields '→ WalletCancelDone', the form used by the cases that end on a
  // screen. 'nothing' matches no expectation, so a silent attempt fails.
  return route ? `→ ${route}` : 'nothing';
}

// attempt steps through 20 × 10,000 = 200,000 ms, which is only practical on a fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.entries(cases))('%s whose reply is lost', (_name, change) => {
  test('after the backend acted: told as a success', async () => {
    const context = changeStore(change);
    // The fault applies once: the backend makes the change but its answer never arrives, so the
    // success text can only come from the read-back.
    context.sandbox.setFault(change.operation, { kind: 'actedReplyLost', times: 1 });
    const read = await attempt(context, change);
    expect(change.held(context.sandbox)).toBe(true);
    expect(read).toEqual(change.readBack ? change.done : change.unconfirmed);
  });

  test('before the backend acted: told so, and the retry makes the change once', async () => {
    const context = changeStore(change);
    context.sandbox.setFault(change.operation, { kind: 'timeout', times: 1 });
    expect(await attempt(context, change)).toEqual(
      change.readBack ? change.notDone : change.unconfirmed,
    );
    expect(change.held(context.sandbox)).toBe(false);

    // The single time-out is used up, so this attempt reaches the backend normally.
    expect(await attempt(context, change)).toEqual(change.done);
    expect(change.held(context.sandbox)).toBe(true);
  });

  test('unconfirmed, then retried: the retry shows the first attempt done and changes nothing', async () => {
    const context = changeStore(change);
    const { sandbox } = context;
    sandbox.setFault(change.operation, { kind: 'actedReplyLost', times: 1 });
    // Given without a count, this fault lasts until it is cleared, so it spans both the first
    // attempt and the retry below.
    if (change.readBack) sandbox.setFault(change.readBack, 'http500');
    expect(await attempt(context, change)).toEqual(change.unconfirmed);
    expect(change.held(sandbox)).toBe(true);

    // A retry while the backend still cannot be read sends nothing more.
    const sent = sandbox.requestsTo(change.operation).length;
    if (change.readBack) {
      expect(await attempt(context, change)).toEqual(change.unconfirmed);
      expect(sandbox.requestsTo(change.operation)).toHaveLength(sent);
      sandbox.clearFaults(change.readBack);
    }

    // With the read working again, the retry finds the change already made and reports it as done.
    // For the password the block above is skipped, and this second attempt is still unconfirmed.
    expect(await attempt(context, change)).toEqual(
      change.readBack ? change.done : change.unconfirmed,
    );
    expect(change.held(sandbox)).toBe(true);
  });
});

test('a retry refused because the unconfirmed attempt acted meanwhile reads the keys and shows that attempt', async () => {
  const change = cases['Pix key created'];
  const context = changeStore(change);
  const { sandbox, store } = context;
  // The first send never reaches the backend and the read fails too, so the store cannot tell what
  // happened.
  sandbox.setFault('postCreatePixKey', { kind: 'timeout', times: 1 });
  sandbox.setFault('getPixKeys', 'http500');
  expect(await attempt(context, change)).toEqual(change.unconfirmed);

  // The first attempt lands late: the retry's first read misses it, its send is refused.
  sandbox.setFault('getPixKeys', { kind: 'emptyList', times: 1 });
  keysOf(sandbox).push({
    id: 700,
    type: 'nationalRegistration',
    value: demoPassenger.cpf,
    registered: '2026-05-01T10:00:00',
  });
  expect(await attempt(context, change)).toEqual(change.done);
  // One send from each attempt: the retry did send, because its first read showed no key, and the
  // refusal led to a second read rather than a third send.
  expect(sandbox.requestsTo('postCreatePixKey')).toHaveLength(2);
  // The key reaches the store through that second read, since the refused send created nothing.
  expect(store.state.pix.registeredKeys.map((key) => key.name)).toContain(demoPassenger.cpf);
  expect(change.held(sandbox)).toBe(true);
});
