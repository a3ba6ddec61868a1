import { commonPassenger, demoPassenger } from './account';
import { documentsAgainPassenger } from './walletDocuments';

export interface WalletAccount {
  /** Account status code of the banking provider. */
  status: number;
  idUser: string;
  /** The account number, digits only: what another passenger types to transfer to it. */
  idAccount: string;
  /** The six-character transaction password; null until the passenger creates one. */
  password: string | null;
  /** Available balance, in cents. */
  balanceCents: number;
  /** The holder's mother's full name, checked before the password is replaced. */
  mothersName?: string;
  /** The outcome of the analysis under way: the next status check moves the account to it. */
  analysis?: number;
}

/** A wallet deposit awaiting its proof: the order id and the gateway's order id. */
export interface PendingCashIn {
  id: number;
  idFast: string;
  /** Issued at, year-month-day "T" time. */
  date: string;
  cents: number;
  /** 4 bank transfer, 5 deposit. */
  way: number;
  bankName: string;
  bankAgency: string;
  /** Account and digit as "12345-6"; null when the backend has none. */
  bankAccount: string | null;
  favName: string;
  favDocument: string;
  /** Whether a proof of its payment was sent. */
  proofSent: boolean;
}

/** The account that receives the demo's cash-ins. */
export const cashInDestination = {
  bankName: 'Banco Demonstração',
  bankAgency: '0001',
  bankAccount: '12345-6',
  favName: 'NUV+ Pagamentos',
  favDocument: '12345678000195',
};

export interface SentWalletCode {
  userId: number;
  channel: 'sms' | 'email';
  code: string;
}

/** The account-opening data a passenger last sent, as received. */
export type WalletComplement = Record<string, unknown>;

export const demoWalletPassword = '123456';

export function walletData() {
  return {
    /** Passenger id → digital account; a passenger without one answers with status 99. */
    accounts: {
      [demoPassenger.id]: {
        status: 1,
        idUser: 'dock-1001',
        idAccount: '1234567',
        password: demoWalletPassword,
        balanceCents: 25_000,
        mothersName: 'Maria Souza Demonstração',
      },
      [commonPassenger.id]: {
        status: 1,
        idUser: 'dock-1003',
        idAccount: '7654321',
        password: '654321',
        balanceCents: 4_000,
      },
      [documentsAgainPassenger.id]: {
        status: 0,
        analysis: 4,
        idUser: 'dock-1005',
        idAccount: '5550001',
        password: null,
        balanceCents: 0,
      },
    } as Record<number, WalletAccount>,
    /** Passenger id → their pending cash-ins; only these take a cash-in proof. */
    pendingCashIns: {
      [demoPassenger.id]: [
        {
          id: 555,
          idFast: 'F-9',
          date: '2026-12-29T10:30:00',
          cents: 5_000,
          way: 4,
          ...cashInDestination,
          proofSent: false,
        },
        {
          id: 556,
          idFast: 'F-10',
          date: '2026-12-27T16:00:00',
          cents: 2_000,
          way: 5,
          ...cashInDestination,
          proofSent: true,
        },
      ],
    } as Record<number, PendingCashIn[]>,
    /** Codes sent by the wallet's e-mail and SMS operations, oldest first. */
    codesSent: [] as SentWalletCode[],
    /** Passenger id → the account-opening data last sent. */
    complements: {} as Record<number, WalletComplement>,
    /** Fees of a transfer between app accounts and of a TED, in cents; null sends none. */
    fees: { transferCents: 150, tedCents: 790 } as {
      transferCents: number | null;
      tedCents: number | null;
    },
    /** Bills paid from the wallet, with the payment as it was sent. */
    billsPaid: [] as { userId: number; code: string; body: unknown }[],
    /** Identity pictures received, by passenger and document type code, oldest first. */
    pictures: [] as { userId: number; code: number }[],
    /** Authentication codes handed out for finished transfers, newest last. */
    transfers: [] as { from: string; to: string; cents: number; code: string }[],
    /** Transfers, TEDs and bill payments made so far, for their codes: never reused. */
    operationsMade: 0,
  };
}
