/*
 * Shows the snackbar through the store and moves a fake clock to check that it hides itself and
 * empties its text.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/render';
import { AppSnackbar } from './AppSnackbar';

describe('AppSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The kit starts its 3000 ms display time once the bar has slid in.
  test('hides itself after three seconds on screen and clears its text', () => {
    const { store } = renderWithStore(<AppSnackbar />);
    act(() => store.actions.setSnackbar(true, 'Dados atualizados com sucesso!'));
    expect(screen.getByText('Dados atualizados com sucesso!')).toBeOnTheScreen();

    // At 2900 ms the bar must still be up; the next 400 reach 3300, which leaves 300 for the
    // slide-in before the 3000 ms display time.
    act(() => jest.advanceTimersByTime(2900));
    expect(store.state.snackbar.visible).toBe(true);
    act(() => jest.advanceTimersByTime(400));

    expect(store.state.snackbar).toEqual({ visible: false, text: '' });
  });
});
