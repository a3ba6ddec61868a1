/*
 * Drives the holder data form through its labels and follows the values in their three shapes: as
 * shown in the input, as kept in the store, and as sent in the request. It also checks that the
 * form starts from the user's record and is emptied on leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { useFakeClock } from '../../../testing/clock';
import { CreditCardsSignUpData } from '.';

// queueMicrotask is faked along with the timers, so work queued that way also waits for the clock
// to be advanced.
beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
});

test('"Enviar" waits for a full name, a gender and a valid date, and sends them', async () => {
  const { store, sandbox } = renderScreen(CreditCardsSignUpData, {
    route: 'CreditCardsSignUpData',
    signedIn: true,
  });
  const send = () => screen.getByRole('button', { name: 'Enviar' });
  // A single word is not a full name, so the message appears; the second attempt adds a surname
  // and is stored capitalised and without accents.
  fireEvent.changeText(screen.getByLabelText('Nome da Mãe'), 'conceição');
  expect(screen.getByText(/deve ser completo/)).toBeVisible();
  fireEvent.changeText(screen.getByLabelText('Nome da Mãe'), 'conceição araújo');
  expect(store.state.creditCards.mothersName).toBe('Conceicao Araujo');
  // Eight digits are not enough by themselves: 31 April does not exist, so the date is refused.
  fireEvent.changeText(screen.getByLabelText('Data de Nascimento'), '31041990');
  expect(screen.getByText('A data de nascimento é inválida.')).toBeVisible();
  fireEvent.changeText(screen.getByLabelText('Data de Nascimento'), '25121990');
  expect(screen.getByLabelText('Data de Nascimento').props.value).toBe('25/12/1990');
  // Name and date are valid by now; only the gender is still lacking.
  expect(send()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: /Sexo/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Feminino' }));
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  await settle();
  // The store keeps the date as day, month, year without separators, and the request reverses it:
  // 25121990 is sent as 1990-12-25.
  expect(sandbox.requestsTo('postEditUserComplementVias')[0].body).toEqual({
    NomeMae: 'Conceicao Araujo',
    DataNascimentoUsuario: '1990-12-25',
    SexoUsuario: 'F',
  });
  // The user's record is updated too, which is where the form takes its start values from the next
  // time.
  expect(store.state.users).toMatchObject({
    mothersName: 'Conceicao Araujo',
    birthdate: '25121990',
  });
});

test("it starts from the user's data, and going back empties the form", async () => {
  const { store } = renderScreen(CreditCardsSignUpData, {
    route: 'CreditCardsSignUpData',
    signedIn: true,
    state: { users: { ...initialState.users, mothersName: 'Maria Souza', birthdate: '01021980' } },
  });
  expect(screen.getByLabelText('Data de Nascimento').props.value).toBe('01/02/1980');
  expect(screen.getByLabelText('Nome da Mãe').props.value).toBe('Maria Souza');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota CreditCardsNoDataWelcome')).toBeOnTheScreen();
  expect(store.state.creditCards).toMatchObject({ mothersName: '', birthdate: '', gender: null });
});
