/*
 * Builds the setters of the users slice and re-exports the account actions by topic, so one import
 * reaches both. Names must stay distinct across the listed modules, because one exported by two of
 * them becomes ambiguous.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'user.action';

export const { updateUsersState, updateAllUsersState } = sliceSetters('users', 'Users', FILE);
export * from './user/notifications';
export * from './user/faq';
export * from './user/benefits';
export * from './user/discounts';
export * from './user/favoritePhone';
export * from './user/register';
export * from './user/password';
export * from './user/profile';
export * from './user/phone';
export * from './user/deleteAccount';
export * from './user/token';
export * from './user/record';
export * from './user/session';
export * from './user/otherSignIns';
export * from './user/provinces';
export * from './user/pushToken';
export * from './user/walletEntry';
