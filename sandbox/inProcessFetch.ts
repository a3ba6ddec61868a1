import type { Transport, TransportInit, TransportResponse } from '../src/services/transport';
import type { Sandbox } from './sandbox';
import type { SandboxReply } from './types';

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** Waits for the caller to give up, as a client does with a server that never answers. */
function noReply(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (signal === undefined) return;
    if (signal.aborted) reject(abortError());
    else signal.addEventListener('abort', () => reject(abortError()), { once: true });
  });
}

export function replyText(reply: SandboxReply): string {
  if (reply.text !== undefined) return reply.text;
  return reply.body === undefined ? '' : JSON.stringify(reply.body);
}

/** A fetch that hands every call to the sandbox's handler table, for jest. Hosts are ignored. */
export function createInProcessFetch(sandbox: Sandbox): Transport {
  return async (url: string, init: TransportInit): Promise<TransportResponse> => {
    if (init.signal?.aborted) throw abortError();
    const reply = await sandbox.handle({
      method: init.method,
      url,
      headers: init.headers,
      body: init.body,
    });
    if (reply === null) return noReply(init.signal);
    if (init.signal?.aborted) throw abortError();
    const text = replyText(reply);
    return { status: reply.status ?? 200, text: async () => text };
  };
}
