export * from './password';
export * from './transfer';
