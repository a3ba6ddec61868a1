export * from './cardTypes';
export * from './firstCopy';
export * from './documents';
export * from './delivery';
export * from './summary';
export * from './secondCopy';
export * from './studentSummary';
