export * from './history';
export * from './details';
