import { commonPassenger } from '../../sandbox/data/account';
import type { Sandbox } from '../../sandbox/sandbox';
import { fakePorts } from '../platform/fakes/installAll';
import type { Navigate } from '../store/navigationTypes';
import type { Store } from '../store/store';
import type { GlobalState } from '../store/types';
import { loadingFlagsOf } from './faults';
import { holdReplies } from './heldReplies';
import { createSandboxStore, type SandboxStore } from './sandboxStore';

/** While a reply is held the clock moves in small steps: far from the request time-out. */
const HELD_STEP_MS = 10;
const HELD_STEPS = 300;
/** After the release, as `expectSurvivesFaults` does. */
const STEP_MS = 10_000;
const MAX_STEPS = 300;

export interface SessionScenario {
  state?: Partial<GlobalState>;
  /** Adjusts the fresh store or sandbox data before the run. */
  prepare?: (context: SandboxStore) => void | Promise<void>;
  /** The action, started as the demo passenger. */
  act: (store: Store, navigate: Navigate, sandbox: Sandbox) => unknown;
  /** Part of the address of the reply to hold (default: the first replies the action waits for). */
  hold?: string;
  /** Start as a visitor instead of the demo passenger (a sign-in or a registration). */
  visitor?: boolean;
}

async function advanceUntil(done: () => boolean, stepMs = HELD_STEP_MS): Promise<boolean> {
  const steps = stepMs === HELD_STEP_MS ? HELD_STEPS : MAX_STEPS;
  for (let step = 0; step < steps && !done(); step += 1) {
    await jest.advanceTimersByTimeAsync(step === 0 ? 0 : stepMs);
  }
  return done();
}

async function runHeld(work: () => unknown): Promise<boolean> {
  let done = false;
  Promise.resolve()
    .then(work)
    .finally(() => {
      done = true;
    })
    .catch(() => undefined);
  return advanceUntil(() => done);
}

/** What a reply may not touch: the state without its loading flags, device storage, the token. */
function footprint(store: Store) {
  const flags = loadingFlagsOf(store.state);
  const state = JSON.parse(JSON.stringify(store.state)) as Record<string, unknown>;
  for (const flag of Object.keys(flags)) {
    const [slice, inner] = flag.split('.');
    if (inner === undefined) delete state[slice];
    else delete (state[slice] as Record<string, unknown>)[inner];
  }
  const { storage, tokenStore } = fakePorts();
  return {
    state,
    storage: Object.fromEntries(storage.items),
    token: tokenStore.value,
  };
}

/** A value an action hands back from a reply (a look-up's result), not an empty one. */
function isSomething(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== false;
}

interface Run {
  problems: string[];
  /** Whether the released reply changed the state, the storage or the navigation. */
  changed: boolean;
}

async function run(scenario: SessionScenario, switchSession: boolean): Promise<Run> {
  const context = createSandboxStore({ state: scenario.state, signedIn: !scenario.visitor });
  const { store, sandbox } = context;
  await scenario.prepare?.(context);
  const flagsAtStart = loadingFlagsOf(store.state);
  const held = holdReplies(scenario.hold ?? '/');
  const navigate = jest.fn();
  let finished = false;
  let value: unknown;
  Promise.resolve()
    .then(() => scenario.act(store, navigate as unknown as Navigate, sandbox))
    .then((returned) => {
      value = returned;
    })
    .finally(() => {
      finished = true;
    })
    .catch(() => undefined);
  // Work the action started without waiting for it (a dialog's button) may send it later.
  await advanceUntil(() => held.count() > 0);
  held.stopHolding();
  if (held.count() === 0) {
    return {
      problems: ['the action finished without waiting for a reply: nothing was held'],
      changed: false,
    };
  }
  const flagsAtHold = loadingFlagsOf(store.state);
  const raisedByAction = Object.keys(flagsAtHold).filter(
    (flag) => flagsAtHold[flag] && !flagsAtStart[flag],
  );

  if (switchSession) {
    const elsewhere = jest.fn();
    await runHeld(() => store.actions.logoutUserDeleted(elsewhere));
    await runHeld(() =>
      store.actions.getUserLoginNew(elsewhere, commonPassenger.email, commonPassenger.password),
    );
    if (store.state.users.id !== commonPassenger.id) {
      return { problems: ['Beatriz did not sign in'], changed: false };
    }
  }
  const before = footprint(store);
  const flagsBefore = loadingFlagsOf(store.state);
  const navigations = navigate.mock.calls.length;

  held.release();
  const settled = await advanceUntil(() => finished, STEP_MS);
  // Error reports and work started without waiting land too.
  for (let step = 0; step < 6; step += 1) await jest.advanceTimersByTimeAsync(STEP_MS);
  const problems: string[] = [];
  if (!settled) problems.push('the action did not settle');
  const after = footprint(store);
  const moved = navigate.mock.calls.slice(navigations);
  const returned = isSomething(value);
  let changed = moved.length > 0 || returned;
  try {
    expect(after).toEqual(before);
  } catch (error) {
    changed = true;
    if (switchSession) problems.push(`the reply changed the next session: ${String(error)}`);
  }
  if (!switchSession) return { problems, changed };
  const flagsAfter = loadingFlagsOf(store.state);
  const raised = Object.keys(flagsAfter).filter(
    (flag) => flagsAfter[flag] && (!flagsBefore[flag] || raisedByAction.includes(flag)),
  );
  if (raised.length > 0) problems.push(`loading left raised: ${raised.join(', ')}`);
  if (moved.length > 0) problems.push(`the reply navigated: ${JSON.stringify(moved)}`);
  if (returned) problems.push(`the action returned the reply's value: ${JSON.stringify(value)}`);
  return { problems, changed };
}

/**
 * Starts the action as the demo passenger and holds its reply; the passenger signs out and
 * Beatriz signs in; then the reply is released. Fails unless the reply leaves Beatriz's state,
 * the device storage and the navigation as they were, with the action's loading flags down.
 * What the action returns counts as what the reply does (a look-up hands its value back).
 * A first run without the switch proves the scenario reaches what the reply does: released in
 * its own session, the same reply must change the state, the storage or the navigation, or
 * come back as a value.
 * It drives jest's fake timers itself; call it with real timers installed.
 */
export async function expectReplyStaysInItsSession(scenario: SessionScenario): Promise<void> {
  jest.useFakeTimers();
  try {
    const control = await run(scenario, false);
    const problems = [...control.problems];
    if (problems.length === 0 && !control.changed) {
      problems.push('in its own session the reply changes nothing: the scenario tests nothing');
    }
    if (problems.length === 0) problems.push(...(await run(scenario, true)).problems);
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    jest.useRealTimers();
  }
}
