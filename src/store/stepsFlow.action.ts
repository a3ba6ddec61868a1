const FILE = 'stepsFlow.action';

export {};
