/*
 * Handles the QR-code credit of the carrier in `selectedCarrierIdQrCode`: reads its balance,
 * checks it before a ticket or a validator fare, and sends a credit purchase to the cart, creating
 * the virtual card if the passenger has none. The balance lookups share one endpoint and differ in
 * how they read the reply and show failures. The backend supplies the balance, but the card itself
 * is taken from the loaded list, so that list must be in the store before a ticket or fare can go
 * on.
 */
import * as v from 'valibot';

import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import type { ResponseEnvelope } from '../../services/types';
import { fillText, language } from '../../texts';
import { centsText, parseCents } from '../../utils/money';
import { showMoney } from '../../utils/showMoney';
import type { WifiLineInfo } from '../../utils/wifiMessages';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf, parseRecord, recordOf } from '../common/records';
import { reportError } from '../common/replies';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import type { RechargeAmount } from './cartEntry';
import {
  qrBalanceText,
  RegisteredCardApiRecord,
  VirtualCardTypeApiRecord,
  VirtualQrCardApiRecord,
  toRegisteredCard,
} from './records';
import { selectedFieldsOf } from './selectedCard';
import type { SelectedTransportCard, TransportCard } from './slice';

const FILE = fileTags.transportCards;

/** A refusal may send its list as null. */
const EnvelopeRecord = v.object({
  Mensagem: v.string(),
  ListaObjeto: v.nullish(v.array(v.unknown())),
});

/**
 * Looks up the passenger's virtual card of the carrier. Resolves to the request's error and
 * reply; an exception is logged and resolves to it with no reply. The caller clears
 * `loadingQrCodeAmmount`.
 */
export async function getCreateVirtualTransportCard(
  store: Store,
  carrier: number | string | null,
): Promise<[unknown, ResponseEnvelope | null]> {
  // No loading setter is passed to backendCall here, so the flag stays on after every outcome
  // until the caller clears it.
  store.actions.setLoadingQrCodeAmmount(true);
  const looked = await backendCall(store, {
    name: 'getCreateVirtualTransportCard',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getCreateVirtualTransportCard, {
      carrier: carrier ?? '',
    }),
    envelope: false,
    read: (body): ResponseEnvelope => {
      // A null or absent list becomes an empty one, so callers can read its length without a null
      // check.
      const { Mensagem, ListaObjeto } = parseRecord(EnvelopeRecord, body);
      return { Mensagem, ListaObjeto: ListaObjeto ?? [] };
    },
    onFailure: 'silent',
    onException: 'silent',
    log: ['exception'],
  });
  // Success has null in the error place; each failure below has an Error or the caught value there
  // and null as the reply.
  if (looked.ok) return [null, looked.value];
  if (looked.kind === 'stale') return [new Error('sessão encerrada'), null];
  if (looked.kind === 'refusal') return [new Error(looked.message), null];
  // Some failure kinds carry no error of their own and get a fixed one, so the caller still sees a
  // failure.
  return ['error' in looked ? looked.error : new Error('nada a enviar'), null];
}

/** The carrier's QR card: the first card of the list of that carrier that takes QR codes. */
function firstQrCard(store: Store): TransportCard | undefined {
  // With several matching cards the earliest wins, whereas qrCardOf in qrCodes.ts takes the last.
  const { list, selectedCarrierIdQrCode } = store.state.transportCards;
  return list.find((card) => card.hasQrCode && card.carrier === selectedCarrierIdQrCode);
}

function showAttention(store: Store, message: string): void {
  showNotice(store, language.modal.generic.title, message);
}

/** Refreshes the carrier's QR balance and the virtual card's number. */
export async function checkQrCodeAmmount(store: Store): Promise<void> {
  const { actions } = store;
  // Dropping the number keeps an earlier card number from standing beside a failed refresh; the
  // last known balance is not touched.
  const failed = () => {
    mergeSlice(store, 'transportCards', {
      selectedCarrierQrCodeError: true,
      selectedCarrierQrCodeNumber: null,
    });
  };
  // The error is reset before the request, so a retry does not show the previous failure while it
  // waits.
  mergeSlice(store, 'transportCards', { selectedCarrierQrCodeError: false });
  await backendCall(store, {
    name: 'checkQrCodeAmmount',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getCreateVirtualTransportCard, {
      carrier: store.state.transportCards.selectedCarrierIdQrCode ?? '',
    }),
    loading: actions.setLoadingQrCodeAmmount,
    read: (body) => optionalRecordOf(body, VirtualQrCardApiRecord),
    // Any failure arriving here marks the error, but only one of kind 'refusal' has its message
    // shown.
    onRefusal: (failure) => {
      failed();
      if (failure.kind === 'refusal') showAttention(store, failure.message);
    },
    onFailure: () => {
      failed();
      showAttention(store, language.modal.generic.description);
    },
    onException: () => {
      failed();
      showAttention(store, language.modal.generic.description);
    },
    // No record means there is no virtual card to read, which counts as a balance of 0. Otherwise
    // the balance is normalised, for example '1.000,00' to '1000.00'.
    onSuccess: (record) =>
      mergeSlice(
        store,
        'transportCards',
        record
          ? {
              selectedCarrierQrCodeAmmount: qrBalanceText(record.saldo),
              selectedCarrierQrCodeNumber: record.codigoExternoCartao,
            }
          : { selectedCarrierQrCodeAmmount: 0 },
      ),
  });
}

function qrCardForGeneration(
  store: Store,
  card: TransportCard,
  balance: string,
): SelectedTransportCard {
  // Order matters: the list card's fields override the previously selected card's, and the type
  // and fresh balance override both.
  return {
    ...store.state.transportCards.selectedCard,
    ...selectedFieldsOf(card),
    type: card.numberType ?? '',
    ammount: balance,
  };
}

/**
 * The check before a ticket (or, with the validator's answer, before a fare at the validator):
 * the passenger needs a QR card of the carrier with a balance, and for a fare one that covers it.
 */
export async function checkOrCreateVirtualCardAmmount(
  store: Store,
  navigate: Navigate,
  wifiInfo?: WifiLineInfo,
  station = false,
): Promise<void> {
  const { actions } = store;
  const checked = await backendCall(store, {
    name: 'checkOrCreateVirtualCardAmmount',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getCreateVirtualTransportCard, {
      carrier: store.state.transportCards.selectedCarrierIdQrCode ?? '',
    }),
    loading: actions.setLoading,
    read: (body) => optionalRecordOf(body, VirtualQrCardApiRecord),
    onRefusal: (failure) => {
      if (failure.kind === 'refusal') showAttention(store, failure.message);
    },
    onFailure: 'generic',
    onException: 'generic',
  });
  // The failure hooks above have already run, so nothing more is shown here.
  if (!checked.ok) return;
  try {
    const record = checked.value;
    // A passenger without a virtual card gets the same dialog as one whose balance is too low.
    if (!record) {
      actions.showNoQrBalanceDialog(navigate);
      return;
    }
    const held = parseCents(record.saldo);
    // An unreadable balance is an error, not a zero, so it ends in the catch block rather than in
    // the no-balance dialog.
    if (held === null) throw new Error('checkOrCreateVirtualCardAmmount: saldo ilegível');
    const balance = centsText(held);
    const fare = wifiInfo ? parseCents(wifiInfo.tarifa) : null;
    // An unreadable fare is treated as not covered. Amounts compare in cents: 400 held against a
    // fare of 450 stops here, while 450 against 450 goes on.
    if (wifiInfo && (fare === null || held < fare)) {
      actions.showNoQrBalanceDialog(navigate);
      return;
    }
    // The backend's record only proves the balance; the card's other fields come from the list,
    // and a card absent there cannot go on.
    const qrCard = firstQrCard(store);
    if (!qrCard) throw new Error('checkOrCreateVirtualCardAmmount: sem cartão QRCode na lista');
    const card = qrCardForGeneration(store, qrCard, balance);
    // For a ticket the card travels as an argument, and the selected card in the store is not
    // changed here.
    if (!wifiInfo) {
      await actions.goToQrCodePayment(navigate, 'QrCodeHomeSelectType', card, station);
      return;
    }
    // generateQrCodeWifi receives only the navigation and the validator's answer, so the card is
    // stored before the dialog can start it.
    actions.updateTransportCardsState('selectedCard', card);
    const texts = language.qrCodeCredit;
    const text = fillText(texts.wifiConfirm, {
      carro: wifiInfo.carro,
      linha: wifiInfo.linha,
      tarifa: showMoney(wifiInfo.tarifa),
    });
    // The fare is generated only when the passenger presses the buy button; the other button does
    // nothing of its own.
    actions.setMessageAlertModal(true, language.modal.generic.title, text, [
      { text: texts.no, press: () => {} },
      { text: texts.buy, press: () => void actions.generateQrCodeWifi(navigate, wifiInfo) },
    ]);
  } catch (error) {
    reportError(store, error, 'checkOrCreateVirtualCardAmmount', FILE);
    actions.setLoading(false);
    showAttention(store, language.modal.generic.description);
  }
}

function cartCardFromList(store: Store, card: TransportCard): SelectedTransportCard {
  // Unlike qrCardForGeneration, this fills `numberType` rather than `type` and sets no balance, as
  // the amount bought is passed to the cart separately.
  return {
    ...store.state.transportCards.selectedCard,
    ...selectedFieldsOf(card),
    numberType: card.numberType,
  };
}

/** Creates the carrier's virtual card; undefined once the failure has been shown. */
async function createVirtualCard(
  store: Store,
  carrier: number,
): Promise<SelectedTransportCard | undefined> {
  const { actions } = store;
  // The card type comes first because its name and code are the body of the creation request. The
  // loading flag is meant to span both requests, hence `keepLoading` here and `alreadyLoading` on
  // the second.
  const types = await backendCall(store, {
    name: 'checkOrCreateVirtualAddToCart',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getVirtualTransportCardType, { carrier }),
    loading: actions.setLoading,
    keepLoading: true,
    read: (body) => recordOf(body, VirtualCardTypeApiRecord),
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'generic',
    log: ['wrongShape', 'exception'],
  });
  if (!types.ok) return undefined;
  const type = types.value;
  const created = await backendCall(store, {
    name: 'checkOrCreateVirtualAddToCart',
    file: FILE,
    endpoint: store.state.services.postVirtualTransportCard,
    data: {
      CodigoOperadora: carrier,
      NomeCartaoVirtual: type.ds_tipo_cartao,
      CodigoTipoCartao: type.cd_tipo_cartao,
    },
    loading: actions.setLoading,
    alreadyLoading: true,
    keepLoading: true,
    read: (body) => recordOf(body, RegisteredCardApiRecord),
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
  });
  if (!created.ok) return undefined;
  const record = created.value;
  // The selection must be cleared before the spread in the returned object, or fields not listed
  // there would carry over from the previously selected card.
  actions.clearTransportCardsSelectedCardState();
  // The new card joins the list from the backend's answer, without reloading it, and the choices
  // made for adding a card are reset.
  mergeSlice(store, 'transportCards', {
    list: [...store.state.transportCards.list, toRegisteredCard(record, true)],
    selectedCity: null,
    selectedCityCarrier: null,
    selectedVirtualCardType: null,
    hasPhysical: false,
    hasVirtual: false,
  });
  return {
    ...store.state.transportCards.selectedCard,
    id: record.CodigoUsuarioCartao,
    numberType: record.CodigoTipoCartao ?? undefined,
    name: record.NomeCartao,
    number: record.NumeroCartao,
    carrier: record.CodigoOperadora,
    provider: record.NomeOperadora ?? undefined,
    urlLogoProvider: record.urlLogoOperadora ?? '',
    minValue: record.ValorRecargaMinima ?? undefined,
    maxValue: record.ValorRecargaMaxima ?? undefined,
    benef: false,
  };
}

/**
 * Buys QR-code credit of the chosen carrier: finds its virtual card or creates it, and hands
 * the amount to the cart as the cart's only item. The cart is emptied only once the backend has
 * accepted the card, so a refusal keeps what the passenger had in it.
 */
export async function checkOrCreateVirtualAddToCart(
  store: Store,
  navigate: Navigate,
  amount: RechargeAmount,
): Promise<void> {
  const { actions } = store;
  try {
    const carrier = store.state.transportCards.selectedCarrierIdQrCode;
    // A card already in the list goes straight to the cart, with no request to create one.
    const known = firstQrCard(store);
    let card: SelectedTransportCard | undefined;
    if (known) card = cartCardFromList(store, known);
    else if (store.state.users.isCPF !== true) {
      // Anything but an explicit true for `isCPF`, even an unset value, refuses the creation. A
      // passenger who already has the card never reaches this check.
      const { title, description } = language.modal.transportCardVirtualDeniedCNPJ;
      actions.setLoading(false);
      showNotice(store, title, description);
      return;
    } else {
      // Creation needs a carrier code, so a missing choice is thrown to the catch block before any
      // request.
      if (carrier === null) throw new Error('checkOrCreateVirtualAddToCart: sem operadora');
      card = await createVirtualCard(store, carrier);
      // The failure has already been shown, and returning here leaves the cart as it was.
      if (!card) return;
    }
    actions.confirmAddTransportCardToCart(card, amount, navigate, true, true, false, {
      uniqueItem: true,
    });
  } catch (error) {
    // The overlay may still be on from the creation requests, so it is cleared before the notice.
    reportError(store, error, 'checkOrCreateVirtualAddToCart', FILE);
    actions.setLoading(false);
    showAttention(store, language.modal.generic.description);
  }
}
