/**
 * The one road of a backend action: send, read the reply, tell success from refusal, show what
 * the action shows, clear loading on every path and log a failure once, without values.
 *
 *   await backendCall(store, {
 *     name: 'getTransportCards',
 *     file: fileTags.transportCards,
 *     endpoint: store.state.services.getTransportCards,
 *     loading: store.actions.setLoadingTransportCards,
 *     read: (body) => recordsOf(body, TransportCardApiRecord).map(toTransportCard),
 *     onFailure: 'generic',
 *     onException: 'silent',
 *     onSuccess: (cards) => store.actions.updateTransportCardsState('list', cards),
 *   });
 *
 * Outcomes are data: `'generic'` (the common "Atenção" dialog), `'refusal'` (the reply's
 * `Mensagem` under "Erro"; a failure without a reply has no text, so it shows the generic one),
 * `'silent'`, a `{ title, message }` notice, or a callback that gets the failure. A reply of the
 * wrong shape takes the exception's outcome unless `onWrongShape` is given. Loading is cleared
 * before a dialog opens and before a callback runs; on success it stays raised until the success
 * step has finished, unless the call says `clearBeforeSuccess`. It never rejects.
 *
 * Time is part of the road. A reply belongs to the session it was sent in: after a sign-out or
 * another passenger's sign-in it is dropped (result `kind: 'stale'`: loading cleared, nothing
 * read, shown or run), unless the call says `anySession` (it belongs to no passenger). A look-up
 * given `latest: key` counts only the latest call of that key: an overtaken reply is also
 * `'stale'`, and leaves loading to the newer call. A call given `nothingToSend: true` sends
 * nothing and takes `onNothingToSend`.
 */
import * as v from 'valibot';
import type { EndpointDefinition } from '../../services/endpoints';
import { request } from '../../services/request';
import type { RequestError } from '../../services/requestError';
import { language } from '../../texts';
import type { Store } from '../store';
import { parseRecord, ReplyShapeError } from './records';
import type { FileTag } from './fileTags';
import { REFUSAL_TITLE, reportError } from './replies';

/** Why a call did not succeed. */
export type FailureKind = 'refusal' | 'failure' | 'wrongShape' | 'exception' | 'nothingToSend';

export type CallFailure =
  | { kind: 'nothingToSend' }
  | { kind: 'refusal'; message: string; body: unknown }
  | { kind: 'failure'; error: RequestError }
  | { kind: 'wrongShape'; error: ReplyShapeError; body: unknown }
  | { kind: 'exception'; error: unknown };

export type CallResult<T> =
  | { ok: true; value: T; body: unknown }
  | ({ ok: false } & CallFailure)
  | { ok: false; kind: 'stale' };

export type Outcome =
  | 'generic'
  | 'refusal'
  | 'silent'
  | { readonly title: string; readonly message: string }
  | ((failure: CallFailure) => void);

type Reader<T> = v.GenericSchema<unknown, T> | ((body: unknown) => T);

export interface BackendCall<T> {
  /** The action's name, as the error log reports it. */
  name: string;
  /** The action module's file tag (`fileTags`). */
  file: FileTag;
  endpoint: EndpointDefinition;
  data?: unknown;
  header?: Record<string, string | number>;
  /** The loading flag's setter: raised before the send, cleared on every path. */
  loading?: (raised: boolean) => void;
  /** The caller raised the flag already: it is not raised again before the send. */
  alreadyLoading?: boolean;
  /** Leave the flag raised after a success, for work that follows (default false). */
  keepLoading?: boolean;
  /**
   * Clear the flag before the success step runs, for a step that opens a dialog or leaves the
   * screen. By default the flag stays raised until the success step has finished.
   */
  clearBeforeSuccess?: boolean;
  /** Reads the success reply; runs only on success. Throws a `ReplyShapeError` on a bad shape. */
  read: Reader<T>;
  /**
   * False for services that do not answer in the backend's envelope (maps, partners). `'raw'`
   * for an action that reads the envelope itself: every reply in the envelope reaches `read`,
   * whatever its `Mensagem` (read it with `wholeEnvelope` to get all of it).
   */
  envelope?: boolean | 'raw';
  /** Whether the reply's `Mensagem` counts as success (default: exactly "Sucesso"). */
  success?: (message: string, body: unknown) => boolean;
  /** The service may answer without a `Mensagem` (absent or null), which counts as success. */
  messageOptional?: boolean;
  onRefusal?: Outcome;
  onFailure?: Outcome;
  onWrongShape?: Outcome;
  onException?: Outcome;
  /** Which failures are logged (default: transport failures, wrong shapes and exceptions). */
  log?: readonly FailureKind[];
  /**
   * The call belongs to no passenger (a visitor's load before sign-in, a public list): its reply
   * is used whatever session it comes back to. By default a reply that comes back after a
   * sign-out or another passenger's sign-in is dropped.
   */
  anySession?: boolean;
  /**
   * A look-up the passenger can overtake (by typing or scanning again): only the reply of the
   * latest call of this key is used; an older one is dropped and leaves loading to the newer
   * call. `endLatest` drops the one in flight.
   */
  latest?: string;
  /** The action has nothing to send (its form was cleared): no request, `onNothingToSend`. */
  nothingToSend?: boolean;
  /** Default: "Atenção" / the text that the data to send is no longer there. */
  onNothingToSend?: Outcome;
  /** Runs with the read value; what it throws takes the exception's outcome. */
  onSuccess?: (value: T, body: unknown) => void | Promise<void>;
}

const DEFAULT_LOG: readonly FailureKind[] = ['failure', 'wrongShape', 'exception'];

const Envelope = v.object({ Mensagem: v.string() });
const OptionalMessageEnvelope = v.object({ Mensagem: v.nullish(v.string()) });

export const isSucessoMessage = (message: string): boolean => message === 'Sucesso';

/** The backend's "Sucesso", read in any letter case. */
export const isSucessoAnyCase = (message: string): boolean =>
  message.trim().toLowerCase() === 'sucesso';

/** A one-button message: the title, the text and "Ok". */
export function showNotice(
  store: Store,
  title: string,
  message: string,
  press: () => void = () => {},
): void {
  store.actions.setMessageAlertModal(true, title, message, [{ text: language.modal.ok, press }]);
}

/** The common failure dialog: "Atenção" / "Um erro inesperado aconteceu! Tente novamente.". */
export function showGenericNotice(store: Store, press?: () => void): void {
  showNotice(store, language.modal.generic.title, language.modal.generic.description, press);
}

function readWith<T>(reader: Reader<T>, body: unknown): T {
  return typeof reader === 'function' ? reader(body) : parseRecord(reader, body);
}

/** An error that can be logged: no value of the reply or the request in it. */
function loggable(failure: CallFailure): unknown {
  switch (failure.kind) {
    case 'refusal':
      return new Error('Recusado pelo servidor.');
    case 'nothingToSend':
      return new Error('Nada a enviar.');
    case 'failure':
    case 'wrongShape':
    case 'exception':
      return failure.error;
  }
}

/** Runs a failure outcome as a call given it would. */
export function runOutcome(store: Store, outcome: Outcome, failure: CallFailure): void {
  if (outcome === 'silent') return;
  if (typeof outcome === 'function') {
    outcome(failure);
    return;
  }
  if (outcome === 'generic') {
    showGenericNotice(store);
    return;
  }
  if (outcome === 'refusal') {
    if (failure.kind === 'refusal') showNotice(store, REFUSAL_TITLE, failure.message);
    else showGenericNotice(store);
    return;
  }
  showNotice(store, outcome.title, outcome.message);
}

function outcomeOf<T>(call: BackendCall<T>, kind: FailureKind): Outcome {
  switch (kind) {
    case 'nothingToSend':
      return call.onNothingToSend ?? language.modal.nothingToSend;
    case 'refusal':
      return call.onRefusal ?? 'refusal';
    case 'failure':
      return call.onFailure ?? 'generic';
    case 'wrongShape':
      return call.onWrongShape ?? call.onException ?? 'generic';
    case 'exception':
      return call.onException ?? 'generic';
  }
}

function fail<T>(store: Store, call: BackendCall<T>, failure: CallFailure): CallResult<T> {
  try {
    call.loading?.(false);
    if ((call.log ?? DEFAULT_LOG).includes(failure.kind)) {
      reportError(store, loggable(failure), call.name, call.file);
    }
    runOutcome(store, outcomeOf(call, failure.kind), failure);
  } catch (error) {
    reportError(store, error, call.name, call.file);
  }
  return { ok: false, ...failure };
}

function sessionOf(store: Store): string {
  const { token, id } = store.state.users;
  return `${String(id)}:${String(token)}`;
}

/**
 * For actions that chain other actions (orchestrators): the returned check is false once the
 * session the work started in has ended, so the chain stops at the first reply that came back
 * into another one.
 */
export function sessionKeeper(store: Store): () => boolean {
  const session = sessionOf(store);
  return () => sessionOf(store) === session;
}

interface LatestTicket {
  ticket: number;
  /** Whether the call holding the ticket is still waiting for its reply. */
  inFlight: boolean;
}

/** The latest call of each look-up key, per store. */
const latestTickets = new WeakMap<Store, Map<string, LatestTicket>>();

function ticketsOf(store: Store): Map<string, LatestTicket> {
  let tickets = latestTickets.get(store);
  if (!tickets) {
    tickets = new Map();
    latestTickets.set(store, tickets);
  }
  return tickets;
}

/** Takes the look-up's ticket; the returned check says whether it is still the latest. */
function takeTicket(store: Store, key: string): { isLatest: () => boolean; done: () => void } {
  const tickets = ticketsOf(store);
  const ticket = (tickets.get(key)?.ticket ?? 0) + 1;
  tickets.set(key, { ticket, inFlight: true });
  const isLatest = () => tickets.get(key)?.ticket === ticket;
  return {
    isLatest,
    done: () => {
      if (isLatest()) tickets.set(key, { ticket, inFlight: false });
    },
  };
}

/** Drops the reply of the look-up of `key` still in flight (the form it fills was left). */
export function endLatest(store: Store, key: string): void {
  const tickets = ticketsOf(store);
  tickets.set(key, { ticket: (tickets.get(key)?.ticket ?? 0) + 1, inFlight: false });
}

/** Whether a call of the look-up `key` is waiting for its reply. */
function latestInFlight(store: Store, key: string): boolean {
  return ticketsOf(store).get(key)?.inFlight === true;
}

/**
 * Refuses an action that has nothing to send (its form was cleared) before any request, as a
 * call given `nothingToSend` does: loading cleared, `onNothingToSend` shown.
 */
export function refuseNothingToSend(
  store: Store,
  call: Pick<BackendCall<unknown>, 'name' | 'file' | 'loading' | 'onNothingToSend'>,
): CallResult<never> {
  return fail(store, call as BackendCall<never>, { kind: 'nothingToSend' });
}

export async function backendCall<T>(store: Store, call: BackendCall<T>): Promise<CallResult<T>> {
  let body: unknown = null;
  const session = sessionOf(store);
  const ticket = call.latest === undefined ? null : takeTicket(store, call.latest);
  /** The reply no longer belongs here: another session, or a newer look-up. */
  const stale = (): boolean =>
    (!call.anySession && sessionOf(store) !== session) || (ticket !== null && !ticket.isLatest());
  const drop = (): CallResult<T> => {
    const overtaken = ticket !== null && !ticket.isLatest();
    if (!overtaken || !latestInFlight(store, call.latest ?? '')) call.loading?.(false);
    return { ok: false, kind: 'stale' };
  };
  try {
    if (call.nothingToSend) {
      ticket?.done();
      return fail(store, call, { kind: 'nothingToSend' });
    }
    if (!call.alreadyLoading) call.loading?.(true);
    const [error, reply] = await request<unknown>(store, call.endpoint, {
      ...(call.data === undefined ? {} : { data: call.data }),
      ...(call.header === undefined ? {} : { header: call.header }),
    });
    if (stale()) return drop();
    ticket?.done();
    if (error) return fail(store, call, { kind: 'failure', error });
    body = reply;
    let value: T;
    try {
      if (call.envelope !== false) {
        const { Mensagem } = call.messageOptional
          ? parseRecord(OptionalMessageEnvelope, body)
          : parseRecord(Envelope, body);
        const refused =
          call.envelope !== 'raw' &&
          Mensagem != null &&
          !(call.success ?? isSucessoMessage)(Mensagem, body);
        if (refused) return fail(store, call, { kind: 'refusal', message: Mensagem, body });
      }
      value = readWith(call.read, body);
    } catch (shape) {
      if (shape instanceof ReplyShapeError) {
        return fail(store, call, { kind: 'wrongShape', error: shape, body });
      }
      throw shape;
    }
    if (call.clearBeforeSuccess) call.loading?.(false);
    await call.onSuccess?.(value, body);
    if (!call.keepLoading && !call.clearBeforeSuccess) call.loading?.(false);
    return { ok: true, value, body };
  } catch (error) {
    ticket?.done();
    if (error instanceof ReplyShapeError) {
      return fail(store, call, { kind: 'wrongShape', error, body });
    }
    return fail(store, call, { kind: 'exception', error });
  }
}

/** Whether a result is a reply that was dropped: the action stops there, writing nothing. */
export const isStale = <T>(result: CallResult<T>): boolean => !result.ok && result.kind === 'stale';

/** A reader for actions that need nothing of the reply but its `Mensagem`. */
export const ignoreRecords = (): null => null;

const WholeEnvelope = v.looseObject({
  Mensagem: v.string(),
  ListaObjeto: v.nullish(v.array(v.unknown())),
});

/** The whole reply in the backend's envelope: its fields as received, the list never absent. */
export type WholeEnvelope = v.InferOutput<typeof WholeEnvelope> & { ListaObjeto: unknown[] };

/** A reader of the whole envelope (an absent or null `ListaObjeto` read as empty). */
export function wholeEnvelope(body: unknown): WholeEnvelope {
  const reply = parseRecord(WholeEnvelope, body);
  return { ...reply, ListaObjeto: reply.ListaObjeto ?? [] };
}
