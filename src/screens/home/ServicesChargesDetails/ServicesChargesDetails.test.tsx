/*
 * Checks that the details screen loads the page given in its route parameters, and that back
 * follows the optional backTo parameter. It also checks that an address with a script scheme never
 * reaches the web view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ParamsOf } from '../../../store/navigationTypes';
import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { ServicesChargesDetails } from '.';

const page = 'https://www.nuvmais.com.br/arquivos/carteiradigital/index.html';

// Without backTo the screen returns to ServicesCharges; with it, the named route wins, here
// WalletData.
test.each<[ParamsOf<'ServicesChargesDetails'>, string]>([
  [{ page }, 'ServicesCharges'],
  [{ page, backTo: 'WalletData' }, 'WalletData'],
])('shows the page and goes back to the route it came from (%p)', async (params, target) => {
  renderScreen(ServicesChargesDetails, { route: 'ServicesChargesDetails', params });
  expect(screen.getByText('Conveniência')).toBeOnTheScreen();
  expect(fakePorts().webView.loaded).toEqual([page]);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText(`rota ${target}`)).toBeOnTheScreen();
});

test('an address that is not a web page is never loaded', () => {
  renderScreen(ServicesChargesDetails, {
    route: 'ServicesChargesDetails',
    params: { page: 'javascript:alert(1)' },
  });
  expect(fakePorts().webView.loaded).toEqual([]);
});
