import { createInProcessFetch } from '../../sandbox/inProcessFetch';
import { demoPassenger, demoToken } from '../../sandbox/data/account';
import { createSandbox, type Sandbox } from '../../sandbox/sandbox';
import { setFetch } from '../services/transport';
import { initialState } from '../store/initialState';
import { createStore, type Store } from '../store/store';
import type { GlobalState } from '../store/types';

export interface SandboxStoreOptions {
  /** State overrides, as for `createStore`. */
  state?: Partial<GlobalState>;
  /** Start signed in as the sandbox's demo passenger (its id and a valid session token). */
  signedIn?: boolean;
  /** Reuse a sandbox (and its data) instead of a fresh one. */
  sandbox?: Sandbox;
}

export interface SandboxStore {
  store: Store;
  sandbox: Sandbox;
}

/**
 * A fresh store whose requests go to an in-process sandbox. The sandbox's fetch stays installed
 * for the request client until the next call (or `setFetch(null)`).
 */
export function createSandboxStore(options: SandboxStoreOptions = {}): SandboxStore {
  // The app's tests check what it sends, CVV and password digests included; this sandbox lives
  // only inside the test process.
  const sandbox = options.sandbox ?? createSandbox({ keepSecrets: true });
  setFetch(createInProcessFetch(sandbox));
  const state: Partial<GlobalState> = { ...options.state };
  if (options.signedIn) {
    state.users = {
      ...initialState.users,
      ...options.state?.users,
      id: demoPassenger.id,
      token: demoToken,
    };
  }
  return { store: createStore(state), sandbox };
}
