import { fireEvent, screen } from '@testing-library/react-native';

import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { setFetch } from '../../../services/transport';
import { initialState } from '../../../store/initialState';
import type { MapFunctionality } from '../../../store/slices/map';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { analytics } from '../../../platform/analytics';
import type { createFakeAnalytics } from '../../../platform/fakes/analytics';
import { opensFullScreen } from '../planner/usePanelDrag';
import { MyBus } from '.';

const fakeAnalytics = () => analytics.get() as ReturnType<typeof createFakeAnalytics>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setFetch(null);
  jest.useRealTimers();
});

const page = (key: string, title: string): MapFunctionality => ({
  carrier: demoCarrierId,
  key,
  title,
  isPage: true,
  isFunctionality: false,
});
const menu = [page('busStops', 'Paradas'), page('lines', 'Linhas'), page('route', 'Rotas')];
const city = { id: 1, name: '', carrierId: demoCarrierId };

test.each([
  [80, false],
  [81, true],
])('a drag of %i points up opens the panel full screen: %s', (up, full) => {
  expect(opensFullScreen(-up)).toBe(full);
});

test('without a city the stops and lines tabs ask for one and stay inactive', async () => {
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'route', cityId: null },
    state: { myBus: { ...initialState.myBus, functionalities: menu } },
  });
  await settle();
  expect(screen.getByText('Selecione a cidade')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Linhas' }));
  await settle();
  expect(screen.getByText('Favor escolher uma cidade para prosseguir')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Rotas' })).toBeSelected();
});

test('picking a city reports it, keeps the carrier and moves the map to the position', async () => {
  const { store } = renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'route', cityId: null },
    state: {
      myBus: {
        ...initialState.myBus,
        functionalities: menu,
        citieSelected: { id: null, name: null, carrierId: demoCarrierId },
        cities: [
          { id: 1, name: 'Trulan', latitude: -19.96, longitude: -43.95, uf: 13, radius: 20000 },
        ],
      },
    },
  });
  await settle();
  fireEvent.press(screen.getByText('Selecione a cidade'));
  fireEvent.press(await screen.findByText('Trulan'));
  await settle();
  expect(store.state.myBus.citieSelected).toMatchObject({
    id: 1,
    name: 'Trulan',
    carrierId: demoCarrierId,
  });
  expect(fakeAnalytics().events).toContainEqual(['map_city_selected', { city: 'Trulan' }]);
});

test('the lines tab lists the carrier lines and a card opens their timetable', async () => {
  const timeSheet = { ...page('timeSheet', 'Quadro'), isPage: false, isFunctionality: true };
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'lines', cityId: 1 },
    state: {
      myBus: { ...initialState.myBus, functionalities: [...menu, timeSheet], citieSelected: city },
    },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Linhas' }));
  await settle();
  expect(screen.getByText('Centro / Bairro Alto')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Linhas' })).toBeSelected();
  fireEvent.press(screen.getAllByRole('button', { name: 'Quadro de horário' })[0]);
  await settle();
  expect(screen.getByText(/rota TimeSheet .*"back":\["MyBus","MyBus"\]/)).toBeOnTheScreen();
});

test('only the pages of the menu are tabs, in their fixed order', async () => {
  renderScreen(MyBus, {
    route: 'MyBus',
    params: { tabPage: 'lines', cityId: 1 },
    state: {
      myBus: {
        ...initialState.myBus,
        functionalities: [
          page('route', 'Rotas'),
          page('busStops', 'Paradas'),
          page('other', 'Outra'),
        ],
        citieSelected: city,
      },
    },
  });
  await settle();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Paradas',
    'Rotas',
  ]);
});
