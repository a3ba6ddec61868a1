import { demoPassenger } from './account';

export interface WalletAccount {
  /** Account status code of the banking provider. */
  status: number;
  idUser: string;
  idAccount: string;
}

/** A wallet deposit awaiting its proof: the order id and the gateway's order id. */
export interface PendingCashIn {
  id: number;
  idFast: string;
}

export interface SentWalletCode {
  userId: number;
  channel: 'sms' | 'email';
  code: string;
}

export function walletData() {
  return {
    /** Passenger id → digital account; a passenger without one answers with status 99. */
    accounts: {
      [demoPassenger.id]: { status: 1, idUser: 'dock-1001', idAccount: '0012345-6' },
    } as Record<number, WalletAccount>,
    /** Passenger id → their pending cash-ins; only these take a cash-in proof. */
    pendingCashIns: {
      [demoPassenger.id]: [{ id: 555, idFast: 'F-9' }],
    } as Record<number, PendingCashIn[]>,
    /** Codes sent by the wallet's e-mail and SMS operations, oldest first. */
    codesSent: [] as SentWalletCode[],
  };
}
