/**
 * A money-out whose reply may be lost. When a request that moves money gets no readable answer
 * (no reply in time, no connection, a 5xx, an unreadable body), the backend may have acted all
 * the same, so the passenger's operations are looked at again before anything else is said:
 *
 *   await sendMoneyOut(store, {
 *     operation: 'pixTransfer',
 *     loading: actions.setLoading,
 *     idsNow: () => pixIdsNow(store),              // before the send
 *     send: () => backendCall(store, { ..., alreadyLoading: true, onFailure: quietWhenUncertain(...) }),
 *     findSince: (before) => pixSentSince(store, before, cents),
 *     onFound: (row) => showReceipt(row),          // as the success does
 *   });
 *
 * Found: it continues as a success. Not found: "Operação não realizada", the form stays. The
 * look-up fails: "Operação não confirmada", and the next attempt of the same operation first
 * looks for this one again, sending only once it is known not to have been made.
 */
import * as v from 'valibot';

import type { EndpointDefinition } from '../../services/endpoints';
import type { RequestErrorKind } from '../../services/requestError';
import { language } from '../../texts';
import type { Store } from '../store';
import {
  backendCall,
  showGenericNotice,
  showNotice,
  type CallFailure,
  type CallResult,
} from './backendCall';
import type { FileTag } from './fileTags';
import { reportError } from './replies';

const UNCERTAIN: readonly RequestErrorKind[] = ['timeout', 'cannot-connect', 'server', 'bad-data'];

/** No readable answer came: the operation may have been made or not. */
export function isUncertain(result: CallFailure | CallResult<unknown>): boolean {
  return 'kind' in result && result.kind === 'failure' && UNCERTAIN.includes(result.error.kind);
}

/**
 * A failure outcome that shows nothing when the outcome is uncertain (the look-up speaks then)
 * and the generic dialog, or nothing, otherwise.
 */
export function quietWhenUncertain(
  store: Store,
  otherwise: 'generic' | 'silent',
): (failure: CallFailure) => void {
  return (failure) => {
    if (!isUncertain(failure) && otherwise === 'generic') showGenericNotice(store);
  };
}

/** The ids of the passenger's operations of one kind; null when they cannot be read. */
export type KnownIds = ReadonlySet<string> | null;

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

/** An operation found (its record), none (`undefined`), or unknown (`null`). */
export type Found<F> = F | undefined | null;

export interface MoneyOutStep<F> {
  /** The kind of operation: an attempt left unconfirmed is looked for by the next of its kind. */
  operation: string;
  name: string;
  file: FileTag;
  loading: (raised: boolean) => void;
  /** The operations of this kind the passenger has now. */
  idsNow: () => Promise<KnownIds>;
  /** Sends the operation; its uncertain failures show nothing. Loading is already raised. */
  send: () => Promise<CallResult<unknown>>;
  /** The operation made since `before`: one whose id is not in it and that matches the send. */
  findSince: (before: ReadonlySet<string>) => Promise<Found<F>>;
  /** Continues as the success does, with what was found; loading is still raised. */
  onFound: (found: F) => void | Promise<void>;
  /** Told when the operation was not made; "Operação não realizada" by default. */
  notDone?: () => void;
  /** Told when that cannot be known; "Operação não confirmada" by default. */
  unknown?: () => void;
}

interface Unconfirmed {
  session: string;
  /** Looks for the attempt again. */
  recheck: () => Promise<'found' | 'none' | 'unknown' | 'stale'>;
}

const unconfirmed = new WeakMap<Store, Map<string, Unconfirmed>>();

const sessionOf = (store: Store): string =>
  `${String(store.state.users.id)}:${String(store.state.users.token)}`;

function attemptsOf(store: Store): Map<string, Unconfirmed> {
  let attempts = unconfirmed.get(store);
  if (!attempts) {
    attempts = new Map();
    unconfirmed.set(store, attempts);
  }
  return attempts;
}

function tellNotDone<F>(store: Store, step: MoneyOutStep<F>): void {
  if (step.notDone) step.notDone();
  else
    showNotice(
      store,
      language.modal.moneyOutNotDone.title,
      language.modal.moneyOutNotDone.description,
    );
}

function tellUnknown<F>(store: Store, step: MoneyOutStep<F>): void {
  if (step.unknown) step.unknown();
  else
    showNotice(
      store,
      language.modal.moneyOutUnconfirmed.title,
      language.modal.moneyOutUnconfirmed.description,
    );
}

/** Looks for the operation made since `before` and continues with it when found. */
async function lookFor<F>(
  store: Store,
  step: MoneyOutStep<F>,
  before: ReadonlySet<string>,
  onFound: (found: F) => void | Promise<void>,
): Promise<'found' | 'none' | 'unknown' | 'stale'> {
  const session = sessionOf(store);
  step.loading(true);
  const found = await step.findSince(before);
  if (sessionOf(store) !== session || found === undefined || found === null) {
    step.loading(false);
    if (sessionOf(store) !== session) return 'stale';
    return found === undefined ? 'none' : 'unknown';
  }
  await onFound(found);
  return 'found';
}

/**
 * Sends a money-out once: an attempt of the same operation left unconfirmed is looked for first,
 * and an uncertain outcome is settled by a look-up before the passenger is told anything.
 */
export async function sendMoneyOut<F>(store: Store, step: MoneyOutStep<F>): Promise<void> {
  const session = sessionOf(store);
  try {
    const attempts = attemptsOf(store);
    const left = attempts.get(step.operation);
    if (left) {
      if (left.session !== sessionOf(store)) {
        attempts.delete(step.operation);
      } else {
        const outcome = await left.recheck();
        if (outcome === 'unknown') {
          tellUnknown(store, step);
          return;
        }
        attempts.delete(step.operation);
        if (outcome === 'found' || outcome === 'stale') return;
      }
    }
    step.loading(true);
    const before = await step.idsNow();
    // Sent after a sign-out or another passenger's sign-in, it would pay from the wrong account.
    if (sessionOf(store) !== session) {
      step.loading(false);
      return;
    }
    const result = await step.send();
    if (result.ok || !isUncertain(result)) return;
    if (sessionOf(store) !== session) {
      step.loading(false);
      return;
    }
    // Without the operations of before the send nothing can be looked for, now or later.
    if (before === null) {
      step.loading(false);
      tellUnknown(store, step);
      return;
    }
    const onFound = step.onFound;
    const outcome = await lookFor(store, step, before, onFound);
    if (outcome === 'none') tellNotDone(store, step);
    if (outcome !== 'unknown') return;
    attempts.set(step.operation, {
      session,
      recheck: () => lookFor(store, step, before, onFound),
    });
    tellUnknown(store, step);
  } catch (error) {
    step.loading(false);
    reportError(store, error, step.name, step.file);
    tellUnknown(store, step);
  }
}
