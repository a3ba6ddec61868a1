/*
 * Checks the applicant-data welcome screen for three request types, from its wording to its two
 * exits. Each case starts with a name already in the store and ends by reading it back, which
 * shows that passing through the screen clears no form data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { FirstViaStudentFloripaWelcomeStudentData } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

// Type 1 alone speaks of a student; types 4 and 3 share the applicant wording, so the two rows
// differ only in the type.
test.each([
  [1, '1ª VIA DE CARTÃO ESTUDANTE', 'Dados do(a) estudante'],
  [4, '1ª VIA DE CARTÃO IDENTIFICADO', 'Dados do(a) solicitante'],
  [3, '1ª VIA DE CARTÃO IDENTIFICADO', 'Dados do(a) solicitante'],
])(
  'request type %p reads %p / %p; "Vamos lá" opens the identity form, back the hub',
  (type, title, subtitle) => {
    const { store, navigate } = renderScreen(FirstViaStudentFloripaWelcomeStudentData, {
      state: {
        preOrder: { ...initialState.preOrder, preOrderType: type },
        viasFloripa: { ...initialState.viasFloripa, studentFloripaOtherName: 'Joao Silva' },
      },
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' }));
    expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaStudentData');
    expect(pressHardwareBack()).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('StepsFlowHub');
    expect(store.state.viasFloripa.studentFloripaOtherName).toBe('Joao Silva');
  },
);
