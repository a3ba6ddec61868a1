/*
 * Tests the virtual card screen against a sandbox backend and the real store. The first tests
 * change the sandbox's card after rendering and before settling, so the loading request finds it;
 * others put a card straight into the state to skip that request. They cover the text and buttons
 * for a status, the missing card, the hidden code, the copy and the blocking flow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { virtualCardOf } from '../../../../sandbox/data/walletCard';
import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { VirtualCard } from '../../../store/wallet/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { CardNuvPlus } from '.';

/**
 * The operation buttons are told apart by the ending of their label, which leaves out back, copy
 * and the eye. The order on screen is kept, so the expected lists below check order too.
 */
const buttonsShown = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? '')
    .filter((label: string) => label.endsWith('Cartão Virtual'));

// Status 7 stands for one the screen has no case for: the card is still drawn, with no text and no
// operations.
test.each([
  [1, null, ['Bloquear Cartão Virtual', 'Cancelar Cartão Virtual']],
  [2, /BLOQUEADO/, ['Desbloquear Cartão Virtual', 'Cancelar Cartão Virtual']],
  [3, /CANCELADO/, ['Gerar Novo Cartão Virtual']],
  [15, /DESATIVADO/, ['Gerar Novo Cartão Virtual']],
  [7, null, []],
])('a card of status %p shows its text and buttons', async (status, text, buttons) => {
  const { sandbox } = renderScreen(CardNuvPlus, { route: 'CardNuvPlus', signedIn: true });
  sandbox.data.walletCard.cards[demoPassenger.id] = virtualCardOf(
    'ANA',
    '5502123412341234',
    status,
  );
  await settle();
  expect(screen.getByText('5502 1234 1234 1234')).toBeOnTheScreen();
  expect(screen.getByText('05/27')).toBeOnTheScreen();
  // A row without text checks that no status sentence is present at all, not just that one of them
  // is missing.
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.queryByText(/Este cartão virtual/)).toBeNull();
  expect(buttonsShown()).toEqual(buttons);
});

test('no card: the notice and the request, without an error dialog', async () => {
  const { sandbox, store } = renderScreen(CardNuvPlus, { route: 'CardNuvPlus', signedIn: true });
  delete sandbox.data.walletCard.cards[demoPassenger.id];
  await settle();
  expect(screen.getByText('Você não possui nenhum cartão virtual ativo.')).toBeOnTheScreen();
  expect(buttonsShown()).toEqual(['Gerar Novo Cartão Virtual']);
  // Having no card is an ordinary answer here, so it must end in the notice on the page and leave
  // the alert closed.
  expect(store.state.alertModal.visible).toBe(false);
});

const loaded: VirtualCard = {
  name: 'ANA',
  number: '5502123412341234',
  expireDate: '0527',
  cvv: '987',
  status: 'Ativo',
  idStatus: 1,
};

test('a card in memory shows without a request; the code hides until the eye is pressed', async () => {
  const { sandbox } = renderScreen(CardNuvPlus, {
    route: 'CardNuvPlus',
    signedIn: true,
    state: { wallet: { ...initialState.wallet, virtualCard: loaded } },
  });
  await settle();
  // With the card already in the store, mounting must not ask the backend again.
  expect(sandbox.requestsTo('getVirtualCardDock')).toHaveLength(0);
  expect(screen.getByText('•••')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar código de segurança' }));
  expect(screen.getByText('987')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar código de segurança' }));
  expect(screen.getByText('•••')).toBeOnTheScreen();
});

test.each([
  ['android', [['O número do cartão foi copiado com sucesso', ToastAndroid.SHORT]]],
  ['ios', []],
] as const)('the copy takes the number as received; on %s the toast', async (os, toasts) => {
  jest.replaceProperty(Platform, 'OS', os);
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  // Spying on a method that is already spied returns the same mock, so calls left by the android
  // row would otherwise be counted in the ios row.
  show.mockClear();
  renderScreen(CardNuvPlus, {
    route: 'CardNuvPlus',
    signedIn: true,
    state: { wallet: { ...initialState.wallet, virtualCard: loaded } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Copiar número do cartão' }));
  await settle();
  // The clipboard gets the sixteen digits without the spaces shown on the card.
  expect(fakePorts().clipboard.copied).toEqual(['5502123412341234']);
  expect(show.mock.calls).toEqual(toasts);
});

test('blocking confirms, then the reloaded card offers unblocking; back opens the wallet', async () => {
  renderScreen(CardNuvPlus, { route: 'CardNuvPlus', signedIn: true });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Bloquear Cartão Virtual' }));
  await settle();
  // The first press just opens the confirmation; the block goes out after this one.
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  expect(screen.getByText('O cartão virtual foi bloqueado com sucesso!')).toBeOnTheScreen();
  // The status goes from 1 to 2 without the test touching the state, which shows that the card was
  // read again after the block.
  expect(buttonsShown()).toEqual(['Desbloquear Cartão Virtual', 'Cancelar Cartão Virtual']);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota Wallet')).toBeOnTheScreen();
});
