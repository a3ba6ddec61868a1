import { nestedSetter, sliceSetters } from './sliceSetters';

const FILE = 'cashIn.action';

export const { updateCashInState, updateAllCashInState } = sliceSetters('cashIn', 'CashIn');
export const { updateCashInNestedState } = nestedSetter('cashIn', 'CashIn');
