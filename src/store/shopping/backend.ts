export * from './home';
export * from './lists';
