import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { analytics } from '../platform/analytics';
import { createFakeAnalytics } from '../platform/fakes/analytics';
import { createFakeLinks } from '../platform/fakes/links';
import { createFakePushMessaging } from '../platform/fakes/pushMessaging';
import { links } from '../platform/links';
import { pushMessaging } from '../platform/pushMessaging';

interface TestNavigation {
  navigate(route: string, params?: object): void;
  setParams(params: object): void;
}

function MockStep({ label, run }: { label: string; run: (navigation: TestNavigation) => void }) {
  const navigation = useNavigation() as unknown as TestNavigation;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => run(navigation)}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

function MockText({ children }: { children: ReactNode }) {
  return <Text>{children}</Text>;
}

jest.mock('./screens', () => ({
  screens: {
    Splash: () => (
      <>
        <MockStep label="parâmetros" run={(navigation) => navigation.setParams({ step: 2 })} />
        <MockStep label="entrar" run={(navigation) => navigation.navigate('Main')} />
      </>
    ),
    Main: () => <MockText>Principal</MockText>,
    OrderDetails: ({ route }: { route: { params: { orderId: string } } }) => (
      <MockText>Pedido {route.params.orderId}</MockText>
    ),
  },
}));

describe('navigator', () => {
  let recorder: ReturnType<typeof createFakeAnalytics>;
  let messaging: ReturnType<typeof createFakePushMessaging>;
  beforeEach(() => {
    recorder = createFakeAnalytics();
    messaging = createFakePushMessaging();
    analytics.install(recorder);
    pushMessaging.install(messaging);
  });

  test('opens on Splash; a change of parameters reports nothing, a new screen is reported', async () => {
    render(<AppNavigator />);
    await screen.findByRole('button', { name: 'parâmetros' });
    fireEvent.press(screen.getByRole('button', { name: 'parâmetros' }));
    expect(recorder.screenViews).toEqual([]);
    expect(messaging.calls).toEqual(['clearShownNotifications']);
    fireEvent.press(screen.getByRole('button', { name: 'entrar' }));
    expect(await screen.findByText('Principal')).toBeOnTheScreen();
    expect(recorder.screenViews).toEqual([['Main', 'Main']]);
    expect(messaging.calls).toHaveLength(2);
  });

  test('the start link opens its route with its parameters', async () => {
    links.install(createFakeLinks('nuvmais://pedidos/4321'));
    render(<AppNavigator />);
    expect(await screen.findByText('Pedido 4321')).toBeOnTheScreen();
    await act(async () => undefined);
  });
});
