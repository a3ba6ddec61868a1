import { demoPassenger, demoToken } from '../../sandbox/data/account';
import { operationKeyOf } from '../../sandbox/routing';
import { faultKinds, type Sandbox } from '../../sandbox/sandbox';
import type { FaultKind, RecordedRequest } from '../../sandbox/types';
import { fastCashApiKey, serviceKeys } from '../services/config';
import type { Navigate, RouteName } from '../store/navigationTypes';
import type { Store } from '../store/store';
import type { GlobalState } from '../store/types';
import { fakePorts } from '../platform/fakes/installAll';
import { createSandboxStore, type SandboxStore } from './sandboxStore';

export { faultKinds };
export type { FaultKind };

const ERROR_LOG = 'Erro/RegistrarErroSistema';
/** Simulated time is advanced in steps until the action settles. */
const STEP_MS = 10_000;
const MAX_STEPS = 500;
const FLUSH_STEPS = 6;
/** Keys that only a request object, a response or headers would bring into a report. */
const FORBIDDEN_REPORT_KEYS = /^(headers|config|request|response|authorization)$/i;
const MIN_SECRET_LENGTH = 4;
/** A readable success, only with nothing in it: what the passenger sees is that nothing. */
const UNTOLD_FAULTS: readonly FaultKind[] = ['emptyList'];

/**
 * Why a scenario's passenger is rightly told nothing, one line each, keyed by what it covers:
 * `refusal` (the backend refused), `failure` (no reply, an unreadable one, or records of another
 * shape), `all` (both), an operation's name or key (every fault of that call), or the operation
 * followed by `refusal` or `failure`.
 */
export type Silence = Readonly<Record<string, string>>;

export interface FaultScenario {
  state?: Partial<GlobalState>;
  /** Run as the sandbox's signed-in demo passenger. */
  signedIn?: boolean;
  /** Adjusts the fresh store or sandbox data before each run. */
  prepare?: (context: SandboxStore) => void | Promise<void>;
  /**
   * The action under test, called once per run on a fresh store and sandbox; `navigate` records
   * the routes it opens.
   */
  act: (store: Store, sandbox: Sandbox, navigate: Navigate) => unknown;
  /**
   * Operations to fault, one at a time (keys or endpoint names; "*" faults every call at once).
   * By default those the action sends in a run without faults, the error log excepted.
   */
  operations?: string[];
  faults?: readonly FaultKind[];
  /** Further texts that must never appear in an error report. */
  secrets?: string[];
  /** Screens that tell the passenger of a failure: opening one counts as being told. */
  errorRoutes?: readonly RouteName[];
  /** The faults after which the passenger is rightly told nothing, with the reason. */
  silent?: Silence;
}

export interface FaultRun extends SandboxStore {
  operation: string;
  /** null for the run without faults that finds the operations. */
  fault: FaultKind | null;
  problems: string[];
  /** The calls the action sent (those of `prepare` left out), in arrival order. */
  sent: RecordedRequest[];
}

type FlagSnapshot = Record<string, boolean>;

/** Top-level loading flags and the `loading…` booleans one level inside each slice. */
export function loadingFlagsOf(state: GlobalState): FlagSnapshot {
  const flags: FlagSnapshot = {};
  for (const [key, value] of Object.entries(state)) {
    if (key.startsWith('loading') && typeof value === 'boolean') flags[key] = value;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    for (const [inner, flag] of Object.entries(value as Record<string, unknown>)) {
      if (inner.startsWith('loading') && typeof flag === 'boolean') flags[`${key}.${inner}`] = flag;
    }
  }
  return flags;
}

function trackLoadingFlags(store: Store): () => FlagSnapshot {
  let previous = loadingFlagsOf(store.state);
  const touched = new Set<string>();
  const unsubscribe = store.subscribe(() => {
    const next = loadingFlagsOf(store.state);
    for (const key of Object.keys(next)) if (next[key] !== previous[key]) touched.add(key);
    previous = next;
  });
  return () => {
    unsubscribe();
    const final = loadingFlagsOf(store.state);
    const result: FlagSnapshot = {};
    for (const key of touched) result[key] = final[key];
    return result;
  };
}

/** Whether a dialog or a snackbar opened, or an error screen, since the tracking began. */
function trackTelling(
  store: Store,
  errorRoutes: readonly RouteName[],
): { told: () => boolean; navigate: Navigate } {
  const { alertModal, snackbar } = store.state;
  let told = false;
  const unsubscribe = store.subscribe(() => {
    const now = store.state;
    const dialog = now.alertModal !== alertModal && now.alertModal.visible;
    const notice = now.snackbar !== snackbar && now.snackbar.visible;
    if (dialog || notice) told = true;
  });
  const navigate = jest.fn((route: RouteName) => {
    if (errorRoutes.includes(route)) told = true;
  }) as unknown as Navigate;
  return {
    told: () => {
      unsubscribe();
      return told;
    },
    navigate,
  };
}

const GROUPS = ['refusal', 'failure', 'all'];

const sameOperation = (a: string, b: string): boolean =>
  operationKeyOf(a).toLowerCase() === operationKeyOf(b).toLowerCase();

/** The scenario's reason for telling nothing after this fault, if it gives one. */
function silenceFor(silence: Silence, operation: string, kind: FaultKind): string | undefined {
  const group = kind === 'refusal' ? 'refusal' : 'failure';
  for (const [key, reason] of Object.entries(silence)) {
    const [covered, faults] = key.split(' ');
    const matches = GROUPS.includes(covered)
      ? covered === 'all' || covered === group
      : sameOperation(covered, operation) && (faults === undefined || faults === group);
    if (matches) return reason;
  }
  return undefined;
}

/** A silence must give its reason in one line and name only operations the scenario faults. */
function silenceProblems(silence: Silence, operations: readonly string[]): string[] {
  return Object.entries(silence).flatMap(([key, reason]) => {
    const [covered] = key.split(' ');
    const named = GROUPS.includes(covered) || operations.some((op) => sameOperation(covered, op));
    return [
      ...(reason.trim() === '' || reason.includes('\n')
        ? [`silence "${key}" has no one-line reason`]
        : []),
      ...(named ? [] : [`silence "${key}" names an operation that is not faulted`]),
    ];
  });
}

async function runToEnd(work: () => unknown): Promise<{ done: boolean; error?: unknown }> {
  let done = false;
  let failed = false;
  let error: unknown;
  Promise.resolve()
    .then(work)
    .then(
      () => {
        done = true;
      },
      (reason: unknown) => {
        failed = true;
        error = reason;
        done = true;
      },
    );
  for (let step = 0; step < MAX_STEPS && !done; step += 1) {
    await jest.advanceTimersByTimeAsync(STEP_MS);
  }
  // Error reports are sent without waiting; let them arrive.
  for (let step = 0; step < FLUSH_STEPS; step += 1) await jest.advanceTimersByTimeAsync(STEP_MS);
  return failed ? { done, error } : { done };
}

function secretsOf(store: Store, extra: readonly string[]): string[] {
  const { users } = store.state;
  return [
    users.token,
    users.password,
    demoToken,
    demoPassenger.password,
    fastCashApiKey,
    ...Object.values(serviceKeys),
    ...extra,
  ].filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= MIN_SECRET_LENGTH,
  );
}

function forbiddenKeys(value: unknown, path = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) => [
    ...(FORBIDDEN_REPORT_KEYS.test(key) ? [`${path}${key}`] : []),
    ...forbiddenKeys(inner, `${path}${key}.`),
  ]);
}

function reportProblems(reports: RecordedRequest[], secrets: readonly string[]): string[] {
  return reports.flatMap((report, index) => {
    const text = JSON.stringify(report.body) ?? '';
    const leaked = secrets.filter((secret) => text.includes(secret));
    return [
      ...leaked.map(
        (secret) => `error report ${index + 1} carries a secret (${secret.slice(0, 3)}…)`,
      ),
      ...forbiddenKeys(report.body).map((key) => `error report ${index + 1} carries "${key}"`),
    ];
  });
}

async function runOnce(
  scenario: FaultScenario,
  fault: { operation: string; kind: FaultKind } | null,
  device: ReadonlyMap<string, string>,
): Promise<FaultRun> {
  // Each run is a fresh device too: what an earlier run left in storage is gone.
  const { items } = fakePorts().storage;
  items.clear();
  for (const [key, value] of device) items.set(key, value);
  const context = createSandboxStore({ state: scenario.state, signedIn: scenario.signedIn });
  const { store, sandbox } = context;
  await scenario.prepare?.(context);
  if (fault) sandbox.setFault(fault.operation, fault.kind);
  const secretsBefore = secretsOf(store, scenario.secrets ?? []);
  const sentBefore = new Set(sandbox.requests);
  const touchedFlags = trackLoadingFlags(store);
  const telling = trackTelling(store, scenario.errorRoutes ?? []);
  const outcome = await runToEnd(() => scenario.act(store, sandbox, telling.navigate));
  const flags = touchedFlags();
  const told = telling.told();
  const sent = sandbox.requests.filter((recorded) => !sentBefore.has(recorded));

  const problems: string[] = [];
  if (!outcome.done) problems.push('the action did not settle');
  if ('error' in outcome) problems.push(`the action threw: ${String(outcome.error)}`);
  for (const [flag, value] of Object.entries(flags)) {
    if (value) problems.push(`loading flag ${flag} is still true`);
  }
  // A fault on an operation the action never sends tests nothing: a misspelt name would pass.
  const faulted = (recorded: RecordedRequest) =>
    sameOperation(recorded.operation, fault?.operation ?? '');
  if (fault && fault.operation !== '*' && !sent.some(faulted)) {
    problems.push(`the action never sent ${fault.operation}`);
  }
  const mustTell =
    fault !== null &&
    !UNTOLD_FAULTS.includes(fault.kind) &&
    silenceFor(scenario.silent ?? {}, fault.operation, fault.kind) === undefined;
  if (mustTell && !told) problems.push('the passenger is told nothing');
  const secrets = [...new Set([...secretsBefore, ...secretsOf(store, [])])];
  problems.push(...reportProblems(sandbox.requestsTo(ERROR_LOG), secrets));
  for (const error of sandbox.handlerErrors)
    problems.push(`a sandbox handler threw: ${String(error)}`);
  return {
    ...context,
    operation: fault?.operation ?? '(none)',
    fault: fault?.kind ?? null,
    problems,
    sent,
  };
}

function operationsSent(run: FaultRun): string[] {
  const keys = run.sent
    .map((recorded) => recorded.operation)
    .filter((operation) => operation.toLowerCase() !== ERROR_LOG.toLowerCase());
  return [...new Set(keys)];
}

/**
 * Runs an action once per operation and fault, each time on a fresh store and sandbox, and fails
 * when the faulted operation is never sent, when the action throws, leaves a loading flag it
 * touched set, sends an error report that carries a secret or a request object, or ends a fault
 * (an empty list aside) without telling the passenger: no dialog, no snackbar, no error screen,
 * where the scenario gives no reason for the silence. Returns the runs for further assertions.
 * It drives jest's fake timers itself; call it with real timers installed.
 */
export async function expectSurvivesFaults(scenario: FaultScenario): Promise<FaultRun[]> {
  jest.useFakeTimers();
  const device = new Map(fakePorts().storage.items);
  try {
    let operations = scenario.operations;
    if (operations === undefined) {
      operations = operationsSent(await runOnce(scenario, null, device));
      if (operations.length === 0) throw new Error('The action sent no request to fault.');
    }
    const runs: FaultRun[] = [];
    for (const operation of operations) {
      for (const kind of scenario.faults ?? faultKinds) {
        runs.push(await runOnce(scenario, { operation, kind }, device));
      }
    }
    const problems = [
      ...runs.flatMap((run) =>
        run.problems.map((problem) => `[${run.operation} × ${run.fault}] ${problem}`),
      ),
      ...silenceProblems(scenario.silent ?? {}, operations),
    ];
    if (problems.length > 0) {
      throw new Error(`The action does not survive every fault:\n${problems.join('\n')}`);
    }
    return runs;
  } finally {
    jest.useRealTimers();
  }
}
