/*
 * Checks how the fee choice leads to the details route. A carrier row first asks the backend for
 * its page, while the two fixed rows carry constant addresses and send no request. A failed
 * request must end in a dialog and no navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { rechargeFeesLink, walletFeesLink } from '../../../utils/constants';
import { settle } from '../../../testing/settle';
import { ServicesCharges } from '.';

/**
 * The id comes from the sandbox data, so the backend can answer for this carrier; name and logo
 * are just what the row displays.
 */
const carriers = [{ id: demoCarrierId, name: 'Trulan Transportes', logo: 'https://l/t.png' }];

function renderChoice() {
  const context = createSandboxStore({
    signedIn: true,
    state: { customer: { ...initialState.customer, carriers } },
  });
  renderScreen(ServicesCharges, { route: 'ServicesCharges', store: context.store });
  return context;
}

test('a carrier row asks for its page and opens it', async () => {
  const { store, sandbox } = renderChoice();
  expect(
    screen.getByText('Selecione a operadora para acessar a tabela de conveniências:'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Trulan Transportes' }));

  // The rendered route text includes its parameters, so this matches both the destination and the
  // page address.
  expect(await screen.findByText(/rota ServicesChargesDetails .*trulan\.html/)).toBeOnTheScreen();
  expect(store.state.customer.selectedCarrier).toBe(demoCarrierId);
  // The action gets no argument; the carrier reaches the request as this header, which must equal
  // the id stored by the press.
  expect(sandbox.requestsTo('getServicesCharges')[0].headers.operatorid).toBe(
    String(demoCarrierId),
  );
});

test.each([
  ['Recargas e Serviços Digitais', rechargeFeesLink],
  ['Carteira Digital', walletFeesLink],
])('"%s" opens its fixed page without a request', async (row, page) => {
  const { sandbox } = renderChoice();
  fireEvent.press(screen.getByRole('button', { name: row }));
  // The text holds the parameters as JSON, so the exact match also rules out extra parameters.
  expect(
    await screen.findByText(`rota ServicesChargesDetails {"page":"${page}"}`),
  ).toBeOnTheScreen();
  expect(sandbox.requestsTo('getServicesCharges')).toHaveLength(0);
});

test('a page that cannot be had opens a dialog and no empty page', async () => {
  const { store, sandbox } = renderChoice();
  // Set before the press, since the request goes out as soon as the carrier is chosen.
  sandbox.setFault('getServicesCharges', 'refusal');
  fireEvent.press(screen.getByRole('button', { name: 'Trulan Transportes' }));

  await settle();
  expect(store.state.alertModal.visible).toBe(true);
  expect(store.state.alertModal.message).toBe('Um erro inesperado aconteceu! Tente novamente.');
  expect(screen.queryByText(/rota ServicesChargesDetails/)).toBeNull();
  expect(store.state.loading).toBe(false);
});

test('without carriers only the two fixed rows show; back goes to TabBar', async () => {
  renderScreen(ServicesCharges, { route: 'ServicesCharges' });
  expect(screen.getByRole('button', { name: 'Recargas e Serviços Digitais' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Trulan Transportes' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
});
