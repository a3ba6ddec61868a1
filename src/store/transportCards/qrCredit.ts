import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { fillText, language } from '../../texts';
import { moneyText, reaisText, toCents } from '../../utils/money';
import type { WifiLineInfo } from '../../utils/wifiMessages';
import { messageOf, optionalRecordOf, recordOf } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import {
  RegisteredCardApiRecord,
  VirtualCardTypeApiRecord,
  VirtualQrCardApiRecord,
  toRegisteredCard,
} from '../mappers/transportCards';
import { mergeSlice } from '../sliceSetters';
import type { SelectedTransportCard, TransportCard } from '../slices/transportCards';
import type { Store } from '../store';
import type { RechargeAmount } from './recharge';
import { selectedFieldsOf } from './selectedCard';

const FILE = 'transportCards.action';

/** A QR balance text with a decimal comma, blanks around it: " 7,5 " is "7.50". */
export const qrBalanceText = (saldo: string): string => moneyText(saldo.trim().replace(',', '.'));

/** The carrier's QR card: the first card of the list of that carrier that takes QR codes. */
function firstQrCard(store: Store): TransportCard | undefined {
  const { list, selectedCarrierIdQrCode } = store.state.transportCards;
  return list.find((card) => card.hasQrCode && card.carrier === selectedCarrierIdQrCode);
}

function okButton() {
  return [{ text: language.modal.ok, press: () => {} }];
}

function showAttention(store: Store, message: string): void {
  store.actions.setMessageAlertModal(true, language.modal.generic.title, message, okButton());
}

/** Refreshes the carrier's QR balance and the virtual card's number. */
export async function checkQrCodeAmmount(store: Store): Promise<void> {
  const { actions } = store;
  const failed = () => {
    mergeSlice(store, 'transportCards', {
      selectedCarrierQrCodeError: true,
      selectedCarrierQrCodeNumber: null,
    });
    actions.setLoadingQrCodeAmmount(false);
  };
  try {
    mergeSlice(store, 'transportCards', { selectedCarrierQrCodeError: false });
    actions.setLoadingQrCodeAmmount(true);
    const carrier = store.state.transportCards.selectedCarrierIdQrCode;
    const [error, body] = await actions.getCreateVirtualTransportCard(carrier);
    if (error || !body) throw error ?? new Error('checkQrCodeAmmount: sem resposta');
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      failed();
      showAttention(store, message);
      return;
    }
    const record = optionalRecordOf(body, VirtualQrCardApiRecord);
    actions.setLoadingQrCodeAmmount(false);
    if (!record) {
      mergeSlice(store, 'transportCards', { selectedCarrierQrCodeAmmount: 0 });
      return;
    }
    mergeSlice(store, 'transportCards', {
      selectedCarrierQrCodeAmmount: qrBalanceText(record.saldo),
      selectedCarrierQrCodeNumber: record.codigoExternoCartao,
    });
  } catch (error) {
    reportError(store, error, 'checkQrCodeAmmount', FILE);
    failed();
    showGenericDialog(store);
  }
}

/** "Você não possui saldo QRCode…" with one button that opens the credit purchase. */
export function showNoQrBalanceDialog(store: Store, navigate: Navigate, button?: string): void {
  const texts = language.qrCodeCredit;
  store.actions.setMessageAlertModal(true, language.modal.generic.title, texts.noBalance, [
    { text: button ?? texts.buyQrCode, press: () => navigate('QrCodeRecharge') },
  ]);
}

function qrCardForGeneration(
  store: Store,
  card: TransportCard,
  balance: string,
): SelectedTransportCard {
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
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getCreateVirtualTransportCard, {
      carrier: store.state.transportCards.selectedCarrierIdQrCode ?? '',
    });
    const [error, body] = await request(store, definition);
    if (error) throw error;
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      actions.setLoading(false);
      showAttention(store, message);
      return;
    }
    actions.setLoading(false);
    const record = optionalRecordOf(body, VirtualQrCardApiRecord);
    if (!record) {
      showNoQrBalanceDialog(store, navigate);
      return;
    }
    const balance = qrBalanceText(record.saldo);
    if (wifiInfo && toCents(balance) < toCents(wifiInfo.tarifa)) {
      showNoQrBalanceDialog(store, navigate);
      return;
    }
    const qrCard = firstQrCard(store);
    if (!qrCard) throw new Error('checkOrCreateVirtualCardAmmount: sem cartão QRCode na lista');
    const card = qrCardForGeneration(store, qrCard, balance);
    if (!wifiInfo) {
      await actions.goToQrCodePayment(navigate, 'QrCodeHomeSelectType', card, station);
      return;
    }
    actions.updateTransportCardsState('selectedCard', card);
    const texts = language.qrCodeCredit;
    const text = fillText(texts.wifiConfirm, {
      carro: wifiInfo.carro,
      linha: wifiInfo.linha,
      tarifa: reaisText(wifiInfo.tarifa),
    });
    actions.setMessageAlertModal(true, language.modal.generic.title, text, [
      { text: texts.no, press: () => {} },
      { text: texts.buy, press: () => void actions.generateQrCodeWifi(navigate, wifiInfo) },
    ]);
  } catch (error) {
    reportError(store, error, 'checkOrCreateVirtualCardAmmount', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}

function cartCardFromList(store: Store, card: TransportCard): SelectedTransportCard {
  return {
    ...store.state.transportCards.selectedCard,
    ...selectedFieldsOf(card),
    numberType: card.numberType,
  };
}

/** Creates the carrier's virtual card; undefined once the refusal has been shown. */
async function createVirtualCard(
  store: Store,
  carrier: number,
): Promise<SelectedTransportCard | undefined> {
  const { actions } = store;
  actions.setLoading(true);
  const typesDefinition = fillEndpoint(store.state.services.getVirtualTransportCardType, {
    carrier,
  });
  const [typesError, typesBody] = await request(store, typesDefinition);
  if (typesError || messageOf(typesBody) !== 'Sucesso') {
    actions.setLoading(false);
    showGenericDialog(store);
    return undefined;
  }
  const type = recordOf(typesBody, VirtualCardTypeApiRecord);
  const [error, body] = await request(store, store.state.services.postVirtualTransportCard, {
    data: {
      CodigoOperadora: carrier,
      NomeCartaoVirtual: type.ds_tipo_cartao,
      CodigoTipoCartao: type.cd_tipo_cartao,
    },
  });
  if (error) throw error;
  const message = messageOf(body);
  if (message !== 'Sucesso') {
    actions.setLoading(false);
    showRefusalDialog(store, message);
    return undefined;
  }
  const record = recordOf(body, RegisteredCardApiRecord);
  const created = toRegisteredCard(record, true);
  actions.clearTransportCardsSelectedCardState();
  mergeSlice(store, 'transportCards', {
    list: [...store.state.transportCards.list, created],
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
    const known = firstQrCard(store);
    let card: SelectedTransportCard | undefined;
    if (known) card = cartCardFromList(store, known);
    else if (store.state.users.isCPF !== true) {
      const { title, description } = language.modal.transportCardVirtualDeniedCNPJ;
      actions.setMessageAlertModal(true, title, description, okButton());
      actions.setLoading(false);
      return;
    } else {
      if (carrier === null) throw new Error('checkOrCreateVirtualAddToCart: sem operadora');
      card = await createVirtualCard(store, carrier);
      if (!card) return;
    }
    actions.confirmAddTransportCardToCart(card, amount, navigate, true, true, false, {
      uniqueItem: true,
    });
  } catch (error) {
    reportError(store, error, 'checkOrCreateVirtualAddToCart', FILE);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}
