export * from './code';
export * from './delivery';
export * from './documents';
export * from './proofOfLife';
