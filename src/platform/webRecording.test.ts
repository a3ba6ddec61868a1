/*
 * Runs `recordStream` against a scripted recorder and a fake clock, so both caps are reached
 * without a camera or a real wait. `start` wires the two together, and each test then feeds
 * chunks, time or an error and reads the result. The last table covers the base64 prefix parsing
 * of the web video file.
 */
import { base64OfDataAddress } from './videoFile.web';
import { recordStream, type RecorderLike } from './webRecording';

/**
 * Begins 'inactive' and changes state as it runs, because `recordStream` calls `stop` only on a
 * recorder that is not inactive.
 */
class FakeRecorder implements RecorderLike {
  state = 'inactive';
  ondataavailable: RecorderLike['ondataavailable'] = null;
  onstop: RecorderLike['onstop'] = null;
  onerror: RecorderLike['onerror'] = null;
  stops = 0;
  start() {
    this.state = 'recording';
  }
  stop() {
    // Counts the calls, so a second stop would show. `onstop` runs within the call, which settles
    // the result at once.
    this.stops += 1;
    this.state = 'inactive';
    this.onstop?.();
  }
  /** The browser hands over a chunk of this many bytes. */
  chunk(bytes: number) {
    this.ondataavailable?.({ data: new Blob([new Uint8Array(bytes)], { type: 'video/webm' }) });
  }
}

const stream = {} as MediaStream;
const limits = { maxMs: 5000, maxBytes: 5 * 1024 * 1024, bitsPerSecond: 2_097_152 };

// The fake clock must be in place before `start()`, since `recordStream` sets its timer during
// that call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function start() {
  const recorder = new FakeRecorder();
  const created: number[] = [];
  const result = recordStream(
    stream,
    (_stream, bits) => {
      created.push(bits);
      return recorder;
    },
    limits,
  );
  return { recorder, result, created };
}

test('stops once the chunks reach the size cap, before its five seconds', async () => {
  const { recorder, result, created } = start();
  expect(created).toEqual([2_097_152]);
  recorder.chunk(3 * 1024 * 1024);
  expect(recorder.state).toBe('recording');
  // 3 MiB + 2 MiB is exactly the 5 MiB cap, and reaching it is enough to stop.
  recorder.chunk(2 * 1024 * 1024);
  expect(recorder.stops).toBe(1);
  expect((await result)?.size).toBe(5 * 1024 * 1024);
  // Passing the time limit afterwards must not stop the recorder again.
  jest.advanceTimersByTime(5000);
  expect(recorder.stops).toBe(1);
});

test('stops by itself after five seconds with what it has', async () => {
  const { recorder, result } = start();
  recorder.chunk(1000);
  // One millisecond short of `maxMs` it still records; the next one stops it.
  jest.advanceTimersByTime(4999);
  expect(recorder.state).toBe('recording');
  jest.advanceTimersByTime(1);
  expect(recorder.stops).toBe(1);
  expect((await result)?.size).toBe(1000);
});

test('a recording that gave nothing, or a recorder that failed, gives no video', async () => {
  const empty = start();
  jest.advanceTimersByTime(5000);
  await expect(empty.result).resolves.toBeNull();
  const failed = start();
  failed.recorder.onerror?.(new Error('camera gone'));
  await expect(failed.result).resolves.toBeNull();
});

test.each([
  ['data:video/webm;base64,GkXfo59ChoEB', 'GkXfo59ChoEB'],
  ['data:video/webm;codecs=vp8;base64,GkXf', 'GkXf'],
  ['data:video/webm,plain', null],
  ['GkXfo59ChoEB', null],
])('the recording read from %p gives %p', (address, data) => {
  expect(base64OfDataAddress(address)).toBe(data);
});
