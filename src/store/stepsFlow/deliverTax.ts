import type { Navigate } from '../navigationTypes';
import { moneyText } from '../../utils/money';
import { backendCall } from '../common/backendCall';
import { recordOf } from '../common/records';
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
  const otherAddress = () =>
    navigate('ViasSelectDeliverOtherAddress', { backTo: 'FirstViaStudentFloripaSelectDeliver' });
  await backendCall(store, {
    name: 'getViasDeliverTax',
    file: fileTags.stepsFlow,
    endpoint: store.state.services.postDeliverTax,
    data: {
      cdTipoCartao: store.state.vias.selectedPreOrder?.codigoTipoCartao,
      enderecoEntrega: deliveryAddressOf(address),
    },
    loading: store.actions.setLoading,
    read: (body) => moneyText(recordOf(body, DeliveryFeeApiRecord)),
    onRefusal: otherAddress,
    onFailure: otherAddress,
    onException: 'generic',
    onSuccess: (fee) => {
      store.actions.updateViasFloripaState('viasDeliverTax', fee);
      navigate(target);
    },
  });
}
