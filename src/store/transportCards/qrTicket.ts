import * as v from 'valibot';

import type { Navigate, RouteName } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import type { ResponseEnvelope } from '../../services/types';
import { language } from '../../texts';
import { optionalRecordOf } from '../common/records';
import { isSuccess, reportError, showGenericDialog } from '../common/replies';
import { QrCodeTicketApiRecord, toQrCodeTicket } from '../mappers/transportCards';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';

const FILE = 'transportCards.action';

/** The passenger's virtual card of a carrier: its QR-code credit and its number. */
export const VirtualQrCardApiRecord = v.object({
  saldo: v.string(),
  codigoExternoCartao: v.string(),
});
export type VirtualQrCardApiRecord = v.InferOutput<typeof VirtualQrCardApiRecord>;

/**
 * Looks up the passenger's virtual card of the carrier. Resolves to the request's error and
 * reply; an exception is logged and resolves to it with no reply.
 */
export async function getCreateVirtualTransportCard(
  store: Store,
  carrier: number | string,
): Promise<[unknown, ResponseEnvelope | null]> {
  try {
    store.actions.setLoadingQrCodeAmmount(true);
    const definition = fillEndpoint(store.state.services.getCreateVirtualTransportCard, {
      carrier,
    });
    const [error, body] = await request(store, definition);
    return [error, body];
  } catch (error) {
    reportError(store, error, 'getCreateVirtualTransportCard', FILE);
    return [error, null];
  }
}

/**
 * Asks for a QR-code ticket of `selectedRoute`, paid from `selectedCard`, keeps it in
 * `selectedRoute` and opens it; the pending tickets are reloaded behind it.
 */
export async function qrCodeTransportCard(
  store: Store,
  navigate: Navigate,
  backTo: RouteName,
  saveFavorite: boolean,
): Promise<void> {
  const { actions } = store;
  const end = () => {
    actions.setLoading(false);
    actions.setLoadingQrCodeAmmount(false);
  };
  try {
    actions.setLoading(true);
    const { selectedCard, selectedRoute } = store.state.transportCards;
    const [error, body] = await request(store, store.state.services.postQrCode, {
      data: {
        CodigoUsuarioCartao: selectedCard.id,
        CodigoLinha: selectedRoute.id,
        VlTarifa: selectedRoute.tax,
        CodigoTipoCartao: selectedCard.type,
      },
    });
    if (error) throw error;
    const record = isSuccess(body) ? optionalRecordOf(body, QrCodeTicketApiRecord) : null;
    if (!record) {
      end();
      const { getQRCode } = language.modal;
      actions.setMessageAlertModal(true, getQRCode.title, getQRCode.description, [
        { text: language.modal.ok, press: () => {} },
      ]);
      return;
    }
    mergeSlice(store, 'transportCards', {
      selectedRoute: { ...selectedRoute, ...toQrCodeTicket(record) },
    });
    void actions.getPendingQrCodes();
    if (!saveFavorite) {
      end();
      navigate('QRCodeTransportCard', { backTo });
    } else {
      actions.setLoadingQrCodeAmmount(false);
    }
  } catch (error) {
    end();
    reportError(store, error, 'qrCodeTransportCard', FILE);
    showGenericDialog(store);
  }
}
