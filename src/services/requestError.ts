/**
 * What went wrong with a call, as a value: logs and retry rules read `kind`, never the message.
 * The message names the method and the path without its query string, which can carry tokens
 * or passwords.
 */
export type RequestErrorKind =
  /** No reply within the time-out. */
  | 'timeout'
  /** The network refused or dropped the call. */
  | 'cannot-connect'
  /** The service answered with a 5xx status. */
  | 'server'
  /** The service answered with a status outside 200-299 and 302. */
  | 'rejected'
  /** The reply could not be read as the service's format. */
  | 'bad-data'
  /** A base URL handed out at run time was refused (not https). */
  | 'insecure-url'
  /** An https call was redirected, or its reply came from an address that is not https. */
  | 'insecure-redirect'
  /** The call could not be built (for example a body that is not serialisable). */
  | 'invalid-request';

const temporaryKinds: readonly RequestErrorKind[] = ['timeout', 'cannot-connect', 'server'];

export class RequestError extends Error {
  override readonly name = 'RequestError';
  readonly kind: RequestErrorKind;
  /** HTTP status of the reply, when there was one. */
  readonly status: number | undefined;
  /** True when the same call may well succeed if sent again. */
  readonly temporary: boolean;

  constructor(kind: RequestErrorKind, message: string, status?: number) {
    super(message);
    this.kind = kind;
    this.status = status;
    this.temporary = temporaryKinds.includes(kind);
  }
}
