/*
 * Tests the send-by-key form and the summary that follows it, each rendered on its own over a
 * seeded store. The form tests type into the fields and check captions, store values and
 * navigation; the summary tests skip the form and put the `op` fields straight into the Pix state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { pixInitial, type PixState } from '../../../store/pix/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixKeyConfirm } from '../PixKeyConfirm';
import { PixKey } from '.';

/**
 * The balance of 100 is the limit that the amounts below are set against.
 */
const users = {
  ...initialState.users,
  walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 100 },
};

async function openForm(params?: { backTo?: 'PixQrCode' }) {
  const rendered = renderScreen(PixKey, {
    route: 'PixKey',
    params,
    signedIn: true,
    state: { users },
  });
  await settle();
  return rendered;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * The picker's button is named after the current choice, so the pattern accepts the placeholder or
 * whichever kind is selected, and the first match is the picker.
 */
async function chooseKind(name: string) {
  fireEvent.press(
    screen.getAllByRole('button', {
      name: /Selecione o tipo de chave|Celular|CPF\/CNPJ|E-mail/,
    })[0],
  );
  await settle();
  // The name may appear both in the field and among the options; the last match is taken as the
  // option.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle();
}

test('a new form says what is missing; a valid key and a covered amount enable "Avançar"', async () => {
  const { store } = await openForm();
  expect(screen.getByText('Um tipo de chave deve ser selecionado.')).toBeOnTheScreen();
  expect(screen.getByText('O valor da transação deve ser informado.')).toBeOnTheScreen();
  expect(button('Avançar')).toBeDisabled();

  await chooseKind('Celular');
  expect(screen.getByText('O número do telefone deve ser informado')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Número do telefone'), '48999990000');
  // Digits are read as cents: '10001' becomes 100.01, one cent above the balance.
  fireEvent.changeText(screen.getByLabelText('Valor da transação'), '10001');
  expect(store.state.pix).toMatchObject({
    opKeyValue: '48999990000',
    opKeyValueMask: '(48) 99999-0000',
    opValue: 100.01,
    opValueMask: '100,01',
  });
  expect(screen.getByText('Você não possui saldo suficiente.')).toBeOnTheScreen();
  // '10000' becomes 100.00, exactly the balance, which is still accepted.
  fireEvent.changeText(screen.getByLabelText('Valor da transação'), '10000');
  expect(button('Avançar')).toBeEnabled();
  fireEvent.press(button('Avançar'));
  expect(await screen.findByText('rota PixKeyConfirm')).toBeOnTheScreen();
});

test('another kind empties the key; back empties the form and returns where it came from', async () => {
  const { store } = await openForm({ backTo: 'PixQrCode' });
  await chooseKind('Celular');
  fireEvent.changeText(screen.getByLabelText('Número do telefone'), '48999990000');
  await chooseKind('E-mail');
  // Both the key and its mask must go with the kind, or a phone number would remain as an e-mail
  // key.
  expect(store.state.pix).toMatchObject({
    opSelectedKeyType: 3,
    opKeyValue: null,
    opKeyValueMask: '',
  });
  // Text is left in the form before going back, so the comparison with `pixInitial` shows that the
  // whole state was reset.
  fireEvent.changeText(screen.getByLabelText('Digite aqui...'), 'Almoço');
  fireEvent.press(button('Voltar'));
  expect(await screen.findByText('rota PixQrCode')).toBeOnTheScreen();
  expect(store.state.pix).toEqual(pixInitial);
});

test('"Digitar agência e conta" keeps what was typed', async () => {
  const { store } = await openForm();
  fireEvent.changeText(screen.getByLabelText('Valor da transação'), '500');
  fireEvent.press(button('Digitar agência e conta'));
  expect(await screen.findByText('rota PixManual2')).toBeOnTheScreen();
  // '500' is 5.00 and survives the move to the manual form, unlike a press on back, which clears
  // the state.
  expect(store.state.pix.opValue).toBe(5);
});

describe('the summary', () => {
  async function openSummary(pix: Partial<PixState>) {
    renderScreen(PixKeyConfirm, {
      route: 'PixKeyConfirm',
      signedIn: true,
      state: { users, pix: { ...pixInitial, ...pix } },
    });
    await settle();
  }

  // The document rows carry no mask of their own, so the summary has to format the raw key. A CPF
  // has its middle six digits hidden, 52998224725 showing as 529.***.***-25, while a CNPJ is shown
  // whole.
  test.each<[string, Partial<PixState>, string]>([
    [
      'a phone',
      { opSelectedKeyType: 1, opKeyValue: '48999990000', opKeyValueMask: '(48) 99999-0000' },
      'NÚMERO DO TELEFONE: (48) 99999-0000',
    ],
    ['a CPF', { opSelectedKeyType: 2, opKeyValue: '52998224725' }, 'CPF/CNPJ: 529.***.***-25'],
    [
      'a CNPJ',
      { opSelectedKeyType: 2, opKeyValue: '11222333000181' },
      'CPF/CNPJ: 11.222.333/0001-81',
    ],
    [
      'an e-mail',
      { opSelectedKeyType: 3, opKeyValue: 'Ana@Exemplo.com' },
      'E-MAIL: Ana@Exemplo.com',
    ],
  ])('shows %s key as it is sent', async (_case, pix, line) => {
    await openSummary({ ...pix, opValueMask: '12,34' });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('R$ 12,34')).toBeOnTheScreen();
    // No description was given, so the summary prints "Vazio" in its place.
    expect(screen.getByText('Vazio')).toBeOnTheScreen();
    expect(screen.queryByText('Data de agendamento')).toBeNull();
  });

  test('the description and the balance; "Finalizar PIX" asks for the password', async () => {
    await openSummary({ opSelectedKeyType: 3, opKeyValue: 'a@b.com', opDescription: 'Aluguel' });
    expect(screen.getByText('Aluguel')).toBeOnTheScreen();
    // The balance row above the summary.
    expect(screen.getByText('R$ 100,00')).toBeOnTheScreen();
    // The press does not finish the transfer: it opens the password screen, with this summary as
    // the place to come back to.
    fireEvent.press(button('Finalizar PIX'));
    expect(
      await screen.findByText('rota TransferPassword {"backTo":"PixKeyConfirm"}'),
    ).toBeOnTheScreen();
  });
});
