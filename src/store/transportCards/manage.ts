import type { Navigate } from '../../app/navigationTypes';
import { geolocation } from '../../platform/geolocation';
import { request, type RequestResult } from '../../services/request';
import { fillText, language } from '../../texts';
import { maskDateFromDateNow } from '../../utils/dates';
import { maskMoney } from '../../utils/masks';
import { moneyText } from '../../utils/money';
import { isSuccess, reportError, showGenericDialog } from '../common/replies';
import { optionalRecordOf } from '../common/records';
import { TransportCardBalanceApiRecord } from '../mappers/transportCards';
import { mergeSlice } from '../sliceSetters';
import type { PositionRecord } from '../map/slice';
import type { TransportCard } from '../slices/transportCards';
import type { Store } from '../store';
import { POSITION_TIMEOUT_MS } from '../user/position';
import { patchSelectedCard } from './selectedCard';

const FILE = 'transportCards.action';

type BalanceFields = Pick<TransportCard, 'balance' | 'dateBalance' | 'balanceDisplay'>;

/** What the card widget sends when its balance area is tapped. */
export interface BalanceRequest {
  id: number;
  carrier: number | string;
  balanceDisplay: boolean;
  isQrCode: boolean;
  type?: number | string;
}

function patchCard(store: Store, id: number, patch: Partial<TransportCard>): void {
  const list = store.state.transportCards.list.map((card) =>
    card.id === id ? { ...card, ...patch } : card,
  );
  store.actions.updateTransportCardsState('list', list);
}

function patchBlockedCard(store: Store, id: number, patch: BalanceFields): void {
  const blocked = store.state.vias.blockedCardsList;
  if (blocked.length === 0) return;
  const next = blocked.map((card) =>
    card.id === id ? { ...card, ...patch, balance: Number(patch.balance) } : card,
  );
  store.actions.updateViasState('blockedCardsList', next);
}

function showMessage(store: Store, title: string, message: string): void {
  store.actions.setMessageAlertModal(true, title, message, [
    { text: language.modal.ok, press: () => {} },
  ]);
}

const textOrNull = (value: string | null | undefined): string | null => (value ? value : null);

function openBalanceDialog(store: Store, record: TransportCardBalanceApiRecord): void {
  const texts = language.transportCardDetailValueModal;
  const deadlines = textOrNull(record.Mensagem);
  store.actions.setTransportCardDetailValueModal(
    true,
    fillText(texts.transportCardTitleMessage, { value: maskMoney(moneyText(record.SaldoCartao)) }),
    record.DataAtualizacao
      ? fillText(texts.transportCardSubTitleMessage, { date: record.DataAtualizacao })
      : '',
    fillText(texts.busTitleMessage, { value: maskMoney(moneyText(record.SaldoPendente)) }),
    textOrNull(record.PreMensagem),
    texts.faqMessage,
    () => showMessage(store, texts.modalMessageTitle, record.Mensagem ?? ''),
    deadlines,
    [{ text: texts.understood, press: () => {} }],
  );
}

/** Shows one card's balance (asking the backend first) or hides it again. */
export async function getTransportCardBalance(store: Store, card: BalanceRequest): Promise<void> {
  const { actions } = store;
  try {
    if (card.balanceDisplay) {
      patchCard(store, card.id, { balanceDisplay: false });
      return;
    }
    const { services } = store.state;
    const [error, body] = card.isQrCode
      ? await request(store, services.getVirtualTransportCard, {
          data: { CodigoUsuarioCartao: card.id, CodigoTipoCartao: card.type },
        })
      : await request(store, services.getTransportCardBalance, {
          data: { CodigoUsuarioCartao: card.id, CodigoOperadora: card.carrier },
        });
    if (error || !isSuccess(body)) {
      actions.setLoading(false);
      patchCard(store, card.id, { balanceDisplay: true });
      if (body) showMessage(store, language.modal.attention.title, body.Mensagem);
      else showGenericDialog(store);
      return;
    }
    const record = optionalRecordOf(body, TransportCardBalanceApiRecord);
    if (!record) {
      patchCard(store, card.id, { balanceDisplay: true });
      patchBlockedCard(store, card.id, { balanceDisplay: true });
      return;
    }
    openBalanceDialog(store, record);
    const fields: BalanceFields = card.isQrCode
      ? {
          balance: moneyText(String(record.saldo ?? '').replace(',', '.')),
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
  } catch (error) {
    reportError(store, error, 'getTransportCardBalance', FILE);
    actions.setLoading(false);
  }
}

/** Renames the selected card and returns to the card list. */
export async function editTransportCard(
  store: Store,
  navigate: Navigate,
  newName: string,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const id = store.state.transportCards.selectedCard.id;
    const name = newName.trim();
    const [error, body] = await request(store, store.state.services.editTransportCard, {
      data: { CodigoUsuarioCartao: id, NomeCartao: name },
    });
    if (error || !isSuccess(body)) {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    patchCard(store, Number(id), { name });
    actions.setLoading(false);
    const done = language.modal.editCardSuccess;
    showMessage(store, done.title, done.description);
    const { benefCardId, favoriteCardId } = store.state.users;
    if (benefCardId !== null && benefCardId === id) {
      actions.updateAllUsersState({ benefCardName: name });
    }
    if (favoriteCardId !== null && favoriteCardId === id) void actions.getFavoriteCard();
    navigate('TransportCards');
  } catch (error) {
    reportError(store, error, 'editTransportCard', FILE);
    actions.setLoading(false);
  }
}

const forgetPassword = (store: Store): void => patchSelectedCard(store, { password: '' });

/**
 * Blocks the selected card with the password typed into `selectedCard.password`. The typed
 * password is forgotten as soon as the reply is in, whatever it says.
 */
export async function blockTransportCard(
  store: Store,
  goToBlocked = false,
  navigate?: Navigate,
  carrier?: number | string | null,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const { id, password } = store.state.transportCards.selectedCard;
    let reply: RequestResult;
    try {
      reply = await request(store, store.state.services.blockTransportCard, {
        data: { CodigoUsuarioCartao: id, Senha: password },
      });
    } finally {
      forgetPassword(store);
    }
    const [error, body] = reply;
    if (error) {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    if (!isSuccess(body)) {
      actions.clearTransportCardsSelectedCardState();
      actions.setLoading(false);
      const wrong = language.modal.blockCardAttempt;
      showMessage(store, wrong.title, wrong.description);
      return;
    }
    void actions.getTransportCards();
    actions.setLoading(false);
    const done = language.modal.blockCardSuccess;
    showMessage(store, done.title, done.description);
    if (goToBlocked && navigate) actions.goToBlockedList(navigate, carrier);
  } catch (error) {
    reportError(store, error, 'blockTransportCard', FILE);
    actions.setLoading(false);
  }
}

/** Removes every cart item of the card; ids are renumbered after each removal. */
function dropCartItemsOf(store: Store, cardId: number | string): void {
  for (;;) {
    const item = store.state.shoppingCart.list.find((entry) => entry.idUserCard === cardId);
    if (!item) return;
    store.actions.updateShoppingCartListState('delete', item.id, null, false);
  }
}

/** Reloads the carriers near the user; without a device position the old ones stay. */
export async function reloadNearCarriers(store: Store): Promise<void> {
  let position: PositionRecord;
  try {
    const { coords } = await geolocation
      .get()
      .getCurrentPosition({ highAccuracy: false, timeout: POSITION_TIMEOUT_MS });
    position = { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch {
    return;
  }
  await store.actions.getUserLocationLogin(null, null, position, false);
}

/** Deletes the selected card, with its items in the cart, and returns to the card list. */
export async function deleteTransportCard(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const id = store.state.transportCards.selectedCard.id;
    const [error, body] = await request(store, store.state.services.deleteTransportCard, {
      data: { CodigoUsuarioCartao: id },
    });
    if (error || !isSuccess(body)) {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const { benefCardId, favoriteCardId } = store.state.users;
    if (benefCardId !== null && benefCardId === id) void actions.getBenefInformation();
    if (favoriteCardId !== null && favoriteCardId === id) void actions.getFavoriteCard();
    const list = store.state.transportCards.list.filter((card) => card.id !== id);
    mergeSlice(store, 'transportCards', { list });
    dropCartItemsOf(store, id);
    actions.setLoading(false);
    const done = language.modal.deleteCardSuccess;
    showMessage(store, done.title, done.description);
    navigate('TransportCards');
    void reloadNearCarriers(store);
  } catch (error) {
    reportError(store, error, 'deleteTransportCard', FILE);
    actions.setLoading(false);
  }
}
