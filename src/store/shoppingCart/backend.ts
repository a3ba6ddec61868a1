export * from './fees';
export * from './checkout';
export * from './banks';
