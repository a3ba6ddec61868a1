/*
 * Checks the hand-over from the splash mark to the app, with Root mocked so that no store or
 * navigator is needed.
 */
import { render, screen } from '@testing-library/react-native';

import { Boot } from './Boot';
import { settle } from '../testing/settle';

jest.mock('./Root', () => {
  // The hoisted factory may not use the file's imports, so it fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Root: () => <Text>o app</Text> };
});

// With an empty table there is no loader to fetch ahead.
jest.mock('./screens', () => ({ screens: {} }));

test('draws the splash mark at once, then the app once its script is in', async () => {
  render(<Boot />);
  expect(screen.getByRole('image', { name: 'NUV+' })).toBeOnTheScreen();
  await settle();
  expect(screen.getByText('o app')).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: 'NUV+' })).toBeNull();
});
