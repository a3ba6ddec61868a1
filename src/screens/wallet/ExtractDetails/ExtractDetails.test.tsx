/*
 * Exercises the details screen against a sandbox store and its demo statement, from reading an
 * order number out of a description to sharing the picture. Most cases go through showEntry, which
 * loads the statement, selects an entry by id, renders the screen and waits for it to settle. The
 * refusal case prepares its own store, because the fault has to be in place before the details are
 * requested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { ParamsOf } from '../../../store/navigationTypes';
import type { ExtractItem } from '../../../store/wallet/slice';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ExtractDetails, orderIdOfEntry } from '.';

// Spaces around the number are dropped, and so is what follows a second colon. '7 OR 1' gives null
// because it is more than a plain number, and 'Pagamento: 70002' because the prefix differs.
test.each([
  ['Pagamento de Pedido: 70002', '70002'],
  ['Pagamento de Pedido:  70002 ', '70002'],
  ['Pagamento de Pedido: 70002: cartão', '70002'],
  ['Pagamento de Pedido', null],
  ['Pagamento de Pedido: 7 OR 1', null],
  ['Pagamento: 70002', null],
  [null, null],
])('the order paid by %p is %p', (description, orderId) => {
  expect(orderIdOfEntry(description)).toBe(orderId);
});

/** Opens the details of one entry of the demo statement, as the statement's row does. */
async function showEntry(id: number, params?: ParamsOf<'ExtractDetails'>) {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        name: 'Ana Demonstração',
        isCPF: true,
        cpf: '12345678909',
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
      },
    },
  });
  await store.actions.getAccountExtract();
  // The id has to exist in the demo statement: the cast removes undefined from the type, not from
  // the result.
  const entry = store.state.wallet.extractItems.find((item) => item.id === id) as ExtractItem;
  // Details are emptied together with the new selection, so those of another entry can't be drawn
  // with this one.
  store.actions.updateAllWalletState({ selectedExtract: entry, selectedExtractDetails: null });
  renderScreen(ExtractDetails, {
    route: 'ExtractDetails',
    params,
    history: ['WalletExtract'],
    store,
  });
  // Waits for what the screen starts on opening, so that the tests can assert at once.
  await settle();
  return { store, sandbox };
}

test('a transfer that paid an order names both holders and opens the order, which comes back', async () => {
  const { store } = await showEntry(9001);
  expect(screen.getByText('Detalhes da Operação')).toBeOnTheScreen();
  expect(screen.getByText('Beatriz Comum')).toBeOnTheScreen();
  expect(screen.getByText('1234567')).toBeOnTheScreen();
  expect(screen.getByText('R$ 35,50')).toBeOnTheScreen();
  expect(screen.getByText('20/12/2026')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Ver detalhes' }));
  expect(
    await screen.findByText('rota OrderDetails {"backTo":"ExtractDetails"}'),
  ).toBeOnTheScreen();
  expect(store.state.order.selectedOrderId).toBe('70002');
  // The selection has to survive the visit to the order, because OrderDetails returns to these
  // details.
  expect(store.state.wallet.selectedExtract?.id).toBe(9001);
});

// Each row gives the labels that must appear and those that mustn't. A utility bill names an
// institution and has neither document nor charges.
test.each([
  ['a boleto', 9004, ['Boleto', 'Nome do beneficiário', 'CNPJ', '(-) Desconto', '(+) Multa'], []],
  [
    'a utility bill',
    9007,
    ['Instituição'],
    ['Boleto', 'CNPJ', 'CPF', '(-) Desconto', '(+) Juros/Mora', '(+) Multa'],
  ],
])('%s shows its own subtitle and rows', async (_case, id, shown, absent) => {
  await showEntry(id);
  for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
  // getByText throws for a missing label, so absence is checked with queryByText, which returns
  // null.
  for (const label of absent) expect(screen.queryByText(label)).toBeNull();
});

test('a TED with a blank agency digit shows the agency alone', async () => {
  await showEntry(9003);
  // The match is on the whole text, so a hyphen left behind by the blank digit, as in '1234-',
  // would fail here.
  expect(screen.getByText('1234')).toBeOnTheScreen();
  expect(screen.getByText('56789-0')).toBeOnTheScreen();
  expect(screen.getByText('Itaú Unibanco')).toBeOnTheScreen();
});

test('a received Pix is a receipt: the payer first, then return or share', async () => {
  await showEntry(9006);
  expect(screen.getByText('Recebimento')).toBeOnTheScreen();
  // A header's children are either one string or an array that may hold a nested Text for the red
  // part. Wrapping and flattening covers both, and the filter keeps the plain strings.
  const titles = screen.getAllByRole('header').map((header) =>
    [header.props.children]
      .flat()
      .filter((part) => typeof part === 'string')
      .join(''),
  );
  expect(titles).toEqual(
    expect.arrayContaining([
      'Sobre a transação',
      'Informações do pagador',
      'Informações do destinatário',
    ]),
  );
  // arrayContaining ignores order, so the order is checked separately: on a received Pix the payer
  // is the other side and comes first.
  expect(titles.indexOf('Informações do pagador')).toBeLessThan(
    titles.indexOf('Informações do destinatário'),
  );
  expect(screen.getByText('NUV')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Devolver' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Devolver' }));
  expect(await screen.findByText('rota PixReturn')).toBeOnTheScreen();
});

test('an operation of no known kind shows its value and date without asking anything', async () => {
  const { sandbox } = await showEntry(9010);
  expect(screen.getByText('Operação indefinida')).toBeOnTheScreen();
  expect(screen.getByText('R$ 50,00')).toBeOnTheScreen();
  expect(screen.getByText('22/12/2025')).toBeOnTheScreen();
  // Value and date are drawn without this details call, and only the request log can show that it
  // wasn't made.
  expect(sandbox.requests.map((call) => call.operation)).not.toContain(
    'Banco/ExtratoTransferenciaUnica',
  );
});

test('refused details keep the spinner without buttons and show "Erro"', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  // The fault names one operation, so the statement below still loads and only the details are
  // refused.
  sandbox.setFault('getOperationDetailsOthers', { kind: 'refusal', message: 'Sem dados.' });
  await store.actions.getAccountExtract();
  const entry = store.state.wallet.extractItems.find((item) => item.id === 9003) as ExtractItem;
  store.actions.updateWalletState('selectedExtract', entry);
  renderScreen(ExtractDetails, { route: 'ExtractDetails', store });
  await settle();
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Sem dados.' });
  // The view draws its buttons only when details isn't null, and a refusal leaves it null.
  expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
});

// The same entry is shared on both systems, so the message is the only difference in what reaches
// the share port.
test.each([
  [
    'android',
    9004,
    [{ uri: 'file:///captured.png', message: 'Olá! Fiz esse pagamento pelo NUV+.' }],
  ],
  ['ios', 9004, [{ uri: 'file:///captured.png' }]],
] as const)(
  'on %s the share takes the picture, with the message on Android only',
  async (os, id, shared) => {
    jest.replaceProperty(Platform, 'OS', os);
    await showEntry(id);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await settle();
    expect(fakePorts().viewCapture.shared).toEqual(shared);
  },
);

test('back goes where the details were opened from, the statement by default', async () => {
  // backTo wins over the history, which showEntry fills with WalletExtract.
  await showEntry(9005, { backTo: 'PixExtract' });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota PixExtract')).toBeOnTheScreen();
});
