/*
 * Checks the outermost error boundary by drawing a component that throws on demand and then
 * pressing the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBoundary } from './AppBoundary';
import { createStore } from '../store/store';
import { renderWithStore } from '../testing/render';

test('an error no screen caught shows the generic error, is reported, and back starts afresh', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = createStore();
  // The mock resolves at once and keeps the real sendLogError from running.
  const reported = jest.spyOn(store.actions, 'sendLogError').mockResolvedValue(true);
  // Read on each drawing of App, so clearing it before the press lets the remounted App draw. Were
  // it still true, the new generation would fail as well.
  let broken = true;
  function App() {
    if (broken) throw new Error('o app falhou');
    return <Text>app de novo</Text>;
  }
  renderWithStore(
    <AppBoundary>
      <App />
    </AppBoundary>,
    { store },
  );
  expect(screen.getByText('Um erro inesperado aconteceu! Tente novamente.')).toBeOnTheScreen();
  expect(reported).toHaveBeenCalledTimes(1);
  expect(reported).toHaveBeenCalledWith(
    expect.objectContaining({ error: expect.objectContaining({ message: 'o app falhou' }) }),
  );
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(screen.getByText('app de novo')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
