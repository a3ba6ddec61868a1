export * from './inngage';
