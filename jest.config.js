module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Half the cores, so that a busy machine (a shared CI runner, a second suite beside this one)
  // is not oversubscribed. No test waits for real time, so the time-out only catches a hung
  // test: it is long enough that a slow first render on a loaded machine is not taken for one.
  maxWorkers: '50%',
  // A worker's heap grows with every suite it runs (part of what each file loads is never
  // collected): after a hundred screen suites it holds over a gigabyte and, on a loaded machine,
  // takes longer to exit than jest waits for it, which jest reports as a force-exited worker. A
  // worker above this size is replaced between files, so each one ends small.
  workerIdleMemoryLimit: '1GB',
  testTimeout: 20_000,
  // Fake timers move only the clock: immediates, ticks and microtasks stay real, so the work a
  // test started settles without time passing.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-svg|js-md5))',
  ],
};
