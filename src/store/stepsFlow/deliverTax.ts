import type { Navigate } from '../navigationTypes';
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

/**
 * Where a priced address leads: the registered address to its screen, another address to the
 * order summary.
 */
export type DeliverTaxTarget = 'ViasSelectDeliverAddress' | 'StudentFloripaViasOrderSummary';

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
 * Prices the delivery of the approved request to `address`. The registered address, refused or
 * unanswered, opens the form for another address without a message; another address refused
 * shows the backend's message and stays on its form. A refused fee keeps the one stored.
 */
export async function getViasDeliverTax(
  store: Store,
  navigate: Navigate,
  address: DeliverTaxAddress,
  target: DeliverTaxTarget,
): Promise<void> {
  const registered = target === 'ViasSelectDeliverAddress';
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
    read: (body) => recordOf(body, DeliveryFeeApiRecord),
    onRefusal: registered ? otherAddress : 'refusal',
    onFailure: registered ? otherAddress : 'generic',
    onException: 'generic',
    onSuccess: async (fee) => {
      store.actions.updateViasFloripaState('viasDeliverTax', fee);
      if (registered) navigate(target);
      else
        await store.actions.goToStudentFloripaViasOrderSummary(
          navigate,
          'ViasSelectDeliverOtherAddress',
          true,
          true,
        );
    },
  });
}
