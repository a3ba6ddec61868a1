/*
 * Runs the order details screen against a sandbox backend and fake platform ports, and checks what
 * is shown, requested, copied and opened. Most tests open an order by its route id, let pending
 * work settle, press a button and then look at the recorded requests or at the route reached. A
 * text such as "rota TabBar" is how the tests recognise the screen that was navigated to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createSandbox } from '../../../../sandbox/sandbox';
import { demoPassenger } from '../../../../sandbox/data/account';
import { clipboard } from '../../../platform/clipboard';
import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { useFakeClock } from '../../../testing/clock';
import { OrderDetails } from '.';

// The fake clock has to be in place before a test renders, and microtasks queued with
// queueMicrotask run on it too. The hook after each test gives the real timers back.
beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Passes the id as a string in the route params, the same form as from an address. TabBar lies
 * beneath in the history.
 */
const open = (orderId: string, signedIn = true) =>
  renderScreen(OrderDetails, {
    route: 'OrderDetails',
    params: { orderId },
    signedIn,
    history: ['TabBar'],
  });

test('an open slip order shows its line, copies it unformatted, mails it and can be cancelled', async () => {
  const { sandbox } = open('70001');
  await settle();
  expect(screen.getByText('Boleto')).toBeOnTheScreen();
  expect(screen.getByText('Pedido Nº: 70001')).toBeOnTheScreen();
  expect(screen.getByText('34191.79001 01043.510047 91020.150008 2 91070026000')).toBeOnTheScreen();
  expect(screen.getByText('Vencimento:')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Copiar Número' }));
  await settle();
  // The expected value is the line shown above without its dots and spaces, 44 digits in all. The
  // cast is needed because only the fake clipboard keeps a list of copied texts.
  expect((clipboard.get() as unknown as { copied: string[] }).copied).toEqual([
    '34191790010104351004791020150008291070026000',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar Boleto por E-mail' }));
  await settle();
  expect(sandbox.requestsTo('sendBarCodeByMail')[0].query).toEqual({
    codigoPedido: '70001',
    codigoUsuario: '1001',
  });
  expect(screen.getByText('O boleto foi enviado para o seu e-mail! Obrigado!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

  fireEvent.press(screen.getByRole('button', { name: 'Cancelar Pedido' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sim' }));
  await settle();
  // The cancel request carries the id as a number, unlike the mail request above, whose query
  // holds strings.
  expect(sandbox.requestsTo('cancelOrder')[0].body).toEqual({ CodigoPedido: 70001 });
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
});

test('an open transfer shows the receiving account and starts the proof', async () => {
  const { store } = open('70002');
  await settle();
  expect(screen.getByText('Banco Demonstração')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Anexar comprovante' }));
  await settle();
  // The id arrived as the string '70002' but is held in the store as a number.
  expect(store.state.order.selectedOrderId).toBe(70002);
  expect(await screen.findByText(/rota ProofOfPayment/)).toHaveTextContent(
    /"cashIn":false,"backTo":"OrderDetails"/,
  );
});

test('an open card order shows "Em Análise", its instalments and no action', async () => {
  open('70003');
  await settle();
  expect(screen.getByText('Em Análise')).toBeOnTheScreen();
  expect(screen.getByText('1x R$ 15,00')).toBeOnTheScreen();
  expect(screen.getByText('(em 1x sem juros)')).toBeOnTheScreen();
  // queryByRole gives null where getByRole would throw, so the absence of the button can be
  // asserted.
  expect(screen.queryByRole('button', { name: 'Cancelar Pedido' })).toBeNull();
});

// The two cases stop at different places. The screen itself sends a passenger without a token to
// Main, while a malformed id is handed on unchanged to updateSelectedOrder and is turned away
// there. Neither may reach getOrder.
test.each([
  ['an id that is not digits', '12;x', true, 'rota TabBar'],
  ['a signed-out passenger', '70001', false, 'rota Main'],
])('%s loads nothing', async (_name, orderId, signedIn, route) => {
  const { sandbox } = open(orderId, signedIn);
  await settle();
  expect(await screen.findByText(route)).toBeOnTheScreen();
  expect(sandbox.requestsTo('getOrder')).toHaveLength(0);
});

// In both cases the PicPay button is there and gets pressed; the second expects that an sms
// address is not passed on to the links port.
test.each([
  ['its PicPay page', 'https://picpay.example/pagar/70090', ['https://picpay.example/pagar/70090']],
  ['nothing for an address of another kind', 'sms:+5531999990000?body=PIX', []],
])('an open PicPay order opens %s', async (_case, link, opened) => {
  const sandbox = createSandbox({ keepSecrets: true });
  const orders = sandbox.data.orders.byUser[demoPassenger.id];
  // The new order is a copy of the first one with its id, payment code and link replaced. Its
  // other fields, status included, come from that order, which must be open for the button to
  // appear. It has to be added before the screen renders and loads.
  orders.unshift({ ...orders[0], CodigoPedido: 70090, CodigoFormaPagamento: 18, UrlPicPay: link });
  renderScreen(OrderDetails, {
    route: 'OrderDetails',
    params: { orderId: '70090' },
    signedIn: true,
    sandbox,
    history: ['TabBar'],
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Pagar no PicPay' }));
  await settle();
  expect(fakePorts().links.opened).toEqual(opened);
});

test('a refused order shows "Erro"; its Ok leads to TabBar', async () => {
  open('999');
  await settle();
  expect(screen.getByText('Pedido não encontrado.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
});

test('the back of an order opened from the statement returns there', async () => {
  // Without an orderId the screen loads the order already selected in the store, so the id is
  // preset there. Going back then follows backTo instead of the default TabBar.
  renderScreen(OrderDetails, {
    route: 'OrderDetails',
    params: { backTo: 'ExtractDetails' },
    signedIn: true,
    state: { order: { ...initialState.order, selectedOrderId: 70004 } },
    history: ['ExtractDetails'],
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota ExtractDetails')).toBeOnTheScreen();
});
