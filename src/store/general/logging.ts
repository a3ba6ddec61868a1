import { buildErrorReport, buildUsageLog, type ErrorLogRecord } from '../../services/errorReport';
import { request } from '../../services/request';
import { canalVenda } from '../../utils/constants';
import type { Store } from '../store';

/**
 * Sends a failure to the backend error log. Fire-and-forget: whatever happens, it resolves to
 * true and never reports its own failure.
 */
export async function sendLogError(store: Store, record: ErrorLogRecord): Promise<true> {
  try {
    const report = buildErrorReport(record, store.state.users.id, canalVenda);
    await request(store, store.state.services.postSendLogError, { data: report });
  } catch {
    // A failed error log must never produce another one.
  }
  return true;
}

/** Records one usage event in the backend usage log; resolves to true whatever happens. */
export async function sendLog(
  store: Store,
  { userId, type }: { userId: number | string; type: number },
): Promise<true> {
  try {
    await request(store, store.state.services.postSendLog, { data: buildUsageLog(userId, type) });
  } catch {
    // Usage records are best effort.
  }
  return true;
}
