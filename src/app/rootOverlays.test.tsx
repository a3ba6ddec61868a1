/*
 * Checks the loading overlay, the message dialog and the services dialog as they appear over
 * whichever screen is focused. Tests render a small screen at a chosen route, change the store,
 * and read what is drawn or the store's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '../store/navigationTypes';
import type { RouteName } from '../store/routeTable';
import { renderScreen } from '../testing/renderScreen';

/**
 * Its one button opens SelectCreditCard, which lets a test move the focus to a route where the
 * overlay is hidden.
 */
function Step({ navigation }: ScreenProps<RouteName>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="pagar"
      onPress={() => navigation.navigate('SelectCreditCard')}
    >
      <Text>pagar</Text>
    </Pressable>
  );
}

const overlayShown = () => screen.queryByTestId('loadingOverlay') !== null;

describe('the overlays mounted once at the root', () => {
  // Loading is true in each row, so the route alone decides the result.
  test.each<[RouteName, boolean]>([
    ['ShoppingCart', true],
    ['SlipBank', true],
    ['SelectCreditCard', false],
    ['FinishPix', false],
    ['Register', false],
  ])('on %s the loading overlay shows: %p; the message dialog always does', (route, shown) => {
    const { store } = renderScreen(Step, { route, state: { loading: true } });
    act(() => store.actions.setMessageAlertModal(true, 'Atenção', 'Tente novamente.'));

    expect(overlayShown()).toBe(shown);
    // Exactly one match: a second dialog mounted by the screen itself would draw the title twice.
    expect(screen.getAllByText('Atenção')).toHaveLength(1);
  });

  test('follow the focused screen: a screen opened above decides, not the one below', () => {
    const { store } = renderScreen(Step, { route: 'ShoppingCart', state: { loading: true } });
    expect(overlayShown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'pagar' }));
    // Step draws no such text, so finding it proves that the navigation took place.
    expect(screen.getByText('rota SelectCreditCard')).toBeOnTheScreen();
    // Loading is still true; only the focused route has changed.
    expect(overlayShown()).toBe(false);

    act(() => store.actions.setMessageAlertModal(true, 'Atenção', 'Cartão removido.'));
    expect(screen.getAllByText('Atenção')).toHaveLength(1);
  });
});

test('the services dialog opens over the screen in front and "Entendi" closes it', () => {
  const { store } = renderScreen(Step, { route: 'WelcomePix' });
  act(() => store.actions.openInformation());
  expect(screen.getByText('Nossos serviços')).toBeOnTheScreen();
  expect(
    screen.getByText('TEDs, transferências e pagamento de contas e boletos'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  // The button has to clear the flag in the store, not merely hide the dialog.
  expect(store.state.alertModal.servicesVisible).toBe(false);
});
