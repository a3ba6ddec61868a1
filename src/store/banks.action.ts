import { sliceSetters } from './sliceSetters';

const FILE = 'banks.action';

export const { updateBanksState } = sliceSetters('banks', 'Banks', FILE);
