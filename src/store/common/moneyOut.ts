/**
 * A money-out whose reply may be lost. The attempt is written to the device before it is sent
 * (nothing is sent when it cannot be), with what identifies it (amount and payee), what it paid
 * from and the passenger's operations of its kind before the send, and it stays there until it
 * is settled: found, refused by the backend, or judged once `moneyOutSettleWindow` has passed
 * since it was sent.
 *
 *   await sendMoneyOut(store, {
 *     kind: 'pix',
 *     name, file, loading: actions.setLoading,
 *     identity: { cents, payee: { key } },
 *     receipt: formAsSent,                          // handed back when an earlier one is found
 *     listNow: () => pixRowsNow(store, name),       // null: nothing is sent; a step that
 *                                                   // names `paidFrom` gets it here
 *     idsOf: pixIdsOf,                              // what tells the rows before from new ones
 *     send: () => backendCall(store, { ..., alreadyLoading: true, ...quietWhenUncertain(store) }),
 *     findIn: pixSentIn,                            // matchAttempt over the rows
 *     onFound: (row, earlier) => showReceipt(row, earlier),
 *   });
 *
 * The list is read once per look-up. An uncertain outcome (no reply, no connection, a 5xx, a body
 * that is not the envelope) is looked up once at once: found, the success follows; otherwise
 * "Operação não confirmada" and the attempt stays open. The next confirm of the kind settles it
 * and says how, and sends nothing at that press: found (its receipt, with word that it had been
 * made), still unknown inside the window ("em confirmação"), or, once the window has passed,
 * absent, ambiguous or still beyond telling. The confirm after that sends.
 *
 * The window is measured on a monotonic clock within one run of the app; an attempt from an
 * earlier run starts from the device clock, and one sent "later than now" (the clock was put back)
 * starts its window again from now.
 */
import * as v from 'valibot';

import type { EndpointDefinition } from '../../services/endpoints';
import type { RequestErrorKind } from '../../services/requestError';
import { language } from '../../texts';
import { moneyOutSettleWindow } from '../../utils/constants';
import type { Store } from '../store';
import {
  backendCall,
  sessionKeeper,
  showGenericNotice,
  showNotice,
  type CallFailure,
  type CallResult,
} from './backendCall';
import { SEVERAL, type Match } from './attemptMatch';
import type { FileTag } from './fileTags';
import {
  keepAttempt,
  newAttemptId,
  openAttemptsOf,
  sameIdentity,
  settleAttempt,
  type MoneyOutIdentity,
  type OpenAttempt,
} from './openAttempts';
import { reportError } from './replies';

export { idsToKeep, matchAttempt, SEVERAL, type AttemptRow, type Match } from './attemptMatch';
export type { MoneyOutIdentity, OpenAttempt } from './openAttempts';

const UNCERTAIN: readonly RequestErrorKind[] = ['timeout', 'cannot-connect', 'server', 'bad-data'];

/**
 * No readable answer came: the operation may have been made or not. A reply that does not read as
 * the envelope (a 2xx of another shape) is as unreadable as one that is no JSON.
 */
export function isUncertain(result: CallFailure | CallResult<unknown>): boolean {
  if (!('kind' in result)) return false;
  if (result.kind === 'wrongShape' || result.kind === 'exception') return true;
  return result.kind === 'failure' && UNCERTAIN.includes(result.error.kind);
}

/**
 * The failure outcomes of a money-out's send: nothing is shown when the outcome is uncertain (a
 * failure without a readable answer, a wrong shape, an exception: the look-up speaks then), and
 * the generic dialog for any other failure.
 */
export function quietWhenUncertain(store: Store) {
  return {
    onFailure: (failure: CallFailure) => {
      if (!isUncertain(failure)) showGenericNotice(store);
    },
    onWrongShape: 'silent',
    onException: 'silent',
  } as const;
}

/**
 * The rows a look-up lists now, those it cannot read left out; null when the list cannot be read.
 * Quiet: the money-out that asks says what the outcome means.
 */
export async function readableRowsNow<S extends v.GenericSchema>(
  store: Store,
  lookUp: {
    name: string;
    file: FileTag;
    endpoint: EndpointDefinition;
    rows: (body: unknown) => readonly unknown[];
    row: S;
  },
): Promise<v.InferOutput<S>[] | null> {
  const result = await backendCall(store, {
    name: lookUp.name,
    file: lookUp.file,
    endpoint: lookUp.endpoint,
    read: (body) =>
      lookUp.rows(body).flatMap((row) => {
        const read = v.safeParse(lookUp.row, row);
        return read.success ? [read.output] : [];
      }),
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
    log: [],
  });
  return result.ok ? result.value : null;
}

/** An attempt sent by an earlier confirm, found now. */
export interface EarlierAttempt {
  /** What the money-out kept of it (`receipt`), as stored. */
  receipt: unknown;
  /** The confirm now is for another amount or payee. */
  changed: boolean;
}

type PaidFrom = Readonly<Record<string, string>>;

export interface MoneyOutStep<F, L> {
  /** The kind of operation: the next confirm of a kind first settles the open attempt of it. */
  kind: string;
  name: string;
  file: FileTag;
  loading: (raised: boolean) => void;
  /** What this confirm sends: its amount and payee fields. */
  identity: MoneyOutIdentity;
  /** What it pays from (the card, the carrier), kept with the attempt for its look-ups. */
  paidFrom?: PaidFrom;
  /** Kept with the attempt (JSON text) and handed back to `onFound` if it is found later. */
  receipt?: unknown;
  /** The operations of this kind paid from `paidFrom` now; null when they cannot be read. */
  listNow: (paidFrom: PaidFrom) => Promise<L | null>;
  /**
   * What the attempt must know of the operations listed to tell new ones from old (their ids, or
   * marks for a row without them): every one that could be taken for `identity`, at least.
   */
  idsOf: (list: L, identity: MoneyOutIdentity) => ReadonlySet<string>;
  /** Sends the operation; its uncertain failures show nothing. Loading is already raised. */
  send: () => Promise<CallResult<unknown>>;
  /**
   * Looks for the attempt among the operations listed now (`matchAttempt` tells the rows apart);
   * null when that cannot be told.
   */
  findIn: (list: L, attempt: OpenAttempt) => Match<F> | Promise<Match<F>>;
  /**
   * Continues as the success does, with what was found; loading is still raised. `earlier` is
   * set when it is the attempt of an earlier confirm. Returns `'told'` when it said itself what
   * the passenger reads of the earlier attempt.
   */
  onFound: (found: F, earlier: EarlierAttempt | null) => void | 'told' | Promise<void | 'told'>;
  /** Told instead of "Operação não confirmada". */
  unknown?: () => void;
}

type Notice = { readonly title: string; readonly description: string };

function tell(store: Store, notice: Notice): void {
  showNotice(store, notice.title, notice.description);
}

function tellUnknown<F, L>(store: Store, step: MoneyOutStep<F, L>): void {
  if (step.unknown) step.unknown();
  else tell(store, language.modal.moneyOutUnconfirmed);
}

const passengerOf = (store: Store): string => String(store.state.users.id);

/** A clock no change of the device's time moves. */
const monotonic = (): number => performance.now();

/** Since when (monotonic) an attempt is waited for in this run, and how long it was waited before. */
interface Waiting {
  since: number;
  before: number;
}

/**
 * What one run of the app (one store) knows of its attempts: how long each has been waited for,
 * and those settled (so that one whose removal from storage failed is not taken up again).
 */
interface Run {
  waiting: Map<string, Waiting>;
  settled: Set<string>;
}

const runs = new WeakMap<Store, Run>();

function runOf(store: Store): Run {
  let run = runs.get(store);
  if (!run) {
    run = { waiting: new Map(), settled: new Set() };
    runs.set(store, run);
  }
  return run;
}

const isFound = <F>(found: Match<F>): found is F =>
  found !== undefined && found !== null && found !== SEVERAL;

/**
 * Starts waiting for an attempt of an earlier run: from its send time on the device clock, or,
 * when that lies ahead of now, from now, and kept so.
 */
async function waitFor<F, L>(
  store: Store,
  step: MoneyOutStep<F, L>,
  run: Run,
  attempt: OpenAttempt,
): Promise<OpenAttempt> {
  if (run.waiting.has(attempt.id)) return attempt;
  const now = Date.now();
  const waited = now - attempt.sentAt;
  run.waiting.set(attempt.id, { since: monotonic(), before: Math.max(waited, 0) });
  if (waited >= 0) return attempt;
  const restarted = { ...attempt, sentAt: now };
  try {
    await keepAttempt(restarted);
  } catch (error) {
    // The next run starts its window again: later, never sooner.
    reportError(store, error, step.name, step.file);
  }
  return restarted;
}

/** Whether the window in which the backend may still act has passed for the attempt. */
function windowPassed(run: Run, attempt: OpenAttempt): boolean {
  const waiting = run.waiting.get(attempt.id);
  if (!waiting) return false;
  return waiting.before + monotonic() - waiting.since >= moneyOutSettleWindow;
}

async function settle<F, L>(
  store: Store,
  step: MoneyOutStep<F, L>,
  run: Run,
  attempt: OpenAttempt,
): Promise<void> {
  run.settled.add(attempt.id);
  run.waiting.delete(attempt.id);
  try {
    await settleAttempt(attempt);
  } catch (error) {
    reportError(store, error, step.name, step.file);
  }
}

/** Reads the operations the attempt paid from now and looks for it among them. */
async function lookUp<F, L>(
  step: MoneyOutStep<F, L>,
  attempt: OpenAttempt,
): Promise<{ list: L | null; found: Match<F> }> {
  const list = await step.listNow(attempt.paidFrom);
  return { list, found: list === null ? null : await step.findIn(list, attempt) };
}

/**
 * Settles the open attempt before a new confirm, and says how; nothing is sent at this press.
 */
async function settleEarlier<F, L>(
  store: Store,
  step: MoneyOutStep<F, L>,
  run: Run,
  stored: OpenAttempt,
  stillOurs: () => boolean,
): Promise<void> {
  const earlier = await waitFor(store, step, run, stored);
  const { list, found } = await lookUp(step, earlier);
  if (!stillOurs()) {
    step.loading(false);
    return;
  }
  const changed = !sameIdentity(earlier, step.identity);
  const { modal } = language;
  if (isFound(found)) {
    await settle(store, step, run, earlier);
    const told = await step.onFound(found, { receipt: earlier.receipt, changed });
    if (told !== 'told')
      tell(store, changed ? modal.moneyOutEarlierDone : modal.moneyOutAlreadyDone);
    return;
  }
  step.loading(false);
  if (!windowPassed(run, earlier)) {
    tell(store, modal.moneyOutStillConfirming);
    return;
  }
  await settle(store, step, run, earlier);
  if (found === SEVERAL) tell(store, modal.moneyOutSeveral);
  else if (list === null || found === null) tell(store, modal.moneyOutUndetermined);
  else tell(store, modal.moneyOutEarlierNotDone);
}

/**
 * Sends a money-out at most once: an open attempt of the kind is settled first (and that press
 * sends nothing), nothing is sent that could not be kept and looked for afterwards, and an
 * uncertain outcome is looked up before the passenger is told anything.
 */
export async function sendMoneyOut<F, L>(store: Store, step: MoneyOutStep<F, L>): Promise<void> {
  const stillOurs = sessionKeeper(store);
  const passenger = passengerOf(store);
  const run = runOf(store);
  const notKept = (error: unknown) => {
    step.loading(false);
    reportError(store, error, step.name, step.file);
    tell(store, language.modal.moneyOutNotKept);
  };
  let sent = false;
  try {
    step.loading(true);
    let earlier: OpenAttempt | undefined;
    try {
      const open = await openAttemptsOf(passenger, step.kind);
      earlier = open.find((attempt) => !run.settled.has(attempt.id));
    } catch (error) {
      notKept(error);
      return;
    }
    if (earlier !== undefined) {
      await settleEarlier(store, step, run, earlier, stillOurs);
      return;
    }
    const paidFrom = step.paidFrom ?? {};
    const listed = await step.listNow(paidFrom);
    // Sent after a sign-out or another passenger's sign-in, it would pay from the wrong account.
    if (!stillOurs()) {
      step.loading(false);
      return;
    }
    if (listed === null) {
      step.loading(false);
      tell(store, language.modal.moneyOutNothingSent);
      return;
    }
    const sentAt = Date.now();
    const attempt: OpenAttempt = {
      id: newAttemptId(sentAt),
      kind: step.kind,
      passenger,
      paidFrom,
      cents: step.identity.cents,
      payee: step.identity.payee,
      before: [...step.idsOf(listed, step.identity)],
      sentAt,
      ...(step.receipt === undefined ? {} : { receipt: step.receipt }),
    };
    try {
      await keepAttempt(attempt);
    } catch (error) {
      notKept(error);
      return;
    }
    run.waiting.set(attempt.id, { since: monotonic(), before: 0 });
    sent = true;
    const result = await step.send();
    if (result.ok || !isUncertain(result)) {
      // Done or refused: settled. A reply that came back into another session is not known.
      if (result.ok || result.kind !== 'stale') await settle(store, step, run, attempt);
      return;
    }
    if (!stillOurs()) {
      step.loading(false);
      return;
    }
    step.loading(true);
    const { found } = await lookUp(step, attempt);
    if (!stillOurs()) {
      step.loading(false);
      return;
    }
    if (isFound(found)) {
      await settle(store, step, run, attempt);
      await step.onFound(found, null);
      return;
    }
    step.loading(false);
    tellUnknown(store, step);
  } catch (error) {
    step.loading(false);
    reportError(store, error, step.name, step.file);
    if (sent) tellUnknown(store, step);
    else tell(store, language.modal.moneyOutNothingSent);
  }
}
