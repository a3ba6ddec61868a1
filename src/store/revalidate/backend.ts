export * from './confirm';
export * from './uploads';
