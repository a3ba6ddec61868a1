export * from './general/flags';
export * from './general/logging';
export * from './general/session';
