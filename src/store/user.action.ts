import { sliceSetters } from './sliceSetters';

const FILE = 'user.action';

export const { updateUsersState, updateAllUsersState } = sliceSetters('users', 'Users', FILE);
