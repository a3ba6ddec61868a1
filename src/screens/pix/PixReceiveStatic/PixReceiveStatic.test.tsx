/*
 * Exercises the receiving form through the rendered screen, checking the result in the visible
 * text, in the store and in the requests the sandbox recorded. The cases cover a static code from
 * empty form to request, the expiry limit of a dynamic one, and what is emptied by a type change
 * or the back arrow. Each interaction that updates state asynchronously is followed by settle
 * before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { pixInitial, type PixState, type RegisteredPixKey } from '../../../store/pix/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixReceiveStatic } from '.';

const emailKey: RegisteredPixKey = {
  id: 501,
  type: 'email',
  name: demoPassenger.email,
  registerDate: '02/03/2026 às 10:15 hs',
};

/**
 * Renders the screen signed in with one registered key. The overrides are spread last, so a test
 * can start from a half-filled form or even replace the key list.
 */
async function open(form: Partial<PixState> = {}) {
  const rendered = renderScreen(PixReceiveStatic, {
    route: 'PixReceiveStatic',
    signedIn: true,
    state: { pix: { ...pixInitial, registeredKeys: [emailKey], ...form } },
  });
  await settle();
  return rendered;
}

const generate = () => screen.getByRole('button', { name: 'Gerar QRCode' });

/**
 * Opens a picker by the text it currently shows, then presses the option by its button name. The
 * field argument is thus the placeholder at first and the chosen label later, as with 'Dinâmico'
 * in the last test.
 */
async function pick(field: string, option: string) {
  fireEvent.press(screen.getByText(field));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: option }));
  await settle();
}

// Restores the real clock after the expiry test, which would otherwise leave its fixed date to the
// tests after it.
afterEach(() => jest.useRealTimers());

test('a static code needs a type and a key; at "0,00" it is sent without an amount', async () => {
  const { sandbox } = await open();
  expect(generate()).toBeDisabled();
  await pick('Selecione o tipo do QRCode', 'Estático');
  expect(screen.getByText('Você deve selecionar uma chave para continuar.')).toBeOnTheScreen();
  await pick('Selecionar chave', demoPassenger.email);
  expect(screen.queryByText('Você deve selecionar uma chave para continuar.')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Valor da transação'), '000');
  fireEvent.press(generate());
  await settle();
  // The typed '000' amounts to zero, which goes out as null, and so does the untouched
  // description.
  expect(sandbox.requestsTo('postPixGenerateStaticQrCode')[0].body).toEqual({
    key: demoPassenger.email,
    finalAmount: null,
    details: null,
  });
  expect(screen.getByText('rota PixReceiveConfirm')).toBeOnTheScreen();
});

test('a dynamic code dated today is refused; tomorrow with an amount is accepted', async () => {
  // Months count from 0, so 11 is December: today is 30/12/2026 and the first acceptable expiry is
  // 31/12/2026.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0, 0) });
  await open({ recQrCodeType: 2, recSelectedKey: emailKey, recValue: 10, recValueMask: '10,00' });
  const expiry = screen.getByLabelText('Data de vencimento');
  fireEvent.changeText(expiry, '30122026');
  await settle();
  expect(screen.getByText('Data de vencimento inválida.')).toBeOnTheScreen();
  expect(generate()).toBeDisabled();
  fireEvent.changeText(expiry, '31122026');
  await settle();
  expect(screen.queryByText('Data de vencimento inválida.')).toBeNull();
  expect(screen.getByDisplayValue('31/12/2026')).toBeOnTheScreen();
  expect(generate()).toBeEnabled();
});

test('another type empties the form below it; the back arrow empties it all', async () => {
  // Digits and mask are set together because the view shows the mask but validates the digits.
  const { store } = await open({
    recQrCodeType: 2,
    recSelectedKey: emailKey,
    recIdentifier: 'Aluguel',
    recExpireDate: '31122099',
    recExpireDateMask: '31/12/2099',
  });
  await pick('Dinâmico', 'Estático');
  expect(store.state.pix).toMatchObject({
    recQrCodeType: 1,
    recSelectedKey: null,
    recIdentifier: '',
    recExpireDate: null,
  });
  // The expiry field exists only for dynamic codes, so it leaves the screen with the type.
  expect(screen.queryByLabelText('Data de vencimento')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(store.state.pix.recQrCodeType).toBeNull();
  expect(screen.getByText('rota HomePix')).toBeOnTheScreen();
});
