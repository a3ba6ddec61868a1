import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaSelectType } from '.';

jest.mock(
  '../../../app/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

test('a student card type starts its request with the type and its value', async () => {
  const { store, navigate } = renderScreen(FirstViaSelectType, {
    signedIn: true,
    state: {
      vias: {
        ...initialState.vias,
        selectedCarrier: 5,
        listCardTypes: [
          { id: 58, name: 'Estudante', description: 'Meia tarifa.', value: '25.00' },
          { id: 46, name: 'Identificado', description: 'Com foto.', value: '18.50' },
        ],
      },
    },
  });
  expect(screen.getByText('R$ 18,50')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Estudante/ }));
  await settle();
  expect(store.state.vias).toMatchObject({ selectedCardType: 58, selectedCardValue: '25.00' });
  expect(store.state.preOrder.preOrderType).toBe(1);
  expect(navigate).toHaveBeenCalledWith('FirstViaSelectPerson');
});
