/*
 * Fetches the withdraw places for the carrier of the selected pre-order, converts each record with
 * the provinces held in the users slice, stores the list and then navigates. With no pre-order
 * selected, the carrier id sent is 0.
 */
import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { WithdrawPlaceApiRecord, toWithdrawPlace } from '../vias/records';
import { cardCopyCallDefaults } from '../vias/callDefaults';

/** Loads the service posts of the approved request's carrier and opens their list. */
export async function goToFirstViaStudentFloripaSelectWithdrawPlace(
  store: Store,
  navigate: Navigate,
): Promise<void> {
  const { provinces } = store.state.users;
  await backendCall(store, {
    ...cardCopyCallDefaults(store),
    name: 'goToFirstViaStudentFloripaSelectWithdrawPlace',
    endpoint: fillEndpoint(store.state.services.getCarriersWithdrawPlaces, {
      idOperadora: store.state.vias.selectedPreOrder?.codigoOperadora ?? 0,
    }),
    read: (body) =>
      recordsOf(body, WithdrawPlaceApiRecord).map((record) => toWithdrawPlace(record, provinces)),
    // The list is stored before navigating, so the screen that opens finds the new places already
    // in the state.
    onSuccess: (places) => {
      store.actions.updateViasFloripaState('listFloripaWithdrawPlaces', places);
      navigate('FirstViaStudentFloripaSelectWithdraw');
    },
  });
}
