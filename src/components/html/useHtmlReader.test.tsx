/*
 * Checks the lazy loader's caching and retry with a fake import whose promises settle only when a
 * test says so. A test mounts hooks, settles a fetch by its index, waits for settle() so that the
 * promise callbacks and state updates have run, and then reads what the hooks give.
 */
import { renderHook } from '@testing-library/react-native';

import { settle } from '../../testing/settle';
import { lazyValue } from './useHtmlReader';

/** A module whose fetches the test fails or completes, one at a time. */
function gated() {
  const fetches: { resolve(): void; reject(): void }[] = [];
  const importValue = jest.fn(
    () =>
      new Promise<{ read: string }>((resolve, reject) =>
        fetches.push({
          resolve: () => resolve({ read: 'ok' }),
          reject: () => reject(new Error('Loading chunk failed')),
        }),
      ),
  );
  return { lazy: lazyValue(importValue), importValue, fetches };
}

test('components mounted while it loads get it once it has loaded; later ones at once', async () => {
  const { lazy, importValue, fetches } = gated();
  const first = renderHook(() => lazy.useValue());
  const second = renderHook(() => lazy.useValue());
  expect(first.result.current).toBeNull();
  fetches[0].resolve();
  await settle();
  expect([first.result.current, second.result.current]).toEqual([{ read: 'ok' }, { read: 'ok' }]);
  // Mounted after the load, this hook starts from the stored value, so its first render has it
  // without another settle().
  expect(renderHook(() => lazy.useValue()).result.current).toEqual({ read: 'ok' });
  // The second mount joined the pending promise and the third found the value loaded.
  expect(importValue).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again by the next component that mounts', async () => {
  const { lazy, importValue, fetches } = gated();
  const failed = renderHook(() => lazy.useValue());
  fetches[0].reject();
  await settle();
  // The failed fetch left the value unchanged, so the effect does not run again here.
  expect(failed.result.current).toBeNull();
  const retried = renderHook(() => lazy.useValue());
  expect(importValue).toHaveBeenCalledTimes(2);
  fetches[1].resolve();
  await settle();
  expect(retried.result.current).toEqual({ read: 'ok' });
});
