/*
 * Runs the two second-copy lists against the sandbox: which blocked cards are shown, how a second
 * copy is asked for, what an empty list looks like, and how blocking a card ends. Each screen is
 * rendered alone, so the tests start the loading actions by hand and then let pending work settle
 * before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoBlockPassword, demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { SecondViaAvailableList } from '../SecondViaAvailableList';
import { SecondViaBlockedList } from '.';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

// The null row expects one name more, 'Cartão da serra', which the carrier filter removes in the
// first row.
test.each([
  [demoCarrierId, ['Cartão antigo', 'Cartão sem segunda via', 'Passe escolar']],
  [null, ['Cartão antigo', 'Cartão sem segunda via', 'Cartão da serra', 'Passe escolar']],
])('carrier %p: its blocked cards, never a QR-code card', async (carrier, names) => {
  const { store } = renderScreen(SecondViaBlockedList, {
    route: 'SecondViaBlockedList',
    params: { carrier },
    signedIn: true,
  });
  // The list screen starts no load, so the test does it. The navigate passed in does nothing,
  // which fills the store without leaving the rendered screen.
  act(() => {
    void store.actions.goToBlockedList(() => {}, carrier);
  });
  await settle();
  for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByText('QRCode antigo')).toBeNull();
  // One button for each expected name rules out extra cards, and shows that a card that cannot
  // have a second copy still carries the button.
  expect(screen.queryAllByRole('button', { name: 'Solicitar 2ª via' })).toHaveLength(names.length);
});

test('a second copy is priced by the card and opens the delivery choice', async () => {
  const { store, sandbox } = renderScreen(SecondViaBlockedList, {
    route: 'SecondViaBlockedList',
    params: { carrier: demoCarrierId },
    signedIn: true,
  });
  act(() => {
    void store.actions.goToBlockedList(() => {}, demoCarrierId);
  });
  await settle();
  // The second card is the one that is refused. Its message is read without settling, so the
  // refusal has to be set during the press itself. The first card is pressed afterwards and goes
  // through.
  fireEvent.press(screen.getAllByRole('button', { name: 'Solicitar 2ª via' })[1]);
  expect(store.state.alertModal.message).toMatch(/Não é possível solicitar a segunda via/);
  fireEvent.press(screen.getAllByRole('button', { name: 'Solicitar 2ª via' })[0]);
  await settle();
  // The price arrives as text with two decimals, and the card's id is kept for the order that
  // follows.
  expect(store.state.vias).toMatchObject({ selectedCardId: 201, selectedCardValue: '20.00' });
  expect(sandbox.requestsTo('getCanOrderVias')[0].query.tipoSolicitacao).toBe('2');
  expect(screen.getByText('rota SecondViaSelectDeliver')).toBeTruthy();
});

test("an empty list shows its texts; other carriers' cards alone leave the area blank", async () => {
  // The empty list is put straight into the state here, with no load, so the empty texts depend on
  // the store's list alone.
  const empty = { vias: { ...initialState.vias, blockedCardsList: [] } };
  const { unmount } = renderScreen(SecondViaBlockedList, {
    route: 'SecondViaBlockedList',
    params: { carrier: demoCarrierId },
    state: empty,
  });
  expect(screen.getByText('Nenhum cartão de transporte bloqueado')).toBeTruthy();
  unmount();
  const { store } = renderScreen(SecondViaBlockedList, {
    route: 'SecondViaBlockedList',
    params: { carrier: 77 },
    signedIn: true,
  });
  // Loads the same user's blocked cards under carrier 77, which none of them has. The store's list
  // is then not empty though the filtered one is, so neither the notice nor a button may appear.
  act(() => {
    void store.actions.goToBlockedList(() => {}, 77);
  });
  await settle();
  expect(screen.queryByText('Nenhum cartão de transporte bloqueado')).toBeNull();
  expect(screen.queryAllByRole('button', { name: 'Solicitar 2ª via' })).toHaveLength(0);
});

test('blocking a card with the password ends on the blocked list, loaded anew', async () => {
  const { store } = renderScreen(SecondViaAvailableList, {
    route: 'SecondViaAvailableList',
    params: { carrier: demoCarrierId },
    signedIn: true,
  });
  // Fills the list of active cards, which the screen expects to find already in the store.
  act(() => {
    void store.actions.getTransportCards();
  });
  await settle();
  expect(screen.queryByText('QRCode')).toBeNull();
  fireEvent.press(screen.getAllByRole('button', { name: /Bloquear/ })[0]);
  await settle();
  fireEvent.changeText(screen.getByLabelText('Senha'), demoBlockPassword);
  // The dialog's confirm button shares its name with other buttons that may match, so the test
  // relies on the last match being the dialog's.
  const confirm = screen.getAllByRole('button', { name: 'Bloquear' });
  fireEvent.press(confirm[confirm.length - 1]);
  await settle();
  // Card 101 must be in the store's blocked list by the time the route opens, which the next line
  // checks along with the carrier being passed on.
  expect(store.state.vias.blockedCardsList.map((card) => card.id)).toContain(101);
  expect(screen.getByText(`rota SecondViaBlockedList {"carrier":${demoCarrierId}}`)).toBeTruthy();
});
