/*
 * Tests the menu as a passenger meets it: its rows, badge, social links, version and sign-out.
 * showMenu renders Menu over a signed-in sandbox store and returns the context, from which tests
 * read the state and the requests sent. Navigation is checked through a text such as "rota SAC",
 * which names the route reached. Fakes for links and the version are installed by the tests that
 * need them, before the code under test asks for them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen } from '@testing-library/react-native';

import { appInfo } from '../../../platform/appInfo';
import { createFakeAppInfo } from '../../../platform/fakes/appInfo';
import { createFakeLinks } from '../../../platform/fakes/links';
import { links } from '../../../platform/links';
import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import type { LocalizationCarrier } from '../../../store/user/slice';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { settle } from '../../../testing/settle';
import { Menu } from '.';

// Returning the promise makes Jest wait for the icon font before the first test renders.
beforeAll(() => FontAwesome.loadFont());

/**
 * The defaults describe the plainest menu: nothing unread, the planner not offered and no carrier
 * nearby.
 */
function showMenu(
  unreadNotifications = 0,
  myBusAvailable = false,
  localizationCarriers: LocalizationCarrier[] = [],
) {
  // The users slice is spread from its initial state, so only the unread count and the carriers
  // differ from it.
  const context = createSandboxStore({
    signedIn: true,
    state: {
      users: { ...initialState.users, unreadNotifications, localizationCarriers },
      myBusAvailable,
    },
  });
  renderScreen(Menu, { route: 'Menu', store: context.store });
  return context;
}

test.each([
  [0, false],
  [3, true],
])('with %i unread the "Notificações" row shows a badge: %s', (count, shown) => {
  showMenu(count);
  const row = screen.getByRole('button', { name: 'Notificações' });
  // Hidden elements are included so that the badge is found even if it is kept from screen
  // readers, who get the count as the row's value instead.
  expect(screen.queryAllByText('3', { includeHiddenElements: true })).toHaveLength(shown ? 1 : 0);
  if (shown) expect(row).toHaveAccessibilityValue({ text: '3' });
  else expect(row).not.toHaveAccessibilityValue({ text: '0' });
});

test('a social icon opens the web profile when the network app cannot open', async () => {
  const fake = createFakeLinks();
  // Kept before the replacement, so the other addresses still reach the fake's own recording.
  const open = fake.open;
  fake.open = async (url) => {
    // The function is async, so this throw becomes a rejection, which is what the menu's fallback
    // reacts to. The refused address is never recorded, which leaves only the web page in the
    // list.
    if (url.startsWith('instagram://')) throw new Error('sem aplicativo');
    return open(url);
  };
  links.install(fake);
  showMenu();
  fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
  await settle();
  expect(fake.opened).toEqual(['https://www.instagram.com/_u/nuvmaisapp']);
});

test('the version line shows the version as the platform reports it', () => {
  // Has to come before showMenu, because the menu reads the version while it renders.
  appInfo.install(createFakeAppInfo('2.31.0 (107)'));
  showMenu();
  expect(screen.getByText('versão 2.31.0 (107)')).toBeOnTheScreen();
});

test('"Termos de uso" opens the terms and loads them', async () => {
  const { store } = showMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Termos de uso' }));
  expect(await screen.findByText('rota UseTerms')).toBeOnTheScreen();
  // The route can appear before the terms have loaded, so pending work is finished before the
  // store is read.
  await settle();
  expect(store.state.useTerms.id).toBe(8);
});

test('"Sair" asks first and, after "Sim", signs out to Main', async () => {
  const { store } = showMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
  expect(await screen.findByText('Deseja realmente sair dessa conta?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  expect(await screen.findByText('rota Main')).toBeOnTheScreen();
  expect(store.state.users.token).toBe('');
});

test('the rows come in their order', () => {
  showMenu();
  // The planner's row is absent because showMenu does not offer it by default, and the social
  // icons are links, so they do not appear among the buttons.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Notificações',
    'SAC',
    'Perguntas frequentes',
    'Perfil',
    'Cartões de crédito',
    'Privacidade e dados',
    'Conveniências',
    'Termos de uso',
    'Sair',
  ]);
});

// The last column lists the usage events expected; an empty list means that the row logs none.
test.each([
  ['SAC', 'rota SAC', ['sac']],
  ['Perguntas frequentes', 'rota FAQSubject', ['faq']],
  ['Cartões de crédito', 'rota CreditCards', []],
  ['Privacidade e dados', 'rota RemoveAcountInfo', []],
  ['Notificações', 'rota Notifications', []],
])('"%s" opens its screen', async (row, route, logged) => {
  showMenu();
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(await screen.findByText(route)).toBeOnTheScreen();
  const events = fakePorts().analytics.events;
  // Compares the whole list, so an unexpected extra event fails the test too.
  expect(events.map(([name]) => name)).toEqual(logged);
});

/**
 * The cast fills in for the fields these tests do not set; they are undefined at run time, so a
 * test that needs another one must add it.
 */
const carrier = (id: number, hasMaps: boolean): LocalizationCarrier => ({
  ...({} as LocalizationCarrier),
  id,
  name: `Operadora ${id}`,
  hasMaps,
  hasQrCode: false,
  cityId: 1,
  latitude: -19.9652,
  longitude: -43.9543,
  radius: 5000,
});

test('with the planner offered, "Meu Ônibus" opens the first carrier with maps on its route tab', async () => {
  // The carrier without maps comes first on purpose: taking simply the first of the list would
  // fail here.
  const { store, sandbox } = showMenu(0, true, [carrier(9, false), carrier(demoCarrierId, true)]);
  const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // Positions 2 and 3 of the rows, after "Notificações" and "SAC".
  expect(rows.slice(2, 4)).toEqual(['Perguntas frequentes', 'Meu Ônibus']);
  fireEvent.press(screen.getByRole('button', { name: 'Meu Ônibus' }));
  expect(await screen.findByText('rota MyBus {"tabPage":"route","cityId":1}')).toBeOnTheScreen();
  // Query values are compared as text, hence the String around the number.
  expect(sandbox.requestsTo('getMapFunctionalities')[0].query).toMatchObject({
    codOperadora: String(demoCarrierId),
  });
  expect(store.state.myBus.citieSelected).toMatchObject({ id: 1, carrierId: demoCarrierId });
  expect(store.state.myBus.functionalities.length).toBeGreaterThan(0);
});

test('with no carrier with maps near the passenger the planner has no entry', () => {
  // The planner is offered here, so the missing row can only come from the carrier's lack of maps.
  showMenu(0, true, [carrier(9, false)]);
  expect(screen.queryByRole('button', { name: 'Meu Ônibus' })).toBeNull();
});
