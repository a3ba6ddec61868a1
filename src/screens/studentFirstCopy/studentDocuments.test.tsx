import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../platform/fakes/installAll';
import { pictureShrink } from '../../platform/pictureShrink';
import { initialState } from '../../store/initialState';
import type { ViasState } from '../../store/vias/slice';
import { useFakeClock } from '../../testing/clock';
import { fakeCamera } from '../../testing/fakeExpoCamera';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { FirstViaStudentBackDocument } from './FirstViaStudentBackDocument';
import { FirstViaStudentConfirmOcr } from './FirstViaStudentConfirmOcr';
import { FirstViaStudentEnroll } from './FirstViaStudentEnroll';
import { FirstViaStudentErrorOcr } from './FirstViaStudentErrorOcr';
import { FirstViaStudentHaveTrials } from './FirstViaStudentHaveTrials';

jest.mock('expo-camera', () => jest.requireActual('../../testing/fakeExpoCamera'));

beforeEach(() => {
  fakeCamera.reset();
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

const withVias = (vias: Partial<ViasState>) => ({ vias: { ...initialState.vias, ...vias } });
const shutter = () => screen.getByRole('button', { name: 'Tirar foto' });
const read: Partial<ViasState> = {
  studentName: 'Maria Silva Santos',
  studentDocMask: '23.456.789-0',
  studentCpfMask: '529.982.247-25',
  studentBirthMask: '05/01/2010',
  studentMothersName: 'Helena Silva',
};

test('the enrolment proof: framed, taken and kept for its upload', async () => {
  const { store } = renderScreen(FirstViaStudentEnroll, { route: 'FirstViaStudentEnroll' });
  await settle();
  expect(screen.getByText('COMPROVANTE de MATRÍCULA')).toBeTruthy();
  fireEvent.press(shutter());
  await settle();
  expect(store.state.vias.studentFrontEnroll).toEqual({
    uri: 'frame-1',
    base64: fakeCamera.base64Of(1),
  });
  expect(screen.getByRole('button', { name: 'Ficou boa' })).toBeTruthy();
});

test('a failed capture frees the button, shows the common dialog and stays on the camera', async () => {
  const { store } = renderScreen(FirstViaStudentBackDocument, {
    route: 'FirstViaStudentBackDocument',
    state: withVias({ studentSelectedDoc: 'cnh' }),
  });
  await settle();
  expect(screen.getByText('VERSO da CNH')).toBeTruthy();
  pictureShrink.install(async () => null);
  fireEvent.press(shutter());
  await settle();
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
  expect(shutter()).toBeEnabled();
  expect(store.state.vias.studentBackDocument).toBeNull();
  pictureShrink.install(fakePorts().pictureShrink);
});

test.each([
  ['cnh' as const, ['Nome completo', 'RG', 'CPF', 'Data de nascimento', 'Nome da mãe']],
  ['rg' as const, ['Nome completo', 'RG', 'Data de nascimento', 'Nome da mãe']],
])('the reading of a %s shows the rows %p', (doc, labels) => {
  renderScreen(FirstViaStudentConfirmOcr, {
    route: 'FirstViaStudentConfirmOcr',
    state: withVias({ ...read, studentSelectedDoc: doc }),
  });
  for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.queryAllByLabelText('CPF')).toHaveLength(labels.includes('CPF') ? 1 : 0);
  expect(screen.getByDisplayValue('05/01/2010')).toBeTruthy();
});

test.each([
  [3, 'FirstViaStudentHaveTrials'],
  [0, 'FirstViaStudentNoTrials'],
])('with %p attempts "Reenviar fotos" opens %s', async (trials, route) => {
  renderScreen(FirstViaStudentErrorOcr, {
    route: 'FirstViaStudentErrorOcr',
    state: withVias({ studentRemainingTrials: trials }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Reenviar fotos' }));
  expect(await screen.findByText(`rota ${route}`)).toBeTruthy();
});

test.each([
  [3, 'Você tem mais 3 tentativas para validar o documento'],
  [1, 'Você tem mais 1 tentativa para validar o documento'],
])('with %p attempts left the subtitle reads %p', (trials, text) => {
  renderScreen(FirstViaStudentHaveTrials, {
    route: 'FirstViaStudentHaveTrials',
    state: withVias({ studentRemainingTrials: trials }),
  });
  expect(screen.getByText(text)).toBeTruthy();
});

test('"Entendi" forgets the document and its photos but keeps the enrolment proof', async () => {
  const enroll = { uri: 'frame-1', base64: 'ZQ==' };
  const { store } = renderScreen(FirstViaStudentHaveTrials, {
    route: 'FirstViaStudentHaveTrials',
    state: withVias({
      ...read,
      studentRemainingTrials: 2,
      studentFrontEnroll: enroll,
      studentSelectedDoc: 'rg',
      studentSelectedRgType: 'new',
      studentFrontDocument: enroll,
      studentBackDocument: enroll,
    }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  expect(await screen.findByText('rota FirstViaStudentSelectDocument')).toBeTruthy();
  expect(store.state.vias).toMatchObject({
    studentFrontEnroll: enroll,
    studentSelectedDoc: null,
    studentSelectedRgType: null,
    studentFrontDocument: null,
    studentBackDocument: null,
    studentName: 'Maria Silva Santos',
  });
});
