import * as v from 'valibot';
import type { Navigate, RouteName } from '../navigationTypes';
import { language } from '../../texts';
import { fareValue } from '../../utils/fare';
import { sessionKeeper, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags, type FileTag } from '../common/fileTags';
import { messageOf, optionalRecordOf, parseRecord } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { VirtualQrCardApiRecord } from '../transportCards/records';
import { balanceOf, cents } from './records';
import type { LineRecord } from './slice';
import { reportError } from '../common/replies';

function showQrCodeError(store: Store): void {
  const { getQRCodeError } = language.modal;
  showNotice(store, getQRCodeError.title, getQRCodeError.description);
}

/** A refusal's list, which may be missing or null: only its first element is read. */
const RefusalList = v.object({ ListaObjeto: v.nullish(v.array(v.unknown())) });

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
  reporter: { functionName: string; file: FileTag } = {
    functionName: 'createMapQrCode',
    file: fileTags.map,
  },
): Promise<void> {
  const { actions } = store;
  const stop = () => {
    actions.setLoading(false);
    actions.setLoadingQrCodeAmmount(false);
  };
  const fare = fareValue(line.value);
  if (fare === null) {
    showNotice(store, language.mapArea.qrCodeTitle, language.mapArea.noFare);
    return;
  }
  try {
    actions.setLoading(true);
    mergeSlice(store, 'transportCards', { selectedCarrierQrCodeError: false });
    const inSession = sessionKeeper(store);
    const [error, body] = await actions.getCreateVirtualTransportCard(line.carrier);
    if (!inSession()) {
      stop();
      return;
    }
    if (error || !body) throw error ?? new Error(`${reporter.functionName}: sem resposta`);
    const message = messageOf(body);
    if (message !== 'Sucesso') {
      const [first] = parseRecord(RefusalList, body).ListaObjeto ?? [];
      mergeSlice(store, 'transportCards', {
        selectedCarrierQrCodeError: true,
        selectedCarrierQrCodeNumber: typeof first === 'string' ? first : null,
      });
      stop();
      showNotice(store, language.modal.generic.title, message);
      return;
    }
    const card = optionalRecordOf(body, VirtualQrCardApiRecord);
    if (!card) {
      mergeSlice(store, 'transportCards', { selectedCarrierQrCodeAmmount: 0 });
      stop();
      showQrCodeError(store);
      return;
    }
    const balance = balanceOf(card.saldo);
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
    await actions.qrCodeTransportCard(navigate, backTo, false);
  } catch (error) {
    actions.setLoading(false);
    reportError(store, error, reporter.functionName, reporter.file);
    mergeSlice(store, 'transportCards', {
      selectedCarrierQrCodeError: true,
      selectedCarrierQrCodeNumber: null,
    });
    actions.setLoadingQrCodeAmmount(false);
    showGenericNotice(store);
  }
}
