import type * as v from 'valibot';

import type { Navigate } from '../navigationTypes';
import type { RouteName } from '../routeTable';
import { logAppEvent } from '../../platform/logAppEvent';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { fbRegisteredEvents } from '../../utils/constants';
import { backendCall, showGenericNotice, showNotice, type BackendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import { clearedSelectedCard } from './clearedCard';
import { reloadNearCarriers } from './nearCarriers';
import {
  CityApiRecord,
  CityCarrierApiRecord,
  RegisteredCardApiRecord,
  VirtualCardTypeApiRecord,
  toCityCarriers,
  toRegisteredCard,
  toTransportCardCity,
  toVirtualCardType,
} from './records';
import type { SelectedTransportCard, TransportCardCarrier } from './slice';

const FILE = fileTags.transportCards;

type RegisteredCardRecord = v.InferOutput<typeof RegisteredCardApiRecord>;

/** A registration list: a failed request or a refusal shows the generic dialog; an exception is only logged. */
const listOutcomes = {
  onRefusal: 'generic',
  onFailure: 'generic',
  onException: 'silent',
  log: ['wrongShape', 'exception'],
} as const satisfies Partial<BackendCall<unknown>>;

/** Loads the cities offered for card registration, then opens `route`. */
export async function getCities(
  store: Store,
  navigate: Navigate,
  route: RouteName,
  backTo?: RouteName,
): Promise<void> {
  const loaded = await backendCall(store, {
    name: 'getCities',
    file: FILE,
    endpoint: store.state.services.getCities,
    loading: store.actions.setLoading,
    read: (body) => recordsOf(body, CityApiRecord).map(toTransportCardCity),
    ...listOutcomes,
    onSuccess: (cities) => store.actions.updateTransportCardsState('cities', cities),
  });
  if (loaded.ok) navigate(route, { backTo });
}

/** The carrier choice, kept only while the carrier is among the city's carriers. */
function carrierChoiceFor(store: Store, carriers: TransportCardCarrier[]) {
  const { selectedCityCarrier } = store.state.transportCards;
  if (carriers.some((carrier) => carrier.id === selectedCityCarrier)) return {};
  return {
    selectedCityCarrier: null,
    selectedCityCarrierName: '',
    hasPhysical: false,
    hasVirtual: false,
  };
}

function clearCarriers(store: Store): void {
  store.actions.updateAllTransportCardsState({ cityCarriers: [], ...carrierChoiceFor(store, []) });
  showGenericNotice(store);
}

/** Loads the carriers of the chosen city. */
export async function getCityCarriers(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getCityCarriers',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getCityCarrier, {
      cityId: String(store.state.transportCards.selectedCity ?? ''),
    }),
    loading: store.actions.setLoading,
    read: (body) => toCityCarriers(recordsOf(body, CityCarrierApiRecord)),
    ...listOutcomes,
    // A failed load leaves no carrier of the previous city on offer.
    onRefusal: () => clearCarriers(store),
    onFailure: () => clearCarriers(store),
    onSuccess: (cityCarriers) =>
      store.actions.updateAllTransportCardsState({
        cityCarriers,
        ...carrierChoiceFor(store, cityCarriers),
      }),
  });
}

/** Loads the virtual card types of the chosen carrier. */
export async function getVirtualCardTypes(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getVirtualCardTypes',
    file: FILE,
    endpoint: fillEndpoint(store.state.services.getVirtualTransportCardType, {
      carrier: String(store.state.transportCards.selectedCityCarrier ?? ''),
    }),
    loading: store.actions.setLoading,
    read: (body) => recordsOf(body, VirtualCardTypeApiRecord).map(toVirtualCardType),
    ...listOutcomes,
    onSuccess: (types) => store.actions.updateTransportCardsState('virtualCardTypes', types),
  });
}

/** A physical card's blank record carries zeroed bounds; a virtual card's has none. */
const blankSelectedCard = (virtual: boolean): SelectedTransportCard =>
  virtual ? clearedSelectedCard() : { ...clearedSelectedCard(), minValue: 0, maxValue: 0 };

type Kind = 'physical' | 'virtual';

/** The steps after a registration the backend accepted. */
function registered(
  store: Store,
  navigate: Navigate,
  record: RegisteredCardRecord,
  kind: Kind,
  goToRecharge: boolean,
): void {
  const { actions } = store;
  const virtual = kind === 'virtual';
  const before = store.state.transportCards.selectedCard;
  if (!virtual) logAppEvent(fbRegisteredEvents[0]);
  actions.updateAllTransportCardsState({
    list: [...store.state.transportCards.list, toRegisteredCard(record, virtual)],
    selectedCity: null,
    selectedCityCarrier: null,
    hasPhysical: false,
    hasVirtual: false,
    selectedCard: blankSelectedCard(virtual),
    ...(virtual ? { selectedVirtualCardType: null } : {}),
  });
  const { modal } = language;
  if (goToRecharge) {
    actions.updateTransportCardsState('selectedCard', {
      ...before,
      id: record.CodigoUsuarioCartao,
      name: record.NomeCartao,
      carrier: record.CodigoOperadora,
      urlLogoProvider: record.urlLogoOperadora ?? '',
      minValue: record.ValorRecargaMinima ?? (virtual ? 0 : undefined),
      maxValue: record.ValorRecargaMaxima ?? (virtual ? 0 : undefined),
      benef: virtual ? false : (record.CartaoFavoritoNuvlometros ?? undefined),
    });
    navigate('RechargeTransportCard');
  } else {
    const done = virtual
      ? modal.registerVirtualTransportCardSuccess
      : modal.registerTransportCardSuccess;
    showNotice(store, done.title, done.description);
    navigate('TransportCards');
  }
  if (!virtual) void reloadNearCarriers(store);
}

/**
 * A registration's reply belongs to the session it was sent in; a refusal shows the backend's
 * text under "Erro", and a request without a reply or an exception is only logged.
 */
function register(
  store: Store,
  name: string,
  endpoint: BackendCall<unknown>['endpoint'],
  data: unknown,
  onSuccess: (record: RegisteredCardRecord) => void,
) {
  return backendCall(store, {
    name,
    file: FILE,
    endpoint,
    data,
    loading: store.actions.setLoading,
    read: (body) => recordOf(body, RegisteredCardApiRecord),
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
    onSuccess,
  });
}

/** Registers the physical card being typed; with `goToRecharge` its recharge opens next. */
export async function registerTransportCard(
  store: Store,
  navigate: Navigate,
  goToRecharge = false,
): Promise<void> {
  const { selectedCityCarrier, selectedCard } = store.state.transportCards;
  await register(
    store,
    'registerTransportCard',
    store.state.services.postTransportCard,
    {
      CodigoUsuario: store.state.users.id,
      CodigoOperadora: selectedCityCarrier,
      NumeroCartao: selectedCard.number,
      NomeCartao: selectedCard.name.trim(),
    },
    (record) => registered(store, navigate, record, 'physical', goToRecharge),
  );
}

/** Creates a virtual card of the chosen carrier and type; false when the user may not have one. */
export async function registerVirtualTransportCard(
  store: Store,
  navigate: Navigate,
  goToRecharge = false,
): Promise<boolean | undefined> {
  const { actions } = store;
  if (!store.state.users.isCPF) {
    const denied = language.modal.transportCardVirtualDeniedCNPJ;
    actions.setLoading(false);
    showNotice(store, denied.title, denied.description);
    return false;
  }
  const { selectedCityCarrier, selectedCard, selectedVirtualCardType } =
    store.state.transportCards;
  await register(
    store,
    'registerVirtualTransportCard',
    store.state.services.postVirtualTransportCard,
    {
      CodigoOperadora: selectedCityCarrier,
      NomeCartaoVirtual: selectedCard.name.trim(),
      CodigoTipoCartao: selectedVirtualCardType,
    },
    (record) => registered(store, navigate, record, 'virtual', goToRecharge),
  );
  return undefined;
}
