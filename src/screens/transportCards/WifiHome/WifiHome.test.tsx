/*
 * Follows the Wi-Fi path through two screens against a fake Wi-Fi manager: from the QR home to
 * WifiHome, then a failed search, a successful one, and back. The fake is shared by both renders,
 * and its list of networks decides whether a search succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeWifiManager } from '../../../platform/fakes/wifi';
import { wifiManager } from '../../../platform/wifi';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { QrCodeHomeSelectType } from '../QrCodeHomeSelectType';
import { WifiHome } from '.';

test('with the feature on, the QR home joins the network; not found, a new search finds it', async () => {
  // Starts with no networks in range and is installed before the first render, so the press below
  // searches and finds nothing.
  const fake = createFakeWifiManager([]);
  wifiManager.install(fake);
  renderScreen(QrCodeHomeSelectType, {
    route: 'QrCodeHomeSelectType',
    signedIn: true,
    state: { wifiAvailable: true },
  });
  fireEvent.press(screen.getByRole('button', { name: /^Passagem por Aproximação,/ }));
  await settle();
  expect(await screen.findByText('rota WifiHome')).toBeOnTheScreen();

  // A second render with its own state: the "not found" flag is set by hand instead of being
  // carried over from the first screen.
  const { store } = renderScreen(WifiHome, {
    route: 'WifiHome',
    signedIn: true,
    state: { wifi: { ...initialState.wifi, enabledRetryWifi: true } },
  });
  expect(screen.getByText('Rede não encontrada')).toBeOnTheScreen();
  // The network appears only now, so the "ready" texts below must come from the new search.
  fake.networks = [{ SSID: 'pnl-7', level: -50 }];
  fireEvent.press(screen.getByRole('button', { name: 'Buscar Conexão' }));
  await settle();
  expect(screen.getByText('Tudo pronto')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Liberar Catraca' })).toBeOnTheScreen();

  // The first button on the screen is the header's back button, since the header is drawn first.
  fireEvent.press(screen.getAllByRole('button')[0]);
  await settle();
  expect(await screen.findByText('rota QrCodeHomeSelectType')).toBeOnTheScreen();
  // Leaving must both remove the joined network from the device and reset the store's flag.
  expect(fake.calls.at(-1)).toBe('removeNetwork pnl-7');
  expect(store.state.wifi.connectedWifi).toBe(false);
});
