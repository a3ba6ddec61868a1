import { storage } from '../../platform/storage';
import type { StorageKey } from './storageKeys';

/** The list kept as JSON under `key`; an absent key is an empty list, other text rejects. */
export async function readStoredList<T>(key: StorageKey): Promise<T[]> {
  const text = await storage.get().getItem(key);
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error(`${key}: conteúdo não é uma lista`);
  return value as T[];
}
