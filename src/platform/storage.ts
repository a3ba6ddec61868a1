import { definePort } from './port';

/** The device's key-value storage. Values are texts; a missing key reads as null. */
export interface StoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held. */
  getAllKeys(): Promise<readonly string[]>;
}

interface AsyncStorageModule {
  default: StoragePort;
}

/**
 * AsyncStorage on phones and in the browser (where it keeps to localStorage). The library is
 * loaded on first use: it throws at import where its native module is missing (unit tests).
 */
export const storage = definePort<StoragePort>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage') as AsyncStorageModule;
  const asyncStorage = loaded.default;
  return {
    getItem: (key) => asyncStorage.getItem(key),
    setItem: (key, value) => asyncStorage.setItem(key, value),
    removeItem: (key) => asyncStorage.removeItem(key),
    getAllKeys: () => asyncStorage.getAllKeys(),
  };
});
