export * from './media';
export * from './tabRoutes';
export * from '../user/slice';
