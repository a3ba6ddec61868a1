/*
 * Saves, loads, edits and cancels the two kinds of recharge schedule: automatic, with a minimum
 * balance, and programmed, with a day. They share the `scheduleRecharge` record in the state: a
 * load fills it, and a send takes its data from it and clears it on success. Edits and
 * cancellations take the id from that record, so a load has to come first. Loads go through
 * `loadSchedule` and the other operations through `sendSchedule`, which also navigates and shows
 * the closing dialog.
 */
import type { Navigate } from '../navigationTypes';
import type { ServiceName } from '../../services/endpoints';
import { language } from '../../texts';
import { showMoneyPlain } from '../../utils/showMoney';
import { backendCall, ignoreRecords, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf, ReplyShapeError } from '../common/records';
import type { SavedCreditCard } from '../creditCards/slice';
import type { Store } from '../store';
import { AutoRechargeApiRecord, ProgRechargeApiRecord } from './records';
import type { ScheduledRecharge } from './slice';

const FILE = fileTags.transportCards;

type Kind = 'automatic' | 'program';
/**
 * Whatever isn't 'automatic' counts as programmed, even the '' of an unfilled record, so the type
 * must be set before a save.
 */
const kindOf = (store: Store): Kind =>
  store.state.transportCards.scheduleRecharge.type === 'automatic' ? 'automatic' : 'program';

/** The last saved card whose id matches, loosely, the one the schedule names. */
function savedCardNamed(store: Store, id: number | string): Partial<SavedCreditCard> {
  // Both ids are compared as text, so 7 matches '7'.
  const matches = store.state.creditCards.list.filter((card) => String(card.id) === String(id));
  // Without a match the index is -1, which gives undefined and then `{}`: the schedule still
  // loads, with no card chosen.
  return matches[matches.length - 1] ?? {};
}

/**
 * Maps a saved card to the backend's field names. For the `{}` of an unmatched card each field is
 * undefined.
 */
function creditCardBody(card: Partial<SavedCreditCard>) {
  return {
    AnoCartaoCredito: card.expiryYear,
    BandeiraCartaoCredito: card.carrier,
    ChaveCartaoCredito: card.id,
    MesCartaoCredito: card.expiryMonth,
    NomeCartaoCredito: card.name,
    NumeroCartaoCredito: card.number,
  };
}

/**
 * Builds the body for both saving and editing. Only `editing` decides whether the id is sent: a
 * save sends null even when the record still holds an id. Amounts come from the numeric fields,
 * never from the masks.
 */
function scheduleBody(store: Store, kind: Kind, editing: boolean) {
  const record = store.state.transportCards.scheduleRecharge;
  const common = {
    CodigoUsuarioCartao: store.state.transportCards.selectedCard.id,
    UsuarioCartaoCredito: creditCardBody(record.selectedCreditCard),
  };
  if (kind === 'automatic') {
    return {
      CodigoRecargaAutomatica: editing ? record.id : null,
      ...common,
      ValorRecargaAutomatica: record.value,
      ValorSaldoRecarga: record.minimumBalance,
    };
  }
  // A programmed schedule sends its day, for instance 31, where an automatic one sends the minimum
  // balance.
  return {
    CodigoRecargaProgramada: editing ? record.id : null,
    CodigoUsuarioCartao: common.CodigoUsuarioCartao,
    DiaRecargaProgramada: record.date,
    UsuarioCartaoCredito: common.UsuarioCartaoCredito,
    ValorRecargaProgramada: record.value,
  };
}

/**
 * `functionName` is both the name given to the call and the key of its endpoint, while `kind`
 * picks the record the reply is read as, so the two arguments must agree.
 */
async function loadSchedule(
  store: Store,
  kind: Kind,
  functionName: 'getAutoRecharge' | 'getProgRecharge',
): Promise<void> {
  await backendCall(store, {
    name: functionName,
    file: FILE,
    endpoint: store.state.services[functionName],
    data: { CodigoUsuarioCartao: store.state.transportCards.selectedCard.id },
    loading: store.actions.setLoading,
    // The mapping runs as part of reading, so a reply without a schedule throws before `onSuccess`
    // and the current record stays.
    read: (body) => (kind === 'automatic' ? autoSchedule(store, body) : progSchedule(store, body)),
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    // Replaces the whole record, so nothing of a previously loaded schedule of the other kind
    // lingers.
    onSuccess: (next) => store.actions.updateTransportCardsState('scheduleRecharge', next),
  });
}

/**
 * Turns the reply into the form's record. The reply names its credit card by id only as far as
 * this code uses it, so the saved cards must already be in the store for the card to be found.
 */
function autoSchedule(store: Store, body: unknown): ScheduledRecharge {
  const record = optionalRecordOf(body, AutoRechargeApiRecord);
  if (!record) throw new ReplyShapeError('Recarga automática ausente da resposta.');
  return {
    id: record.CodigoRecargaAutomatica,
    type: 'automatic',
    value: record.ValorRecargaAutomatica,
    valueMask: showMoneyPlain(record.ValorRecargaAutomatica),
    minimumBalance: record.ValorSaldoRecarga,
    minimumBalanceMask: showMoneyPlain(record.ValorSaldoRecarga),
    date: '',
    selectedCreditCard: savedCardNamed(
      store,
      record.UsuarioCartaoCredito.CodigoUsuarioCartaoCredito,
    ),
  };
}

/**
 * The programmed counterpart of `autoSchedule`: it has no minimum balance, so that is set to 0
 * with an empty mask, and the day fills `date`.
 */
function progSchedule(store: Store, body: unknown): ScheduledRecharge {
  const record = optionalRecordOf(body, ProgRechargeApiRecord);
  if (!record) throw new ReplyShapeError('Recarga programada ausente da resposta.');
  return {
    id: record.CodigoRecargaProgramada,
    type: 'program',
    value: record.ValorRecargaProgramada,
    valueMask: showMoneyPlain(record.ValorRecargaProgramada),
    minimumBalance: 0,
    minimumBalanceMask: '',
    date: record.DiaRecargaProgramada,
    selectedCreditCard: savedCardNamed(
      store,
      record.UsuarioCartaoCredito.CodigoUsuarioCartaoCredito,
    ),
  };
}

export const getAutoRecharge = (store: Store): Promise<void> =>
  loadSchedule(store, 'automatic', 'getAutoRecharge');

export const getProgRecharge = (store: Store): Promise<void> =>
  loadSchedule(store, 'program', 'getProgRecharge');

type DoneDialog = { title: string; description: string };

/** Sends one schedule operation; on success the record is cleared and the card list reopens. */
async function sendSchedule(
  store: Store,
  navigate: Navigate,
  functionName: string,
  endpoint: ServiceName,
  data: unknown,
  done: DoneDialog,
  reloadCards: boolean,
): Promise<void> {
  const { actions } = store;
  // The caller built `data` before this call, so clearing the record on success can't change what
  // is sent.
  const sent = await backendCall(store, {
    name: functionName,
    file: FILE,
    endpoint: store.state.services[endpoint],
    data,
    loading: actions.setLoading,
    read: ignoreRecords,
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: () => actions.clearTransportCardsScheduleRechargeState(),
  });
  // After a failure the user stays on the screen with the record intact and can try again.
  if (!sent.ok) return;
  navigate('TransportCards');
  // Not awaited: the dialog appears without waiting for the list.
  if (reloadCards) void actions.getTransportCards();
  showNotice(store, done.title, done.description);
}

/** Saves a new schedule of the record's kind. */
export function scheduleRecharge(store: Store, navigate: Navigate): Promise<void> {
  // Read once, before the send clears the record, so that endpoint, body and dialog belong to the
  // same kind.
  const kind = kindOf(store);
  const { modal } = language;
  return sendSchedule(
    store,
    navigate,
    'scheduleRecharge',
    kind === 'automatic' ? 'saveAutoRecharge' : 'saveProgRecharge',
    scheduleBody(store, kind, false),
    kind === 'automatic' ? modal.savedAutoRecharge : modal.savedProgRecharge,
    true,
  );
}

/** Changes the loaded schedule; only a programmed one reloads the card list. */
export function editScheduleRecharge(store: Store, navigate: Navigate): Promise<void> {
  // A load sets the type and the id together, so the endpoint chosen here fits the id in the body.
  const kind = kindOf(store);
  const { modal } = language;
  return sendSchedule(
    store,
    navigate,
    'editScheduleRecharge',
    kind === 'automatic' ? 'editAutoRecharge' : 'editProgRecharge',
    scheduleBody(store, kind, true),
    kind === 'automatic' ? modal.editAutoRecharge : modal.editProgRecharge,
    kind !== 'automatic',
  );
}

/**
 * The endpoint is fixed and the record's type isn't consulted, so the caller must pick the
 * cancellation that fits the loaded schedule.
 */
export function deleteAutoRecharge(store: Store, navigate: Navigate): Promise<void> {
  return sendSchedule(
    store,
    navigate,
    'deleteAutoRecharge',
    'deleteAutoRecharge',
    { CodigoRecargaAutomatica: store.state.transportCards.scheduleRecharge.id },
    language.modal.deleteAutoRecharge,
    true,
  );
}

/**
 * Sends just the id, as `deleteAutoRecharge` does, but under the programmed schedule's field name.
 */
export function deleteProgRecharge(store: Store, navigate: Navigate): Promise<void> {
  return sendSchedule(
    store,
    navigate,
    'deleteProgRecharge',
    'deleteProgRecharge',
    { CodigoRecargaProgramada: store.state.transportCards.scheduleRecharge.id },
    language.modal.deleteProgRecharge,
    true,
  );
}
