/*
 * Turns the user, carriers and transit cards in the state into the push vendor's record, with
 * missing names and contact values sent as empty text.
 */
import type { PushSubscriptionRecord } from '../../platform/pushVendor';
import type { GlobalState } from '../initialState';

/** Lower case, with only the first blank taken out. */
function compact(name: string | null | undefined): string {
  // A string pattern replaces just the first match: "Consórcio Fênix Sul" becomes "consórciofênix
  // sul".
  return (name ?? '').replace(' ', '').toLowerCase();
}

/**
 * Carrier and card entries end in `|`, the last one included; an empty list gives an empty string.
 */
export function buildPushSubscription(state: GlobalState): PushSubscriptionRecord {
  const { users, transportCards } = state;
  const carriers = users.localizationCarriers ?? [];
  const cards = transportCards.list ?? [];
  return {
    appToken: state.inngageToken,
    friendlyIdentifier: users.email ?? '',
    phoneNumber: `55${users.areaCode ?? ''}${users.phoneNumber ?? ''}`,
    customData: true,
    customFields: {
      Operadoras: carriers.map((carrier) => `${compact(carrier.name)}|`).join(''),
      PrimeiroNome: users.name ?? '',
      TipoCartaoOperadora: cards
        .map((card) => `${card.siglaType};${compact(card.nameType)};${compact(card.provider)}|`)
        .join(''),
    },
  };
}
