import { success } from '../envelope';
import { openRoute } from '../route';
import type { HandlerTable } from '../types';

/**
 * Not a backend operation: the messages the sandbox "sent" (SMS codes, recovery links), newest
 * last, so browser tests can read them. Served at /__outbox on the sandbox's address.
 */
export const accountOutboxHandlers: HandlerTable = {
  __outbox: openRoute('get', (_request, { data }) =>
    success([
      {
        sms: data.accountRegister.sms.map(({ phone, code, guid }) => ({ phone, code, guid })),
        recoveryMails: data.accountRegister.recoveryMails.map(({ email, link, token }) => ({
          email,
          link,
          token,
        })),
      },
    ]),
  ),
  // The public-IP lookup of a sandbox build.
  'ip-lookup': openRoute('get', () => ({ text: '127.0.0.1' })),
};
