/*
 * Tests the order list, cancellation, details and record reading against a sandbox backend. A test
 * creates a store with its sandbox, calls the actions, then reads the state, the recorded requests
 * and the dialog. Dialog buttons are pressed through `alertModal.buttons`, which runs the callback
 * the action attached. `expectSurvivesFaults` repeats an action under faults, and the last test
 * replaces the transport to control the replies exactly.
 */
import type { Navigate } from '../navigationTypes';
import { setFetch } from '../../services/transport';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { treatmentStatusNameInCredit } from './records';
import type { PurchaseOrderSummary } from './slice';
import { mergeOrders } from './orderList';

/**
 * Only the id and the status text vary, as the merge is judged by which record won and where it
 * stands.
 */
const summary = (idOrder: number, descriptionStatus = 'a'): PurchaseOrderSummary => ({
  idOrder,
  codeFormPayment: 3,
  idOrderStatus: 1,
  descriptionStatus,
  totalOrderAmount: 1,
  dateIssuance: 'd',
  itens: [],
});

test('merging pages keeps one entry per order, in its first place with its last values', () => {
  // Order 1 is in both lists and order 3 twice in the incoming one, so repeats across pages and
  // within a page are both covered.
  const merged = mergeOrders(
    [summary(1), summary(2)],
    [summary(3), summary(1, 'b'), summary(3, 'c')],
  );
  expect(merged.map((order) => [order.idOrder, order.descriptionStatus])).toEqual([
    [1, 'b'],
    [2, 'a'],
    [3, 'c'],
  ]);
});

// The second row has the right method with another status, the third the right status with another
// method; only both together change the text.
test.each([
  [1, 1, 'Em Análise'],
  [1, 2, 'Finalizado'],
  [3, 1, 'Finalizado'],
])(
  'method %i with status %i reads %s, from the records and from the namespace',
  (method, status, text) => {
    expect(treatmentStatusNameInCredit(method, 'Finalizado', status)).toBe(text);
    const { store } = createSandboxStore();
    expect(store.actions.treatmentStatusNameInCredit(method, 'Finalizado', status)).toBe(text);
  },
);

describe('getOrderHistoryPagination', () => {
  test('page 0 replaces the list; a later page appends; a failed page steps the counter back', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // Status 2 uses the `page` counter and the `loadingOrders` flag, status 1 the pending pair.
    await store.actions.getOrderHistoryPagination(false, 2, 0);
    const firstPage = store.state.order.list.map((order) => order.idOrder);
    expect(firstPage).toHaveLength(6);
    expect(store.state.order.list.every((order) => order.idOrderStatus === 2)).toBe(true);

    await store.actions.getOrderHistoryPagination(true, 2, 1);
    // The second page adds four orders to the first six, and those six must keep their places.
    expect(store.state.order.list.slice(0, 6).map((order) => order.idOrder)).toEqual(firstPage);
    expect(store.state.order.list.length).toBe(10);

    await store.actions.getOrderHistoryPagination(false, 1, 0);
    // The three open orders replace the ten finished ones, since both tabs fill the same list.
    expect(store.state.order.list.map((order) => order.idOrderStatus)).toEqual([1, 1, 1]);
    expect(store.state.order.list[2].descriptionStatus).toBe('Em Análise');

    // Loading does not raise the counter, so the test sets it to the page it is about to request;
    // the failure then takes it from 4 to 3.
    store.actions.updateTabState('page', 4);
    sandbox.setFault('getOrderHistoryPaginationNew', 'http500');
    await store.actions.getOrderHistoryPagination(true, 2, 4);
    expect(store.state.ordersTab.page).toBe(3);
    expect(store.state.alertModal.title).toBe('Atenção');
    expect(store.state.loadingOrders).toBe(false);
  });

  test('a failed tab load shows the dialog, logs nothing and keeps the counters', async () => {
    const [run] = await expectSurvivesFaults({
      signedIn: true,
      state: { ordersTab: { ...createSandboxStore().store.state.ordersTab, pagePending: 2 } },
      // With `background` false an HTTP failure takes the generic path: no step back, and
      // `failure` is not among the logged outcomes. That is why the counter stays at 2 and no
      // error report is sent.
      act: (store) => store.actions.getOrderHistoryPagination(false, 1, 0),
      faults: ['http500'],
    });
    expect(run.store.state.ordersTab.pagePending).toBe(2);
    expect(run.sandbox.requestsTo('postSendLogError')).toHaveLength(0);
    expect(run.store.state.alertModal.visible).toBe(true);
  });

  test('background loads survive every fault and never step below 0', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.getOrderHistoryPagination(true, 1, 0),
      silent: { refusal: 'Its Mensagem is not tested: a refusal applies as a page without records.' },
    });
    // The counter starts at 0, so a step back without the floor would show here as -1.
    for (const run of runs) expect(run.store.state.ordersTab.pagePending).toBe(0);
  });
});

describe('cancelOrder', () => {
  test('a cancelled order leaves the open list after the dialog', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    await store.actions.cancelOrder(70001);
    expect(store.state.alertModal).toMatchObject({
      title: 'Alerta',
      message: 'Pedido cancelado com sucesso!',
    });
    // The press starts a reload that the action does not await, so the test yields twice before it
    // requests the list itself.
    store.state.alertModal.buttons[0].press();
    await Promise.resolve();
    await new Promise(process.nextTick);
    await store.actions.getOrderHistoryPagination(true, 1, 0);
    expect(store.state.order.list.map((order) => order.idOrder)).not.toContain(70001);

    // The order is already cancelled, so the same call now takes the refusal branch, which shows
    // the backend's message.
    await store.actions.cancelOrder(70001);
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'Pedido não encontrado.',
    });
    await expectSurvivesFaults({
      signedIn: true,
      act: (current) => current.actions.cancelOrder(70002),
    });
  });
});

describe('updateSelectedOrder', () => {
  test('loads the order and its receiving account', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    // No order is selected in this store, so the load depends on the id passed as the last
    // argument.
    await store.actions.updateSelectedOrder(jest.fn() as Navigate, false, '70002');
    expect(store.state.order.selectedOrder).toMatchObject({ idOrder: 70002, codeFormPayment: 4 });
    expect(store.state.shoppingCart.paymentInfo).toMatchObject({ bankName: 'Banco Demonstração' });
  });

  // The empty id falls back to `selectedOrderId`, which is also empty here, and the pattern needs
  // at least one digit. The second and third ids contain characters that have a meaning in a URL,
  // so they must not reach `fillEndpoint`.
  test.each(['12a', '../Pedido/CancelarPedido', '1&idPedido=2', ''])(
    'an id other than digits (%s) sends nothing and opens TabBar',
    async (orderId) => {
      const { store, sandbox } = createSandboxStore({ signedIn: true });
      const navigate = jest.fn();
      await store.actions.updateSelectedOrder(navigate as Navigate, false, orderId);
      expect(sandbox.requests).toHaveLength(0);
      expect(navigate).toHaveBeenCalledWith('TabBar');
    },
  );

  test('a refused order shows "Erro"; its Ok returns to the statement when opened from it', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    // This call starts a load without awaiting it and navigates at once, so the first check needs
    // no waiting. The load awaited further down makes sure that the refusal dialog is in place.
    store.actions.updateSelectedOrderId(123, navigate as Navigate, true);
    expect(navigate).toHaveBeenCalledWith('OrderDetails', { backTo: 'ExtractDetails' });
    await new Promise(process.nextTick);
    await store.actions.updateSelectedOrder(navigate as Navigate, true);
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'Pedido não encontrado.',
    });
    // The dialog's button does the navigation, and `fromStatement` being true selects
    // `ExtractDetails` instead of `TabBar`.
    store.state.alertModal.buttons[0].press();
    expect(navigate).toHaveBeenLastCalledWith('ExtractDetails');

    await expectSurvivesFaults({
      signedIn: true,
      act: (current) => current.actions.updateSelectedOrder(jest.fn() as Navigate, false, '70001'),
    });
  });
});

test('an order list and an order whose optional fields are all missing or null read with their defaults', async () => {
  // The keys are matched as parts of the requested URL. The list reply has no `Mensagem` because
  // that load runs with `envelope: false`; the order reply carries one.
  const replies: Record<string, unknown> = {
    ObterHistoricoPedidosPaginado: {
      ListaObjeto: [
        {
          CodigoPedido: 9,
          CodigoFormaPagamento: 1,
          CodigoStatusPedido: 1,
          DescricaoStatusPedido: null,
          ListaItemPedido: [{ CodigoItemPedido: 3, TipoPedidoDescricao: null }],
        },
      ],
    },
    ObterPedido: {
      Mensagem: 'Sucesso',
      ListaObjeto: [
        {
          CodigoPedido: 9,
          CodigoFormaPagamento: 3,
          CodigoStatusPedido: 2,
          FastCashBank: null,
          ListaItemPedido: [{ CodigoItemPedido: 3, NomeOperadora: null, listaLogStatus: null }],
        },
      ],
    },
  };
  const { store } = createSandboxStore({ signedIn: true });
  // Replaces the transport after the store exists; a URL that matches no key gets an empty object.
  setFetch(async (url) => {
    const key = Object.keys(replies).find((path) => url.includes(path));
    return { status: 200, text: async () => JSON.stringify(key ? replies[key] : {}) };
  });
  await store.actions.getOrderHistoryPagination(true, 1, 0);
  await store.actions.updateSelectedOrder(jest.fn() as Navigate, false, '9');

  // The null status text still reads "Em Análise", as method 1 with status 1 ignores the backend's
  // text.
  expect(store.state.order.list).toEqual([
    {
      idOrder: 9,
      codeFormPayment: 1,
      idOrderStatus: 1,
      descriptionStatus: 'Em Análise',
      totalOrderAmount: 0,
      dateIssuance: '',
      itens: [{ cdTipoCartao: 0, isEntrega: false, idItemOrdem: 3, typeRequestDescription: '' }],
    },
  ]);
  // Missing amounts become 0, while a missing slip line, account or operator name becomes null.
  expect(store.state.order.selectedOrder).toMatchObject({
    idOrder: 9,
    valueOrder: 0,
    fastCashBank: null,
    boletoDigitableLine: null,
    installmentData: null,
    itens: [expect.objectContaining({ idItemOrdem: 3, carrierName: null, timeLine: [] })],
  });
  // A reply that failed its schema would have opened a dialog, so a hidden one shows that both
  // were accepted.
  expect(store.state.alertModal.visible).toBe(false);
});
