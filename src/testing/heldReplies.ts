import { currentTransport, setFetch, type TransportResponse } from '../services/transport';

export interface HeldReplies {
  /** Sends the replies held so far, in the order their calls came. */
  release(): void;
  /** Lets the calls that come from now on through; those held stay held. */
  stopHolding(): void;
  /** How many replies are held now. */
  count(): number;
}

/**
 * Holds the replies of the calls whose address contains `path`: the backend acts on each (unless
 * `acts` is false) but its reply waits for `release`, or for the call's time-out.
 */
export function holdReplies(path: string, acts = true): HeldReplies {
  const inner = currentTransport();
  const held: (() => void)[] = [];
  let holding = true;
  setFetch(async (url, init) => {
    if (!holding || !url.includes(path)) return inner(url, init);
    const reply = acts ? await inner(url, init) : null;
    return new Promise<TransportResponse>((resolve, reject) => {
      if (reply) held.push(() => resolve(reply));
      init.signal.addEventListener('abort', () => reject(new Error('abortado')));
    });
  });
  return {
    release: () => held.splice(0).forEach((send) => send()),
    stopHolding: () => {
      holding = false;
    },
    count: () => held.length,
  };
}
