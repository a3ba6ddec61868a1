/*
 * Checks both ends of a TED's form: the summary built from a complete beneficiary, and the form's
 * back button, which must forget that beneficiary. All tests share one filled state, and
 * navigation is observed through a mock, so a route is asserted as a call and not as a rendered
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cashOutInitial } from '../../../store/cashOut/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { TransferOthers2 } from '../TransferOthers2';
import { TransferOthers4 } from '.';

// The mock is spread after the real module, so only the hooks it defines are replaced.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

/**
 * Its id equals the bank in the form below; that match is how the summary finds the name to print.
 */
const itau = {
  id: 341,
  name: 'Itaú Unibanco S.A.',
  description: '',
  bankDigit: 1,
  ispb: '',
  cnpj: '',
  flagAtivoBacen: true,
};
/**
 * With favType 2 the account line reads as savings, and tedAmount is the fee: 7.9 is shown as
 * 7,90.
 */
const form = {
  ...cashOutInitial,
  tedBanks: [itau],
  bank: 341,
  agency: '0123',
  account: '45678',
  digit: '9',
  favName: 'Joana Prado',
  favDocument: '04815162342',
  favType: 2,
  description: '',
  ammountToTransferMask: '100,00',
  tedAmount: 7.9,
};

// Both texts contain line breaks as well. Once these are removed, the false BANCO line inside the
// name stays on the name's own line.
test('a saved name and a listed bank are shown without control or reordering characters', () => {
  renderScreen(TransferOthers4, {
    signedIn: true,
    state: {
      cashOut: {
        ...form,
        favName: 'Joana\u202e Prado\nBANCO: 001',
        tedBanks: [{ ...itau, name: 'Itaú\u0000 Unibanco\u2066 S.A.\r\n' }],
      },
    },
  });
  expect(screen.getByText('NOME: Joana PradoBANCO: 001')).toBeOnTheScreen();
  expect(screen.getByText('BANCO: 341 - Itaú Unibanco S.A.')).toBeOnTheScreen();
});

// The CPF appears in full here, unlike the masked one in the summary of a transfer between
// accounts.
test('the summary shows the beneficiary, the amount and the fee, then asks for the password', () => {
  const { navigate } = renderScreen(TransferOthers4, { signedIn: true, state: { cashOut: form } });
  for (const line of [
    'CPF: 048.151.623-42',
    'BANCO: 341 - Itaú Unibanco S.A.',
    'AGÊNCIA: 0123',
    'CONTA POUPANÇA: 45678-9',
    'R$ 100,00',
    'Vazio',
    'A conveniência de transferência é de R$ 7,90',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar transferência' }));
  expect(navigate).toHaveBeenCalledWith('TransferPassword', { backTo: 'TransferOthers4' });
});

test('back from the form forgets the beneficiary and keeps the banks', () => {
  // This renders the form step, not the summary, because the form's back button does the clearing.
  const { store, navigate } = renderScreen(TransferOthers2, {
    route: 'TransferOthers2',
    signedIn: true,
    state: { cashOut: form },
  });
  // Proves that the bank was resolved from the list before back is pressed.
  expect(screen.getByText('341 - Itaú Unibanco S.A.')).toBeOnTheScreen();
  expect(pressHardwareBack()).toBe(true);
  // Compares just the fields named here, so others may change without failing the test.
  expect(store.state.cashOut).toMatchObject({
    bank: '',
    agency: '',
    favDocument: '',
    favType: null,
    tedBanks: [itau],
  });
  expect(navigate).toHaveBeenCalledWith('TransferType');
});
