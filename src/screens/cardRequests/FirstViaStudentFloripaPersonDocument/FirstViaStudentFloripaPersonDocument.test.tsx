import { fireEvent, screen } from '@testing-library/react-native';

import { localizationCarriers } from '../../../../sandbox/data/account';
import { initialState } from '../../../store/initialState';
import { toLocalizationCarrier } from '../../../store/user/records';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaStudentFloripaPersonDocument } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

function open(preOrderType = 1, studentFloripaNoDoc = false) {
  return renderScreen(FirstViaStudentFloripaPersonDocument, {
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        localizationCarriers: localizationCarriers.map(toLocalizationCarrier),
      },
      vias: { ...initialState.vias, selectedCarrier: 5, selectedCardType: 46 },
      preOrder: { ...initialState.preOrder, preOrderType },
      viasFloripa: { ...initialState.viasFloripa, studentFloripaNoDoc },
    },
  });
}

const field = () => screen.getByLabelText('CPF');
const proceed = () => screen.getByRole('button', { name: 'Continuar' });
const isDisabled = () => proceed().props.accessibilityState?.disabled === true;

test.each([
  ['529.982.247-25', '52998224725', '529.982.247-25', false],
  ['cpf 5299822472599', '52998224725', '529.982.247-25', false],
  ['111.111.111-11', '11111111111', '111.111.111-11', true],
  ['529.982.247-24', '52998224724', '529.982.247-24', true],
  ['529.982', '529982', '529.982', true],
])('typing %s stores %s, shows %s', (typed, digits, masked, disabled) => {
  const { store } = open();
  fireEvent.changeText(field(), typed);
  expect(store.state.viasFloripa).toMatchObject({
    firstViaStudentFloripaPersonCpf: digits,
    firstViaStudentFloripaPersonCpfMask: masked,
  });
  expect(isDisabled()).toBe(disabled);
});

test('a valid CPF goes to the consent for that person', async () => {
  const { store } = open(4);
  expect(screen.getByText('Digite o CPF do(a) solicitante:')).toBeTruthy();
  fireEvent.changeText(field(), '52998224725');
  fireEvent.press(proceed());
  await settle();
  expect(store.state.alertModal.title).toContain('Via Metropolitana Sul');
});

test('no CPF: the box empties the field, and "Continuar" says a CPF is needed without asking the backend', async () => {
  const { store, navigate, sandbox } = open();
  fireEvent.changeText(field(), '5299');
  fireEvent.press(screen.getAllByRole('button', { name: 'Estudante não tem CPF' })[0]);
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaNoDoc: true,
    firstViaStudentFloripaPersonCpf: '',
    firstViaStudentFloripaPersonCpfMask: '',
  });
  expect(field().props.editable).toBe(false);
  fireEvent.press(proceed());
  await settle();
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaNoCpf');
  expect(sandbox.requestsTo('getCanOrderViasStudent')).toHaveLength(0);
});

test('back keeps the box ticked', () => {
  const { store, navigate } = open(1, true);
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.viasFloripa.studentFloripaNoDoc).toBe(true);
  expect(navigate).toHaveBeenCalledWith('FirstViaSelectPerson');
});
