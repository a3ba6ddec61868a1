import type { PaymentBank } from '../banks/slice';

/** An account that receives cash-in TEDs. */
export interface CashInTedAccount {
  idAccount: number | string;
  /** Bank code. */
  id: number | string;
  name: string;
  favName: string;
  agency: string;
  digitAgency: string;
  account: string;
  digitAccount: string;
  cnpj: string;
}

/** Destination of a created cash-in order. */
export interface CashInDestination {
  name: string;
  agency: string;
  account: string;
  /** "R$ " followed by the typed amount. */
  ammount: string;
  favName: string;
  favDocument: string;
}

export interface CashInState {
  ammount: number;
  ammountMask: string;
  selectedBank: PaymentBank | null;
  agency: string;
  account: string;
  digit: string;
  tedBanks: CashInTedAccount[];
  fastCashBank: CashInDestination | null;
}

export const cashInInitial: CashInState = {
  ammount: 0,
  ammountMask: '',
  selectedBank: null,
  agency: '',
  account: '',
  digit: '',
  tedBanks: [],
  fastCashBank: null,
};
