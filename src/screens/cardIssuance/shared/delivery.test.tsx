/*
 * Exercises the delivery steps of a copy: choosing the method, picking a service post and filling
 * in the address. Each test renders one screen over the shared `state`, acts through visible
 * labels and checks the store, the sandbox's recorded requests or the `rota` text of the route
 * reached. The fake clock is installed before each test and removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { provinces } from '../../../testing/accountData';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaSelectAdress } from '../FirstViaSelectAdress';
import { FirstViaSelectDeliver } from '../FirstViaSelectDeliver';
import { SecondViaSelectWithdraw } from '../SecondViaSelectWithdraw';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Carrier and card type are preset because the tests start at the delivery steps, with no earlier
 * screen to choose them.
 */
const state = {
  vias: {
    ...initialState.vias,
    type: 'first' as const,
    selectedCarrier: demoCarrierId,
    selectedCardType: 4,
  },
  users: { ...initialState.users, provinces },
};

test('"Próximo" waits for a choice; a withdrawal loads the posts of the carrier', async () => {
  renderScreen(FirstViaSelectDeliver, { route: 'FirstViaSelectDeliver', signedIn: true, state });
  const next = () => screen.getByRole('button', { name: 'Próximo' });
  expect(next()).toBeDisabled();
  // The coverage text is passed to the view for a first copy only.
  expect(screen.getByText(/área de cobertura/)).toBeTruthy();
  fireEvent.press(screen.getByText('Retirar no posto de atendimento'));
  fireEvent.press(next());
  await settle();
  expect(screen.getByText('rota FirstViaSelectWithdraw')).toBeTruthy();
});

test('an inactive post is listed and chosen like any other', async () => {
  const { store, sandbox } = renderScreen(SecondViaSelectWithdraw, {
    route: 'SecondViaSelectWithdraw',
    signedIn: true,
    state,
  });
  // The screen does not load its own posts, so the test runs the loading action by hand, with a
  // `navigate` that does nothing so as to stay on this screen.
  act(() => {
    void store.actions.goToSecondViaSelectWithdrawPlace(() => {});
  });
  await settle();
  expect(screen.getByText('Telefone: (31) 98888-7777')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Posto Rodoviária/ }));
  await settle();
  expect(store.state.vias.selectedWithdrawPlace).toBe(302);
  // The query carries the tapped post's id, 302, as text, and marks the order as not a first copy.
  expect(sandbox.requestsTo('getViasMessage')[0].query).toMatchObject({
    codPosto: '302',
    isPrimeiraVia: 'false',
  });
  expect(
    screen.getByText('rota ViasOrderSummary {"backTo":"SecondViaSelectWithdraw"}'),
  ).toBeTruthy();
});

test('the eighth CEP digit fills the address by itself; the fee then opens the summary', async () => {
  const { store } = renderScreen(FirstViaSelectAdress, {
    route: 'FirstViaSelectAdress',
    signedIn: true,
    state,
  });
  const next = () => screen.getByRole('button', { name: 'Próximo' });
  fireEvent.changeText(screen.getByLabelText('CEP'), '3550001');
  await settle();
  expect(screen.getByRole('button', { name: 'Buscar CEP' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('CEP'), '35500010');
  await settle();
  expect(store.state.vias).toMatchObject({ street: 'Rua das Acácias', province: 'MG' });
  // The look-up leaves the house number missing, so the address is still incomplete.
  expect(next()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Número'), '120');
  expect(next()).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: /MG/ }));
  await settle();
  // Choosing the `UF` entry empties both the province and its code, making the address incomplete
  // again.
  fireEvent.press(screen.getByRole('button', { name: 'UF' }));
  expect(store.state.vias).toMatchObject({ province: '', provinceCode: '' });
  expect(next()).toBeDisabled();
  // The postal code has not changed, so the effect will not run again; the manual search restores
  // the province but empties the number, which must be retyped.
  fireEvent.press(screen.getByRole('button', { name: 'Buscar CEP' }));
  await settle();
  expect(store.state.vias).toMatchObject({ province: 'MG', numberStreet: '' });
  fireEvent.changeText(screen.getByLabelText('Número'), '120');
  fireEvent.press(next());
  await settle();
  expect(store.state.vias.deliverTax).toBe('15.00');
  expect(screen.getByText('rota ViasOrderSummary {"backTo":"FirstViaSelectAdress"}')).toBeTruthy();
});
