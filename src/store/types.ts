export type { GlobalState, SliceKey, LanguageName } from './initialState';
export type { Store, Actions } from './store';
