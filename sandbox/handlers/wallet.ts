import type { WalletStatusApiRecord } from '../../src/store/wallet/records';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { success } from '../envelope';
import { sessionRoute } from '../route';
import type { HandlerTable, Handle } from '../types';

const NO_ACCOUNT = 99;

function sendCode(channel: 'sms' | 'email'): Handle {
  return (_request, { data, session }) => {
    pushBounded(data.wallet.codesSent, KEPT_RECORDS, {
      userId: session?.userId ?? 0,
      channel,
      code: String(1000 + data.wallet.codesSent.length),
    });
    return success();
  };
}

/** Operations of the wallet area, keyed by endpoint path. */
export const walletHandlers: HandlerTable = {
  'Usuario/ConsultarStatusConta': sessionRoute('get', (_request, { data, session }) => {
    const account = data.wallet.accounts[session?.userId ?? 0];
    return account
      ? success([account.status, account.idUser, account.idAccount] satisfies WalletStatusApiRecord)
      : success([NO_ACCOUNT, null, null] satisfies WalletStatusApiRecord);
  }),
  'SMS/EnviarSMS': sessionRoute('post', sendCode('sms')),
  'Email/EnviarCodigoEmail': sessionRoute('post', sendCode('email')),
};
