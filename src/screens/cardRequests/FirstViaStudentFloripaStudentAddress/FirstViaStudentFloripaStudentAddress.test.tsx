/*
 * Checks the address form together with its lookup and its sending. The state is seeded with the
 * identity and contact steps already filled in, so the address alone decides whether the button is
 * enabled. A sandbox answers the requests and keeps the applicant data it was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usersWith } from '../../../testing/accountData';
import { initialState } from '../../../store/initialState';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaStudentFloripaStudentAddress } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Numbers the steps from their place in the array: codes 1, 2, 11 and 3 get ordem 1, 2, 3 and 4.
 * The next step, 11, is thus the third one and not the last.
 */
const identity: Partial<ViasFloripaState> = {
  preOrderId: 8001,
  preOrderSteps: [1, 2, 11, 3].map((codigoEtapa, index) => ({ codigoEtapa, ordem: index + 1 })),
  preOrderNextStep: 11,
  studentFloripaOtherName: 'Joao Silva',
  studentFloripaOtherRg: '1234567',
  studentFloripaOtherBirthMask: '17/05/2004',
  studentFloripaOtherGender: 'M',
  studentFloripaOtherMothersName: 'Maria Silva',
  studentFloripaOtherEmail: 'joao@example.com',
  studentFloripaOtherAreaCode: '37',
  studentFloripaOtherPhone: '988887777',
};

/**
 * The fields given by a test are spread last, so they win over both the initial state and the
 * identity.
 */
function open(fields: Partial<ViasFloripaState> = {}) {
  return renderScreen(FirstViaStudentFloripaStudentAddress, {
    signedIn: true,
    state: {
      users: usersWith(),
      vias: { ...initialState.vias, selectedCarrier: 2, selectedCardType: 58 },
      preOrder: { ...initialState.preOrder, preOrderType: 1 },
      viasFloripa: { ...initialState.viasFloripa, ...identity, ...fields },
    },
  });
}

// Number and complement are typed before the CEP on purpose: otherwise their being empty at the
// end would prove nothing.
test('the eighth CEP digit looks the address up once and empties number and complement', async () => {
  const { store, sandbox } = open();
  fireEvent.changeText(screen.getByLabelText('Número'), '12');
  fireEvent.changeText(screen.getByLabelText('Complemento'), 'Casa 2');
  // Seven digits, one short of a lookup. Settling before the count gives a wrongly started request
  // time to show up.
  fireEvent.changeText(screen.getByLabelText('CEP'), '3550001');
  await settle();
  expect(sandbox.requestsTo('getAddressByZipCode')).toHaveLength(0);
  fireEvent.changeText(screen.getByLabelText('CEP'), '35500-010');
  await settle();
  // Comparing the whole list proves two things at once: there was a single request, and its cep
  // went without the hyphen.
  expect(sandbox.requestsTo('getAddressByZipCode').map((call) => call.query.cep)).toEqual([
    '35500010',
  ]);
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaOtherZipCodeMask: '35500-010',
    studentFloripaOtherStreet: 'Rua das Acácias',
    studentFloripaOtherCity: 'Trulan',
    studentFloripaOtherProvince: 'MG',
    studentFloripaOtherNumber: '',
    studentFloripaOtherComplement: '',
  });
  // The lookup has just emptied the number, so the address is incomplete again until 12 is typed
  // once more.
  expect(screen.getByRole('button', { name: 'Enviar dados' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Número'), '12');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar dados' }));
  await settle();
  // Applicants are kept under the pre-order id, 8001 from the seeded identity. The birth date is
  // sent in its masked form, with slashes.
  expect(sandbox.data.viasFloripa.applicants[8001]).toMatchObject({
    dataNascimento: '17/05/2004',
    numero: '12',
    UF: 'MG',
  });
});

// The CEP has four digits, so mounting starts no lookup that could refill the fields. The e-mail
// stands for the earlier steps, which must survive.
test('back empties the address fields only', () => {
  const { store, navigate } = open({
    studentFloripaOtherZipCode: '3550',
    studentFloripaOtherStreet: 'Rua A',
  });
  pressHardwareBack();
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaOtherZipCode: '',
    studentFloripaOtherStreet: '',
    studentFloripaOtherEmail: 'joao@example.com',
  });
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaStudentContact');
});
