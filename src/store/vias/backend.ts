export * from './cardTypes';
