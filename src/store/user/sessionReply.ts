import type { RequestResult, ResponseEnvelope } from '../../services/types';
import type { UserSessionRecord } from '../mappers/users';

/**
 * The envelope of a reply. A call that ended without a reply, or whose reply has no `Mensagem`
 * text, has nothing to show: it throws, so the caller ends on its exception path.
 */
export function envelopeOf(result: RequestResult): ResponseEnvelope {
  const [error, body] = result;
  if (error) throw error;
  if (typeof body?.Mensagem !== 'string') throw new Error('Resposta sem Mensagem.');
  return body;
}

/** The user record of a successful sign-in or session check; a reply without one throws. */
export function sessionRecordOf(body: ResponseEnvelope): UserSessionRecord {
  const record = (Array.isArray(body.ListaObjeto) ? body.ListaObjeto[0] : undefined) as
    Partial<UserSessionRecord> | null | undefined;
  const id = record?.CodigoUsuario;
  if (
    typeof record?.TokenUsuario !== 'string' ||
    record.TokenUsuario === '' ||
    (typeof id !== 'number' && typeof id !== 'string') ||
    id === ''
  ) {
    throw new Error('Resposta de sessão sem registro do usuário.');
  }
  return record as UserSessionRecord;
}
