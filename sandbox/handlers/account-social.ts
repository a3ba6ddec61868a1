import type { UserSessionRecord } from '../../src/store/user/records';
import { refusal, success } from '../envelope';
import { openSession } from '../sessions';
import { openRoute } from '../route';
import type { HandlerTable } from '../types';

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
    return success<UserSessionRecord>([
      {
        CodigoUsuario: passenger.id,
        TokenUsuario: token,
        EmailUsuario: passenger.email,
        NomeUsuario: passenger.name,
        CPFUsuario: passenger.cpf,
        IsCPF: true,
        NumeroDDD: passenger.areaCode,
        NumeroTelefone: passenger.phoneNumber,
        TelefoneAutenticado: true,
      },
    ]);
  }),
};
