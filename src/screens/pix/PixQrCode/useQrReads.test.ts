/*
 * Drives the hook without a camera: texts go into the function it returns, and the calls that
 * reach `send` show which reads passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settle } from '../../../testing/settle';
import { useQrReads } from './useQrReads';

/**
 * Each send takes the next outcome from the array, then false once it is empty. `busy` answers
 * false throughout, so only the hook's own rules can hold a read back.
 */
function reader(outcomes: boolean[]) {
  const send = jest.fn(async () => outcomes.shift() ?? false);
  const hook = renderHook(
    (props: { shown: boolean }) => useQrReads(props.shown, () => false, send),
    {
      initialProps: { shown: true },
    },
  );
  // The callback is looked up at each read because a rerender can replace it.
  const read = async (text: string) => {
    act(() => hook.result.current(text));
    await settle();
  };
  return { send, hook, read };
}

test('a refused text is sent once; a text read after another, or after the reader is shown again, is sent again', async () => {
  const { send, hook, read } = reader([false, false, false, false]);
  await read('A');
  await read('A');
  expect(send.mock.calls).toEqual([['A']]);
  await read('B');
  await read('A');
  expect(send.mock.calls).toEqual([['A'], ['B'], ['A']]);

  // Hidden, the reader sends nothing; hiding also forgets 'A', which makes the fourth send
  // possible.
  hook.rerender({ shown: false });
  await read('A');
  expect(send).toHaveBeenCalledTimes(3);
  hook.rerender({ shown: true });
  await read('A');
  expect(send).toHaveBeenCalledTimes(4);
});

test('after a decoded read nothing is sent until the reader is shown again', async () => {
  const { send, hook, read } = reader([true, true]);
  await read('A');
  await read('B');
  expect(send.mock.calls).toEqual([['A']]);
  hook.rerender({ shown: false });
  hook.rerender({ shown: true });
  await read('A');
  expect(send.mock.calls).toEqual([['A'], ['A']]);
});
