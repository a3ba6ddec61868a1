/*
 * Guards the entry to the recharge schedule screens and resets the schedule record they fill in.
 */
import type { Navigate } from '../navigationTypes';
import { language } from '../../texts';
import { showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { guarded } from '../guarded';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { scheduledRechargeInitial } from './slice';

/** Opens the choice of schedule when the user has a saved credit card to charge. */
export function scheduleRechargeTransportCardType(store: Store, navigate: Navigate): void {
  // Looks only at the cards already in the store and doesn't fetch them, so a list not yet loaded
  // counts as empty.
  if (store.state.creditCards.list.length > 0) {
    navigate('ScheduleRechargeTransportCardType');
    return;
  }
  const { title, description } = language.modal.scheduleRechargeTransportCardType;
  showNotice(store, title, description);
}

/**
 * `sendSchedule` runs this through the store's actions after each successful save, edit or
 * cancellation.
 */
export function clearTransportCardsScheduleRechargeState(store: Store): void {
  guarded(store, 'clearTransportCardsScheduleRechargeState', fileTags.transportCards, () =>
    mergeSlice(store, 'transportCards', { scheduleRecharge: scheduledRechargeInitial }),
  );
}
