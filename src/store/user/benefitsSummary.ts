/*
 * Fetches the points summary of the current user and merges it into the users state. It shows no
 * dialog and touches no loading flag, so other actions can start it in the background without
 * awaiting it, as a card link does.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf } from '../common/records';
import type { Store } from '../store';
import { BenefitsSummaryApiRecord, toBenefitsSummary } from './records';

/** Reloads the points summary; a failure leaves the fields as they are. */
export async function getBenefInformation(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getBenefInformation',
    file: fileTags.user,
    endpoint: fillEndpoint(store.state.services.getUserBenef, { userId: store.state.users.id }),
    // A reply without a record is still a success, which onSuccess then skips.
    read: (body) => optionalRecordOf(body, BenefitsSummaryApiRecord),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: ['wrongShape', 'exception'],
    onSuccess: (record) => {
      if (record) store.actions.updateAllUsersState(toBenefitsSummary(record));
    },
  });
}
