/*
 * Drives the sign-up data form through its rendered controls and checks the result on the screen,
 * in the store's vias slice and in the recorded request. The tests start from a state where a
 * carrier and a card type are already chosen. They cover the name check and the request's format,
 * the prefill from the user's record with the reset on the way back, and the code stored for each
 * gender row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaSignUpData } from '.';

beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
// Restores the real timers so that the fake clock does not carry over into another test.
afterEach(() => jest.useRealTimers());

const chosenType = { vias: { ...initialState.vias, selectedCarrier: 2, selectedCardType: 4 } };

test('a one-word name keeps "Enviar" off; the saved form goes on to the photos, emptied', async () => {
  const { store, sandbox } = renderScreen(FirstViaSignUpData, {
    route: 'FirstViaSignUpData',
    signedIn: true,
    state: chosenType,
  });
  const send = () => screen.getByRole('button', { name: 'Enviar' });
  fireEvent.press(screen.getByRole('button', { name: /Sexo/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Outros' }));
  // Digits are typed without separators: '15011990' shows as '15/01/1990' and leaves in the
  // request as '1990-01-15'.
  fireEvent.changeText(screen.getByLabelText('Data de Nascimento'), '15011990');
  expect(screen.getByLabelText('Data de Nascimento').props.value).toBe('15/01/1990');
  // Gender and date are already filled in here, so the one-word name is what keeps the button off.
  fireEvent.changeText(screen.getByLabelText('Nome da Mãe'), 'joana');
  expect(screen.getByText(/deve ser completo/)).toBeVisible();
  expect(send()).toBeDisabled();
  // The name is normalised for the request: words are capitalised and accents dropped, so 'ção'
  // becomes 'Cao'.
  fireEvent.changeText(screen.getByLabelText('Nome da Mãe'), 'joana d avila ção');
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  await settle();
  expect(sandbox.requestsTo('postEditUserComplementVias')[0].body).toEqual({
    NomeMae: 'Joana D Avila Cao',
    DataNascimentoUsuario: '1990-01-15',
    SexoUsuario: 'O',
  });
  expect(screen.getByText('rota FirstViaWelcome')).toBeOnTheScreen();
  expect(store.state.vias).toMatchObject({ mothersName: '', gender: null, birthdateMask: '' });
});

test("it starts from the user's data, and going back empties the form", async () => {
  const { store } = renderScreen(FirstViaSignUpData, {
    route: 'FirstViaSignUpData',
    signedIn: true,
    state: {
      ...chosenType,
      users: { ...initialState.users, mothersName: 'Maria Souza', gender: 'F', birthdate: '' },
    },
  });
  expect(screen.getByLabelText('Nome da Mãe').props.value).toBe('Maria Souza');
  expect(screen.getByText('Feminino')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota FirstViaNoDataWelcome')).toBeOnTheScreen();
  expect(store.state.vias).toMatchObject({ mothersName: '', gender: null, birthdate: '' });
});

test('each gender row stores its code, and the "Sexo" row clears the choice', async () => {
  const { store } = renderScreen(FirstViaSignUpData, {
    route: 'FirstViaSignUpData',
    signedIn: true,
    state: chosenType,
  });
  const pick = async (row: string) => {
    // The row is labelled with the current choice, so its name changes after a pick. The pattern
    // has to match whichever label the previous round left.
    fireEvent.press(screen.getByRole('button', { name: /^Sexo|Masculino|Feminino|Nenhum|Outros/ }));
    fireEvent.press(await screen.findByRole('button', { name: row }));
    // The list closes with an animation.
    await settle(1000);
  };
  for (const [row, code] of [
    ['Masculino', 'M'],
    ['Feminino', 'F'],
    ['Nenhum', 'N'],
    ['Outros', 'O'],
  ] as const) {
    await pick(row);
    expect(store.state.vias.gender).toBe(code);
  }
  // The heading row stands for no choice and stores null, not a code of its own.
  await pick('Sexo');
  expect(store.state.vias.gender).toBeNull();
});
