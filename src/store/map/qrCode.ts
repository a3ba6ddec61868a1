import type { Navigate, RouteName } from '../../app/navigationTypes';
import type { ResponseEnvelope } from '../../services/types';
import { language } from '../../texts';
import { parseRecord, optionalRecordOf } from '../common/records';
import { reportError, showGenericDialog } from '../common/replies';
import { mergeSlice } from '../sliceSetters';
import type { LineRecord } from '../slices/map';
import type { Store } from '../store';
import { VirtualQrCardApiRecord } from '../transportCards/qrTicket';
import * as v from 'valibot';

const FILE = 'map.action';

/** Reais in cents, so that a balance and a fare compare without float noise. */
function cents(reais: number): number {
  return Math.round(reais * 100);
}

/** A balance text with a decimal comma, possibly padded: " 2,50 " is 2.5. */
export function balanceOf(saldo: string): number {
  const value = Number(saldo.trim().replace(/\./g, '').replace(',', '.'));
  if (!Number.isFinite(value)) throw new Error(`saldo ilegível: ${saldo}`);
  return cents(value) / 100;
}

function showQrCodeError(store: Store): void {
  const { getQRCodeError, ok } = language.modal;
  store.actions.setMessageAlertModal(true, getQRCodeError.title, getQRCodeError.description, [
    { text: ok, press: () => {} },
  ]);
}

const FirstElement = v.object({ ListaObjeto: v.array(v.unknown()) });

/**
 * Buys a QR-code ticket of a map-area line with the QR-code credit of the passenger's virtual
 * card of the line's carrier, paid from a card of that carrier that takes QR codes. Nothing
 * is bought and the cart is left as it was unless the credit covers the fare and such a card
 * exists.
 */
export async function createMapQrCode(
  store: Store,
  navigate: Navigate,
  line: LineRecord,
  backTo: RouteName,
  /** Who reports a failure: the trip planner buys through here under its own name. */
  reporter: { functionName: string; file: string } = {
    functionName: 'createMapQrCode',
    file: FILE,
  },
): Promise<void> {
  const { actions } = store;
  const stop = () => {
    actions.setLoading(false);
    actions.setLoadingQrCodeAmmount(false);
  };
  try {
    actions.setLoading(true);
    mergeSlice(store, 'transportCards', { selectedCarrierQrCodeError: false });
    const [error, body] = await actions.getCreateVirtualTransportCard(line.carrier);
    if (error || !body) throw error ?? new Error(`${reporter.functionName}: sem resposta`);
    const reply: ResponseEnvelope = body;
    if (reply.Mensagem !== 'Sucesso') {
      const [first] = parseRecord(FirstElement, reply).ListaObjeto;
      mergeSlice(store, 'transportCards', {
        selectedCarrierQrCodeError: true,
        selectedCarrierQrCodeNumber: typeof first === 'string' ? first : null,
      });
      stop();
      const { generic, ok } = language.modal;
      actions.setMessageAlertModal(true, generic.title, reply.Mensagem, [
        { text: ok, press: () => {} },
      ]);
      return;
    }
    const card = optionalRecordOf(reply, VirtualQrCardApiRecord);
    if (!card) {
      mergeSlice(store, 'transportCards', { selectedCarrierQrCodeAmmount: 0 });
      stop();
      showQrCodeError(store);
      return;
    }
    const balance = balanceOf(card.saldo);
    const fare = Number(line.value);
    if (cents(balance) < cents(fare)) {
      stop();
      showQrCodeError(store);
      return;
    }
    const payingCard = store.state.transportCards.list.find(
      (known) => String(known.carrier) === String(line.carrier) && known.hasQrCode === true,
    );
    if (!payingCard) {
      stop();
      showQrCodeError(store);
      return;
    }
    actions.clearShoppingCartState();
    mergeSlice(store, 'transportCards', {
      selectedCarrierQrCodeAmmount: balance,
      selectedCarrierQrCodeNumber: card.codigoExternoCartao,
      selectedRoute: {
        ...store.state.transportCards.selectedRoute,
        id: Number(line.id),
        tax: fare,
      },
      selectedCard: {
        ...store.state.transportCards.selectedCard,
        id: payingCard.id,
        type: payingCard.numberType ?? store.state.transportCards.selectedCard.type,
      },
      selectedCarrierIdQrCode: Number(line.carrier),
    });
    void actions.qrCodeTransportCard(navigate, backTo, false);
  } catch (error) {
    actions.setLoading(false);
    reportError(store, error, reporter.functionName, reporter.file);
    mergeSlice(store, 'transportCards', {
      selectedCarrierQrCodeError: true,
      selectedCarrierQrCodeNumber: null,
    });
    actions.setLoadingQrCodeAmmount(false);
    showGenericDialog(store);
  }
}
