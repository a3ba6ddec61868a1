/*
 * Renders a small component that reads `useProvinces` and counts how often the hook asks for the
 * list: once when the store holds none, not at all when it holds one.
 */
import { Text } from 'react-native';

import { renderWithStore } from '../../testing/render';
import { createStore } from '../store';
import { useProvinces } from './useProvinces';

function Picker() {
  const provinces = useProvinces();
  return <Text>{provinces.map((province) => province.name).join(',')}</Text>;
}

test.each([
  ['an empty list is loaded when a picker needs it', [], 1],
  ['a loaded list is not asked for again', [{ id: 42, name: 'SC', full: 'Santa Catarina' }], 0],
])('%s', (_case, provinces, calls) => {
  const store = createStore();
  store.actions.updateUsersState('provinces', provinces);
  const getProvinces = jest.fn().mockResolvedValue(undefined);
  // Replaced before rendering, because the hook's effect takes `getProvinces` from the store's
  // actions.
  Object.assign(store.actions as unknown as Record<string, unknown>, { getProvinces });
  renderWithStore(<Picker />, { store });
  expect(getProvinces).toHaveBeenCalledTimes(calls);
});
