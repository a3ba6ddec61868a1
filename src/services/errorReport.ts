/** What an action's failure handler hands to `sendLogError`. */
export interface ErrorLogRecord {
  error: unknown;
  /** The failing action's name, as in the namespace. */
  functionName: string;
  /** The file tag of the failing action's module, such as "transportCards.action". */
  file: string;
}

/** The body sent to the backend error log. */
export interface ErrorReport {
  name: string;
  message: string;
  stack?: string;
  user: number | string;
  channel: number;
  functionName: string;
  file: string;
}

/** One record of the backend usage log. */
export interface UsageLogRecord {
  CodigoUsuario: number | string;
  TipoRegistro: number;
}

interface ErrorParts {
  name: string;
  message: string;
  stack?: string;
}

function textField(value: unknown, field: string): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const found: unknown = (value as Record<string, unknown>)[field];
  return typeof found === 'string' ? found : undefined;
}

/**
 * Only the name, message and stack are taken from the caught value: an error can carry the
 * request it came from (headers with the session token, a body with a password), and none of
 * that may reach the log.
 */
function partsOf(error: unknown): ErrorParts {
  if (typeof error === 'string') return { name: 'Error', message: error };
  const message = textField(error, 'message');
  if (message === undefined) {
    const kind = error === null ? 'null' : typeof error;
    return { name: 'NonError', message: `valor lançado sem mensagem (${kind})` };
  }
  const stack = textField(error, 'stack');
  return {
    name: textField(error, 'name') ?? 'Error',
    message,
    ...(stack === undefined ? {} : { stack }),
  };
}

function isEmptyId(id: unknown): boolean {
  return id === null || id === undefined || id === '';
}

export function buildErrorReport(
  record: ErrorLogRecord,
  userId: number | string | null | undefined,
  channel: number,
): ErrorReport {
  const parts = partsOf(record.error);
  const user = isEmptyId(userId) ? 0 : (userId as number | string);
  return {
    ...parts,
    user,
    channel,
    functionName: record.functionName,
    file: record.file,
    message: `user:${user} | channel:${channel} | ${parts.message}`,
  };
}

export function buildUsageLog(userId: number | string, type: number): UsageLogRecord[] {
  return [{ CodigoUsuario: userId, TipoRegistro: type }];
}
