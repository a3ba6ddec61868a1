/*
 * Renders the enrolment welcome screen over a store that already holds an enrolment photo, then
 * moves forward and back from it. The title must follow the request type, while the photo must
 * come through both moves untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { FirstViaStudentFloripaWelcomeEnroll } from '.';

// Jest lifts this call above the imports, so the factory has to load the helper itself.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

test.each([
  [1, '1ª VIA DE CARTÃO ESTUDANTE'],
  [4, 'REVALIDAÇÃO MPE'],
])('request type %s: %s; "Vamos lá" opens the camera, back the hub', (preOrderType, title) => {
  const frontEnroll = { uri: 'kept', base64: 'a2VwdA==' };
  const { store, navigate } = renderScreen(FirstViaStudentFloripaWelcomeEnroll, {
    state: {
      preOrder: { ...initialState.preOrder, preOrderType },
      viasFloripa: { ...initialState.viasFloripa, studentFloripaFrontEnroll: frontEnroll },
    },
  });
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Comprovante de matrícula')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' }));
  expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaEnroll');
  expect(pressHardwareBack()).toBe(true);
  // The last call is checked because navigate already holds the forward move.
  expect(navigate).toHaveBeenLastCalledWith('StepsFlowHub');
  expect(store.state.viasFloripa.studentFloripaFrontEnroll).toEqual(frontEnroll);
});
