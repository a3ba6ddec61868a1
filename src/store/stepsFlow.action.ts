const FILE = 'stepsFlow.action';

export * from './stepsFlow/deliverTax';
