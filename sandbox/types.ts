import type { SandboxClock } from './clock';
import type { SandboxData } from './data';

export type Verb = 'get' | 'post';

/**
 * "test": started by the tests, with the sessions they sign in with and the control routes
 * (recorded calls, reset, faults). "demo": what `npm run demo` runs, with neither.
 */
export type SandboxMode = 'test' | 'demo';

/** A call as it reaches the sandbox, over HTTP or in-process. */
export interface IncomingCall {
  method: string;
  /** Full URL, or a path with its query string. */
  url: string;
  headers: Record<string, string | undefined>;
  body?: string;
}

export interface SandboxRequest {
  method: Verb;
  /** The operation's key: its endpoint path without the query string ("Usuario/Login"). */
  operation: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body, parsed; undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: string;
}

export interface SandboxReply {
  /** HTTP status; 200 when absent. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, instead of `body` (wrapped or broken replies, pages, pictures). */
  text?: string;
  /** The type of `text`; JSON when absent. */
  contentType?: string;
}

export interface Session {
  token: string;
  userId: number;
}

export interface SandboxContext {
  data: SandboxData;
  /** The passenger whose session signed the call; null on open routes called signed out. */
  session: Session | null;
  /** Scheme, host and port the call came in on, for addresses the sandbox hands out. */
  origin: string;
  /** The sandbox's clock: every date it writes is read off it, in Brasília time. */
  clock: SandboxClock;
}

export type Handle = (
  request: SandboxRequest,
  context: SandboxContext,
) => SandboxReply | Promise<SandboxReply>;

export interface Route {
  method: Verb;
  /** "session": refused without a valid Authorization and User pair; "open": anyone. */
  auth: 'session' | 'open';
  handle: Handle;
}

/** Routes keyed by operation key. */
export type HandlerTable = Readonly<Record<string, Route>>;

export type FaultKind =
  | 'timeout'
  | 'http500'
  | 'malformedJson'
  | 'refusal'
  | 'emptyList'
  | 'wrongShape'
  /** The handler acts, then its reply is lost (no reply, as `timeout`). */
  | 'actedReplyLost'
  /** The handler acts, then its reply cannot be read (as `malformedJson`). */
  | 'actedReplyUnreadable'
  /** The handler acts, then answers a 2xx that is not the backend's envelope. */
  | 'actedReplyNotEnvelope'
  /** No reply; the handler acts `delayMs` after the call came in, when the caller gave up. */
  | 'actsLate';

export interface FaultPlan {
  kind: FaultKind;
  /** How many calls it hits before it lifts itself; every call when absent. */
  times?: number;
  /** The refusal's `Mensagem`. */
  message?: string;
  /** `actsLate`: how long after the call the handler acts (default `ACTS_LATE_MS`). */
  delayMs?: number;
}

export interface RecordedRequest {
  method: Verb;
  operation: string;
  /** The address as it came in, query string as sent. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}
