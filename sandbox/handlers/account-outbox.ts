import { success } from '../envelope';
import { openRoute } from '../route';
import type { HandlerTable } from '../types';
import { passengerById } from './accountRecords';

/**
 * Not a backend operation: the messages the sandbox "sent" (SMS codes, wallet codes, recovery links), newest
 * last, standing in for the passenger's phone and mailbox. Served at /__outbox on the sandbox's
 * address. It shows what the passenger would read, never the ids and tokens the app holds.
 */
export const accountOutboxHandlers: HandlerTable = {
  __outbox: openRoute('get', (_request, { data }) =>
    success([
      {
        sms: data.accountRegister.sms.map(({ phone, code }) => ({ phone, code })),
        walletCodes: data.wallet.codesSent.map(({ userId, channel, code }) => {
          const passenger = passengerById(data, userId);
          const to = channel === 'email' ? passenger?.email : passenger?.phoneNumber;
          return { channel, to: to ?? '', code };
        }),
        recoveryMails: data.accountRegister.recoveryMails.map(({ email, link }) => ({
          email,
          link,
        })),
      },
    ]),
  ),
  // The public-IP lookup of a sandbox build.
  'ip-lookup': openRoute('get', () => ({ text: '127.0.0.1' })),
};
