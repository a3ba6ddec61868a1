import { sliceSetters } from './sliceSetters';

const FILE = 'customer.action';

export const { updateCustomerState, updateAllCustomerState } = sliceSetters(
  'customer',
  'Customer',
  FILE,
);
export * from './customer/faq';
export * from './customer/charges';
