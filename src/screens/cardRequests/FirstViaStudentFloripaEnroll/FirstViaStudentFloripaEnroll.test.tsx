import { act, fireEvent, screen } from '@testing-library/react-native';

import { pictureShrink } from '../../../platform/pictureShrink';
import { initialState } from '../../../store/initialState';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { useFakeClock } from '../../../testing/clock';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { DocumentNoOcrStepBack } from '../DocumentNoOcrStepBack';
import { DocumentNoOcrStepFront } from '../DocumentNoOcrStepFront';
import { FirstViaStudentFloripaEnroll } from '.';

jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

const OPEN_REQUEST = 8001;
const steps = [1, 2, 12, 6, 10].map((codigoEtapa, index) => ({ codigoEtapa, ordem: index + 1 }));

// The dialogs animate open and closed on timers; the clock lets that land inside the test.
beforeEach(() => {
  fakeCamera.reset();
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

async function open(
  Screen: typeof FirstViaStudentFloripaEnroll,
  {
    preOrderType = 1,
    viasFloripa = {},
  }: { preOrderType?: number; viasFloripa?: Partial<ViasFloripaState> } = {},
) {
  const rendered = renderScreen(Screen, {
    signedIn: true,
    state: {
      preOrder: { ...initialState.preOrder, preOrderType },
      viasFloripa: {
        ...initialState.viasFloripa,
        preOrderId: OPEN_REQUEST,
        preOrderSteps: steps,
        preOrderNextStep: 2,
        studentFloripaDoneSteps: [1],
        ...viasFloripa,
      },
    },
  });
  await settle();
  return rendered;
}

const shutter = () => screen.getByRole('button', { name: 'Tirar foto' });

async function takePicture() {
  fireEvent.press(shutter());
  await settle();
}

test('the shutter stores the picture and turns to its review; retake empties it', async () => {
  const { store } = await open(FirstViaStudentFloripaEnroll);
  expect(screen.getByText(/Enquadre o/)).toBeOnTheScreen();
  expect(screen.getByText('COMPROVANTE de MATRÍCULA')).toBeOnTheScreen();
  expect(screen.queryByText('1ª VIA DE CARTÃO ESTUDANTE')).toBeNull();

  await takePicture();
  expect(store.state.viasFloripa.studentFloripaFrontEnroll).toEqual({
    uri: 'frame-1',
    base64: fakeCamera.base64Of(1),
  });
  expect(screen.getByText('1ª VIA DE CARTÃO ESTUDANTE')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.',
    ),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Tirar outra' }));
  expect(store.state.viasFloripa.studentFloripaFrontEnroll).toBeNull();
  await settle();
  expect(shutter()).toBeOnTheScreen();
});

test('a camera that gives no picture leaves the shutter ready, with nothing stored', async () => {
  pictureShrink.install(async () => null);
  const { store } = await open(FirstViaStudentFloripaEnroll);
  await takePicture();
  expect(store.state.viasFloripa.studentFloripaFrontEnroll).toBeNull();
  expect(shutter()).toBeEnabled();
  expect(screen.queryByRole('button', { name: 'Ficou boa' })).toBeNull();
});

test('"Ficou boa" sends the picture as the enrolment proof and the step engine opens the hub', async () => {
  const { store, sandbox, navigate } = await open(FirstViaStudentFloripaEnroll);
  await takePicture();
  fireEvent.press(screen.getByRole('button', { name: 'Ficou boa' }));
  await settle();
  expect(sandbox.requestsTo('ViasCartao/GravarDocumentos')[0].body).toEqual({
    tipoDocumento: 20,
    documento64: fakeCamera.base64Of(1),
    codigoUsuarioOperadora: null,
    codigoRequisicao: OPEN_REQUEST,
  });
  expect(store.state.viasFloripa.studentFloripaDoneSteps).toEqual([1, 2]);
  expect(navigate).toHaveBeenCalledWith('StepsFlowHub');
});

test('a refused upload keeps the picture in review, and "Ficou boa" sends it again', async () => {
  const { store, sandbox, navigate } = await open(FirstViaStudentFloripaEnroll, {
    viasFloripa: { preOrderId: 9999 },
  });
  await takePicture();
  fireEvent.press(screen.getByRole('button', { name: 'Ficou boa' }));
  await settle();
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Erro' });
  expect(screen.getByRole('button', { name: 'Ficou boa' })).toBeOnTheScreen();
  act(() => store.actions.setMessageAlertModal(false, '', '', []));
  fireEvent.press(screen.getByRole('button', { name: 'Ficou boa' }));
  await settle();
  const sent = sandbox.requestsTo('ViasCartao/GravarDocumentos').map((call) => call.body);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  [
    'the enrolment proof',
    FirstViaStudentFloripaEnroll,
    'FirstViaStudentFloripaWelcomeEnroll',
    'studentFloripaFrontEnroll',
  ],
  ['the front without OCR', DocumentNoOcrStepFront, 'StepsFlowHub', 'frontDocumentNoOcr'],
] as const)(
  'a refused camera on %s explains itself and "Voltar" leads back, emptying the field',
  async (_name, Screen, route, field) => {
    fakeCamera.answer = false;
    const { store, navigate } = await open(Screen, {
      viasFloripa: { [field]: { uri: 'old', base64: 'b2xk' } },
    });
    expect(screen.getByText('Não é possivel tirar a foto sem sua permissão.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
    // The header's chevron reads "Voltar" too; the footer's button is the last one.
    const [footerBack] = screen.getAllByRole('button', { name: 'Voltar' }).reverse();
    fireEvent.press(footerBack);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.state.viasFloripa[field]).toBeNull();
  },
);

test('the back of the document keeps its shutter when the camera is refused', async () => {
  fakeCamera.answer = false;
  await open(DocumentNoOcrStepBack);
  expect(shutter()).toBeOnTheScreen();
  expect(screen.queryByText('Não é possivel tirar a foto sem sua permissão.')).toBeNull();
});

test.each([
  [
    FirstViaStudentFloripaEnroll,
    'FirstViaStudentFloripaWelcomeEnroll',
    'studentFloripaFrontEnroll',
  ],
  [DocumentNoOcrStepFront, 'StepsFlowHub', 'frontDocumentNoOcr'],
  [DocumentNoOcrStepBack, 'DocumentNoOcrStepFront', 'backDocumentNoOcr'],
] as const)(
  'the hardware back in camera mode leads back and drops the picture (%#)',
  async (Screen, route, field) => {
    const { store, navigate } = await open(Screen, {
      viasFloripa: {
        [field]: { uri: 'old', base64: 'b2xk' },
        frontDocumentNoOcr: { uri: 'front', base64: 'ZnJvbnQ=' },
      },
    });
    expect(pressHardwareBack()).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.state.viasFloripa[field]).toBeNull();
    if (field === 'backDocumentNoOcr')
      expect(store.state.viasFloripa.frontDocumentNoOcr).not.toBeNull();
  },
);

test.each([
  [1, '1ª VIA DE CARTÃO ESTUDANTE'],
  [2, '2ª VIA DE CARTÃO ESTUDANTE'],
  [3, 'REVALIDAÇÃO MPE'],
  [4, 'REVALIDAÇÃO MPE'],
])('request type %s titles the review %p', async (preOrderType, title) => {
  await open(DocumentNoOcrStepFront, { preOrderType });
  await takePicture();
  expect(screen.getByText(title)).toBeOnTheScreen();
});
