import { refusal, success } from '../envelope';
import { openSession } from '../sessions';
import { openRoute } from '../route';
import type { HandlerTable } from '../types';
import { sessionRecord } from './account';

export const SOCIAL_ACCOUNT_NOT_FOUND = 'Usuário não encontrado.';

/**
 * The session check of a Google or Facebook sign-in: a token the backend knows opens a new
 * session of its passenger; any other token finds no account.
 */
export const accountSocialHandlers: HandlerTable = {
  'Usuario/VerificarSessaoGoogle': openRoute('get', ({ query }, { data }) => {
    const passengerId = data.social.accounts.get(query.token ?? '');
    const passenger = data.account.passengers.find((candidate) => candidate.id === passengerId);
    if (!passenger) return refusal(SOCIAL_ACCOUNT_NOT_FOUND);
    const token = openSession(data, passenger.id);
    return success([sessionRecord(data, passenger, token)]);
  }),
};
