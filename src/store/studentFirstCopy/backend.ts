export * from './code';
export * from './delivery';
