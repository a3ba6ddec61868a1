/*
 * Opens the steps hub on a request in progress and checks how progress turns into marks, links and
 * the line naming the next step. The helper open supplies a full request with id 8001, and each
 * test overrides only the progress it is about. The later tests press the buttons and read the
 * result from the store, the alert and the navigate mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { StepsFlowHub } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Order numbers start at 1: list(1, 3) gives step 1 order 1 and step 3 order 2.
 */
const list = (...codes: number[]) =>
  codes.map((codigoEtapa, index) => ({ codigoEtapa, ordem: index + 1 }));
const photo = { uri: 'file:///front.jpg', base64: 'AAAA' };

/**
 * progress is spread last, so a test can replace even the default step list. showDone starts false
 * to make its reset visible in the exit test.
 */
function open(preOrderType: number, progress: Partial<ViasFloripaState>) {
  return renderScreen(StepsFlowHub, {
    signedIn: true,
    state: {
      preOrder: { ...initialState.preOrder, preOrderType, showDone: false },
      viasFloripa: {
        ...initialState.viasFloripa,
        preOrderId: 8001,
        preOrderSteps: list(1, 2, 11, 3, 12, 5, 6, 10),
        ...progress,
      },
    },
  });
}

test('just created: the opening text, every listed section without marks, and the first step named', () => {
  // One done step and no rejection still count as just created, so the opening text shows. Step 1
  // is done yet has no section, hence no done mark.
  open(1, { studentFloripaDoneSteps: [1], preOrderNextStep: 2 });
  expect(
    screen.getByText('Para realizar o pedido da via MPE precisamos de alguns documentos.'),
  ).toBeTruthy();
  for (const title of [
    'Comprovante de matrícula',
    'Dados do(a) estudante',
    'Comprovante de endereço',
  ])
    expect(screen.getByText(title)).toBeTruthy();
  // Two different steps share this title.
  expect(screen.getAllByText('Documento de identidade')).toHaveLength(2);
  expect(screen.queryByLabelText('Concluído')).toBeNull();
  expect(screen.queryByText('Tirar novamente')).toBeNull();
  expect(screen.getByText('Agora vamos ao comprovante\nde matrícula')).toBeTruthy();
});

// Five steps are done, but only two of them have a section to mark. After the redo of step 12,
// that step leaves the done list and becomes the next one, and its two photos are cleared. The
// rejection of step 5 and the photo of the other identity document stay.
test('a resumed rejection marks done and refused steps; a redo clears only that step', () => {
  const { store, navigate } = open(4, {
    preOrderSteps: list(1, 3, 12, 5, 6, 10),
    studentFloripaDoneSteps: [1, 3, 12, 6, 10],
    studentFloripaRejectedSteps: [5],
    preOrderNextStep: 5,
    frontDocumentNoOcr: photo,
    backDocumentNoOcr: photo,
    studentFloripaFrontDocument: photo,
  });
  expect(screen.queryByText(/precisamos de alguns documentos/)).toBeNull();
  expect(screen.queryByText('Comprovante de matrícula')).toBeNull();
  expect(screen.getAllByLabelText('Concluído')).toHaveLength(2);
  expect(screen.getAllByLabelText('Recusado')).toHaveLength(1);
  expect(screen.getByText('Agora vamos ao comprovante\nde endereço')).toBeTruthy();
  // The second identity-document section is the one without reading.
  fireEvent.press(
    screen.getAllByRole('button', { name: 'Tirar novamente Documento de identidade' })[1],
  );
  expect(store.state.viasFloripa).toMatchObject({
    preOrderNextStep: 12,
    studentFloripaDoneSteps: [1, 3, 6, 10],
    studentFloripaRejectedSteps: [5],
    frontDocumentNoOcr: null,
    backDocumentNoOcr: null,
    studentFloripaFrontDocument: photo,
  });
  expect(navigate).toHaveBeenCalledWith('DocumentNoOcrStepFront');
});

test.each([
  [
    1,
    'Um erro inesperado aconteceu. Entre em contato com o nosso atendimento e informe o código da sua solicitação de revalidação MPE.',
  ],
  [10, null],
  [null, null],
])('"Vamos lá!" at step %s', (preOrderNextStep, message) => {
  // Only step 1 raises the notice; step 10 and a missing step do nothing, and none of the three
  // navigates.
  const { store, navigate } = open(3, { studentFloripaDoneSteps: [1], preOrderNextStep });
  fireEvent.press(screen.getByRole('button', { name: 'Vamos lá!' }));
  if (message) expect(store.state.alertModal).toMatchObject({ title: 'Atenção', message });
  else expect(store.state.alertModal.visible).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});

test('the exit asks first; "Ok" clears the request flow and goes home', () => {
  const { store, navigate } = open(1, { studentFloripaDoneSteps: [1, 2], preOrderNextStep: 11 });
  // The press opens the alert, a state change, so it runs inside act.
  act(() => {
    expect(pressHardwareBack()).toBe(true);
  });
  // Both buttons are taken from the alert before either is pressed, so ok can still be called
  // after cancel.
  const [cancel, ok] = store.state.alertModal.buttons;
  act(() => cancel.press());
  // Cancelling must leave the request in place.
  expect(store.state.viasFloripa.preOrderId).toBe(8001);
  act(() => ok.press());
  expect(store.state.viasFloripa).toEqual(initialState.viasFloripa);
  expect(store.state.preOrder.showDone).toBe(true);
  expect(navigate).toHaveBeenCalledWith('TabBar');
});
