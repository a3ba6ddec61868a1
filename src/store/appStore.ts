import { createStore } from './store';

/** The one store of the running application. */
export const appStore = createStore();
