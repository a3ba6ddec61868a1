import { Ring } from './bounded';
import { createClock, type SandboxClock } from './clock';
import { createSandboxData, type SandboxData } from './data';
import { SESSION_REFUSED, SIMULATED_REFUSAL, refusal } from './envelope';
import { handlers as defaultHandlers } from './handlers';
import { recordedHeaders, recordedQuery, recordedUrl, recordedValue } from './recording';
import { operationKeyOf, parseCall, type ParsedCall } from './routing';
import { sessionOwner } from './sessions';
import { webAsset, withOrigin } from './webAssets';
import type {
  FaultKind,
  FaultPlan,
  HandlerTable,
  IncomingCall,
  RecordedRequest,
  Route,
  SandboxMode,
  SandboxReply,
  Session,
} from './types';

/** The faults a test runs an action against unless it names its own. */
export const faultKinds: readonly FaultKind[] = [
  'timeout',
  'http500',
  'malformedJson',
  'refusal',
  'emptyList',
];

/**
 * The faults after which the backend has acted: a money-out then moved the money although the
 * app got no readable reply.
 */
export const actedFaultKinds: readonly FaultKind[] = [
  'actedReplyLost',
  'actedReplyUnreadable',
  'actedReplyNotEnvelope',
];

/** An `actsLate` fault acts this long after the call came in: after the app's time-out. */
export const ACTS_LATE_MS = 12_000;

/** Named by the tests that need them: a success whose records have another shape, and the above. */
const namedOnlyFaultKinds: readonly FaultKind[] = ['wrongShape', 'actsLate', ...actedFaultKinds];

/** Fault on every operation. */
export const ALL_OPERATIONS = '*';

/** How many calls (test mode only), and handler exceptions, are kept; older ones are dropped. */
export const RECORDED_CALLS = 1000;
export const RECORDED_ERRORS = 100;

export const BODY_NOT_JSON = 'O corpo da requisição não é um JSON válido.';

export interface Sandbox {
  readonly mode: SandboxMode;
  /** The live data set; handlers change it, `reset` restores the initial data. */
  data: SandboxData;
  /** The clock its dates come from (read only; tests move it with `setClock`). */
  readonly clock: Pick<SandboxClock, 'now' | 'wall' | 'wallIn'>;
  /**
   * The latest calls received, faulted ones included, in arrival order; kept in test mode only,
   * each as a small copy with its secrets hidden (see recording.ts).
   */
  readonly requests: readonly RecordedRequest[];
  /** The latest exceptions thrown by handlers (each answered with a 500). */
  readonly handlerErrors: readonly unknown[];
  /** Answers one call; null means no reply at all (the time-out fault). */
  handle(call: IncomingCall): Promise<SandboxReply | null>;
  /** `operation` is an operation key, an endpoint name, or "*" for every operation. */
  setFault(operation: string, fault: FaultKind | FaultPlan): void;
  clearFaults(operation?: string): void;
  requestsTo(operation: string): RecordedRequest[];
  /** Initial data, no recorded calls nor faults, and the machine's clock again. */
  reset(): void;
  /**
   * Test mode only: the clock reads `instant` now and runs on from there, and the initial data
   * is made again around it (its dates are relative to today).
   */
  setClock(instant: Date): void;
}

export interface SandboxOptions {
  /**
   * "test" (the default) opens the sessions whose tokens tests sign in with; "demo"
   * starts with no session open.
   */
  mode?: SandboxMode;
  handlers?: HandlerTable;
  initialData?: (clock: SandboxClock) => SandboxData;
  /** Told of every exception a handler throws. */
  onHandlerError?: (error: unknown) => void;
  /**
   * Keep passwords, card data, codes and documents in the recorded calls as sent, for tests of
   * what the app sends; they are hidden otherwise.
   */
  keepSecrets?: boolean;
}

function isFaultKind(value: unknown): value is FaultKind {
  return (
    typeof value === 'string' &&
    [...faultKinds, ...namedOnlyFaultKinds].includes(value as FaultKind)
  );
}

export function toFaultPlan(fault: unknown): FaultPlan {
  const plan = typeof fault === 'string' ? { kind: fault } : fault;
  const kind = (plan as { kind?: unknown } | null)?.kind;
  if (!isFaultKind(kind)) throw new Error(`Falha desconhecida: ${String(kind)}`);
  const { times, message, delayMs } = plan as {
    times?: unknown;
    message?: unknown;
    delayMs?: unknown;
  };
  return {
    kind,
    ...(typeof times === 'number' && times > 0 ? { times } : {}),
    ...(typeof message === 'string' ? { message } : {}),
    ...(typeof delayMs === 'number' && delayMs >= 0 ? { delayMs } : {}),
  };
}

function faultKey(operation: string): string {
  return operation === ALL_OPERATIONS ? ALL_OPERATIONS : operationKeyOf(operation).toLowerCase();
}

/** Fits no record the app reads: not an object, nor a list. */
const WRONG_RECORD = 'registro-inesperado';

function faultReply(fault: FaultPlan, backend: boolean): SandboxReply | null {
  const message = fault.message ?? SIMULATED_REFUSAL;
  switch (fault.kind) {
    case 'timeout':
    case 'actedReplyLost':
    case 'actsLate':
      return null;
    case 'http500':
      return { status: 500, body: { Mensagem: 'Erro interno do servidor.' } };
    case 'malformedJson':
    case 'actedReplyUnreadable':
      return { text: '{"Mensagem":"Sucesso","ListaObjeto":[{"Codigo":' };
    case 'actedReplyNotEnvelope':
      return { body: { Message: 'An error has occurred.' } };
    case 'refusal':
      return backend
        ? refusal(message)
        : { body: { status: 'REQUEST_DENIED', error_message: message } };
    case 'emptyList':
      return backend
        ? { body: { Mensagem: 'Sucesso', ListaObjeto: [] } }
        : { body: { status: 'ZERO_RESULTS', results: [], predictions: [], routes: [] } };
    case 'wrongShape':
      return backend
        ? { body: { Mensagem: 'Sucesso', ListaObjeto: [WRONG_RECORD] } }
        : { body: { status: 'OK', results: [WRONG_RECORD], predictions: [WRONG_RECORD] } };
  }
}

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

/** The session that signs a call: the Authorization token must belong to the User id sent. */
function sessionOf(data: SandboxData, headers: Record<string, string>): Session | null {
  const token = headers.authorization ?? '';
  const userId = sessionOwner(data, token);
  if (userId === undefined || String(userId) !== (headers.user ?? '')) return null;
  return { token, userId };
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const mode = options.mode ?? 'test';
  const recording = { keepSecrets: options.keepSecrets ?? false };
  const clock = createClock();
  const initialData = () => {
    const data = (options.initialData ?? createSandboxData)(clock);
    if (mode === 'demo') data.account.sessions.clear();
    return data;
  };
  const recorded = new Ring<RecordedRequest>(RECORDED_CALLS);
  const errors = new Ring<unknown>(RECORDED_ERRORS);
  const table = new Map<string, Route>();
  for (const [operation, route] of Object.entries(options.handlers ?? defaultHandlers)) {
    table.set(operation.toLowerCase(), route);
  }
  const faults = new Map<string, FaultPlan>();

  function takeFault(operation: string): FaultPlan | null {
    for (const key of [operation.toLowerCase(), ALL_OPERATIONS]) {
      const fault = faults.get(key);
      if (fault === undefined) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 1) faults.delete(key);
        else faults.set(key, { ...fault, times: fault.times - 1 });
      }
      return fault;
    }
    return null;
  }

  async function answer(call: ParsedCall, body: unknown, rawBody: string): Promise<SandboxReply> {
    const route = table.get(call.operation.toLowerCase());
    if (route === undefined) {
      const asset =
        call.method === 'get' && !call.backend ? webAsset(call.operation, sandbox.data) : null;
      if (asset !== null) return asset;
      return { status: 404, body: { Mensagem: `Operação desconhecida: ${call.operation}` } };
    }
    if (route.method !== call.method) {
      return { status: 405, body: { Mensagem: `Método não aceito: ${call.operation}` } };
    }
    const session = sessionOf(sandbox.data, call.headers);
    if (route.auth === 'session' && session === null) return refusal(SESSION_REFUSED);
    try {
      const reply = await route.handle(
        {
          method: route.method,
          operation: call.operation,
          query: call.query,
          headers: call.headers,
          body,
          rawBody,
        },
        { data: sandbox.data, session, origin: call.origin, clock },
      );
      return reply.body === undefined
        ? reply
        : { ...reply, body: withOrigin(reply.body, call.origin) };
    } catch (error) {
      errors.push(error);
      options.onHandlerError?.(error);
      return { status: 500, body: { Mensagem: 'Erro interno do sandbox.' } };
    }
  }

  /** The `actsLate` calls still to act: new data (a reset, a new clock) drops them. */
  const lateActs = new Set<ReturnType<typeof setTimeout>>();
  const dropLateActs = () => {
    lateActs.forEach((late) => clearTimeout(late));
    lateActs.clear();
  };

  const sandbox: Sandbox = {
    mode,
    data: initialData(),
    clock,
    get requests() {
      return recorded.toArray();
    },
    get handlerErrors() {
      return errors.toArray();
    },
    async handle(incoming) {
      const call = parseCall(incoming);
      const rawBody = incoming.body ?? '';
      const parsed = parseJson(rawBody);
      const body = parsed === NOT_JSON ? undefined : parsed;
      if (call.method === null) {
        return { status: 405, body: { Mensagem: `Método não aceito: ${incoming.method}` } };
      }
      if (mode === 'test') {
        recorded.push({
          method: call.method,
          operation: call.operation,
          url: recordedUrl(incoming.url, recording),
          query: recordedQuery(call.query, recording),
          headers: recordedHeaders(call.headers, recording),
          body: recordedValue(body, recording),
        });
      }
      if (parsed === NOT_JSON) return { status: 400, body: { Mensagem: BODY_NOT_JSON } };
      const fault = takeFault(call.operation);
      if (fault !== null && actedFaultKinds.includes(fault.kind)) {
        await answer(call, body, rawBody);
      }
      if (fault?.kind === 'actsLate') {
        const late = setTimeout(() => {
          lateActs.delete(late);
          void answer(call, body, rawBody);
        }, fault.delayMs ?? ACTS_LATE_MS);
        late.unref?.();
        lateActs.add(late);
      }
      if (fault !== null) return faultReply(fault, call.backend);
      return answer(call, body, rawBody);
    },
    setFault(operation, fault) {
      faults.set(faultKey(operation), toFaultPlan(fault));
    },
    clearFaults(operation) {
      if (operation === undefined) faults.clear();
      else faults.delete(faultKey(operation));
    },
    requestsTo(operation) {
      const key = operationKeyOf(operation).toLowerCase();
      return sandbox.requests.filter((recorded) => recorded.operation.toLowerCase() === key);
    },
    reset() {
      dropLateActs();
      clock.set(null);
      sandbox.data = initialData();
      recorded.clear();
      errors.clear();
      faults.clear();
    },
    setClock(instant) {
      if (mode !== 'test') throw new Error('O relógio só se acerta no modo de teste.');
      dropLateActs();
      clock.set(instant);
      sandbox.data = initialData();
    },
  };
  return sandbox;
}
