/*
 * Renders the proof screen on a signed-in store with a faked clock, then checks the requests it
 * sends and the store state it leaves. The cases cover the amount mask, removal of the photo and
 * the thanks screen that follows. That last screen is also rendered alone, to check where its
 * button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { typeWithCaretAt } from '../../../testing/caret';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FinishProofOfPayment } from '../FinishProofOfPayment';
import { useFakeClock } from '../../../testing/clock';
import { ProofOfPayment } from '.';

// The clock is faked before rendering, so a delayed store write cannot happen by itself between
// typing and pressing.
beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
});

const picture = { image: 'data:image/png;base64,AAAA', uri: 'file:///p.png', type: 'image/png' };

/**
 * An empty string stands for no photo in the state, the same value the view tests for.
 */
function renderProof(withPhoto: boolean) {
  return renderScreen(ProofOfPayment, {
    route: 'ProofOfPayment',
    params: { cashIn: false, backTo: 'TabBar' },
    signedIn: true,
    state: {
      order: { ...initialState.order, selectedOrderId: 70002 },
      proofOfPayment: {
        ...initialState.proofOfPayment,
        paymentProofImage: withPhoto ? picture : '',
        fastCash: { ...initialState.proofOfPayment.fastCash, pid: '1', F1: 'a' },
      },
    },
  });
}

test('a tap right after typing sends the value typed, then thanks', async () => {
  const { sandbox } = renderProof(true);
  const field = screen.getByLabelText('Valor');
  // Queried anew at each call, so the check sees the button as it is after the latest render.
  const next = () => screen.getByRole('button', { name: 'Continuar' });
  expect(next()).toBeDisabled();
  // The text is read as a run of digits with two decimals: "0,123" becomes "1,23", which is sent
  // as the number 1.23.
  for (const text of ['1', '12', '0,123']) fireEvent.changeText(field, text);
  expect(field.props.value).toBe('1,23');
  fireEvent.press(next());
  await settle();
  expect(sandbox.requestsTo('postFastCashConfirmationNew')[0].body).toMatchObject({
    AmountPaid: 1.23,
  });
  // `toEqual` also rejects extra fields. The document is the data URI in `image`, not the file
  // path in `uri`.
  expect(sandbox.requestsTo('postProofOfPayment')[0].body).toEqual({
    documento64: picture.image,
    codigoPedido: 70002,
  });
  expect(await screen.findByText(/rota FinishProofOfPayment/)).toBeOnTheScreen();
});

test('digits typed with the caret put at the start go after the ones there', () => {
  renderProof(true);
  // Each digit is typed at position 0, yet 1, 2, 5, 0 must end as "12,50" and not in reverse
  // order.
  for (const digit of '1250') typeWithCaretAt(screen.getByLabelText('Valor'), 0, digit);
  expect(screen.getByLabelText('Valor')).toHaveDisplayValue('12,50');
});

test('the photo can be removed, which brings back "Anexar foto" and disables "Continuar"', () => {
  const { store } = renderProof(true);
  // A change to empty text still counts as an amount entered: the button is expected enabled here,
  // so only the missing photo disables it later.
  fireEvent.changeText(screen.getByLabelText('Valor'), '');
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Remover foto' }));
  expect(store.state.proofOfPayment.paymentProofImage).toBe('');
  expect(screen.getByRole('button', { name: 'Anexar foto' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Anexar foto' }));
  expect(store.state.selectMediaModal.visible).toBe(true);
});

test('the thanks of a cash-in proof speaks of the transaction and returns to the pending list', async () => {
  renderScreen(FinishProofOfPayment, {
    route: 'FinishProofOfPayment',
    params: { backTo: 'WalletPendingMoney' },
  });
  // With `backTo` set to the pending list, the message names the transaction and the button goes
  // to that route.
  expect(screen.getByText(/compensação da sua transação/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' }));
  expect(await screen.findByText('rota WalletPendingMoney')).toBeOnTheScreen();
});
