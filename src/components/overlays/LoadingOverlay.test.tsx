/*
 * Checks the overlay with the store's `loading` flag on and then off, beside ordinary content that
 * has to survive its removal.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../testing/render';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  test('covers the screen with a spinner while loading and goes away at once after', () => {
    const { store } = renderWithStore(
      <>
        <Text>Conteúdo</Text>
        <LoadingOverlay />
      </>,
      { state: { loading: true } },
    );

    const overlay = screen.getByTestId('loadingOverlay');
    expect(overlay).toHaveStyle({ position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' });
    // Claiming the touch responder keeps touches from reaching the content underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // `act` flushes the renders this causes, so the queries below see the tree after the change.
    act(() => store.actions.setLoading(false));

    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });
});
