/*
 * Shows a card's balance and renames, blocks or deletes a card at the backend, then brings the
 * local state into line. The balance call receives its card as an argument, whereas the other
 * three act on `selectedCard`, which must be filled beforehand. State other than the selection and
 * the loading flag changes only after the reply, and follow-up reloads are mostly started without
 * waiting. A block goes through `settleChange`, since a lost reply leaves open whether the card is
 * blocked.
 */
import type { Navigate } from '../navigationTypes';
import { fillText, language } from '../../texts';
import { maskDateFromDateNow } from '../../utils/dates';
import { showMoney } from '../../utils/showMoney';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf } from '../common/records';
import { settleChange } from '../common/settleChange';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { cardIdsNow } from './heldCards';
import { reloadNearCarriers } from './nearCarriers';
import { qrBalanceText, TransportCardBalanceApiRecord } from './records';
import { patchSelectedCard } from './selectedCard';
import type { TransportCard } from './slice';

const FILE = fileTags.transportCards;

type BalanceFields = Pick<TransportCard, 'balance' | 'dateBalance' | 'balanceDisplay'>;

/** What the card widget sends when its balance area is tapped. */
export interface BalanceRequest {
  /**
   * Compared with `===` against the list, so it must be the number the card carries there.
   */
  id: number;
  /**
   * Sent for ordinary cards only; a QR card sends `type` in its place.
   */
  carrier: number | string;
  /**
   * The state at the moment of the tap: true means the balance is visible and should be hidden.
   */
  balanceDisplay: boolean;
  isQrCode: boolean;
  type?: number | string;
}

/**
 * Builds new objects instead of changing the card in place. An id that is not in the list leaves
 * the contents as they were.
 */
function patchCard(store: Store, id: number, patch: Partial<TransportCard>): void {
  const list = store.state.transportCards.list.map((card) =>
    card.id === id ? { ...card, ...patch } : card,
  );
  store.actions.updateTransportCardsState('list', list);
}

function patchBlockedCard(store: Store, id: number, patch: BalanceFields): void {
  const blocked = store.state.vias.blockedCardsList;
  // With no blocked cards loaded there is nothing to keep in step, so the write is skipped.
  if (blocked.length === 0) return;
  const next = blocked.map((card) =>
    card.id === id ? { ...card, ...patch, balance: Number(patch.balance) } : card,
  );
  store.actions.updateViasState('blockedCardsList', next);
}

/**
 * An empty text counts as missing too, so '' also becomes null.
 */
const textOrNull = (value: string | null | undefined): string | null => (value ? value : null);

function openBalanceDialog(store: Store, record: TransportCardBalanceApiRecord): void {
  const texts = language.transportCardDetailValueModal;
  // `Mensagem` is used twice: here as the dialog's own text or null, and below as the body of the
  // notice opened by the callback.
  const deadlines = textOrNull(record.Mensagem);
  store.actions.setTransportCardDetailValueModal(
    true,
    fillText(texts.transportCardTitleMessage, { value: showMoney(record.SaldoCartao) }),
    record.DataAtualizacao
      ? fillText(texts.transportCardSubTitleMessage, { date: record.DataAtualizacao })
      : '',
    fillText(texts.busTitleMessage, { value: showMoney(record.SaldoPendente) }),
    textOrNull(record.PreMensagem),
    texts.faqMessage,
    () => showNotice(store, texts.modalMessageTitle, record.Mensagem ?? ''),
    deadlines,
    [{ text: texts.understood, press: () => {} }],
  );
}

/** Shows one card's balance (asking the backend first) or hides it again. */
export async function getTransportCardBalance(store: Store, card: BalanceRequest): Promise<void> {
  const { actions } = store;
  // Hiding needs no request and keeps the stored balance; only the flag changes.
  if (card.balanceDisplay) {
    patchCard(store, card.id, { balanceDisplay: false });
    return;
  }
  const { services } = store.state;
  // Touches only the flag, so the passenger sees the last balance the list holds.
  const showStored = () => patchCard(store, card.id, { balanceDisplay: true });
  const shown = await backendCall(store, {
    name: 'getTransportCardBalance',
    file: FILE,
    ...(card.isQrCode
      ? {
          endpoint: services.getVirtualTransportCard,
          data: { CodigoUsuarioCartao: card.id, CodigoTipoCartao: card.type },
        }
      : {
          endpoint: services.getTransportCardBalance,
          data: { CodigoUsuarioCartao: card.id, CodigoOperadora: card.carrier },
        }),
    loading: actions.setLoading,
    alreadyLoading: true,
    read: (body) => optionalRecordOf(body, TransportCardBalanceApiRecord),
    // The stored balance appears for whatever failure lands here, but the backend's text is shown
    // only when the kind is 'refusal'.
    onRefusal: (failure) => {
      showStored();
      if (failure.kind === 'refusal') {
        showNotice(store, language.modal.attention.title, failure.message);
      }
    },
    onFailure: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
  });
  if (!shown.ok) {
    // The refusal handler has already shown the stored balance, so only a failed request is left
    // to do so; other kinds leave the card hidden.
    if (shown.kind === 'failure') showStored();
    return;
  }
  const record = shown.value;
  // A successful reply may hold no record. Then no dialog opens and the list card shows the
  // balance it already has.
  if (!record) {
    patchCard(store, card.id, { balanceDisplay: true });
    patchBlockedCard(store, card.id, { balanceDisplay: true });
    return;
  }
  openBalanceDialog(store, record);
  // A QR balance is kept as text and dated by the app, while an ordinary card takes both the
  // amount and the date from the record.
  const fields: BalanceFields = card.isQrCode
    ? {
        balance: qrBalanceText(record.saldo ?? ''),
        dateBalance: maskDateFromDateNow(),
        balanceDisplay: true,
      }
    : {
        balance: record.SaldoCartao,
        dateBalance: record.DataAtualizacao ?? '',
        balanceDisplay: true,
      };
  patchCard(store, card.id, fields);
  patchBlockedCard(store, card.id, fields);
}

/** Renames the selected card and returns to the card list. */
export async function editTransportCard(
  store: Store,
  navigate: Navigate,
  newName: string,
): Promise<void> {
  const { actions } = store;
  const id = store.state.transportCards.selectedCard.id;
  const name = newName.trim();
  const renamed = await backendCall(store, {
    name: 'editTransportCard',
    file: FILE,
    endpoint: store.state.services.editTransportCard,
    data: { CodigoUsuarioCartao: id, NomeCartao: name },
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    // `patchCard` compares with numeric ids, hence the conversion of the selected id.
    onSuccess: () => patchCard(store, Number(id), { name }),
  });
  if (!renamed.ok) return;
  const done = language.modal.editCardSuccess;
  showNotice(store, done.title, done.description);
  const { benefCardId, favoriteCardId } = store.state.users;
  // The null test comes first because two unset ids would otherwise compare as equal.
  if (benefCardId !== null && benefCardId === id) {
    actions.updateAllUsersState({ benefCardName: name });
  }
  // The benefits name is written directly above, but the favourite is read again from the backend,
  // without delaying the navigation.
  if (favoriteCardId !== null && favoriteCardId === id) void actions.getFavoriteCard();
  navigate('TransportCards');
}

/**
 * Blocks the selected card with the password typed into `selectedCard.password`. The typed
 * password is forgotten as soon as the reply is in, whatever it says. A blocked card leaves the
 * card list, so a block whose reply was lost is settled by reading the list.
 */
export async function blockTransportCard(
  store: Store,
  goToBlocked = false,
  navigate?: Navigate,
  carrier: number | null = null,
): Promise<void> {
  const { actions } = store;
  // Both values are taken before the call, so clearing the selection later cannot alter what is
  // sent or checked.
  const { id, password } = store.state.transportCards.selectedCard;
  const texts = language.transportCards.changes;
  const pending = settleChange(store, {
    kind: 'blockTransportCard',
    call: {
      name: 'blockTransportCard',
      file: FILE,
      endpoint: store.state.services.blockTransportCard,
      data: { CodigoUsuarioCartao: id, Senha: password },
      loading: actions.setLoading,
      read: ignoreRecords,
      // Any refusal is presented as a failed password attempt, and the whole selection is dropped
      // with it.
      onRefusal: () => {
        actions.clearTransportCardsSelectedCardState();
        const wrong = language.modal.blockCardAttempt;
        showNotice(store, wrong.title, wrong.description);
      },
      onFailure: 'generic',
      onException: 'silent',
      log: ['wrongShape', 'exception'],
    },
    // Answers true when the card has left the list, false when it is still there and null when
    // that cannot be known. For card 101, a list of 102 and 103 gives true.
    isDone: async () => {
      const ids = await cardIdsNow(store);
      return ids === null || id === null ? null : !ids.has(Number(id));
    },
    notDone: texts.blockNotDone,
    unconfirmed: texts.blockUnconfirmed,
  });
  // `finally` also runs if the change rejects, so the password leaves the state on every outcome.
  const blocked = await pending.finally(() => patchSelectedCard(store, { password: '' }));
  if (blocked !== 'done') return;
  // The blocked card is not removed locally; it disappears once this reload has finished.
  void actions.getTransportCards();
  const done = language.modal.blockCardSuccess;
  showNotice(store, done.title, done.description);
  if (goToBlocked && navigate) await actions.goToBlockedList(navigate, carrier);
}

/** Removes every cart item of the card; ids are renumbered after each removal. */
function dropCartItemsOf(store: Store, cardId: number | string): void {
  // Searches afresh on each pass because renumbering makes earlier ids stale. With cards 102, 101,
  // 102 at ids 0, 1, 2, the first pass deletes 0 and the second finds the other item at 1. The
  // loop ends because each removal shortens the list.
  for (;;) {
    const item = store.state.shoppingCart.list.find((entry) => entry.idUserCard === cardId);
    if (!item) return;
    store.actions.updateShoppingCartListState('delete', item.id, null, false);
  }
}

/** Deletes the selected card, with its items in the cart, and returns to the card list. */
export async function deleteTransportCard(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  const id = store.state.transportCards.selectedCard.id;
  const deleted = await backendCall(store, {
    name: 'deleteTransportCard',
    file: FILE,
    endpoint: store.state.services.deleteTransportCard,
    data: { CodigoUsuarioCartao: id },
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    // Local removal waits for success, so a refused delete leaves the list and the cart untouched.
    onSuccess: () => {
      const { benefCardId, favoriteCardId } = store.state.users;
      if (benefCardId !== null && benefCardId === id) void actions.getBenefInformation();
      if (favoriteCardId !== null && favoriteCardId === id) void actions.getFavoriteCard();
      const list = store.state.transportCards.list.filter((card) => card.id !== id);
      mergeSlice(store, 'transportCards', { list });
      dropCartItemsOf(store, id);
    },
  });
  if (!deleted.ok) return;
  const done = language.modal.deleteCardSuccess;
  showNotice(store, done.title, done.description);
  navigate('TransportCards');
  // Started last and not awaited, so a slow position or carrier request does not hold up the
  // return to the list.
  void reloadNearCarriers(store);
}
