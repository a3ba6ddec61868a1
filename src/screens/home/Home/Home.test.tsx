/*
 * Tests the home page as a whole, from the store's state to what is drawn and where a press leads.
 * Most tests go through showHome, which renders the page for a named user with a few fields
 * changed; those that need a signed-in user build a sandbox store and inspect the requests it
 * received. Fake ports stand in for the device, so analytics events, position requests and shared
 * messages can be read back. A text starting with "rota" names the route reached and its
 * parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initialState } from '../../../store/initialState';
import type { GlobalState } from '../../../store/types';
import { POSITION_TIMEOUT_MS } from '../../../store/user/position';
import type { LocalizationCarrier, UsersState } from '../../../store/user/slice';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { fakePorts } from '../../../platform/fakes/installAll';
import { Home } from '.';
import { useScreenNavigation } from '../../shared/screenHooks';

/**
 * Offers recharge and maps. The maps add a tile only when the trip planner is on, so by default
 * this carrier has a single service. Its id, 7, comes back in the routes and requests checked
 * below.
 */
const carrier: LocalizationCarrier = {
  id: 7,
  name: 'Consórcio Fênix',
  urlLogoOperadora: 'https://example.test/fenix.png',
  hasRecharge: true,
  hasMaps: true,
  hasQrCode: false,
  hasBloqueio: false,
  hasFirstVia: false,
  hasSecondVia: false,
  hasRevalidate: false,
  qrCodeValue: 4.5,
  qrCodeMinValue: 4.5,
  qrCodeMaxValue: 100,
  cityId: 1,
  latitude: -27.59,
  longitude: -48.54,
  radius: 10,
};

/**
 * The first argument changes the user slice, the second the root of the state. Users are written
 * last, so a users entry in the second argument would be overwritten.
 */
function showHome(users: Partial<UsersState> = {}, state: Partial<GlobalState> = {}) {
  return renderScreen(Home, {
    route: 'Home',
    state: {
      ...state,
      users: { ...initialState.users, id: 1001, name: 'Ana Maria Demonstração', ...users },
    },
  });
}

/**
 * Read anew at each call, so it includes events logged since the last look. The first item of each
 * event is its name.
 */
const events = () => fakePorts().analytics.events;
const button = (name: string) => screen.getByRole('button', { name });

test('greets by first name; the bell shows the unread count and opens the notifications', async () => {
  showHome({ unreadNotifications: 3 });
  expect(screen.getByText('Olá, Ana!')).toBeOnTheScreen();
  // The count is checked as the button's accessibility value, which is what a screen reader
  // announces.
  expect(button('Notificações')).toHaveAccessibilityValue({ text: '3' });
  fireEvent.press(button('Notificações'));
  expect(await screen.findByText('rota Notifications')).toBeOnTheScreen();
  // An exact match: a second event, or one logged on rendering, would fail here.
  expect(events().map(([name]) => name)).toEqual(['home_notifications']);
});

test('with no unread notifications the bell has no badge', () => {
  showHome();
  // A count of zero must draw nothing, not a badge with "0" in it.
  expect(screen.queryByText('0')).toBeNull();
  expect(button('Notificações')).not.toHaveAccessibilityValue({ text: '0' });
});

// Each row gives a name for the case, the flags at the root of the state, the tiles expected and
// the flags of the user. The two sets of flags stay apart because they live in different parts of
// the store.
test.each([
  [
    'the delivered flags',
    {},
    [
      'Recarga Cartão Transporte',
      'Recarga Celular',
      'Gift Card',
      'Solicitações',
      'Perguntas frequentes',
    ],
    { showDigitalContent: true, showPreOrder: true },
  ],
  [
    'Pix and benefits on, gift cards and requests off',
    { pixAvailable: true, benefitsAvailable: true },
    [
      'Recarga Cartão Transporte',
      'Recarga Celular',
      'PIX',
      'Perguntas frequentes',
      'Benefícios NUV+',
    ],
    { showDigitalContent: false, showPreOrder: false },
  ],
  [
    'the wallet entry on',
    { walletAvailable: true },
    ['Recarga Cartão Transporte', 'Recarga Celular', 'Carteira Digital', 'Perguntas frequentes'],
    { showDigitalContent: false, showPreOrder: false },
  ],
])('the option grid with %s', (_case, flags, tiles, users) => {
  // The order of the arguments turns round here: showHome takes the user's fields first.
  showHome(users, flags);
  const all = [
    'Recarga Celular',
    'Carteira Digital',
    'PIX',
    'Gift Card',
    'Solicitações',
    'Perguntas frequentes',
    'Benefícios NUV+',
  ];
  // Goes through tiles expected and not expected alike, so a tile that shows up without its flag
  // fails as surely as one that is missing.
  for (const title of all) {
    expect(screen.queryAllByRole('button', { name: title })).toHaveLength(
      tiles.includes(title) ? 1 : 0,
    );
  }
});

test('"Recarga Celular" without a verified phone asks for the verification and logs nothing', async () => {
  showHome({ phoneAuth: false });
  fireEvent.press(button('Recarga Celular'));
  expect(
    await screen.findByText(
      'Para utilizar essa funcionalidade você precisa verificar o número de telefone cadastrado.',
    ),
  ).toBeOnTheScreen();
  expect(button('Validar agora')).toBeOnTheScreen();
  // The phone check comes before the logging, so a press that is turned away leaves no event.
  expect(events()).toEqual([]);
});

test('with a verified phone "Recarga Celular" opens the phone recharge', async () => {
  showHome({ phoneAuth: true });
  fireEvent.press(button('Recarga Celular'));
  // The route opens with isEdit set to false, and the text match is exact, so a further parameter
  // would fail the test.
  expect(await screen.findByText('rota RechargeCell {"isEdit":false}')).toBeOnTheScreen();
  expect(events().map(([name]) => name)).toEqual(['home_phone_recharge']);
});

test.each([
  [
    false,
    [],
    'Para utilizar essa funcionalidade você precisa verificar o número de telefone cadastrado.',
  ],
  [true, ['home_wallet'], 'rota Wallet'],
])('the wallet tile, phone verified %p: events %j, then %s', async (phoneAuth, logged, shown) => {
  // Both rows have a wallet with a password, so the verified phone is the one thing that differs
  // between them.
  showHome({ phoneAuth, hasWallet: true, walletHasPassword: true }, { walletAvailable: true });
  fireEvent.press(button('Carteira Digital'));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(events().map(([name]) => name)).toEqual(logged);
});

test('"Linhas de Ônibus" with no known position asks for it once and stays', async () => {
  const device = fakePorts().geolocation;
  // Set before the press, because the page asks the device for its position during the press.
  device.setPosition({ latitude: -27.6, longitude: -48.5 });
  const { store } = showHome();
  // The asynchronous act lets the device's answer reach the store before the checks run.
  await act(async () => {
    fireEvent.press(button('Linhas de Ônibus'));
  });
  // A single request, made with the time limit that the store's own position code exports.
  expect(device.requests).toEqual([{ timeout: POSITION_TIMEOUT_MS }]);
  expect(store.state.map).toMatchObject({
    loadingMapData: true,
    userLocation: { latitude: -27.6, longitude: -48.5 },
  });
  // The first press only fetches the position; the greeting shows that the home page is still in
  // front.
  expect(screen.getByText('Olá, Ana!')).toBeOnTheScreen();

  // Now the position is known, so the same button leads to the lines.
  fireEvent.press(button('Linhas de Ônibus'));
  expect(await screen.findByText('rota Lines')).toBeOnTheScreen();
  // Still one request in all: the second press used the stored position.
  expect(device.requests).toHaveLength(1);
});

test('in event mode the shortcuts are absent and the event map replaces the mini map', () => {
  // This one flag of the map state switches the page to event mode.
  showHome({}, { map: { ...initialState.map, showMapVovEro: true } });
  expect(screen.getByText('Evento Vov.Ero')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Linhas de Ônibus' })).toBeNull();
  // The mini map must be gone, not merely covered by the event map.
  expect(screen.queryByTestId('home.map')).toBeNull();
  expect(button('Abrir o mapa do evento')).toBeOnTheScreen();
});

test('the mini map draws the stops nearby, as they are reloaded; a stop opens the map on it', async () => {
  const here = { latitude: -27.59, longitude: -48.54 };
  // Lies 0.001 degrees of latitude south of the user, about 110 metres, which counts as nearby.
  const stop = {
    type: 'stop' as const,
    code: '302',
    coords: { latitude: -27.591, longitude: -48.54 },
    name: 'Rua das Flores',
    details: null,
    codeQuv: '302',
    cor: 4,
    cityId: 1,
  };
  const { store } = showHome(
    {},
    { map: { ...initialState.map, userLocation: here, nearUserStops: [stop] } },
  );
  // The test renderer does no layout of its own, so the map's size is handed over by hand before
  // its markers are looked for.
  fireEvent(screen.getByTestId('home.map'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 170 } },
  });
  expect(screen.getAllByTestId('home.stopMarker')).toHaveLength(1);

  // Differs from the first stop in code, name and place, so a marker left over from the old list
  // would be noticed.
  const other = { ...stop, code: '303', name: 'Praça XV', coords: { ...here } };
  // Replaces the list while the page is on screen, as a reload of the nearby stops would.
  act(() => {
    store.setState({ ...store.state, map: { ...store.state.map, nearUserStops: [other] } });
  });
  expect(button('Praça XV')).toBeOnTheScreen();
  // The earlier stop has to go when the list changes, not stay beside the new one.
  expect(screen.queryByRole('button', { name: 'Rua das Flores' })).toBeNull();
  // Puts the first stop back, so the press below also proves that a marker can return after it was
  // removed.
  act(() => {
    store.setState({ ...store.state, map: { ...store.state.map, nearUserStops: [stop] } });
  });
  fireEvent.press(button('Rua das Flores'));
  // The map route carries the stop itself; its code shows that the right one was passed.
  expect(await screen.findByText(/^rota Map .*"code":"302"/)).toBeOnTheScreen();
  // Looks for this event among the others, so further events do not matter here.
  expect(events().map(([name]) => name)).toContain('home_map');
});

test('a carrier with recharge only shows that tile once its services are opened', async () => {
  showHome({ localizationCarriers: [carrier] });
  // The services start closed, so the one tile found is that of the option grid.
  expect(screen.getAllByRole('button', { name: 'Recarga Cartão Transporte' })).toHaveLength(1);
  fireEvent.press(button('Mostrar serviços'));
  const tiles = screen.getAllByRole('button', { name: 'Recarga Cartão Transporte' });
  // Opening the card adds the carrier's own tile to the one in the grid.
  expect(tiles).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'QRCode Transporte' })).toBeNull();
  // The carrier's tile comes first. The route shows it by carrying carrier 7, while the grid's
  // tile opens the same screen without a carrier.
  fireEvent.press(tiles[0]);
  expect(await screen.findByText('rota TransportCards {"carrier":7}')).toBeOnTheScreen();
});

describe("a carrier's card", () => {
  // Both ways to end up without a logo must lead to the same result: the name in its place.
  test.each([
    ['no logo', ''],
    ['a logo that does not load', carrier.urlLogoOperadora],
  ])('with %s shows its name', (_case, logo) => {
    showHome({ localizationCarriers: [{ ...carrier, urlLogoOperadora: logo }] });
    const image = screen.queryByLabelText('Operadora Consórcio Fênix');
    // Without an address no image is drawn and nothing is fired; in the second row the error event
    // plays the part of a failed download.
    if (image) fireEvent(image, 'error');
    expect(screen.getByText('Consórcio Fênix')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Operadora Consórcio Fênix')).toBeNull();
  });

  // Covers the opposite case as well: while the logo is there, the name must not be written beside
  // it.
  test('shows a loaded logo under its label and draws its chevron on the card itself', () => {
    showHome({ localizationCarriers: [carrier] });
    expect(screen.getByLabelText('Operadora Consórcio Fênix')).toBeOnTheScreen();
    expect(screen.queryByText('Consórcio Fênix')).toBeNull();
    // The kit's icon button sits on a surface of its own, which takes the theme's white unless told.
    let node: ReactTestInstance | null = button('Mostrar serviços');
    // Stays undefined until an element with a background is found. If none is found up to the
    // root, the last check fails.
    let background: unknown;
    // Climbs from the button through its parents and stops at the nearest background, the one seen
    // right behind the chevron.
    while (node && background === undefined) {
      background = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor;
      node = node.parent;
    }
    expect(background).toBe('transparent');
  });
});

test('without carriers the carousel is absent, the rest of the page stays', () => {
  showHome();
  expect(screen.queryByRole('button', { name: 'Mostrar serviços' })).toBeNull();
  // The banner and the question heading stand for the rest of the page, which does not depend on
  // carriers.
  expect(button('Compartilhe o NUV+')).toBeOnTheScreen();
  expect(screen.getByText('O que você quer fazer hoje?')).toBeOnTheScreen();
});

// The area code 48 and the number 991234567 are shown as (48) 99123-4567. The nickname keeps its
// first 17 characters and gets three dots, 20 in all.
test('the favourites: a mobile phone and a card with its long nickname cut', async () => {
  const { store } = showHome(
    {
      favoritePhoneAreaCode: '48',
      favoritePhoneNumber: '991234567',
      favoriteCardId: 31,
      favoriteCardNumber: '00123456',
      favoriteCardName: 'Cartão estudante da Maria',
    },
    {
      transportCards: {
        ...initialState.transportCards,
        list: [
          {
            id: 31,
            carrier: 7,
            number: '00123456',
            physicalNumber: null,
            name: 'Cartão estudante da Maria',
            balanceDisplay: true,
          },
        ],
      },
    },
  );
  expect(screen.getByText('Favoritos')).toBeOnTheScreen();
  expect(screen.getByText('(48) 99123-4567')).toBeOnTheScreen();
  expect(screen.getByText('Cartão estudante ...')).toBeOnTheScreen();
  // Pressed through its text, which shows that the row reacts wherever it is touched.
  fireEvent.press(screen.getByText('Cartão estudante ...'));
  expect(await screen.findByText('rota RechargeTransportCard {"back":"TabBar"}')).toBeOnTheScreen();
  // The recharge route does not name the card, so the press must also have put it into the store
  // as the selected one.
  expect(store.state.transportCards.selectedCard).toMatchObject({ id: 31, number: '00123456' });
});

test('a landline favourite adds no phone row; the QR-code button floats while tickets are pending', async () => {
  // The number has eight digits and is a landline. As it is the only favourite, the heading
  // disappears along with the row.
  showHome({ favoritePhoneAreaCode: '48', favoritePhoneNumber: '32223333' }, { showQrCode: true });
  expect(screen.queryByText('Favoritos')).toBeNull();
  // The floating button depends on showQrCode alone: no carrier is set in this test.
  fireEvent.press(button('QRCode'));
  await settle();
  expect(screen.getByText('rota QRCodeHomeTransportCard {"backTo":"TabBar"}')).toBeOnTheScreen();
});

describe('the carrier tiles', () => {
  // Adds four services to the fixture. The trip planner stays off, so the maps still bring no
  // tile.
  const everyService: LocalizationCarrier = {
    ...carrier,
    hasQrCode: true,
    hasRevalidate: true,
    hasFirstVia: true,
    hasSecondVia: true,
  };

  // Signs in and opens the carrier's services, so that each test can start by pressing a tile. The
  // store and the sandbox are returned for looking at state and requests.
  function openServices() {
    const context = createSandboxStore({
      signedIn: true,
      state: { users: { ...initialState.users, localizationCarriers: [everyService] } },
    });
    renderScreen(Home, { route: 'Home', store: context.store });
    fireEvent.press(button('Mostrar serviços'));
    return context;
  }

  // Each row gives the tile, the route it opens and the events it logs; the second copy logs none.
  test.each([
    ['QRCode Transporte', 'rota QrCodeHomeSelectType', ['home_qrcode']],
    ['Revalidação', 'rota TransportCardsRevalidate', ['home_revalidate']],
    ['Segunda Via de Cartão', 'rota SecondViaWelcome {"carrier":7}', []],
  ])('"%s" opens its screen', async (tile, route, logged) => {
    const { store } = openServices();
    fireEvent.press(button(tile));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(events().map(([name]) => name)).toEqual(logged);
    // The route does not say which copy is wanted. That is kept in the store, so it is checked for
    // this row separately.
    if (tile === 'Segunda Via de Cartão') expect(store.state.vias.type).toBe('second');
  });

  test('"QRCode Transporte" keeps the carrier, its fare and its bounds for the purchase', async () => {
    const { store } = openServices();
    fireEvent.press(button('QRCode Transporte'));
    // Waits for the new screen first, so the state is read after the press has done its work.
    await screen.findByText('rota QrCodeHomeSelectType');
    // The route has no parameters, so the purchase depends on these fields being filled in from
    // the pressed carrier.
    expect(store.state.transportCards).toMatchObject({
      selectedCarrierIdQrCode: 7,
      selectedCarrierLogoUrlQrCode: 'https://example.test/fenix.png',
      selectedCarrierQrCodeValue: 4.5,
      selectedCarrierQrCodeMinValue: 4.5,
      selectedCarrierQrCodeMaxValue: 100,
    });
  });

  test('"Primeira Via de Cartão" marks a first copy and loads the carrier\'s card types', async () => {
    const { store, sandbox } = openServices();
    fireEvent.press(button('Primeira Via de Cartão'));
    // Checked straight after the press: the type is set at once and does not wait for the card
    // types.
    expect(store.state.vias.type).toBe('first');
    await settle();
    expect(sandbox.requestsTo('getCarriersCardTypesFirstVia')).toHaveLength(1);
    // A second round lets the answer come in, after which the loading flag must be down again.
    await settle();
    expect(store.state.loading).toBe(false);
  });
});

test('the share banner logs the share and opens the share sheet with the invitation', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  renderScreen(Home, { route: 'Home', store });
  fireEvent.press(button('Compartilhe o NUV+'));
  const sheet = fakePorts().share;
  await settle();
  // One press must open the share sheet exactly once.
  expect(sheet.shared).toHaveLength(1);
  expect(sheet.shared[0]).toEqual({
    title: 'Chegou NUV+',
    message:
      'O NUV+ é o meu parceiro de mobilidade e ta comigo todos os dias. Deixa ele ser seu parceiro também. https://app.nuvmais.com.br/link/convite',
    url: 'https://app.nuvmais.com.br/app-redirect?pixel=app-home-share',
  });
  await settle();
  // The log goes to the server as a request of its own, apart from the analytics event checked at
  // the end.
  expect(sandbox.requestsTo('postSendLog')).toHaveLength(1);
  // The body is a list holding one record, and the record names the signed-in user.
  expect(sandbox.requestsTo('postSendLog')[0].body).toEqual([
    { CodigoUsuario: store.state.users.id, TipoRegistro: 15 },
  ]);
  expect(events().map(([name]) => name)).toEqual(['home_shares']);
});

test.each([
  ['Recarga Cartão Transporte', 'rota TransportCards', ['home_transport_recharge']],
  ['Perguntas frequentes', 'rota FAQSubject', ['home_faq']],
  ['Solicitações', 'rota PreOrderHistory', []],
])('the grid tile "%s" opens its screen', async (tile, route, logged) => {
  // The user's showPreOrder flag is needed for the "Solicitações" tile; the other two rows do not
  // depend on it.
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: { users: { ...initialState.users, showPreOrder: true } },
  });
  renderScreen(Home, { route: 'Home', store });
  fireEvent.press(button(tile));
  expect(await screen.findByText(route)).toBeOnTheScreen();
  expect(events().map(([name]) => name)).toEqual(logged);
  // This tile does more than open a screen, so its effects on the store and the requests are
  // checked here.
  if (tile === 'Solicitações') {
    // The request history opens with the finished requests and loads its first page.
    expect(store.state.preOrder.showDone).toBe(true);
    // The page of requests is fetched in the background, so it is given time to go out before it
    // is counted.
    await settle();
    expect(sandbox.requestsTo('getPreOrdersPagination').length).toBe(1);
  }
});

test('"Validar agora" opens the profile and sends the validation code by SMS', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  renderScreen(Home, { route: 'Home', store });
  // "Gift Card" is behind the same phone check, and it is used here to bring up the dialog with
  // the button.
  fireEvent.press(button('Gift Card'));
  fireEvent.press(await screen.findByRole('button', { name: 'Validar agora' }));
  expect(await screen.findByText(/^rota Profile/)).toBeOnTheScreen();
  await settle();
  // One code per press: a second message would fail here.
  expect(sandbox.requestsTo('postSendSMSRegister')).toHaveLength(1);
  // Neither the tile that was turned away nor the validation itself is logged.
  expect(events()).toEqual([]);
});

test('the referral dialog shares the revalidation message and the store link', async () => {
  // The flag is already set when the page first renders, so the dialog is open from the start.
  showHome({}, { revalidate: { ...initialState.revalidate, showReferralModal: true } });
  fireEvent.press(button('Compartilhar'));
  const sheet = fakePorts().share;
  await settle();
  expect(sheet.shared).toHaveLength(1);
  // The message and the link travel in one text, split by a line break.
  expect(sheet.shared[0]).toMatchObject({
    message:
      'Revalidei meu cartão de estudante pelo NUV+, e curti! Revalide você também!\nhttps://app.nuvmais.com.br/app',
  });
  expect(events().map(([name]) => name)).toEqual(['home_share_revalidacao']);
});

test('a confirmation arriving over another screen waits for the home to show its dialog', async () => {
  // Puts the home page in the history beneath an empty screen, so it exists but is not in front.
  const { store } = renderScreen(() => null, {
    route: 'FinishPix',
    history: ['Home'],
    screens: { Home },
    state: { users: { ...initialState.users, id: 1001, name: 'Ana' } },
  });
  await settle();
  // Raises the flag while the other screen is in front. The home page must hold its dialog back
  // until it is shown again.
  act(() => store.actions.updateRevalidateState('showReferralModal', true));
  expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
});

test('a confirmation that arrived over another screen shows its dialog once the home is back in front', async () => {
  // A screen with nothing but a back button, which gives the test a way to return to the home
  // page.
  function Above() {
    const { goBack } = useScreenNavigation();
    return <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={goBack} />;
  }
  const { store } = renderScreen(Above, {
    route: 'FinishPix',
    history: ['Home'],
    screens: { Home },
    state: { users: { ...initialState.users, id: 1001, name: 'Ana' } },
  });
  await settle();
  // The flag is set before going back, so the dialog must come from the stored state and not from
  // a change seen while in front.
  act(() => store.actions.updateRevalidateState('showReferralModal', true));
  fireEvent.press(button('Voltar'));
  await settle();
  // The flag has outlived the wait, and the dialog opens without a further change to the store.
  expect(button('Compartilhar')).toBeOnTheScreen();
});

// The carrier has maps in both rows, so the planner's flag alone decides whether the tile is
// there.
test.each([
  [false, 0],
  [true, 1],
])(
  'with the planner offered (%s) a carrier with maps has %i "Meu Ônibus" tiles',
  async (offered, tiles) => {
    const { sandbox } = showHome({ localizationCarriers: [carrier] }, { myBusAvailable: offered });
    fireEvent.press(button('Mostrar serviços'));
    const found = screen.queryAllByRole('button', { name: 'Meu Ônibus' });
    expect(found).toHaveLength(tiles);
    // Without the tile there is nothing to press, and the first row ends here.
    if (!offered) return;
    fireEvent.press(found[0]);
    await settle();
    // The carrier's id, the number 7 in the store, arrives in the query as text.
    expect(sandbox.requestsTo('getMapFunctionalities')[0].query).toMatchObject({
      codOperadora: '7',
    });
  },
);

test.each([false, true])(
  'with the marketplace offered (%s) the "Shopping" tile opens its home as it loads',
  async (offered) => {
    const { sandbox } = showHome({}, { shoppingAvailable: offered });
    const found = screen.queryAllByRole('button', { name: 'Shopping' });
    // The tile must be absent while the marketplace is off, not just without effect.
    expect(found).toHaveLength(offered ? 1 : 0);
    if (!offered) return;
    fireEvent.press(found[0]);
    expect(await screen.findByText('rota Shopping')).toBeOnTheScreen();
    expect(events().map(([name]) => name)).toEqual(['home_shopping']);
    await settle();
    // The press opens the screen and loads its content; a single request shows that the load is
    // not started twice.
    expect(sandbox.requestsTo('getShoppingMain')).toHaveLength(1);
  },
);
