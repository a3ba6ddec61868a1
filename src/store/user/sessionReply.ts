import type { RequestResult, ResponseEnvelope } from '../../services/types';
import { messageOf, recordOf } from '../common/records';
import { UserSessionRecord } from '../mappers/users';

/**
 * The envelope of a reply. A call that ended without a reply, or whose reply has no `Mensagem`
 * text, has nothing to show: it throws, so the caller ends on its exception path.
 */
export function envelopeOf(result: RequestResult): ResponseEnvelope {
  const [error, body] = result;
  if (error) throw error;
  messageOf(body);
  return body;
}

/** The user record of a successful sign-in or session check; a reply without one throws. */
export function sessionRecordOf(body: unknown): UserSessionRecord {
  return recordOf(body, UserSessionRecord);
}
