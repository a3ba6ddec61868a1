/*
 * Builds the customer slice's update actions with the shared setter factory.
 */
import { sliceSetters } from '../sliceSetters';
import { fileTags } from '../common/fileTags';

export const { updateCustomerState, updateAllCustomerState } = sliceSetters(
  'customer',
  'Customer',
  fileTags.customer,
);
