export * from './deliverTax';
