import { fireEvent, screen } from '@testing-library/react-native';

import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { initialState } from '../../store/initialState';
import { provinces } from '../../testing/accountData';
import { useFakeClock } from '../../testing/clock';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { FirstViaStudentSelectAddress } from './FirstViaStudentSelectAddress';
import { FirstViaStudentSelectDeliver } from './FirstViaStudentSelectDeliver';
import { FirstViaStudentWithdrawConfirm } from './FirstViaStudentWithdrawConfirm';

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

const state = {
  vias: {
    ...initialState.vias,
    type: 'first' as const,
    selectedCarrier: demoCarrierId,
    selectedCardType: 1,
  },
  users: { ...initialState.users, provinces },
};

test.each([
  ['Retirar no posto de atendimento', 'local', 'FirstViaStudentWithdrawConfirm'],
  ['Receber em casa', 'deliver', 'FirstViaStudentSelectAddress'],
])('"%s" leads on once chosen', async (label, choice, route) => {
  const { store } = renderScreen(FirstViaStudentSelectDeliver, {
    route: 'FirstViaStudentSelectDeliver',
    state,
  });
  const next = () => screen.getByRole('button', { name: 'Próximo' });
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByText(label));
  expect(store.state.vias.studentSelectedDeliver).toBe(choice);
  fireEvent.press(next());
  expect(await screen.findByText(`rota ${route}`)).toBeTruthy();
});

test('the collection asks the message for post 0 and opens the summary', async () => {
  const { sandbox } = renderScreen(FirstViaStudentWithdrawConfirm, {
    route: 'FirstViaStudentWithdrawConfirm',
    signedIn: true,
    state,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Prosseguir ao pagamento' }));
  await settle();
  expect(sandbox.requestsTo('getViasMessage')[0].query).toMatchObject({
    codPosto: '0',
    isEntrega: 'false',
  });
  expect(
    screen.getByText('rota StudentViasOrderSummary {"backTo":"FirstViaStudentWithdrawConfirm"}'),
  ).toBeTruthy();
});

test('the eighth CEP digit fills the address; the fee then opens the summary', async () => {
  const { store, sandbox } = renderScreen(FirstViaStudentSelectAddress, {
    route: 'FirstViaStudentSelectAddress',
    signedIn: true,
    state,
  });
  const next = () => screen.getByRole('button', { name: 'Próximo' });
  fireEvent.changeText(screen.getByLabelText('CEP'), '3550001');
  await settle();
  expect(sandbox.requestsTo('getAddressByZipCode')).toHaveLength(0);
  fireEvent.changeText(screen.getByLabelText('CEP'), '35500010');
  await settle();
  expect(store.state.vias).toMatchObject({
    studentZipCode: '35500010',
    studentZipCodeMask: '35500-010',
    studentStreet: 'Rua das Acácias',
    studentProvince: 'MG',
  });
  expect(next()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Número'), '120');
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  await settle();
  expect(store.state.vias.studentDeliverTax).toBe('12.50');
  expect(
    screen.getByText('rota StudentViasOrderSummary {"backTo":"FirstViaStudentSelectAddress"}'),
  ).toBeTruthy();
});
