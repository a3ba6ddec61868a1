import { sliceSetters } from './sliceSetters';

const FILE = 'preOrder.action';

export const { updatePreOrderState, updateAllPreOrderState } = sliceSetters(
  'preOrder',
  'PreOrder',
  FILE,
);
export * from './preOrder/pagination';
