/*
 * Follows the route search across three screens: two place picks on MyBus, the list on
 * RoutesOptions and the steps on RouteSelected. Each test builds its own sandbox store through
 * openRouteTab, then renders one screen at a time on that store. The sandbox records requests, so
 * the tests can check what was asked as well as what is shown. Time is faked and moves on through
 * settle, which makes the typing pauses exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { MyBus } from '../MyBus';
import { RouteSelected } from '../RouteSelected';
import { RoutesOptions } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/** Opens the carrier page as the home screen's hidden handler does. */
async function openRouteTab() {
  // The origin is set beforehand, so the planner starts with a known position and its own small
  // map window.
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      myBus: {
        ...initialState.myBus,
        origin: {
          latitude: -19.96,
          longitude: -43.95,
          latitudeDelta: 0.004,
          longitudeDelta: 0.004,
        },
      },
    },
  });
  const navigate = jest.fn();
  await store.actions.redirectMyBusTabPage({
    navigate,
    tabPage: 'route',
    cityId: 1,
    carrierId: demoCarrierId,
    latitude: -19.965153,
    longitude: -43.954275,
    radius: 20000,
    hasQrCode: true,
  });
  expect(navigate).toHaveBeenCalledWith('MyBus', { tabPage: 'route', cityId: 1 });
  // Returns the params the action really passed to navigate, so the tests mount MyBus with those
  // and not with a copy written by hand.
  return { store, sandbox, params: navigate.mock.calls[0][1] };
}

/**
 * Waits 600 after the change, long enough for the pause in typing to end and the autocomplete
 * request to go out.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(field), text);
  await settle(600);
}

test('two picks on the route tab ask for transit routes once per pause in typing', async () => {
  const { store, sandbox, params } = await openRouteTab();
  renderScreen(MyBus, { store, route: 'MyBus', params });
  await settle();
  // The 300 that follow are shorter than the typing pause, so 'pr' is replaced before it is ever
  // requested and 'praça' is the only input sent.
  fireEvent.changeText(screen.getByLabelText('Local de partida'), 'pr');
  await settle(300);
  await type('Local de partida', 'praça');
  expect(sandbox.requestsTo('getAutocomplete').map((call) => call.query.input)).toEqual(['praça']);
  fireEvent.press(screen.getByRole('button', { name: 'Praça Central, Trulan - MG' }));
  await type('Destino', 'hospital');
  const tokens = sandbox.requestsTo('getAutocomplete').map((call) => call.query.sessiontoken);
  // The first pick closes its autocomplete session, so typing the destination has to start one
  // with a new token.
  expect(tokens[1]).not.toBe(tokens[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Hospital Municipal, Trulan - MG' }));
  await settle();
  // The second pick alone sends the request, with no further button, and both ends travel as place
  // ids instead of the typed text.
  expect(sandbox.requestsTo('getDirections')[0].query).toMatchObject({
    origin: 'place_id:place-praca-central',
    destination: 'place_id:place-hospital',
  });
  expect(screen.getByText('rota RoutesOptions')).toBeOnTheScreen();
  expect(store.state.myBus.routes).toHaveLength(2);
});

test('on iOS only the origin field is cleared when it gets focus', async () => {
  const { store, params } = await openRouteTab();
  renderScreen(MyBus, { store, route: 'MyBus', params });
  await settle();
  // Reads the prop itself, as the clearing is done by the native field and would not show in a
  // rendered test.
  const clears = (label: string) => screen.getByLabelText(label).props.clearTextOnFocus;
  expect([clears('Local de partida'), clears('Destino')]).toEqual([true, false]);
});

test('the options list the routes and the chosen one shows its steps', async () => {
  const { store } = await openRouteTab();
  // Skips the typing and calls the action directly. Only the place ids are filled in, which is
  // enough for a directions answer, and a mock takes the navigation.
  await store.actions.getDirections(
    jest.fn(),
    {
      ...initialState.myBus.searchOrigin,
      selected: { description: '', id: '', placeId: 'place-praca-central' },
    },
    {
      ...initialState.myBus.searchDestiny,
      selected: { description: '', id: '', placeId: 'place-hospital' },
    },
  );
  const options = renderScreen(RoutesOptions, { store, route: 'RoutesOptions' });
  await settle();
  // The same two places give two routes in the first test, so the name has to single out the one
  // that walks and then takes bus 1010.
  const cards = screen.getAllByRole('button', { name: /A pé, Ônibus 1010/ });
  expect(cards).toHaveLength(1);
  fireEvent.press(cards[0]);
  await settle();
  expect(screen.getByText('rota RouteSelected')).toBeOnTheScreen();
  // Taken down first, so the options screen does not stay mounted beside the next one on the same
  // store.
  options.unmount();
  renderScreen(RouteSelected, { store, route: 'RouteSelected' });
  await settle();
  expect(screen.getByText('Caminhe até Parada 1010')).toBeOnTheScreen();
  expect(screen.getByText('Ônibus sentido Hospital Municipal, Trulan - MG')).toBeOnTheScreen();

  // The instructions take the window less the widest chip laid out so far and 50.
  const chips = screen.getAllByTestId('routeSelected.chip');
  // Nothing is measured in a test render, so the chip widths have to be sent in as layout events.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
  });
  fireEvent(chips[0], 'layout', layout(60));
  fireEvent(chips[1], 'layout', layout(90));
  // The first chip reports again with 70, which is the latest width but not the widest. The 90
  // must survive, so a window of 750 leaves 750 - 90 - 50 = 610.
  fireEvent(chips[0], 'layout', layout(70));
  const { width } = Dimensions.get('window');
  const instructions = StyleSheet.flatten(screen.getByText('Caminhe até Parada 1010').props.style);
  expect(instructions.width).toBe(width - 90 - 50);
});
