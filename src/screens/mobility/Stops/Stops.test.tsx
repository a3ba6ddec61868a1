/*
 * Drives the stop search through the screen and the sandbox: nothing found, no reply, a single
 * letter and a successful pick. Each test starts from map state given to show, submits a text
 * through search and checks the screen or the store once things have settled. Together they fix
 * when recent picks, results, the empty message and the failure notice replace one another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mobilityData } from '../../../../sandbox/data/mobility';
import { initialState } from '../../../store/initialState';
import { toMapStop } from '../../../store/map/records';
import type { MapState } from '../../../store/map/slice';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { Stops } from '.';
import { useFakeClock } from '../../../testing/clock';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Sandbox stops go through the conversion to map stops, so they can be compared whole with what
 * ends up in the store.
 */
const [central, flores] = mobilityData().stops.map(toMapStop);
const menu = [
  { carrier: 2, key: 'busStops', title: 'Paradas', isFunctionality: false, isPage: true },
];

/**
 * The given map fields are spread last, so a test can override the menu as well as the initial
 * state.
 */
function show(map: Partial<MapState>) {
  return renderScreen(Stops, {
    route: 'Stops',
    history: ['Main'],
    state: { map: { ...initialState.map, nearMapFunctions: menu, ...map } },
  });
}
/**
 * Typing alone starts no search; the submit event does.
 */
const search = (text: string) => {
  const field = screen.getByLabelText('Pesquisar parada');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

test('a search that finds nothing says so and hides the recent picks', async () => {
  show({ recentSearchStops: [flores] });
  search('  Lugar nenhum ');
  await settle();
  expect(screen.getByText('Nenhuma parada encontrada')).toBeOnTheScreen();
  // An empty answer still counts as a result, so the recent stop stays hidden along with its
  // title.
  expect(screen.queryByText('Pesquisas recentes')).toBeNull();
  expect(screen.queryByRole('button', { name: flores.name })).toBeNull();
});

test('a search that got no reply says so, not "none found", and searches again', async () => {
  const { sandbox } = show({});
  // Makes the search request fail, so the empty result comes from a failure and not from an answer
  // without stops.
  sandbox.setFault('getSearchStops', 'http500');
  search('Praça');
  await settle(60_000);
  expect(screen.queryByText('Nenhuma parada encontrada')).toBeNull();
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

  // The retry sends the submitted text again without new typing, so the stop for 'Praça' must
  // appear and the notice must go.
  await loadAgain(sandbox);
  expect(screen.getByRole('button', { name: central.name })).toBeOnTheScreen();
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
});

test('a single letter clears the results and shows the recent picks again', async () => {
  // Starts with a result on show, which proves that the single letter removes it and that the
  // recent pick was hidden until then.
  const { store } = show({ resultStops: [central], recentSearchStops: [flores] });
  expect(screen.getByRole('button', { name: central.name })).toBeOnTheScreen();
  search('P');
  await settle();
  expect(store.state.map.resultStops).toEqual([]);
  expect(screen.getByText('Pesquisas recentes')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: flores.name })).toBeOnTheScreen();
});

test('a found stop is remembered and opens on the map', async () => {
  const { store } = show({});
  search('Praça');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: central.name }));
  await settle();
  // The whole stop is remembered, not just its code, as the recent list draws its cards from it.
  expect(store.state.map.recentSearchStops).toEqual([central]);
  expect(screen.getByText(/^rota Map/)).toBeOnTheScreen();
});
