import * as v from 'valibot';

import type { Navigate, RouteName } from '../navigationTypes';
import { language } from '../../texts';
import { backendCall, refuseNothingToSend, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { listLoadFailed } from '../common/listLoad';
import { REFUSAL_TITLE, reportError } from '../common/replies';
import { quietWhenUncertain, sendMoneyOut, type EarlierAttempt } from '../common/moneyOut';
import { settleChange } from '../common/settleChange';
import { MONEY_OUT, oneAtATime } from '../common/oneAtATime';
import { optionalRecordOf, recordOf, recordsOf, ReplyShapeError } from '../common/records';
import type { CashOutState } from '../cashOut/slice';
import { pixKeysNow } from './heldKeys';
import { pixIdentity, pixIdsOf, pixRowsNow, pixSentIn } from './sentTransfers';
import type { Store } from '../store';
import {
  DecodedPixQrCode,
  GeneratedQrCodeRecord,
  MainPixQrCodeRecord,
  PixKeyRecord,
  PixTransferDoneRecord,
  PixTransferListRecord,
  ReceivingQrCodeListRecord,
  toPixStatementEntry,
  toReceivingQrCode,
  toRegisteredPixKey,
  type PixTransferRequest,
} from './records';
import { receivingRequest } from './receiving';
import type { PixKeyType, RegisteredPixKey } from './slice';
import {
  decodedFields,
  decodeRequest,
  MAX_PIX_CODE_LENGTH,
  keyTransferRequest,
  manualTransferRequest,
  qrCodeTransferRequest,
  transferReceipt,
  type PixTransferKind,
} from './transfers';

/**
 * Has the backend read a Pix code; its payee and amount go to the summary of `backTo`. True when
 * the code was decoded.
 */
export async function decodePixQrCode(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
  payload: string,
  kind: string,
): Promise<boolean> {
  const { actions } = store;
  const decoded = await backendCall(store, {
    name: 'decodePixQrCode',
    file: fileTags.pix,
    endpoint: store.state.services.postDecodePixQrCode,
    data: decodeRequest(payload, kind),
    nothingToSend: payload.length > MAX_PIX_CODE_LENGTH,
    onNothingToSend: { title: REFUSAL_TITLE, message: language.pixQrCode.invalidCode },
    loading: actions.setLoading,
    read: (body) => recordOf(body, DecodedPixQrCode),
    clearBeforeSuccess: true,
    onSuccess: (decoded) => {
      actions.updateAllPixState(decodedFields(payload, decoded));
      navigate('PixQrCodeConfirm', { backTo });
    },
  });
  return decoded.ok;
}

/** The device's clock as the backend writes a stamp: yyyy-mm-ddThh:mm:ss. */
function deviceStamp(now = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** The first row of a "Sucesso"; null when the reply has none, or none it can read. */
function doneRowOf(reply: unknown): PixTransferDoneRecord | null {
  try {
    return optionalRecordOf(reply, PixTransferDoneRecord) ?? null;
  } catch (error) {
    if (error instanceof ReplyShapeError) return null;
    throw error;
  }
}

/** A key, or bank data with an account: someone to pay. */
function hasPayee({ payee }: PixTransferRequest): boolean {
  if ('bankAccountNumber' in payee) return /\d/.test(payee.bankAccountNumber);
  return (payee.key ?? '').trim() !== '';
}

const keptText = v.optional(v.nullable(v.string()));

/** The receipt of a transfer as it was sent, kept with its attempt until it is settled. */
const KeptReceipt = v.object({
  transferValue: v.number(),
  transferDescription: keptText,
  transferSchedule: keptText,
  receiverKey: keptText,
  receiverPsp: keptText,
  receiverName: keptText,
  receiverCpf: keptText,
  userPsp: keptText,
});

/** The receipt fields that come from the backend's row, not from the form. */
function withoutIds({ transferId: _id, transferDate: _date, ...rest }: Partial<CashOutState>) {
  return rest;
}

/**
 * Sends a transfer once; once the backend accepts it, the receipt is written and opened. A
 * transfer whose reply is lost is looked for in the Pix statement before anything is said, and
 * stays on the device until it is settled.
 */
async function sendTransfer(
  store: Store,
  name: string,
  kind: PixTransferKind,
  body: PixTransferRequest,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  const { actions } = store;
  if (!(body.finalAmount > 0) || (kind !== 'qrCode' && !hasPayee(body))) {
    // The form was cleared meanwhile (Android back during the password check).
    refuseNothingToSend(store, { name, file: fileTags.pix, loading: actions.setLoading });
    return;
  }
  // The form as it was sent: the receipt tells what was paid, not what was typed since.
  const receiptOf = (done: PixTransferDoneRecord) =>
    transferReceipt(kind, store.state.pix, store.state.cashOut.tedBanks, done);
  const sentReceipt = withoutIds(receiptOf({ idEndToEnd: null, transactionDate: null }));
  const showReceipt = (done: PixTransferDoneRecord, earlier: EarlierAttempt | null) => {
    void actions.getPixTransfers();
    void actions.checkAmmountDock();
    const ids = receiptOf(done);
    const kept = earlier === null ? null : v.safeParse(KeptReceipt, earlier.receipt);
    const rowIds = { transferId: ids.transferId, transferDate: ids.transferDate };
    // An earlier attempt's receipt is the form it was sent with, never the one on screen now.
    const fields = kept?.success
      ? { ...kept.output, ...rowIds }
      : earlier?.changed
        ? { ...rowIds, userPsp: ids.userPsp }
        : ids;
    actions.updateAllCashOutState(fields);
    actions.setLoading(false);
    navigate('PixReceipt', { backTo });
  };
  await sendMoneyOut(store, {
    kind: 'pix',
    name,
    file: fileTags.pix,
    loading: actions.setLoading,
    identity: pixIdentity(body),
    receipt: sentReceipt,
    listNow: () => pixRowsNow(store, name),
    idsOf: pixIdsOf,
    send: () =>
      backendCall(store, {
        name,
        file: fileTags.pix,
        endpoint: store.state.services.postCreatePixTransfer,
        data: body,
        loading: actions.setLoading,
        alreadyLoading: true,
        read: doneRowOf,
        ...quietWhenUncertain(store),
        onSuccess: (done) => {
          if (done === null) {
            // The backend says the money moved: the receipt shows what the app knows.
            const error = new ReplyShapeError('Sucesso sem transferência na resposta.');
            reportError(store, error, name, fileTags.pix);
          }
          showReceipt(done ?? { idEndToEnd: null, transactionDate: deviceStamp() }, null);
        },
      }),
    findIn: pixSentIn,
    onFound: showReceipt,
  });
}

/** The transfer by key, after its password. */
export async function confirmPixKeyTransaction(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  await oneAtATime(store, MONEY_OUT, () => {
    const body = keyTransferRequest(store.state.pix);
    return sendTransfer(store, 'confirmPixKeyTransaction', 'key', body, navigate, backTo);
  });
}

/** The transfer to bank data, after its password. */
export async function confirmPixManualTransaction(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  await oneAtATime(store, MONEY_OUT, () => {
    const body = manualTransferRequest(store.state.pix);
    return sendTransfer(store, 'confirmPixManualTransaction', 'manual', body, navigate, backTo);
  });
}

/** The payment of the decoded code, after its password. */
export async function confirmPixQrCodeTransaction(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
): Promise<void> {
  await oneAtATime(store, MONEY_OUT, async () => {
    const body = qrCodeTransferRequest(store.state.pix);
    if (body === null) {
      // Nothing was decoded to pay: nothing is sent.
      const name = 'confirmPixQrCodeTransaction';
      const error = new Error('Nenhum QRCode decodificado para pagar.');
      reportError(store, error, name, fileTags.pix);
      const { setLoading } = store.actions;
      refuseNothingToSend(store, {
        name,
        file: fileTags.pix,
        loading: setLoading,
        onNothingToSend: 'generic',
      });
      return;
    }
    await sendTransfer(store, 'confirmPixQrCodeTransaction', 'qrCode', body, navigate, backTo);
  });
}

/** The user's main receiving code; an empty reply keeps the one shown. */
export async function getPixMainQrCode(store: Store): Promise<void> {
  const { actions } = store;
  await backendCall(store, {
    name: 'getPixMainQrCode',
    file: fileTags.pix,
    endpoint: store.state.services.getMainStaticCode,
    loading: actions.setLoadingMainQrCode,
    read: (body) => optionalRecordOf(body, MainPixQrCodeRecord),
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (row) => {
      if (!row) return;
      actions.updateAllPixState({
        qrCodeStaticKey: row.ds_valorchave,
        qrCodeStaticIdTx: row.cd_idtx,
        qrCodeStaticText: row.ds_text_pixcode,
        qrCodeStaticImage: row.ds_img_pixcode,
        qrCodeStaticEmv: row.ds_emv_pixcode,
        qrCodeStaticUrl: row.ds_url_pixcode,
        qrCodeStaticDateCreated: row.dt_cadastro_pixcode,
        qrCodeStaticType: row.ds_tipochave,
      });
    },
  });
}

/** The user's Pix keys, in the order the backend sends them. */
export async function getPixKeys(store: Store): Promise<void> {
  const result = await backendCall(store, {
    name: 'getPixKeys',
    file: fileTags.pix,
    endpoint: store.state.services.getPixKeys,
    read: (body) => recordsOf(body, PixKeyRecord).map(toRegisteredPixKey),
    onSuccess: (keys) => store.actions.updatePixState('registeredKeys', keys),
  });
  const failed = listLoadFailed(result);
  if (failed !== null) store.actions.updatePixState('registeredKeysLoadFailed', failed);
}

/** Whether the keys hold the one registered: its value, or a random key not known before. */
function holdsNewKey(
  keys: readonly RegisteredPixKey[],
  type: PixKeyType,
  value: string | null,
  known: ReadonlySet<number | string>,
): boolean {
  if (type === 'evp') return keys.some((key) => key.type === 'evp' && !known.has(key.id));
  return keys.some((key) => key.name === (value ?? '').trim());
}

/**
 * Registers a key; a random key goes without a value and the backend makes one. A registration
 * whose reply was lost is looked for in the keys.
 */
export async function registerNewKey(
  store: Store,
  navigate: Navigate,
  type: PixKeyType,
  value: string | null,
): Promise<void> {
  const { actions } = store;
  const known = new Set(store.state.pix.registeredKeys.map((key) => key.id));
  const texts = language.pixNewKeyAlert;
  const settled = await settleChange(store, {
    kind: 'registerNewKey',
    call: {
      name: 'registerNewKey',
      file: fileTags.pix,
      endpoint: store.state.services.postCreatePixKey,
      data: { tipoChave: type, valorChave: type === 'evp' ? null : value },
      loading: actions.setLoading,
      read: () => null,
    },
    isDone: async () => {
      const keys = await pixKeysNow(store);
      return keys === null ? null : holdsNewKey(keys, type, value, known);
    },
    notDone: texts.notDone,
    unconfirmed: texts.unconfirmed,
  });
  if (settled !== 'done') return;
  void actions.getPixKeys();
  actions.updatePixState('selectedNewKeyType', null);
  showNotice(store, texts.registered.title, texts.registered.message);
  navigate('PixKeyManagement');
}

/**
 * Asks first; "Sim" deletes the key with that value at the backend. A deletion whose reply was
 * lost is looked for in the keys.
 */
export async function deletePixKey(
  store: Store,
  value: string,
  returnToList: boolean,
  navigate: Navigate,
): Promise<void> {
  const { actions } = store;
  const texts = language.pixKeyManagement;
  const remove = async () => {
    const settled = await settleChange(store, {
      kind: 'deletePixKey',
      call: {
        name: 'deletePixKey',
        file: fileTags.pix,
        endpoint: store.state.services.postDeletePixKey,
        data: { valorChave: value },
        loading: actions.setLoading,
        read: () => null,
      },
      isDone: async () => {
        const keys = await pixKeysNow(store);
        return keys === null ? null : !keys.some((key) => key.name === value);
      },
      notDone: texts.deleteNotDone,
      unconfirmed: texts.deleteUnconfirmed,
    });
    if (settled !== 'done') return;
    void actions.getPixKeys();
    if (returnToList) navigate('PixKeyManagement');
    showNotice(store, texts.deleted.title, texts.deleted.message);
  };
  await Promise.resolve();
  actions.setMessageAlertModal(true, texts.deleteConfirm.title, texts.deleteConfirm.message, [
    { text: language.modal.no, press: () => {} },
    { text: language.modal.yes, type: 'primary', press: () => void remove() },
  ]);
}

/** Has the backend make a code from the receiving form, keeps it and opens its confirmation. */
export async function generateQrCode(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  const request = receivingRequest(store.state.pix);
  const services = store.state.services;
  await backendCall(store, {
    name: 'generateQrCode',
    file: fileTags.pix,
    endpoint:
      request.kind === 'static'
        ? services.postPixGenerateStaticQrCode
        : services.postPixGenerateDynamicQrCode,
    data: request.body,
    loading: actions.setLoading,
    read: (body) => recordOf(body, GeneratedQrCodeRecord),
    clearBeforeSuccess: true,
    onSuccess: (code) => {
      actions.updateAllPixState({
        genQrCodeEmv: code.emv,
        genQrCodeIdDoc: code.idDocument,
        genQrCodeIdTx: code.idTx,
        genQrCodeImage: code.image,
        genQrCodePayload: code.payloadURL,
        genQrCodeText: code.text,
      });
      void actions.getPixQrCodes();
      if (request.kind === 'static') void actions.getPixMainQrCode();
      navigate('PixReceiveConfirm');
    },
  });
}

/** The user's generated codes, in the order the backend sends them. */
export async function getPixQrCodes(store: Store): Promise<void> {
  const result = await backendCall(store, {
    name: 'getPixQrCodes',
    file: fileTags.pix,
    endpoint: store.state.services.getPixQrCodes,
    loading: store.actions.setLoadingPixQrCodes,
    read: (body) => recordOf(body, ReceivingQrCodeListRecord).items.map(toReceivingQrCode),
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (codes) => store.actions.updatePixState('qrCodeList', codes),
  });
  const failed = listLoadFailed(result);
  if (failed !== null) store.actions.updatePixState('qrCodeListLoadFailed', failed);
}

/** The Pix statement, whole in one reply, in the order the backend sends it. */
export async function getPixTransfers(store: Store): Promise<void> {
  const result = await backendCall(store, {
    name: 'getPixTransfers',
    file: fileTags.pix,
    endpoint: store.state.services.getPixTransfers,
    loading: store.actions.setLoadingPixExtract,
    read: (body) => recordOf(body, PixTransferListRecord).items.map(toPixStatementEntry),
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (entries) => store.actions.updatePixState('transfersList', entries),
  });
  const failed = listLoadFailed(result);
  if (failed !== null) store.actions.updatePixState('transfersListLoadFailed', failed);
}
