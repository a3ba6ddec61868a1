import type { Navigate } from '../../app/navigationTypes';
import { request } from '../../services/request';
import { recordOf } from '../common/records';
import { isSuccess, reportError, showGenericDialog } from '../common/replies';
import { DeliveryFeeApiRecord } from './records';
import type { AddressFields } from '../user/slice';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** An address to deliver to; the registered address also carries its street type. */
export interface DeliverTaxAddress extends AddressFields {
  addressType?: string | null;
}

/** The screen the fee of the registered address leads to. */
export type DeliverTaxTarget = 'ViasSelectDeliverAddress';

function deliveryAddressOf(address: DeliverTaxAddress) {
  return {
    ...(address.addressType === undefined ? {} : { tipoLogradouro: address.addressType }),
    logradouro: address.street,
    numeroLogradouro: String(address.numberStreet),
    complementoLogradouro: address.complement ?? '',
    nomeBairro: address.neighborhood,
    nomeMunicipio: address.city,
    siglaUF: address.province,
    cep: address.zipCode,
  };
}

/**
 * Prices the delivery of the approved request to `address`. A refused or unanswered fee
 * opens the form for another address, without a message.
 */
export async function getViasDeliverTax(
  store: Store,
  navigate: Navigate,
  address: DeliverTaxAddress,
  target: DeliverTaxTarget,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.postDeliverTax, {
      data: {
        cdTipoCartao: store.state.vias.selectedPreOrder?.codigoTipoCartao,
        enderecoEntrega: deliveryAddressOf(address),
      },
    });
    if (error || !isSuccess(body)) {
      actions.setLoading(false);
      navigate('ViasSelectDeliverOtherAddress', { backTo: 'FirstViaStudentFloripaSelectDeliver' });
      return;
    }
    const fee = String(recordOf(body, DeliveryFeeApiRecord)).replace(',', '.');
    actions.updateViasFloripaState('viasDeliverTax', fee);
    actions.setLoading(false);
    navigate(target);
  } catch (error) {
    reportError(store, error, 'getViasDeliverTax', fileTags.stepsFlow);
    actions.setLoading(false);
    showGenericDialog(store);
  }
}
