import { passwordMatches } from '../data/accountRegister';
import { refusal, success } from '../envelope';
import { sessionRoute } from '../route';
import { endSessionsOf } from '../sessions';
import type { HandlerTable } from '../types';
import { onlyDigits, sessionPassenger, textField } from './accountRecords';

export const IDENTIFICATION_WRONG = 'CPF ou senha não conferem com os dados da conta.';

/**
 * Account deletion: the CPF and password check, then the request, which suspends the account
 * at once: its sessions end and it can no longer sign in.
 */
export const accountDeleteHandlers: HandlerTable = {
  'Usuario/ValidarExclusao': sessionRoute('post', (request, context) => {
    const passenger = sessionPassenger(context);
    const cpf = onlyDigits(textField(request.body, 'CPFUsuario'));
    const password = textField(request.body, 'SenhaUsuario');
    if (!passenger || passenger.cpf !== cpf || !passwordMatches(passenger.password, password)) {
      return refusal(IDENTIFICATION_WRONG);
    }
    return success();
  }),

  'Usuario/SolicitarExclusao': sessionRoute('post', (_request, context) => {
    const { data } = context;
    const userId = context.session!.userId;
    data.accountRegister.deletionRequests.push(userId);
    data.account.passengers = data.account.passengers.filter((p) => p.id !== userId);
    endSessionsOf(data, userId);
    return success();
  }),
};
