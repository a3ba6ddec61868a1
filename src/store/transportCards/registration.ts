import type { Navigate } from '../../app/navigationTypes';
import type { RouteName } from '../../app/routeTable';
import { logAppEvent } from '../../platform/logAppEvent';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { language } from '../../texts';
import { fbRegisteredEvents } from '../../utils/constants';
import { messageOf, recordOf, recordsOf, ReplyShapeError } from '../common/records';
import { reportError, showGenericDialog, showRefusalDialog } from '../common/replies';
import {
  CityApiRecord,
  CityCarrierApiRecord,
  RegisteredCardApiRecord,
  VirtualCardTypeApiRecord,
  toCityCarriers,
  toRegisteredCard,
  toTransportCardCity,
  toVirtualCardType,
} from '../mappers/transportCards';
import type { SelectedTransportCard, TransportCardCarrier } from '../slices/transportCards';
import type { Store } from '../store';
import { clearedSelectedCard } from './clearedCard';
import { reloadNearCarriers } from './manage';

const FILE = 'transportCards.action';
const SUCCESS = 'Sucesso';

/** Loads the cities offered for card registration, then opens `route`. */
export async function getCities(
  store: Store,
  navigate: Navigate,
  route: RouteName,
  backTo?: RouteName,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const [error, body] = await request(store, store.state.services.getCities);
    if (error || messageOf(body) !== SUCCESS) {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const cities = recordsOf(body, CityApiRecord).map(toTransportCardCity);
    actions.updateTransportCardsState('cities', cities);
    actions.setLoading(false);
    navigate(route, { backTo });
  } catch (error) {
    reportError(store, error, 'getCities', FILE);
    actions.setLoading(false);
    // A reply of another shape is a failed reply, with its dialog.
    if (error instanceof ReplyShapeError) showGenericDialog(store);
  }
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

/** Loads the carriers of the chosen city. */
export async function getCityCarriers(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getCityCarrier, {
      cityId: String(store.state.transportCards.selectedCity ?? ''),
    });
    const [error, body] = await request(store, definition);
    if (error || messageOf(body) !== SUCCESS) {
      actions.updateAllTransportCardsState({ cityCarriers: [], ...carrierChoiceFor(store, []) });
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const cityCarriers = toCityCarriers(recordsOf(body, CityCarrierApiRecord));
    actions.updateAllTransportCardsState({
      cityCarriers,
      ...carrierChoiceFor(store, cityCarriers),
    });
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'getCityCarriers', FILE);
    actions.setLoading(false);
  }
}

/** Loads the virtual card types of the chosen carrier. */
export async function getVirtualCardTypes(store: Store): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getVirtualTransportCardType, {
      carrier: String(store.state.transportCards.selectedCityCarrier ?? ''),
    });
    const [error, body] = await request(store, definition);
    if (error || messageOf(body) !== SUCCESS) {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const types = recordsOf(body, VirtualCardTypeApiRecord).map(toVirtualCardType);
    actions.updateTransportCardsState('virtualCardTypes', types);
    actions.setLoading(false);
  } catch (error) {
    reportError(store, error, 'getVirtualCardTypes', FILE);
    actions.setLoading(false);
  }
}

/** A physical card's blank record carries zeroed bounds; a virtual card's has none. */
const blankSelectedCard = (virtual: boolean): SelectedTransportCard =>
  virtual ? clearedSelectedCard() : { ...clearedSelectedCard(), minValue: 0, maxValue: 0 };

type Kind = 'physical' | 'virtual';

/** The steps after a registration the backend accepted. */
function registered(
  store: Store,
  navigate: Navigate,
  body: unknown,
  kind: Kind,
  goToRecharge: boolean,
): void {
  const { actions } = store;
  const virtual = kind === 'virtual';
  const record = recordOf(body, RegisteredCardApiRecord);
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
  actions.setLoading(false);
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
    actions.setMessageAlertModal(true, done.title, done.description, [
      { text: modal.ok, press: () => {} },
    ]);
    navigate('TransportCards');
  }
  if (!virtual) void reloadNearCarriers(store);
}

/** Registers the physical card being typed; with `goToRecharge` its recharge opens next. */
export async function registerTransportCard(
  store: Store,
  navigate: Navigate,
  goToRecharge = false,
): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const { selectedCityCarrier, selectedCard } = store.state.transportCards;
    const [error, body] = await request(store, store.state.services.postTransportCard, {
      data: {
        CodigoUsuario: store.state.users.id,
        CodigoOperadora: selectedCityCarrier,
        NumeroCartao: selectedCard.number,
        NomeCartao: selectedCard.name.trim(),
      },
    });
    if (error) {
      reportError(store, error, 'registerTransportCard', FILE);
      actions.setLoading(false);
      return;
    }
    const message = messageOf(body);
    if (message !== SUCCESS) {
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return;
    }
    registered(store, navigate, body, 'physical', goToRecharge);
  } catch (error) {
    reportError(store, error, 'registerTransportCard', FILE);
    actions.setLoading(false);
  }
}

/** Creates a virtual card of the chosen carrier and type; false when the user may not have one. */
export async function registerVirtualTransportCard(
  store: Store,
  navigate: Navigate,
  goToRecharge = false,
): Promise<boolean | undefined> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    if (!store.state.users.isCPF) {
      const denied = language.modal.transportCardVirtualDeniedCNPJ;
      actions.setMessageAlertModal(true, denied.title, denied.description, [
        { text: language.modal.ok, press: () => {} },
      ]);
      actions.setLoading(false);
      return false;
    }
    const { selectedCityCarrier, selectedCard, selectedVirtualCardType } =
      store.state.transportCards;
    const [error, body] = await request(store, store.state.services.postVirtualTransportCard, {
      data: {
        CodigoOperadora: selectedCityCarrier,
        NomeCartaoVirtual: selectedCard.name.trim(),
        CodigoTipoCartao: selectedVirtualCardType,
      },
    });
    if (error) {
      reportError(store, error, 'registerVirtualTransportCard', FILE);
      actions.setLoading(false);
      return undefined;
    }
    const message = messageOf(body);
    if (message !== SUCCESS) {
      actions.setLoading(false);
      showRefusalDialog(store, message);
      return undefined;
    }
    registered(store, navigate, body, 'virtual', goToRecharge);
  } catch (error) {
    reportError(store, error, 'registerVirtualTransportCard', FILE);
    actions.setLoading(false);
  }
  return undefined;
}
