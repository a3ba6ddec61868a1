/*
 * Replaces the system clipboard in tests with a list kept in copy order.
 */
import type { ClipboardPort } from '../clipboard';

/** Records what was copied. */
export function createFakeClipboard() {
  const fake: ClipboardPort & { copied: string[] } = {
    copied: [],
    copy: async (text) => {
      fake.copied.push(text);
    },
  };
  return fake;
}
