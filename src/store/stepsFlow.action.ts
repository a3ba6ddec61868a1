export * from './stepsFlow/deliverTax';
