/*
 * Checks the identity step under both kinds of request. The first test fills in the form as a
 * student and follows the button from disabled to enabled; the second goes back as another
 * applicant and looks at what is left in the store. The heading on screen tells which set of texts
 * was picked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { FirstViaStudentFloripaStudentData } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * The type is a parameter because it picks the texts: 1 gives those of a student, 4 those of an
 * identified applicant.
 */
function open(preOrderType: number, fields: Partial<ViasFloripaState> = {}) {
  return renderScreen(FirstViaStudentFloripaStudentData, {
    signedIn: true,
    state: {
      preOrder: { ...initialState.preOrder, preOrderType },
      viasFloripa: { ...initialState.viasFloripa, ...fields },
    },
  });
}

/**
 * A function and not a constant, so each use looks at the screen as it stands after the latest
 * change.
 */
const proceed = () => screen.getByRole('button', { name: 'Continuar' });

test('names lose their accents, the date is masked, and "Continuar" waits for the sex', () => {
  const { store, navigate } = open(1);
  expect(screen.getByText('Precisamos de alguns dados do(a) estudante')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Nome completo'), 'João Conceição');
  fireEvent.changeText(screen.getByLabelText('RG'), '1234567');
  // Typed as bare digits; the state must hold them unchanged and, beside them, the same date as
  // 17/05/2004.
  fireEvent.changeText(screen.getByLabelText('Data de nascimento'), '17052004');
  fireEvent.changeText(screen.getByLabelText('Nome da mãe'), 'Maria Conceição');
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaOtherName: 'Joao Conceicao',
    studentFloripaOtherBirth: '17052004',
    studentFloripaOtherBirthMask: '17/05/2004',
    studentFloripaOtherMothersName: 'Maria Conceicao',
  });
  // Everything else that is required has been typed, so the sex is what holds the button back. The
  // father's name stays empty to the end, which shows it is optional.
  expect(proceed()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Feminino' }));
  // The picker shows a word, but the state gets the code 'F'.
  expect(store.state.viasFloripa.studentFloripaOtherGender).toBe('F');
  expect(proceed()).toBeEnabled();
  fireEvent.press(proceed());
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaStudentContact');
});

test('back empties the identity fields only and returns to the introduction', () => {
  const { store, navigate } = open(4, {
    studentFloripaOtherName: 'Joao Silva',
    studentFloripaOtherGender: 'M',
    studentFloripaOtherBirthMask: '17/05/2004',
    studentFloripaOtherEmail: 'joao@example.com',
  });
  expect(screen.getByText('Precisamos de alguns dados do(a) solicitante')).toBeTruthy();
  // True tells React Native that the press was dealt with, so the system does not also run its own
  // back action.
  expect(pressHardwareBack()).toBe(true);
  // The sex returns to null while the texts become empty strings; the e-mail belongs to the next
  // step and must stay.
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaOtherName: '',
    studentFloripaOtherGender: null,
    studentFloripaOtherBirthMask: '',
    studentFloripaOtherEmail: 'joao@example.com',
  });
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaWelcomeStudentData');
});
