export * from './password';
export * from './transfer';
export * from './tedBanks';
export * from './tedTransfer';
export * from './billPayment';
