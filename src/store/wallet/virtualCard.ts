/*
 * Loads the account's virtual card into the wallet state and runs the operations on it, each
 * behind a confirmation dialog. An exported operation opens the dialog; the "Sim" press sends the
 * request, and a success shows a notice and starts a reload through the store's actions. The
 * loading flag spans both calls: the operation asks to keep it raised, and the reload that follows
 * lowers it.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import type { EndpointDefinition } from '../../services/endpoints';
import { language } from '../../texts';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf } from '../common/records';
import { REFUSAL_TITLE, reportError } from '../common/replies';
import type { Store } from '../store';
import { NO_CARD, VirtualCardApiRecord, toVirtualCard } from './virtualCardRecords';

const FILE = fileTags.wallet;

/**
 * Loads the card. It raises no loading flag of its own but clears it on every path, ending the
 * operation that asked for the reload.
 */
export async function getVirtualCard(store: Store): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'getVirtualCard',
    file: FILE,
    endpoint: store.state.services.getVirtualCardDock,
    loading: actions.setLoading,
    alreadyLoading: true,
    read: (body) => toVirtualCard(recordOf(body, VirtualCardApiRecord)),
    onRefusal: (failure) => {
      // The match is on the exact text. A "no card" refusal worded differently would fall to the
      // next branch, which shows the message and leaves the wallet state as it was.
      if (failure.kind === 'refusal' && failure.message === NO_CARD) {
        actions.updateAllWalletState({ virtualCard: null, virtualCardEmpty: true });
      } else if (failure.kind === 'refusal') {
        showNotice(store, REFUSAL_TITLE, failure.message);
      }
    },
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (card) =>
      actions.updateAllWalletState({ virtualCard: card, virtualCardEmpty: false }),
  });
}

type CardOperation =
  'getNewVirtualCard' | 'blockVirtualCard' | 'unblockVirtualCard' | 'cancelVirtualCard';

function endpointOf(store: Store, operation: CardOperation): EndpointDefinition {
  const { services, users } = store.state;
  // There is no default, so under strict null checks a new `CardOperation` does not compile until
  // it has a case here.
  switch (operation) {
    case 'getNewVirtualCard':
      // A null or undefined id goes out as an empty string, not as the text "null" or "undefined".
      return fillEndpoint(services.postGetNewVirtualCard, { idUser: String(users.id ?? '') });
    case 'blockVirtualCard':
      return fillEndpoint(services.postBlockVirtualCard, { obs: 'Bloqueio de cartão virtual' });
    case 'unblockVirtualCard':
      return services.postUnblockVirtualCard;
    case 'cancelVirtualCard':
      return fillEndpoint(services.postCancelVirtualCard, {
        obs: 'Cancelamento de cartão virtual',
      });
  }
}

/**
 * A function, so the texts are read when a dialog opens and not once at import. Each pair holds
 * the question first and the success notice second, the order in which `confirmOperation` unpacks
 * it.
 */
const questions = () => {
  const texts = language.modal.virtualCard;
  return {
    getNewVirtualCard: [texts.getNewMessage, texts.getNewSuccess],
    blockVirtualCard: [texts.blockMessage, texts.blockSuccess],
    unblockVirtualCard: [texts.unblockMessage, texts.unblockSuccess],
    cancelVirtualCard: [texts.cancelMessage, texts.cancelSuccess],
  } satisfies Record<CardOperation, [string, string]>;
};

async function runOperation(store: Store, operation: CardOperation, success: string) {
  const { actions } = store;
  await backendCall(store, {
    name: operation,
    file: FILE,
    endpoint: endpointOf(store, operation),
    data: {},
    loading: actions.setLoading,
    keepLoading: true,
    // The body is ignored: the card's new state comes from the reload below.
    read: () => null,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: () => {
      showNotice(store, language.modal.virtualCard.ready, success);
      void actions.getVirtualCard();
    },
  });
}

/** Asks "Confirmação"; "Sim" runs the operation and reloads the card. */
function confirmOperation(store: Store, operation: CardOperation): Promise<void> {
  try {
    const [question, success] = questions()[operation];
    store.actions.setMessageAlertModal(true, language.modal.virtualCard.confirmation, question, [
      { text: language.modal.no, press: () => {} },
      { text: language.modal.yes, press: () => void runOperation(store, operation, success) },
    ]);
  } catch (error) {
    // Covers the building of the dialog only. `runOperation` starts later, from the button press,
    // outside this `try`.
    reportError(store, error, operation, FILE);
    store.actions.setLoading(false);
  }
  // Resolves once the dialog has been requested, so awaiting it does not tell whether the
  // operation ran.
  return Promise.resolve();
}

export const getNewVirtualCard = (store: Store) => confirmOperation(store, 'getNewVirtualCard');
export const blockVirtualCard = (store: Store) => confirmOperation(store, 'blockVirtualCard');
export const unblockVirtualCard = (store: Store) => confirmOperation(store, 'unblockVirtualCard');
export const cancelVirtualCard = (store: Store) => confirmOperation(store, 'cancelVirtualCard');
