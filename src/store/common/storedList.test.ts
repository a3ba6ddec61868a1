/*
 * Checks how stored text is turned into a list. `read` puts the raw text under a key of a new fake
 * storage, installs that storage and calls `readStoredList` with the schema belonging to the key,
 * so no case sees what an earlier one stored. The cases go from entries dropped or completed with
 * defaults to text that rejects as a whole.
 */
import { createFakeStorage } from '../../platform/fakes/storage';
import { storage } from '../../platform/storage';
import { StoredLine, StoredStop } from '../map/records';
import { readStoredList } from './storedList';
import { storageKeys, type StorageKey } from './storageKeys';

const line = { tag: '1010', name: 'Centro', carrier: 2, id: 7 };
const stop = { code: '301', coords: { latitude: -19.9, longitude: -43.9 }, name: 'Praça' };

async function read(text: string | null, key: StorageKey = storageKeys.recentSearchLines) {
  const device = createFakeStorage();
  if (text !== null) await device.setItem(key, text);
  storage.install(device);
  return key === storageKeys.recentSearchLines
    ? readStoredList(key, StoredLine)
    : readStoredList(key, StoredStop);
}

// Of the five entries one remains: `tag: 3` is refused for being a number, while `extra` shows
// that fields unknown to the schema survive.
test('entries the reader does not take are left out, the others kept whole', async () => {
  const kept = { ...line, value: 4.5, extra: 'kept' };
  const text = JSON.stringify([kept, null, 'x', { ...line, tag: 3 }, { name: 'sem id' }]);
  expect(await read(text)).toEqual([kept]);
});

test('a stop kept without its drawing fields reads with their defaults', async () => {
  expect(await read(JSON.stringify([stop]), storageKeys.recentSearchStops)).toEqual([
    { ...stop, type: 'stop', details: null, codeQuv: null, cor: 4, cityId: null },
  ]);
});

test.each([
  ['an absent key is an empty list', null, []],
  ['an empty list', '[]', []],
])('%s', async (_, text, expected) => {
  expect(await read(text)).toEqual(expected);
});

// The first two parse as JSON but are not arrays; the third already fails in `JSON.parse`.
test.each(['{}', '"texto"', 'não é JSON'])('%s rejects', async (text) => {
  await expect(read(text)).rejects.toThrow();
});
