export * from './general/flags';
export * from './general/logging';
