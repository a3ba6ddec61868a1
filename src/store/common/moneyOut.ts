/**
 * A money-out whose reply may be lost. The attempt is written to the device before it is sent,
 * with what identifies it (amount and payee) and the ids of the passenger's operations of its kind
 * before the send, and it stays there until it is settled: found, refused by the backend, or
 * still absent once `moneyOutSettleWindow` has passed since it was sent.
 *
 *   await sendMoneyOut(store, {
 *     kind: 'pix',
 *     name, file, loading: actions.setLoading,
 *     identity: { cents, payee: { key } },
 *     receipt: formAsSent,                          // handed back when an earlier one is found
 *     listNow: () => pixRowsNow(store, name),       // null: nothing is sent
 *     idsOf: pixIdsOf,
 *     send: () => backendCall(store, { ..., alreadyLoading: true, ...quietWhenUncertain(store) }),
 *     findIn: pixSentIn,                            // matchAttempt over the rows
 *     onFound: (row, earlier) => showReceipt(row, earlier),
 *   });
 *
 * The list is read once per look-up: the one that settles an earlier attempt also gives the ids
 * the new attempt is kept with.
 *
 * An uncertain outcome (no reply, no connection, a 5xx, a body that is not the envelope) is looked
 * up once at once: found, the success follows; otherwise "Operação não confirmada" and the attempt
 * stays open. The next confirm of the kind looks for it again before anything is sent.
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
  openAttemptOf,
  sameIdentity,
  settleAttempt,
  type MoneyOutIdentity,
  type OpenAttempt,
} from './openAttempts';
import { reportError } from './replies';

export { matchAttempt, SEVERAL, type AttemptRow, type Match } from './attemptMatch';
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
  /** The confirm now is for another amount or payee: the new one was not sent. */
  changed: boolean;
}

export interface MoneyOutStep<F, L> {
  /** The kind of operation: the next confirm of a kind first settles the open attempt of it. */
  kind: string;
  name: string;
  file: FileTag;
  loading: (raised: boolean) => void;
  /** What this confirm sends: its amount and payee fields. */
  identity: MoneyOutIdentity;
  /** Kept with the attempt (JSON text) and handed back to `onFound` if it is found later. */
  receipt?: unknown;
  /** The operations of this kind the passenger has now; null when they cannot be read. */
  listNow: () => Promise<L | null>;
  /** The ids of the operations listed. */
  idsOf: (list: L) => ReadonlySet<string>;
  /** Sends the operation; its uncertain failures show nothing. Loading is already raised. */
  send: () => Promise<CallResult<unknown>>;
  /**
   * Looks for the attempt among the operations listed now (`matchAttempt` tells the rows apart);
   * null when that cannot be told.
   */
  findIn: (list: L, attempt: OpenAttempt) => Match<F> | Promise<Match<F>>;
  /**
   * Continues as the success does, with what was found; loading is still raised. `earlier` is
   * set when it is the attempt of an earlier confirm.
   */
  onFound: (found: F, earlier: EarlierAttempt | null) => void | Promise<void>;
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

/** Whether the window in which the backend may still act has passed since the attempt was sent. */
const windowPassed = (attempt: OpenAttempt): boolean =>
  Date.now() - attempt.sentAt >= moneyOutSettleWindow;

/**
 * The attempts of one store's money-outs, beside the device's copy: where device storage fails,
 * they still hold for as long as the app runs (not across a reload), and the failure is logged
 * once per money-out.
 */
const inMemory = new WeakMap<Store, Map<string, OpenAttempt>>();

function attemptsDevice<F, L>(store: Store, step: MoneyOutStep<F, L>, passenger: string) {
  let memory = inMemory.get(store);
  if (!memory) {
    memory = new Map();
    inMemory.set(store, memory);
  }
  const kept = memory;
  const slot = `${passenger}:${step.kind}`;
  let reported = false;
  const failed = (error: unknown) => {
    if (!reported) reportError(store, error, step.name, step.file);
    reported = true;
  };
  return {
    async open(): Promise<OpenAttempt | null> {
      try {
        const stored = await openAttemptOf(passenger, step.kind);
        if (stored !== null) return stored;
      } catch (error) {
        failed(error);
      }
      return kept.get(slot) ?? null;
    },
    async keep(attempt: OpenAttempt): Promise<void> {
      kept.set(slot, attempt);
      try {
        await keepAttempt(attempt);
      } catch (error) {
        failed(error);
      }
    },
    async settle(attempt: OpenAttempt): Promise<void> {
      if (kept.get(slot)?.sentAt === attempt.sentAt) kept.delete(slot);
      try {
        await settleAttempt(attempt);
      } catch (error) {
        failed(error);
      }
    },
  };
}

type AttemptsDevice = ReturnType<typeof attemptsDevice>;

/** Reads the operations now and looks for the attempt among them. */
async function lookUp<F, L>(
  step: MoneyOutStep<F, L>,
  attempt: OpenAttempt,
): Promise<{ list: L | null; found: Match<F> }> {
  const list = await step.listNow();
  return { list, found: list === null ? null : await step.findIn(list, attempt) };
}

/**
 * Settles the open attempt before a new confirm. When the confirm may go on to send: the list
 * that was read, which the new attempt is kept with; null otherwise.
 */
async function settleEarlier<F, L>(
  store: Store,
  step: MoneyOutStep<F, L>,
  device: AttemptsDevice,
  earlier: OpenAttempt,
  stillOurs: () => boolean,
): Promise<{ list: L } | null> {
  const { list, found } = await lookUp(step, earlier);
  if (!stillOurs()) {
    step.loading(false);
    return null;
  }
  const changed = !sameIdentity(earlier, step.identity);
  if (found !== undefined && found !== null && found !== SEVERAL) {
    await device.settle(earlier);
    await step.onFound(found, { receipt: earlier.receipt, changed });
    if (changed) tell(store, language.modal.moneyOutEarlierDone);
    return null;
  }
  const passed = windowPassed(earlier);
  if (list === null || found === null || !passed) {
    step.loading(false);
    tell(store, language.modal.moneyOutStillConfirming);
    return null;
  }
  await device.settle(earlier);
  if (found === SEVERAL) {
    step.loading(false);
    tell(store, language.modal.moneyOutSeveral);
    return null;
  }
  if (changed) {
    step.loading(false);
    tell(store, language.modal.moneyOutEarlierNotDone);
    return null;
  }
  return { list };
}

/**
 * Sends a money-out at most once: an open attempt of the kind is settled first, nothing is sent
 * that could not be looked for afterwards, and an uncertain outcome is looked up before the
 * passenger is told anything.
 */
export async function sendMoneyOut<F, L>(store: Store, step: MoneyOutStep<F, L>): Promise<void> {
  const stillOurs = sessionKeeper(store);
  const passenger = passengerOf(store);
  let sent = false;
  try {
    step.loading(true);
    const device = attemptsDevice(store, step, passenger);
    const earlier = await device.open();
    let listed: L | null;
    if (earlier === null) listed = await step.listNow();
    else {
      const settled = await settleEarlier(store, step, device, earlier, stillOurs);
      if (settled === null) return;
      listed = settled.list;
    }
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
    const attempt: OpenAttempt = {
      kind: step.kind,
      passenger,
      cents: step.identity.cents,
      payee: step.identity.payee,
      before: [...step.idsOf(listed)],
      sentAt: Date.now(),
      ...(step.receipt === undefined ? {} : { receipt: step.receipt }),
    };
    await device.keep(attempt);
    sent = true;
    const result = await step.send();
    if (result.ok || !isUncertain(result)) {
      // Done or refused: settled. A reply that came back into another session is not known.
      if (result.ok || result.kind !== 'stale') await device.settle(attempt);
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
    if (found !== undefined && found !== null && found !== SEVERAL) {
      await device.settle(attempt);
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
