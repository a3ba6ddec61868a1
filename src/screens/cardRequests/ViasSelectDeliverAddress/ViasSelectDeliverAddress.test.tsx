/*
 * Checks the choice between the registered address and another one, with navigation replaced by a
 * mock whose calls can be inspected. The main concern is the delivery fee: the registered address
 * must go on with the fee it was opened with, whatever the shared field holds by then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { usersWith } from '../../../testing/accountData';
import { approvedState } from '../../../testing/deliveryFixtures';
import { registeredAddressLabel } from './ViasSelectDeliverAddressView';
import { ViasSelectDeliverAddress } from '.';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

const registered = {
  zipCode: '35500010',
  zipCodeMask: '35500-010',
  street: 'Rua das Acácias',
  numberStreet: '120',
  complement: 'Apto 301',
  neighborhood: 'Centro',
  city: 'Trulan',
  province: 'MG',
  provinceCode: '31',
};

/**
 * Opens with a fee of 12.50 already in the state, as the screen displays a fee and does not ask
 * for one.
 */
function open() {
  const state = approvedState({
    studentFloripaSelectedDeliver: 'deliver',
    viasDeliverTax: '12.50',
  });
  return renderScreen(ViasSelectDeliverAddress, {
    signedIn: true,
    state: { ...state, users: usersWith(registered) },
  });
}

// The complement brings its own leading space and the line break, hence two spaces after the
// second comma; without it the label stays on one line.
test.each([
  ['Apto 301', 'Rua das Acácias, 120,  Apto 301\nCentro, Trulan/MG'],
  ['', 'Rua das Acácias, 120, Centro, Trulan/MG'],
])('the registered address with complement %p reads %p', (complement, label) => {
  expect(registeredAddressLabel({ ...registered, complement })).toBe(label);
});

test('"me" goes on with the registered address and its own fee, even after another was priced', async () => {
  const { store, sandbox, navigate } = open();
  expect(screen.getByText('Valor de entrega: R$ 12,50')).toBeTruthy();
  // The summary of another address was left, which sets the shared fee to 0.
  act(() => store.actions.updateViasFloripaState('viasDeliverTax', 0));
  // Nothing is chosen at first, so the button stays disabled until an option is pressed.
  expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
  fireEvent.press(screen.getByText(registeredAddressLabel(registered)));
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  await settle();
  expect(store.state.viasFloripa).toMatchObject({
    viasDeliverTax: '12.50',
    studentFloripaZipCode: '35500010',
    studentFloripaStreet: 'Rua das Acácias',
    studentFloripaComplement: 'Apto 301',
    studentFloripaProvinceCode: '31',
  });
  // The registered address reuses its known fee, so no pricing request may go out.
  expect(sandbox.requestsTo('postDeliverTax')).toHaveLength(0);
  expect(navigate).toHaveBeenCalledWith('StudentFloripaViasOrderSummary', {
    backTo: 'ViasSelectDeliverAddress',
  });
});

test('"Outro endereço de entrega" opens the form; back empties the choice and the fee', () => {
  const { store, navigate } = open();
  fireEvent.press(screen.getByText('Outro endereço de entrega'));
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  expect(navigate).toHaveBeenCalledWith('ViasSelectDeliverOtherAddress');
  // The device's back button must run the same undo as the header's.
  pressHardwareBack();
  expect(store.state.viasFloripa).toMatchObject({
    studentFloripaSelectedDeliver: '',
    viasDeliverTax: 0,
  });
  expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaSelectDeliver');
});
