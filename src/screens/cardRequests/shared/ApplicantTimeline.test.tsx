/*
 * Renders each of the three applicant forms for a signed-in user and checks the progress bar above
 * it: the label read aloud, the range from 1 to 3 and the step marked as current.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaStudentFloripaStudentAddress } from '../FirstViaStudentFloripaStudentAddress';
import { FirstViaStudentFloripaStudentContact } from '../FirstViaStudentFloripaStudentContact';
import { FirstViaStudentFloripaStudentData } from '../FirstViaStudentFloripaStudentData';

// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

// The last column counts from 1, while `ApplicantTimeline` takes its step from 0.
test.each<[ComponentType, string, number]>([
  [FirstViaStudentFloripaStudentData, 'Etapa 1 de 3: Dados pessoais', 1],
  [FirstViaStudentFloripaStudentContact, 'Etapa 2 de 3: Contato', 2],
  [FirstViaStudentFloripaStudentAddress, 'Etapa 3 de 3: Endereço', 3],
])(
  'each applicant form sits under the timeline with its own step marked',
  async (Form, label, now) => {
    renderScreen(Form, { signedIn: true });
    // The address form loads its lists on mount; that ends inside the test.
    await settle();
    const timeline = screen.getByRole('progressbar');
    expect(timeline).toHaveAccessibleName(label);
    expect(timeline.props.accessibilityValue).toMatchObject({ min: 1, max: 3, now });
    // `getByText` throws on no match and on several, so each name has to appear exactly once as a
    // text of its own.
    expect(screen.getByText('Dados pessoais')).toBeTruthy();
    expect(screen.getByText('Contato')).toBeTruthy();
  },
);
