import type { GenericSchema } from 'valibot';
import * as v from 'valibot';

import { storage } from '../../platform/storage';
import type { StorageKey } from './storageKeys';

/**
 * The list kept as JSON under `key`, each entry read by `entry`; an absent key is an empty
 * list, an entry the schema does not take is left out, and text that is not a list rejects.
 */
export async function readStoredList<T>(
  key: StorageKey,
  entry: GenericSchema<unknown, T>,
): Promise<T[]> {
  const text = await storage.get().getItem(key);
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error(`${key}: conteúdo não é uma lista`);
  return value.flatMap((item: unknown) => {
    const read = v.safeParse(entry, item);
    return read.success ? [read.output] : [];
  });
}
