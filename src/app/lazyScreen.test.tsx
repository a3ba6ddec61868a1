/*
 * Draws a lazy screen with and without an earlier fetch, checking when its text appears and that
 * its loader runs once either way.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchScreenAhead, lazyScreen } from './lazyScreen';
import type { ScreenLoader } from './screens';
import type { ScreenProps } from '../store/navigationTypes';
import { settle } from '../testing/settle';

const drawn = () => <Text>a tela</Text>;

// The routes differ: what is fetched ahead is kept for the process.
test.each([
  ['fetched ahead is drawn in its first drawing', 'Main', true],
  ['not fetched ahead is drawn once its script is in', 'Login', false],
] as const)('a screen %s', async (_case, route, ahead) => {
  const load = jest.fn(() => Promise.resolve({ [route]: drawn })) as unknown as ScreenLoader<
    typeof route
  >;
  if (ahead) await fetchScreenAhead(route, load);
  const Screen = lazyScreen(route, load);
  render(<Screen {...({} as ScreenProps<typeof route>)} />);
  // Read before the pending fetch can settle: Main comes from the map in the state's initialiser,
  // while Login draws null until its effect's fetch resolves.
  expect(screen.queryByText('a tela') !== null).toBe(ahead);
  await settle();
  expect(screen.getByText('a tela')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
