export * from './flags';
export * from './session';
