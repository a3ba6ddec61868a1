import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaStudentFloripaErrorOcr } from '../FirstViaStudentFloripaErrorOcr';
import { FirstViaStudentFloripaConfirmOcr } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

const steps = [1, 3, 5, 6, 10].map((codigoEtapa, index) => ({ codigoEtapa, ordem: index + 1 }));

function open(Screen: typeof FirstViaStudentFloripaConfirmOcr) {
  return renderScreen(Screen, {
    signedIn: true,
    state: {
      preOrder: { ...initialState.preOrder, preOrderType: 4 },
      viasFloripa: {
        ...initialState.viasFloripa,
        preOrderId: 8001,
        preOrderSteps: steps,
        preOrderNextStep: 3,
        studentFloripaDoneSteps: [1],
        studentFloripaName: 'Ana Moreira',
        studentFloripaDocMask: 'MG1234567',
        studentFloripaCpfMask: '111.444.777-35',
        studentFloripaBirthMask: '31/01/2000',
        studentFloripaMothersName: '',
      },
    },
  });
}

test('shows what was read, the RG as received and no CPF; the hardware back does nothing', () => {
  const { navigate } = open(FirstViaStudentFloripaConfirmOcr);
  expect(screen.getByText('1ª VIA DE CARTÃO IDENTIFICADO')).toBeOnTheScreen();
  for (const text of [
    'Nome completo',
    'Ana Moreira',
    'RG',
    'MG1234567',
    '31/01/2000',
    'Nome da mãe',
  ])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('111.444.777-35')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
});

test('"Estão corretas" and "Incorretas" then "Entendi" record the same step change', async () => {
  const confirmed = open(FirstViaStudentFloripaConfirmOcr);
  fireEvent.press(screen.getByRole('button', { name: 'Estão corretas' }));
  await settle();
  const [correct] = confirmed.sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao');
  expect(confirmed.navigate).toHaveBeenCalledWith('StepsFlowHub');
  confirmed.unmount();

  const refused = open(FirstViaStudentFloripaConfirmOcr);
  fireEvent.press(screen.getByRole('button', { name: 'Incorretas' }));
  expect(refused.navigate).toHaveBeenCalledWith('FirstViaStudentFloripaErrorOcr');
  refused.unmount();
  const manual = open(FirstViaStudentFloripaErrorOcr);
  expect(screen.getByText('Não conseguimos validar o seu documento')).toBeOnTheScreen();
  expect(pressHardwareBack()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  await settle();
  const [incorrect] = manual.sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao');
  expect(incorrect.query).toEqual(correct.query);
  expect(correct.query).toMatchObject({ codigoEtapaAtual: '3', codigoProximaEtapa: '5' });
  expect(manual.store.state.viasFloripa.studentFloripaDoneSteps).toEqual([1, 3]);
});
