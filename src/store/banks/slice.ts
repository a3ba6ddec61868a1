/** A bank that can receive a transfer or deposit payment. */
export interface PaymentBank {
  id: number | string;
  name: string;
  description: string;
  /** Address of the bank's picture. */
  icon: string;
}

export interface BanksState {
  transfer: PaymentBank[];
  deposit: PaymentBank[];
}

export const banksInitial: BanksState = {
  transfer: [],
  deposit: [],
};
