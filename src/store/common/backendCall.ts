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
 * before a dialog opens and before a callback runs. It never rejects.
 */
import * as v from 'valibot';
import type { EndpointDefinition } from '../../services/endpoints';
import { request } from '../../services/request';
import type { RequestError } from '../../services/requestError';
import { language } from '../../texts';
import type { Store } from '../store';
import { parseRecord, ReplyShapeError } from './records';
import type { FileTag } from './fileTags';
import { REFUSAL_TITLE } from './replies';

/** Why a call did not succeed. */
export type FailureKind = 'refusal' | 'failure' | 'wrongShape' | 'exception';

export type CallFailure =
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
  /** Raise the flag before the send (default true); false when the caller raised it. */
  raise?: boolean;
  /** Leave the flag raised after a success, for work that follows (default false). */
  keepLoading?: boolean;
  /** Reads the success reply; runs only on success. Throws a `ReplyShapeError` on a bad shape. */
  read: Reader<T>;
  /** False for services that do not answer in the backend's envelope (maps, partners). */
  envelope?: boolean;
  /** Whether the reply's `Mensagem` counts as success (default: exactly "Sucesso"). */
  success?: (message: string, body: unknown) => boolean;
  onRefusal?: Outcome;
  onFailure?: Outcome;
  onWrongShape?: Outcome;
  onException?: Outcome;
  /** Which failures are logged (default: transport failures, wrong shapes and exceptions). */
  log?: readonly FailureKind[];
  /**
   * The reply belongs to the session it was sent in: when the passenger signed out or another
   * one signed in meanwhile, it is dropped (loading cleared, nothing shown, nothing run). For
   * actions that write device storage or navigate after a reply.
   */
  sessionBound?: boolean;
  /** Runs with the read value; what it throws takes the exception's outcome. */
  onSuccess?: (value: T, body: unknown) => void | Promise<void>;
}

const DEFAULT_LOG: readonly FailureKind[] = ['failure', 'wrongShape', 'exception'];

const Envelope = v.object({ Mensagem: v.string() });

export const isSucessoMessage = (message: string): boolean => message === 'Sucesso';

/** "Sucesso" in any letter case, as some Parts accept it. */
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
    case 'failure':
    case 'wrongShape':
    case 'exception':
      return failure.error;
  }
}

function runOutcome(store: Store, outcome: Outcome, failure: CallFailure): void {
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
      void store.actions.sendLogError({
        error: loggable(failure),
        functionName: call.name,
        file: call.file,
      });
    }
    runOutcome(store, outcomeOf(call, failure.kind), failure);
  } catch (error) {
    void store.actions.sendLogError({ error, functionName: call.name, file: call.file });
  }
  return { ok: false, ...failure };
}

function sessionOf(store: Store): string {
  const { token, id } = store.state.users;
  return `${String(id)}:${String(token)}`;
}

export async function backendCall<T>(store: Store, call: BackendCall<T>): Promise<CallResult<T>> {
  let body: unknown = null;
  const session = sessionOf(store);
  try {
    if (call.raise !== false) call.loading?.(true);
    const [error, reply] = await request<unknown>(store, call.endpoint, {
      ...(call.data === undefined ? {} : { data: call.data }),
      ...(call.header === undefined ? {} : { header: call.header }),
    });
    if (call.sessionBound && sessionOf(store) !== session) {
      call.loading?.(false);
      return { ok: false, kind: 'stale' };
    }
    if (error) return fail(store, call, { kind: 'failure', error });
    body = reply;
    let value: T;
    try {
      if (call.envelope !== false) {
        const { Mensagem } = parseRecord(Envelope, body);
        if (!(call.success ?? isSucessoMessage)(Mensagem, body)) {
          return fail(store, call, { kind: 'refusal', message: Mensagem, body });
        }
      }
      value = readWith(call.read, body);
    } catch (shape) {
      if (shape instanceof ReplyShapeError) {
        return fail(store, call, { kind: 'wrongShape', error: shape, body });
      }
      throw shape;
    }
    await call.onSuccess?.(value, body);
    if (!call.keepLoading) call.loading?.(false);
    return { ok: true, value, body };
  } catch (error) {
    if (error instanceof ReplyShapeError) {
      return fail(store, call, { kind: 'wrongShape', error, body });
    }
    return fail(store, call, { kind: 'exception', error });
  }
}

/** A reader for actions that need nothing of the reply but its `Mensagem`. */
export const ignoreRecords = (): null => null;
