/*
 * Drives the real navigator over a mocked screen table and checks what it reports, how links open
 * and how failed screens recover. The mocked Splash is a set of buttons, each running one
 * navigation step, so a test moves through the stack by pressing them. Screens load lazily, so a
 * step that opens one is followed by settle before its content is expected. Analytics and push
 * messaging are fresh fakes for each navigator test, while the title table at the end calls the
 * formatter without drawing anything.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { AppNavigator, documentTitle } from './AppNavigator';
import type { StackNavigation } from '../store/navigationTypes';
import { analytics } from '../platform/analytics';
import { createFakeAnalytics } from '../platform/fakes/analytics';
import { createFakeLinks } from '../platform/fakes/links';
import { createFakePushMessaging } from '../platform/fakes/pushMessaging';
import { links } from '../platform/links';
import { pushMessaging } from '../platform/pushMessaging';
import { appStore } from '../store/appStore';
import { settle } from '../testing/settle';

/**
 * Takes the navigation object from the hook, so it works only when drawn inside a screen of the
 * navigator.
 */
function MockStep({ label, run }: { label: string; run: (navigation: StackNavigation) => void }) {
  const navigation = useNavigation<StackNavigation>();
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

/**
 * The Register loader reads this on each fetch, not when the mock is set up, so a test can make
 * one fetch fail and the next succeed.
 */
const mockScript = { fails: false };

/**
 * Changes the navigation state while the active route stays Splash, which is the case where no
 * screen view may be logged.
 */
function mockSetStep(navigation: StackNavigation) {
  navigation.dispatch(CommonActions.setParams({ step: 2 }));
}

/**
 * Throws during drawing, after its script has loaded, so the error reaches the boundary in
 * ScreenFrame.
 */
function mockBrokenScreen(): ReactNode {
  throw new Error('falhou ao desenhar');
}

function MockText({ children }: { children: ReactNode }) {
  return <Text>{children}</Text>;
}

// Jest lifts this call above the imports and lets its factory refer only to outside variables
// whose names begin with "mock", in any case. Renaming the helpers above without that prefix
// breaks the file. Routes left out of this table are not registered in the stack.
jest.mock('./screens', () => ({
  screens: {
    Splash: async () => ({
      Splash: () => (
        <>
          <MockStep label="parâmetros" run={mockSetStep} />
          <MockStep label="entrar" run={(navigation) => navigation.navigate('Main')} />
          <MockStep label="abrir quebrada" run={(navigation) => navigation.navigate('Login')} />
          <MockStep label="cadastrar" run={(navigation) => navigation.navigate('Register')} />
        </>
      ),
    }),
    Main: async () => ({ Main: () => <MockText>Principal</MockText> }),
    Login: async () => ({ Login: mockBrokenScreen }),
    // No step button leads here, so this screen can be opened only through a link.
    StopSelected: async () => ({ StopSelected: mockBrokenScreen }),
    Register: async () => {
      if (mockScript.fails) throw new Error('script não carregou');
      return { Register: () => <MockText>Cadastro</MockText> };
    },
    // Draws the parameter it was given, so that a test can read on screen what the link was parsed
    // into.
    OrderDetails: async () => ({
      OrderDetails: ({ route }: { route: { params: { orderId: string } } }) => (
        <MockText>Pedido {route.params.orderId}</MockText>
      ),
    }),
  },
}));

describe('navigator', () => {
  // Fake timers: waiting for a lazily loaded screen takes no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  let recorder: ReturnType<typeof createFakeAnalytics>;
  let messaging: ReturnType<typeof createFakePushMessaging>;
  // New fakes for each test, so the recorded calls are counted from zero.
  beforeEach(() => {
    recorder = createFakeAnalytics();
    messaging = createFakePushMessaging();
    analytics.install(recorder);
    pushMessaging.install(messaging);
  });

  test('opens on Splash; a change of parameters reports nothing, a new screen is reported', async () => {
    render(<AppNavigator />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'parâmetros' }));
    expect(recorder.screenViews).toEqual([]);
    // The parameter change accounts for this single call: becoming ready only stores the state and
    // reports the route, without clearing notifications.
    expect(messaging.calls).toEqual(['clearShownNotifications']);
    fireEvent.press(screen.getByRole('button', { name: 'entrar' }));
    await settle();
    expect(screen.getByText('Principal')).toBeOnTheScreen();
    expect(recorder.screenViews).toEqual([['Main', 'Main']]);
    // One call for the parameter change and one for opening Main, though only the second logged a
    // screen view.
    expect(messaging.calls).toHaveLength(2);
  });

  test('tells the focused route once ready and after each navigation', async () => {
    const focused: (string | undefined)[] = [];
    render(<AppNavigator onFocusedRoute={(route) => focused.push(route)} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'cadastrar' }));
    await settle();
    // Splash comes from onReady and Register from onStateChange, so neither handler reports the
    // same route twice.
    expect(focused).toEqual(['Splash', 'Register']);
  });

  test('the start link opens its route with its parameters', async () => {
    // The link has to be installed before rendering, because the container asks for its initial
    // URL as it starts.
    links.install(createFakeLinks('nuvmais://pedidos/4321'));
    render(<AppNavigator />);
    await settle();
    expect(screen.getByText('Pedido 4321')).toBeOnTheScreen();
  });

  describe('a screen that fails to draw', () => {
    let reported: jest.SpyInstance;
    beforeEach(() => {
      // The tests render without a StoreProvider, and the reports are expected on the shared
      // appStore, so the spy goes there.
      reported = jest.spyOn(appStore.actions, 'sendLogError').mockResolvedValue(true);
      // React reports the caught error on the console as well.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    // Also checks that there was exactly one report so far, so it suits only the first failure of
    // a test. The file name shows that the screen's own frame caught the error, not AppBoundary.
    const expectGenericError = () => {
      expect(screen.getByText('Um erro inesperado aconteceu! Tente novamente.')).toBeOnTheScreen();
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported).toHaveBeenCalledWith({
        error: expect.objectContaining({ message: 'falhou ao desenhar' }),
        functionName: expect.any(String),
        file: 'ScreenFrame',
      });
    };

    test('shows the generic error, reports it once, and goes back to a usable app', async () => {
      render(<AppNavigator />);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'abrir quebrada' }));
      await settle();
      expectGenericError();
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'entrar' }));
      await settle();
      expect(screen.getByText('Principal')).toBeOnTheScreen();
      // Still one after going back and opening Main: neither step draws the failed screen again.
      expect(reported).toHaveBeenCalledTimes(1);
    });

    test('a screen whose script fails to load shows the error, and opens on the next try', async () => {
      mockScript.fails = true;
      render(<AppNavigator />);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'cadastrar' }));
      await settle();
      expect(screen.getByText('Atenção')).toBeOnTheScreen();
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({
          error: expect.objectContaining({ message: 'script não carregou' }),
        }),
      );
      // Cleared before the second try, which must run the loader again; if the first rejection
      // were kept, Cadastro would never appear.
      mockScript.fails = false;
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'cadastrar' }));
      await settle();
      expect(screen.getByText('Cadastro')).toBeOnTheScreen();
    });

    // The link's state holds a single route, so canGoBack is false and ScreenFrame resets the
    // stack to the start route, the mocked Splash with its buttons.
    test('with no screen below, the way back leads to the start', async () => {
      links.install(createFakeLinks('nuvmais://quv/paradas/1/2/3/Rua%20A'));
      render(<AppNavigator />);
      await settle();
      expectGenericError();
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await settle();
      expect(screen.getByRole('button', { name: 'entrar' })).toBeOnTheScreen();
    });
  });
});

// TabBar is a route without a title of its own and undefined means no route at all; both fall back
// to the app name alone.
test.each([
  ['Login', 'Entrar · NUV+'],
  ['MainPhoneValidation', 'Validação do celular · NUV+'],
  ['TabBar', 'NUV+'],
  [undefined, 'NUV+'],
])('the browser tab on %s reads %p, never the route', (name, title) => {
  const route = name === undefined ? undefined : { key: name, name };
  expect(documentTitle.formatter!(undefined, route)).toBe(title);
});
