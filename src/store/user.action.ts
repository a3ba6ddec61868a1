import { sliceSetters } from './sliceSetters';

const FILE = 'user.action';

export const { updateUsersState, updateAllUsersState } = sliceSetters('users', 'Users', FILE);
export * from './user/notifications';
export * from './user/favoritePhone';
