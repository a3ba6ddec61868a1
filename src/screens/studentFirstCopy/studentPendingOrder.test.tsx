import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initialState } from '../../store/initialState';
import type { FirstViaKind } from '../../store/navigationTypes';
import { useFakeClock } from '../../testing/clock';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { SlipBank } from '../cart/SlipBank';
import { FirstViaStudentPendingOrder } from './FirstViaStudentPendingOrder';
import { FirstViaStudentPendingOrderDeliver } from './FirstViaStudentPendingOrderDeliver';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

test.each([
  ['deliver', 'Pedido realizado com sucesso!', /chegará em até cinco dias úteis/],
  ['withdraw', 'Agende a ida ao posto!', /aba de Finalizados/],
] as const)('a %s slip order shows %p once the slip is left', async (kind, subtitle, text) => {
  renderScreen(SlipBank as ComponentType, {
    route: 'SlipBank',
    params: { isFirstViaVedEzadidov: kind as FirstViaKind },
    signedIn: true,
    history: ['TabBar'],
    screens: {
      FirstViaStudentPendingOrder: FirstViaStudentPendingOrder as ComponentType<never>,
      FirstViaStudentPendingOrderDeliver:
        FirstViaStudentPendingOrderDeliver as ComponentType<never>,
    },
    state: {
      order: { ...initialState.order, barCode: '34191790010104351', dueDate: '02/01/2027' },
    },
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' }));
  expect(await screen.findByText(subtitle)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('1ª VIA DE CARTÃO ESTUDANTE')).toBeTruthy();
});

test('"Entendi" forgets the student request and opens the tab bar', async () => {
  const { store } = renderScreen(FirstViaStudentPendingOrderDeliver, {
    route: 'FirstViaStudentPendingOrderDeliver',
    state: {
      vias: {
        ...initialState.vias,
        type: 'first',
        selectedCarrier: 2,
        selectedCardType: 1,
        studentCode: '1234567',
        studentRemainingTrials: 2,
        studentName: 'Maria',
      },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  expect(await screen.findByText('rota TabBar')).toBeTruthy();
  expect(store.state.vias).toMatchObject({
    type: null,
    selectedCarrier: null,
    studentCode: '',
    studentRemainingTrials: 0,
    studentName: 'Maria',
  });
});
