/*
 * Checks the receipt shown after a Pix transfer or return: which sections appear, how documents
 * are written, what is shared and what remains in the store on leaving. The route given as
 * `backTo` tells the receipt which operation it follows, so each test picks its variant through
 * `open`. Sharing and the hardware button run on fake ports, which record what they were given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { cashOutInitial, type CashOutState } from '../../../store/cashOut/slice';
import { initialState } from '../../../store/initialState';
import type { RouteName } from '../../../store/navigationTypes';
import { pixInitial } from '../../../store/pix/slice';
import type { GlobalState } from '../../../store/types';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixReceipt } from '.';

/**
 * The payer of most tests. As a person the CPF is shown partly hidden; `company` turns `isCPF` off
 * and its CNPJ is shown whole.
 */
const person = { ...initialState.users, name: 'Ana Demonstração', isCPF: true, cpf: '52998224725' };
const company = { ...person, isCPF: false, cnpj: '11222333000181' };
/**
 * Placed in the state by `open`, so that the last test can see the bank list survive the cleaning.
 */
const bank = {
  id: 341,
  name: 'Banco',
  description: '',
  bankDigit: 0,
  ispb: 0,
  cnpj: 0,
  flagAtivoBacen: true,
};

/**
 * A transfer by key: the receiver is known by the key alone, with no name, institution or
 * document.
 */
const byKey: Partial<CashOutState> = {
  transferId: 'E18236120700001',
  transferValue: 1234.5,
  transferDate: '30/12/2026 às 19:05 hs',
  receiverKey: '(31) 97777-6666',
  userPsp: 'NUV',
};

/**
 * `state` is spread last, so a slice passed there replaces the one built here as a whole. A test
 * that passes `cashOut` this way would lose both the bank and its `receipt`.
 */
async function open(
  backTo: RouteName,
  receipt: Partial<CashOutState>,
  state: Partial<GlobalState> = {},
) {
  const rendered = renderScreen(PixReceipt, {
    route: 'PixReceipt',
    params: { backTo },
    signedIn: true,
    state: {
      users: person,
      cashOut: { ...cashOutInitial, tedBanks: [bank], ...receipt },
      ...state,
    },
  });
  await settle();
  return rendered;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

test('by key without a description: the id, amount and date, then only the key', async () => {
  await open('PixKeyConfirm', byKey);
  expect(screen.getByText('PIX realizado com sucesso')).toBeOnTheScreen();
  expect(screen.getByText('PIX com chave')).toBeOnTheScreen();
  expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
  expect(screen.getByText('(31) 97777-6666')).toBeOnTheScreen();
  expect(screen.queryByText('Descrição')).toBeNull();
  expect(screen.queryByText('Nome', { exact: true })).toBeOnTheScreen();
  // Only the payer section names an institution.
  expect(screen.getAllByText('Instituição')).toHaveLength(1);
  expect(screen.getByText('529.***.***-25')).toBeOnTheScreen();
});

test('by code: the payee institution code, the name and the document', async () => {
  // The key is removed and the payee's own data takes its place. `receiverCpf` holds fourteen
  // digits here and is printed in the CNPJ format, so its length matters and not its name.
  await open('PixQrCodeConfirm', {
    ...byKey,
    receiverKey: null,
    receiverPsp: '60701190',
    receiverName: 'Livraria Exemplo S.A.',
    receiverCpf: '45723174000110',
  });
  expect(screen.getByText('PIX com QRCode')).toBeOnTheScreen();
  expect(screen.getByText('60701190')).toBeOnTheScreen();
  expect(screen.getByText('45.723.174/0001-10')).toBeOnTheScreen();
});

test('a company sees its CNPJ written whole as the payer', async () => {
  await open('PixKeyConfirm', byKey, { users: company });
  expect(screen.getByText('11.222.333/0001-81')).toBeOnTheScreen();
});

test('a return: its section first, the original transfer, no recipient section', async () => {
  // The return fields are added to the original transfer, whose values stay in place. Reason 2 is
  // shown as "PIX realizado em duplicidade".
  await open('PixReturn', {
    ...byKey,
    returnId: 'D1',
    returnValue: 10,
    returnReason: 2,
    updatedValue: 1224.5,
    receiverName: 'Beatriz Comum',
  });
  expect(screen.getByText('Devolução realizada com sucesso')).toBeOnTheScreen();
  expect(screen.getByText('PIX realizado em duplicidade')).toBeOnTheScreen();
  expect(screen.getByText('Dados do recebimento original')).toBeOnTheScreen();
  expect(screen.getByText('Valor original')).toBeOnTheScreen();
  expect(screen.queryByText('Informações do destinatário')).toBeNull();
});

// On Android a message that names the operation goes with the image; on iOS the image goes alone.
// The file name depends on the route, not on the system.
test.each<[RouteName, string, string | undefined, string]>([
  ['PixKeyConfirm', 'android', 'Olá! Fiz esse PIX pelo NUV+.', 'comprovante-pix'],
  ['PixReturn', 'android', 'Olá! Fiz essa devolução PIX pelo NUV+.', 'comprovante-devolucao-pix'],
  ['PixKeyConfirm', 'ios', undefined, 'comprovante-pix'],
])('sharing from %s on %s', async (backTo, os, message, fileName) => {
  // Replaced before the screen is rendered, so the system is already set whenever the receipt
  // reads it.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await open(backTo, byKey);
  fireEvent.press(button('Compartilhar'));
  await settle();
  expect(fakePorts().viewCapture.shared).toEqual([
    message === undefined
      ? { uri: 'file:///captured.png' }
      : { uri: 'file:///captured.png', message },
  ]);
  expect(fakePorts().viewCapture.names).toEqual([fileName]);
});

test.each(['button', 'hardware back'])(
  'leaving by the %s keeps the keys, the main code and the banks, and empties the rest',
  async (way) => {
    // Set beside `opKeyValue` and `opValue`, which belong to the finished operation, so the test
    // can tell what is kept from what is emptied.
    const keys = [{ id: 1, type: 'email', name: 'a@b.com', registerDate: '' }];
    const { store } = await open('PixKeyConfirm', byKey, {
      pix: {
        ...pixInitial,
        registeredKeys: keys,
        qrCodeStaticIdTx: 'TX',
        qrCodeStaticKey: 'a@b.com',
        opKeyValue: '31977776666',
        opValue: 10,
      },
    });
    if (way === 'button') fireEvent.press(button('Voltar para o início'));
    else {
      // The press runs inside `act` because it changes the state, and its result is carried out
      // through this variable. True means that the screen handled it.
      let consumed = false;
      act(() => {
        consumed = fakePorts().hardwareBack.press();
      });
      expect(consumed).toBe(true);
    }
    expect(await screen.findByText('rota HomePix')).toBeOnTheScreen();
    // Compares the whole slice, so a field left over from the operation fails the test even if it
    // is not named here.
    expect(store.state.pix).toEqual({
      ...pixInitial,
      registeredKeys: keys,
      qrCodeStaticIdTx: 'TX',
      qrCodeStaticKey: 'a@b.com',
    });
    // Of this slice only the banks remain; the receipt's id, amount and receiver are back to their
    // initial values.
    expect(store.state.cashOut).toEqual({ ...cashOutInitial, tedBanks: [bank] });
  },
);
