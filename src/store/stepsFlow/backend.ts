export * from './deliverTax';
export * from './engine';
export * from './resume';
export * from './deliveryAddress';
