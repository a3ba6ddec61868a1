export * from './cards';
export * from './register';
export * from './holderData';
