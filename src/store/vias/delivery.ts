/*
 * Handles the two ways a requested card reaches its holder: pickup at one of the carrier's service
 * posts, or delivery to an address. The exported first-copy and second-copy functions share one
 * private helper per way and differ in call name, target screen and summary origin. On the
 * delivery path the CEP lookup writes the address into the vias slice, the fee request reads it
 * back from there, and the stored fee precedes the order summary.
 */
import type { Navigate, SummaryOrigin } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { recordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import { lookUpZipCode } from '../user/zipCode';
import { cardCopyCallDefaults } from './callDefaults';
import { DeliveryFeeApiRecord, WithdrawPlaceApiRecord, toWithdrawPlace } from './records';

async function loadWithdrawPlaces(store: Store, name: string, open: () => void): Promise<void> {
  // Taken before the request starts and used to turn each post's CodigoUF into a province name; a
  // code that matches no entry gives a null uf.
  const { provinces } = store.state.users;
  // With no carrier selected, the endpoint is filled with id 0 instead of the call being skipped.
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name,
    endpoint: fillEndpoint(store.state.services.getCarriersWithdrawPlaces, {
      idOperadora: store.state.vias.selectedCarrier ?? 0,
    }),
    read: (body) =>
      recordsOf(body, WithdrawPlaceApiRecord).map((record) => toWithdrawPlace(record, provinces)),
    onSuccess: (places) => {
      // The list is stored before the screen opens, so the screen finds the posts of the carrier
      // just asked about.
      store.actions.updateViasState('listWithdrawPlaces', places);
      open();
    },
  });
}

export async function goToFirstViaSelectWithdrawPlace(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  await loadWithdrawPlaces(store, 'goToFirstViaSelectWithdrawPlace', () =>
    navigate('FirstViaSelectWithdraw'),
  );
}

export async function goToSecondViaSelectWithdrawPlace(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  await loadWithdrawPlaces(store, 'goToSecondViaSelectWithdrawPlace', () =>
    navigate('SecondViaSelectWithdraw'),
  );
}

/** Fills the delivery address from its CEP; a state that is not a known one changes nothing. */
export async function getAddressByZipCodeVias(store: Store): Promise<void> {
  // Just these four defaults are handed to the lookup; anything else that cardCopyCallDefaults
  // returns has no effect on it.
  const { file, onRefusal, onFailure, onException } = cardCopyCallDefaults(store);
  await lookUpZipCode(store, {
    name: 'getAddressByZipCodeVias',
    file,
    form: 'cardIssuance',
    zipCode: store.state.vias.zipCode,
    onRefusal,
    onFailure,
    onException,
    write: (address) => store.actions.updateAllViasState(address),
  });
}

/**
 * Asks for the fee of delivering the selected card type to the address held in the slice. The
 * origin is passed on to the summary and also decides its third argument by prefix:
 * 'FirstViaSelectAdress' gives true, 'SecondViaSelectAdress' gives false, so renaming an origin
 * can flip that flag.
 */
async function deliverTax(
  store: Store,
  navigate: Navigate,
  name: string,
  origin: SummaryOrigin,
): Promise<void> {
  const vias = store.state.vias;
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name,
    endpoint: store.state.services.postDeliverTax,
    data: {
      cdTipoCartao: vias.selectedCardType,
      enderecoEntrega: {
        tipoLogradouro: null,
        logradouro: vias.street,
        numeroLogradouro: vias.numberStreet,
        complementoLogradouro: vias.complement,
        nomeBairro: vias.neighborhood,
        nomeMunicipio: vias.city,
        siglaUF: vias.province,
        cep: vias.zipCode,
      },
    },
    clearBeforeSuccess: true,
    read: (body) => recordOf(body, DeliveryFeeApiRecord),
    onSuccess: async (fee) => {
      // The fee goes into the slice before the summary action runs, and awaiting that action lets
      // its failure reach the backend call.
      store.actions.updateViasState('deliverTax', fee);
      await store.actions.goToViasOrderSummary(navigate, origin, origin.startsWith('First'), true);
    },
  });
}

export async function getFirstViaDeliverTax(store: Store, navigate: Navigate): Promise<void> {
  await deliverTax(store, navigate, 'getFirstViaDeliverTax', 'FirstViaSelectAdress');
}

export async function getSecondViaDeliverTax(store: Store, navigate: Navigate): Promise<void> {
  await deliverTax(store, navigate, 'getSecondViaDeliverTax', 'SecondViaSelectAdress');
}
