export * from './fastDeposit';
