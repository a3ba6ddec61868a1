/**
 * Store benchmark: 200 mounted components, each reading a different slice,
 * then 10,000 setState calls that each change one slice. Compares the store's
 * selective hook with a naive store that re-renders every subscriber.
 * Run with `npm run bench`; it only reports.
 */
import { act, create } from 'react-test-renderer';
import { useEffect, useState } from 'react';

import { createStore, type Store } from '../src/store/store';
import { StoreProvider } from '../src/store/StoreProvider';
import { useGlobal } from '../src/store/useGlobal';
import type { GlobalState } from '../src/store/initialState';

const COMPONENTS = 200;
const UPDATES = 10_000;

function sliceKeys(state: GlobalState): string[] {
  return Object.keys(state);
}

/**
 * Tops the store's own keys up to COMPONENTS and returns that many names. If the state had 12
 * keys, benchSlice0 to benchSlice187 would be added. The state is assigned directly, which is done
 * before any Reader mounts; the final slice caps the list should the state already hold more than
 * 200 keys.
 */
function withExtraSlices(store: Store): string[] {
  // Give every component its own top-level key so each selects a different slice.
  const keys = sliceKeys(store.state);
  const extra: Record<string, unknown> = {};
  for (let i = 0; keys.length + Object.keys(extra).length < COMPONENTS; i++) {
    extra[`benchSlice${i}`] = { value: 0 };
  }
  store.state = { ...store.state, ...extra } as GlobalState;
  return Object.keys(store.state).slice(0, COMPONENTS);
}

/**
 * Mounting stays outside the timed part: the render count is zeroed after it, and the clock starts
 * only then.
 */
function runSelective(): { ms: number; renders: number } {
  const store = createStore();
  const keys = withExtraSlices(store);
  let renders = 0;
  const Reader = ({ name }: { name: string }) => {
    useGlobal((state) => (state as unknown as Record<string, unknown>)[name]);
    renders++;
    return null;
  };
  act(() => {
    create(
      <StoreProvider store={store}>
        {keys.map((name) => (
          <Reader key={name} name={name} />
        ))}
      </StoreProvider>,
    );
  });
  renders = 0;
  const started = performance.now();
  for (let i = 0; i < UPDATES; i++) {
    // Updates go round the keys in turn, so 10,000 updates over 200 keys change each slice 50
    // times.
    const name = keys[i % keys.length];
    // One act per update flushes its renders before the next begins; a single act around the loop
    // could batch them and lower the count.
    act(() => {
      // The fresh object gives the slice a new reference every time. It also replaces real slices
      // with a bare value, so this store is of use only to the benchmark.
      store.setState({ ...store.state, [name]: { value: i } } as GlobalState);
    });
  }
  return { ms: performance.now() - started, renders };
}

function runNaive(): { ms: number; renders: number } {
  let state: Record<string, unknown> = {};
  const listeners = new Set<() => void>();
  const keys = Array.from({ length: COMPONENTS }, (_, i) => `slice${i}`);
  keys.forEach((name) => (state[name] = { value: 0 }));
  let renders = 0;
  const Reader = ({ name }: { name: string }) => {
    const [, force] = useState(0);
    // The act around create flushes this effect, so all 200 listeners are registered before the
    // timed loop.
    useEffect(() => {
      const listener = () => force((n) => n + 1);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }, []);
    // Reads the slice as a real subscriber would; the result is not needed.
    void state[name];
    renders++;
    return null;
  };
  act(() => {
    create(
      <>
        {keys.map((name) => (
          <Reader key={name} name={name} />
        ))}
      </>,
    );
  });
  renders = 0;
  const started = performance.now();
  for (let i = 0; i < UPDATES; i++) {
    const name = keys[i % keys.length];
    act(() => {
      state = { ...state, [name]: { value: i } };
      // Every listener bumps its counter whichever slice changed: 200 renders per update,
      // 2,000,000 over the run.
      listeners.forEach((listener) => listener());
    });
  }
  return { ms: performance.now() - started, renders };
}

test('store: selective hook against a naive store', () => {
  const selective = runSelective();
  const naive = runNaive();
  // Ratios above 1 favour the selective hook; the floor of 1 on its renders avoids dividing by
  // zero.
  process.stdout.write(
    [
      `store (selective): ${selective.ms.toFixed(0)} ms, ${selective.renders} renders`,
      `naive store:       ${naive.ms.toFixed(0)} ms, ${naive.renders} renders`,
      `ratio naive/selective: time ${(naive.ms / selective.ms).toFixed(1)}x, renders ${(
        naive.renders / Math.max(selective.renders, 1)
      ).toFixed(1)}x`,
      '',
    ].join('\n'),
  );
});
