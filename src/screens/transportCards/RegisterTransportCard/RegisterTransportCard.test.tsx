/*
 * Exercises the registration of a transport card: the suggested name, the rules for when it can be
 * submitted, the way back and the camera button. Each test opens the screen with a city and
 * carrier already chosen and a physical card type, then checks the fields, the buttons or the
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeTextRecognition } from '../../../platform/fakes/textRecognition';
import { textRecognition } from '../../../platform/textRecognition';
import { initialState } from '../../../store/initialState';
import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { RegisterTransportCard } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The carrier and user names are parameters because the suggested card name is built from them.
 * The defaults hold accents, a hyphen and several given names to put that rule to work.
 */
function open(carrierName = 'Viação São-Ônibus', userName = 'Ana Maria Souza') {
  return renderScreen(RegisterTransportCard, {
    signedIn: true,
    state: {
      users: usersWith({ name: userName }),
      transportCards: {
        ...initialState.transportCards,
        selectedCity: 1,
        selectedCityCarrier: 5,
        selectedCityCarrierName: carrierName,
        selectedCard: { ...initialState.transportCards.selectedCard, type: 'physical' },
      },
    },
  });
}

/**
 * Queried by label on each call, so the tests find the field as it stands after the last change.
 */
const numberField = () => screen.getByLabelText('Número do cartão de transporte');
const nameField = () => screen.getByLabelText('Nome ou apelido do cartão de transporte');

// Viação São-Ônibus loses its hyphen without gaining a blank, giving SãoÔnibus, and Ana Maria
// Souza is cut to Ana.
test('the default name keeps the Ô, loses the hyphen and ends with the first given name', () => {
  open();
  expect(nameField()).toHaveDisplayValue('Viação SãoÔnibus de Ana');
});

// The number needs 6 to 15 digits, and both ends are tried along with five digits as too few.
// 1234-5678 passes because it is reduced to eight digits. An empty name blocks the form, while one
// made of blanks is accepted.
test.each([
  ['12345', 'Cartão', false],
  ['123456', 'Cartão', true],
  ['123456789012345', 'Cartão', true],
  ['1234-5678', 'Cartão', true],
  ['123456', '', false],
  ['123456', '   ', true],
])('number %p and name %p: ready %p', (number, name, ready) => {
  open();
  fireEvent.changeText(numberField(), number);
  fireEvent.changeText(nameField(), name);
  if (ready) {
    expect(screen.getByRole('button', { name: 'Cadastrar e recarregar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Finalizar cadastro' })).toBeEnabled();
  } else {
    // When the form is not ready, the button that goes on to recharge is absent and the finishing
    // one is still shown, but disabled.
    expect(screen.queryByRole('button', { name: 'Cadastrar e recarregar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Finalizar cadastro' })).toBeDisabled();
  }
});

test('only digits are kept; back clears the card and returns to the city choice', () => {
  const { store, navigate } = open();
  fireEvent.changeText(numberField(), '1234-5678');
  // The store is updated while typing, without any submit, and holds the number without the
  // hyphen.
  expect(store.state.transportCards.selectedCard.number).toBe('12345678');
  // True means the screen handled the key itself.
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.transportCards.selectedCard).toMatchObject({ number: '', name: '', type: '' });
  // Back resets the card's own fields but keeps the chosen carrier, so the city step can still
  // show the earlier choice.
  expect(store.state.transportCards.selectedCityCarrier).toBe(5);
  expect(navigate).toHaveBeenCalledWith('RegisterTransportCardCityCarrier');
});

test.each([
  ['a phone opens the camera reader', true],
  ['the browser answers "Em construção"', false],
])('the camera button: %s', (_case, available) => {
  // Installed before the screen opens, so that the button press meets a recognizer whose
  // availability is already decided.
  textRecognition.install(createFakeTextRecognition(available));
  const { store, navigate } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Ler o número com a câmera' }));
  // The two outcomes exclude each other: an available recognizer leads to the reader without an
  // alert, an unavailable one raises the alert and does not navigate there.
  expect(navigate.mock.calls.some(([route]) => route === 'ReadTransportCard')).toBe(available);
  expect(store.state.alertModal.visible).toBe(!available);
});
