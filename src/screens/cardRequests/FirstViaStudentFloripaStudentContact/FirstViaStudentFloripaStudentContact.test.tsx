/*
 * Checks the contact step: how the phone is stored, when the button opens, and what going back
 * clears. Values are typed through the labels and then read from the store, so the masks and the
 * validation take part as they do in use.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { FirstViaStudentFloripaStudentContact } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Pre-order type 1 is a student's request, which selects the student texts; the identity is empty
 * unless a test fills it in.
 */
function open(fields: Partial<ViasFloripaState> = {}) {
  return renderScreen(FirstViaStudentFloripaStudentContact, {
    signedIn: true,
    state: {
      preOrder: { ...initialState.preOrder, preOrderType: 1 },
      viasFloripa: { ...initialState.viasFloripa, ...fields },
    },
  });
}

test('the phone is kept as digits and shown masked; "Continuar" needs all three valid', () => {
  const { store, navigate } = open();
  const proceed = () => screen.getByRole('button', { name: 'Continuar' });
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'joao@example.com');
  // 00 has two digits but is no valid area code. It keeps the button disabled while the e-mail and
  // the phone are already good.
  fireEvent.changeText(screen.getByLabelText('DDD'), '00');
  // Ten digits are given and nine are kept: the last 6 is dropped from both the plain and the
  // masked value.
  fireEvent.changeText(screen.getByLabelText('Telefone'), '98888-77776');
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaOtherPhone: '988887777',
    studentFloripaOtherPhoneMask: '98888-7777',
  });
  expect(proceed()).toBeDisabled();
  // Changing the area code alone must be enough to open the button, which shows that it was the
  // one thing in the way.
  fireEvent.changeText(screen.getByLabelText('DDD'), '37');
  fireEvent.press(proceed());
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaStudentAddress');
});

// The name belongs to the previous screen and is seeded to prove that the clearing stops at this
// step's own fields.
test('back empties the contact fields and keeps the identity', () => {
  const { store, navigate } = open({
    studentFloripaOtherName: 'Joao Silva',
    studentFloripaOtherEmail: 'joao@example.com',
    studentFloripaOtherPhone: '988887777',
  });
  pressHardwareBack();
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaOtherName: 'Joao Silva',
    studentFloripaOtherEmail: '',
    studentFloripaOtherPhone: '',
  });
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaStudentData');
});
