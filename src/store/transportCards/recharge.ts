/*
 * Lets a card into the cart only after the backend's validity check. A failed call, a reply
 * without a record or a refusal ends the flow with the cart untouched; otherwise
 * addToCartTransportCard takes over, navigation included.
 */
import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { language } from '../../texts';
import { backendCall, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import type { AddToCartOptions } from './cartEntry';
import { CardValidityApiRecord } from './records';
import type { SelectedTransportCard } from './slice';

/**
 * Only the text "false" refuses, in any letter case, so "FALSE" does too; a null or missing value
 * lets the card through.
 */
const refusedByCarrier = (eligible: string | null | undefined) =>
  typeof eligible === 'string' && eligible.toLowerCase() === 'false';

/** Asks the backend whether the card may be recharged; if so, adds the item and opens the cart. */
export async function getTransportCardValidate(
  store: Store,
  navigate: Navigate,
  card: Pick<SelectedTransportCard, 'id'>,
  isQrCode = false,
  keepExisting = false,
  options: AddToCartOptions = {},
): Promise<void> {
  const { actions } = store;
  const checked = await backendCall(store, {
    name: 'getTransportCardValidate',
    file: fileTags.transportCards,
    endpoint: fillEndpoint(store.state.services.getTransportCardValidate, { id: String(card.id) }),
    loading: actions.setLoading,
    read: (body) => optionalRecordOf(body, CardValidityApiRecord),
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
  });
  // The call options above already chose the notice for each kind of failure, so none is added
  // here.
  if (!checked.ok) return;
  const record = checked.value;
  if (!record) {
    showGenericNotice(store);
    return;
  }
  if (refusedByCarrier(record.Elegivel)) {
    showNotice(store, language.modal.generic.title, language.modal.transportCardValidate.description);
    return;
  }
  // Clearing waits until the check has passed, so a refused card costs the user nothing, and it
  // precedes the add, which it would otherwise wipe out.
  if (options.uniqueItem) {
    actions.clearShoppingCartState();
    actions.updateShoppingCartState('uniqueItem', true);
  }
  actions.addToCartTransportCard(navigate, false, isQrCode, keepExisting);
}
