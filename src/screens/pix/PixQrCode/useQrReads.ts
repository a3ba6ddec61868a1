import { useCallback, useEffect, useRef } from 'react';

/**
 * The reads of a QR camera, sent one at a time. A camera reports the code in view on every
 * frame, so a text once sent is not sent again while the reader stays shown, unless another text
 * was read since; once a read succeeded nothing more is sent while the next screen opens. Leaving
 * the reader forgets both, so a code shown again after a return is read again.
 */
export function useQrReads(
  shown: boolean,
  busy: () => boolean,
  send: (text: string) => Promise<boolean>,
): (text: string) => void {
  const sending = useRef(false);
  const lastSent = useRef<string | null>(null);
  const done = useRef(false);

  useEffect(() => {
    if (shown) return;
    lastSent.current = null;
    done.current = false;
  }, [shown]);

  return useCallback(
    (text: string) => {
      if (!shown || done.current || sending.current || text === lastSent.current || busy()) return;
      sending.current = true;
      lastSent.current = text;
      void send(text).then((ok) => {
        sending.current = false;
        done.current = ok;
      });
    },
    [shown, busy, send],
  );
}
