/*
 * Runs the card list screen against a sandbox backend and a real store, from drawing and filtering
 * through the menu dialogs to navigation. Most tests render through renderCards, which puts
 * sandbox cards straight into the store and so needs no initial load. The last table starts
 * without that list, because it checks how four card screens behave when loading fails. After
 * presses that start requests or navigation, settle lets the pending work finish before the next
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoPassenger } from '../../../../sandbox/data/account';
import { transportCardsData } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { toTransportCard } from '../../../store/transportCards/records';
import type { GlobalState } from '../../../store/types';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { SecondViaAvailableList } from '../../cardIssuance/SecondViaAvailableList';
import { TransportCardsRevalidate } from '../../cardIssuance/TransportCardsRevalidate';
import { QrCodeHomeSelectTransportCard } from '../QrCodeHomeSelectTransportCard';
import { TransportCards } from '.';
import { useFakeClock } from '../../../testing/clock';

// Timers are faked for each test and restored afterwards, so one test's clock does not carry over
// to the next.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Passes the sandbox records through toTransportCard, giving the screen the same record shape the
 * store uses.
 */
const cards = () => transportCardsData().cardsByUser[demoPassenger.id].map(toTransportCard);

/**
 * Signs in and fills the card list. The extra state is spread first, so a transportCards value
 * passed in it would be overwritten.
 */
function renderCards(
  params?: { carrier?: number; backTo?: 'Benefits' },
  state: Partial<GlobalState> = {},
) {
  return renderScreen(TransportCards, {
    route: 'TransportCards',
    params,
    signedIn: true,
    state: {
      ...state,
      transportCards: { ...initialState.transportCards, list: cards() },
    },
  });
}

test('draws the physical cards with hidden balances, and only the chosen carrier’s', () => {
  renderCards();
  expect(screen.getByText('Meu cartão')).toBeOnTheScreen();
  expect(screen.getByText('98.76.54321098-7')).toBeOnTheScreen();
  expect(screen.getByText('1234567890123')).toBeOnTheScreen();
  // The QR card exists in a list of its own, so this screen must leave it out.
  expect(screen.queryByText('QRCode')).toBeNull();
  // One hidden amount per card, so this also counts the cards drawn.
  expect(screen.getAllByText('R$ •,•• ')).toHaveLength(4);
  expect(screen.getByRole('button', { name: 'Cadastrar cartão de transporte' })).toBeOnTheScreen();

  // The first tree is removed so that the queries below see only the filtered list.
  screen.unmount();
  renderCards({ carrier: 5 });
  expect(screen.getByText('Trabalho')).toBeOnTheScreen();
  expect(screen.queryByText('Meu cartão')).toBeNull();
});

test('a carrier without cards shows the empty state and the register button', () => {
  // No sandbox card is expected for this carrier, so the filter leaves an empty list.
  renderCards({ carrier: 77 });
  expect(screen.getByText('Nenhum cartão de transporte cadastrado')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cadastrar cartão de transporte' })).toBeOnTheScreen();
});

test('a tap on the balance shows it with its dialog; the next tap hides it', async () => {
  const { store } = renderCards({ carrier: 5 });
  fireEvent.press(screen.getByRole('button', { name: 'Saldo estimado R$ •,••' }));
  // The balance comes from a request, so neither the amount nor the dialog can be checked before
  // this.
  await settle();

  expect(screen.getByText('R$ 1.132,40 ')).toBeOnTheScreen();
  expect(screen.getByText('Saldo atual R$ 1.132,40')).toBeOnTheScreen();
  expect(screen.getByText('Saldo a ativar R$ 20,00')).toBeOnTheScreen();
  // The dialog's button only closes the dialog; the balance on the card stays shown, as the next
  // press relies on.
  fireEvent.press(screen.getByRole('button', { name: 'Entendi!' }));
  expect(store.state.transportCardDetailValueModal.visible).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Saldo estimado R$ 1.132,40' }));
  // Checked before settling: hiding takes effect at once, without waiting for a request.
  expect(screen.getByText('R$ •,•• ')).toBeOnTheScreen();
  await settle();
});

test('the block dialog asks for a password of letters and digits, and "Não" forgets it', async () => {
  const { store } = renderCards({ carrier: 5 });
  fireEvent.press(screen.getByRole('button', { name: 'Opções do cartão' }));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Bloquear' }));
  const field = screen.getByLabelText('Senha');
  const block = () => screen.getByRole('button', { name: 'Bloquear' });

  // 'abc12' mixes letters and digits but has five characters; 'abcdefg' is longer but has no
  // digit. Each breaks one rule, so both rules are tested separately.
  for (const typed of ['abc12', 'abcdefg']) {
    fireEvent.changeText(field, typed);
    expect(block()).toBeDisabled();
  }
  // Six characters with both kinds is accepted.
  fireEvent.changeText(field, 'abc123');
  expect(block()).toBeEnabled();
  // The id was copied by the block handler when the menu item was pressed, and the typed password
  // is kept beside it in the selected card.
  expect(store.state.transportCards.selectedCard).toMatchObject({ id: 104, password: 'abc123' });

  fireEvent.press(screen.getByRole('button', { name: 'Não' }));
  // Closing alone would leave the password in the store, so it is checked as well as the dialog
  // flag.
  expect(store.state.transportCards.selectedCard.password).toBe('');
  expect(store.state.inputModal).toBe(false);
  await settle();
});

test('deleting the benefits card warns about it, and "Sim" deletes', async () => {
  const { store } = renderCards({ carrier: 5 });
  // The mark must be set before the menu item is pressed, because the delete handler copies benef
  // at that moment. act lets React draw the change made outside a press.
  act(() =>
    store.actions.updateTransportCardsState('list', [
      ...store.state.transportCards.list.map((card) =>
        card.id === 104 ? { ...card, benef: true } : card,
      ),
    ]),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Opções do cartão' }));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Excluir' }));
  expect(
    screen.getByText(
      'Este cartão se encontra vinculado ao programa de benefícios, deseja mesmo excluir?',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  // Checked in the store rather than on screen, since the dialog text could hide a card that is
  // still listed.
  expect(store.state.transportCards.list.some((card) => card.id === 104)).toBe(false);
  expect(screen.getByText('Seu cartão de transporte foi removido com sucesso!')).toBeOnTheScreen();
  await settle();
});

test('the favourite card offers "Desfavoritar"; "Editar" opens the rename screen', async () => {
  // The favourite is recognised by its card number, not by its id.
  renderCards(undefined, {
    users: { ...initialState.users, favoriteCardNumber: '1234567890123' },
  });
  // Several cards are drawn, each with its own menu; the first is expected to be the favourite.
  fireEvent.press(screen.getAllByRole('button', { name: 'Opções do cartão' })[0]);
  await settle();
  expect(screen.getByRole('menuitem', { name: 'Desfavoritar' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Editar' }));
  await settle();
  expect(screen.getByText('rota EditTransportCard')).toBeOnTheScreen();
});

test('a card that is not eligible answers "Recarregar" with its explanation', () => {
  const { store } = renderCards({ carrier: 5 });
  // Rewrites the whole list so that the one card drawn for this carrier is not eligible, whichever
  // it is.
  act(() =>
    store.actions.updateTransportCardsState(
      'list',
      store.state.transportCards.list.map((card) => ({ ...card, eligible: false })),
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
  // Matches only part of the message, so the rest of the wording can change.
  expect(store.state.alertModal.message).toMatch(/não é valido para realizar uma recarga/);
});

test('in the link mode each card offers only the link, which opens the benefits', async () => {
  // The return route puts the screen in link mode; benefitsAvailable is needed too, or the link
  // buttons would not be drawn.
  renderCards({ backTo: 'Benefits' }, { benefitsAvailable: true });
  expect(screen.queryByRole('button', { name: 'Opções do cartão' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Recarregar' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Cadastrar cartão de transporte' })).toBeNull();
  fireEvent.press(screen.getAllByRole('button', { name: 'Vincular' })[0]);
  await settle();
  expect(screen.getByText('rota Benefits')).toBeOnTheScreen();
  await settle();
});

// Only the default is exercised here: with no backTo given, the back button leads to the tabs.
test('back opens the route it was given, the home tabs by default', async () => {
  renderCards();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText('rota TabBar')).toBeOnTheScreen();
});

// Each row gives the route, the screen, its text for an empty list and a text that appears once
// cards are loaded. A failed load also leaves the list empty, and the user must not be told that
// there are no cards.
test.each([
  ['TransportCards', TransportCards, 'Nenhum cartão de transporte cadastrado', 'Meu cartão'],
  [
    'TransportCardsRevalidate',
    TransportCardsRevalidate,
    'Você não possui cartão apto para revalidação',
    'Cartão da escola',
  ],
  [
    'QrCodeHomeSelectTransportCard',
    QrCodeHomeSelectTransportCard,
    'Nenhum cartão de transporte cadastrado',
    'Pagar com QRCode',
  ],
  [
    'SecondViaAvailableList',
    SecondViaAvailableList,
    'Nenhum cartão disponível para bloqueio',
    'Meu cartão',
  ],
] as const)(
  '%s after the cards failed to load tells so instead of "no card", and loads again',
  async (route, Screen, empty, loaded) => {
    // The screens take different props, so the cast gives them one common type for renderScreen.
    const { store, sandbox } = renderScreen(Screen as ComponentType, { route, signedIn: true });
    // The fault has to be set before the load below, so that this request is the one that fails.
    sandbox.setFault('getTransportCards', 'http500');
    await act(() => store.actions.getTransportCards());
    // Gives the failing request a minute of test time to finish and report its error.
    await settle(60_000);
    // The error dialog is dismissed first, leaving the screen's own message to be checked.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle(1_000);
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

    // The same screen recovers without being rendered again.
    await loadAgain(sandbox);
    expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
    // The text may occur on several cards, and getByText would throw on more than one match.
    expect(screen.getAllByText(loaded)[0]).toBeOnTheScreen();
  },
);
