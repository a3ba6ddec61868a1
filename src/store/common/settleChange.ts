/**
 * A change at the backend whose reply may be lost (a favourite card, a block, a Pix key, a
 * closing). When the change gets no readable answer (no reply in time, no connection, a 5xx, an
 * unreadable body), the backend may have made it all the same, so what the backend holds is read
 * once before the passenger is told anything:
 *
 *   const settled = await settleChange(store, {
 *     kind: 'blockTransportCard',
 *     call: { name, file, endpoint, data, loading, read: ignoreRecords, onRefusal, ... },
 *     isDone: async () => cardGone(await cardIdsNow(store), id),   // null: cannot be read
 *     notDone: texts.blockNotDone,
 *     unconfirmed: texts.blockUnconfirmed,
 *   });
 *   if (settled === 'done') showBlocked();                            // as the success does
 *
 * Held: 'done', and the caller goes on as after a success. Not held: the `notDone` notice. The
 * read fails too: the `unconfirmed` notice, and the next attempt of the same kind reads first,
 * sending only once the change is known not to be there; a refusal of that attempt, which may be
 * the backend saying the first one already acted, is read back in the same way. A change that
 * cannot be read back (no `isDone`) is always unconfirmed after such a failure, and so is a
 * refusal of its next attempt that `refusedAsDone` recognises.
 */
import type { Store } from '../store';
import {
  backendCall,
  runOutcome,
  showNotice,
  type BackendCall,
  type CallFailure,
  type CallResult,
} from './backendCall';
import { isUncertain } from './moneyOut';
import { reportError } from './replies';

/** What the passenger was told: the caller continues as after a success only on 'done'. */
export type Settled = 'done' | 'notDone' | 'unknown' | 'refused' | 'failed' | 'stale';

interface Notice {
  readonly title: string;
  readonly message: string;
}

interface ChangeBase<T> {
  /** The kind of change: an attempt left unconfirmed makes the next of its kind read first. */
  kind: string;
  /** The change's call; its success is the caller's, after 'done'. */
  call: Omit<BackendCall<T>, 'onSuccess'>;
  unconfirmed: Notice;
}

export type Change<T> = ChangeBase<T> &
  (
    | {
        /** Whether the backend holds the change now; null when that cannot be read. */
        isDone: () => Promise<boolean | null>;
        notDone: Notice;
        refusedAsDone?: undefined;
      }
    | {
        isDone?: undefined;
        notDone?: undefined;
        /** A refusal that the earlier, unconfirmed attempt may have caused. */
        refusedAsDone: (message: string) => boolean;
      }
  );

/** The kinds of change left unconfirmed, with the passenger they were sent for. */
type Passenger = Store['state']['users']['id'];

const unconfirmed = new WeakMap<Store, Map<string, Passenger>>();

function leftUnconfirmed(store: Store): Map<string, Passenger> {
  let kinds = unconfirmed.get(store);
  if (!kinds) {
    kinds = new Map();
    unconfirmed.set(store, kinds);
  }
  return kinds;
}

/** A reply that may have come after the backend acted: it says nothing of the outcome. */
function saysNothing(failure: CallFailure | CallResult<unknown>): boolean {
  return isUncertain(failure) || ('kind' in failure && failure.kind === 'wrongShape');
}

export async function settleChange<T>(store: Store, change: Change<T>): Promise<Settled> {
  const { call } = change;
  const passenger = store.state.users.id;
  const kinds = leftUnconfirmed(store);
  const stillHere = () => store.state.users.id === passenger;
  const tell = (notice: Notice) => showNotice(store, notice.title, notice.message);
  const forget = () => kinds.delete(change.kind);
  const unknown = (): Settled => {
    kinds.set(change.kind, passenger);
    tell(change.unconfirmed);
    return 'unknown';
  };
  /** Reads what the backend holds; without a read, the outcome stays unknown. */
  const readBack = async (): Promise<boolean | null | 'stale'> => {
    const { isDone } = change;
    if (!isDone) return null;
    call.loading?.(true);
    try {
      const held = await isDone();
      return stillHere() ? held : 'stale';
    } finally {
      call.loading?.(false);
    }
  };
  /** What a read-back settles; null when it shows the change not made. */
  const settledBy = (held: boolean | null | 'stale'): Settled | null => {
    if (held === 'stale') return 'stale';
    if (held === null) return unknown();
    if (!held) return null;
    forget();
    return 'done';
  };

  try {
    const earlier = kinds.has(change.kind) && kinds.get(change.kind) === passenger;
    if (!earlier) forget();
    if (earlier && change.isDone) {
      const settled = settledBy(await readBack());
      if (settled) return settled;
    }

    // Set by the refusal outcome below, once the reply is in.
    let refused = null as CallFailure | null;
    const result = await backendCall(store, {
      ...call,
      onFailure: (failure) => {
        if (!saysNothing(failure)) runOutcome(store, call.onFailure ?? 'generic', failure);
      },
      onWrongShape: () => {},
      onRefusal: (failure) => {
        if (earlier) refused = failure;
        else runOutcome(store, call.onRefusal ?? 'refusal', failure);
      },
    });
    if (result.ok) {
      forget();
      return 'done';
    }
    if (result.kind === 'stale' || !stillHere()) return 'stale';
    if (refused !== null) {
      const refusal = refused;
      if (!change.isDone) {
        if (refusal.kind === 'refusal' && change.refusedAsDone(refusal.message)) return unknown();
      } else {
        const settled = settledBy(await readBack());
        if (settled) return settled;
      }
      forget();
      runOutcome(store, call.onRefusal ?? 'refusal', refusal);
      return 'refused';
    }
    if (result.kind === 'refusal') return 'refused';
    if (!saysNothing(result)) return 'failed';

    const settled = settledBy(await readBack());
    if (settled) return settled;
    forget();
    if (change.notDone) tell(change.notDone);
    return 'notDone';
  } catch (error) {
    call.loading?.(false);
    reportError(store, error, call.name, call.file);
    return 'failed';
  }
}
