import { recordOf } from '../common/records';
import { UserSessionRecord } from '../mappers/users';

/** The user record of a successful sign-in or session check; a reply without one throws. */
export function sessionRecordOf(body: unknown): UserSessionRecord {
  return recordOf(body, UserSessionRecord);
}
