import { commonPassenger, demoPassenger } from '../../../sandbox/data/account';
import { demoCarrierId, demoQrCardNumber } from '../../../sandbox/data/transportCards';
import { BANK_SLIP_LINE } from '../../../sandbox/handlers/walletBills';
import { actedFaultKinds, type Sandbox } from '../../../sandbox/sandbox';
import { currentTransport, setFetch } from '../../services/transport';
import { useFakeClock } from '../../testing/clock';
import { createSandboxStore } from '../../testing/sandboxStore';
import { cashOutInitial } from '../cashOut/slice';
import { initialState } from '../initialState';
import type { Navigate } from '../navigationTypes';
import { pixInitial } from '../pix/slice';
import { shoppingCartInitial } from '../shoppingCart/slice';
import type { Store } from '../store';
import type { SelectedTransportCard } from '../transportCards/slice';
import type { GlobalState } from '../types';

beforeEach(() => useFakeClock());

afterEach(() => {
  setFetch(null);
  jest.useRealTimers();
});

const wallet = {
  ...initialState.users,
  cpf: demoPassenger.cpf,
  hasWallet: true,
  walletHasPassword: true,
  walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
};

const GENERIC = 'Um erro inesperado aconteceu! Tente novamente.';
const NOT_DONE = 'Operação não realizada';
const UNCONFIRMED = 'Operação não confirmada';

const qrCard: SelectedTransportCard = {
  ...initialState.transportCards.selectedCard,
  id: 103,
  type: 13,
  carrier: demoCarrierId,
  number: demoQrCardNumber,
  ammount: '10.50',
};

interface MoneyOut {
  /** The operation the fault hits. */
  operation: keyof GlobalState['services'];
  /** The path of the look-up that tells whether it was made. */
  lookUp: string;
  state: Partial<GlobalState>;
  prepare?: (store: Store, sandbox: Sandbox) => Promise<unknown>;
  act: (store: Store, navigate: Navigate) => Promise<void>;
  /** How many times the money moved. */
  moved: (sandbox: Sandbox) => number;
  /** The route a success opens. */
  done: string;
  notDone?: string;
  unconfirmed?: string;
}

const cashOut = (fields: Partial<GlobalState['cashOut']>): Partial<GlobalState> => ({
  users: wallet,
  cashOut: { ...cashOutInitial, ...fields },
});

const tedForm = {
  bank: 341,
  agency: '0123',
  account: '0045678',
  digit: '9',
  favName: 'Joana Prado',
  favDocument: '04815162342',
  personType: 'fisico' as const,
  favType: 1,
  ammountToTransfer: 51.5,
};

const pixTransfers = (sandbox: Sandbox) => sandbox.data.pix.transfers.length;
const walletTransfers = (sandbox: Sandbox) => sandbox.data.wallet.transfers.length;

const moneyOuts: [string, MoneyOut][] = [
  [
    'confirmCashOutBetween',
    {
      operation: 'postCashOutBetween',
      lookUp: 'Banco/ExtratoContaCorrente',
      state: cashOut({ account: '7654321', ammountToTransfer: 51.5 }),
      act: (store, navigate) => store.actions.confirmCashOutBetween(navigate, 'TransferBetween4'),
      moved: walletTransfers,
      done: 'WalletReceipt',
    },
  ],
  [
    'confirmCashOutOthers',
    {
      operation: 'postCashOutOthers',
      lookUp: 'Banco/ExtratoContaCorrente',
      state: cashOut(tedForm),
      act: (store, navigate) => store.actions.confirmCashOutOthers(navigate, 'TransferOthers4'),
      moved: walletTransfers,
      done: 'WalletReceipt',
    },
  ],
  [
    'confirmCashOutPayment',
    {
      operation: 'postCashOutPayment',
      lookUp: 'Banco/ExtratoContaCorrente',
      state: cashOut({}),
      prepare: (store) => store.actions.savePaymentData(BANK_SLIP_LINE),
      act: (store, navigate) => store.actions.confirmCashOutPayment(navigate, 'PaymentInformation'),
      moved: (sandbox) => sandbox.data.wallet.billsPaid.length,
      done: 'WalletReceipt',
    },
  ],
  [
    'confirmPixKeyTransaction',
    {
      operation: 'postCreatePixTransfer',
      lookUp: 'Pix/ListarTransferenciasPix',
      state: {
        users: wallet,
        pix: {
          ...pixInitial,
          opKeyValue: `${commonPassenger.areaCode}${commonPassenger.phoneNumber}`,
          opValue: 40.5,
        },
      },
      act: (store, navigate) => store.actions.confirmPixKeyTransaction(navigate, 'PixKeyConfirm'),
      moved: pixTransfers,
      done: 'PixReceipt',
    },
  ],
  [
    'confirmPixManualTransaction',
    {
      operation: 'postCreatePixTransfer',
      lookUp: 'Pix/ListarTransferenciasPix',
      state: {
        users: wallet,
        pix: {
          ...pixInitial,
          favBank: 341,
          favAgency: '0001',
          favAccount: '1234',
          favDigit: '5',
          favType: 1,
          favDocument: commonPassenger.cpf,
          favName: commonPassenger.name,
          manualAmmountToTransfer: 40.5,
        },
      },
      act: (store, navigate) => store.actions.confirmPixManualTransaction(navigate, 'PixManual4'),
      moved: pixTransfers,
      done: 'PixReceipt',
    },
  ],
  [
    'confirmPixQrCodeTransaction',
    {
      operation: 'postCreatePixTransfer',
      lookUp: 'Pix/ListarTransferenciasPix',
      state: { users: wallet },
      prepare: (store, sandbox) =>
        store.actions.decodePixQrCode(() => {}, 'PixQrCode', sandbox.data.pix.codes[1].text, 'emv'),
      act: (store, navigate) =>
        store.actions.confirmPixQrCodeTransaction(navigate, 'PixQrCodeConfirm'),
      moved: pixTransfers,
      done: 'PixReceipt',
    },
  ],
  [
    'createNewPreOrder',
    {
      operation: 'postSaveStudentData',
      lookUp: 'ViasCartao/GetRequisicoes',
      state: { users: wallet },
      act: (store, navigate) =>
        store.actions.createNewPreOrder(navigate, demoPassenger.cpf, 1, 5, 58, null),
      moved: (sandbox) =>
        (sandbox.data.cardRequests.preOrdersByUser[demoPassenger.id] ?? []).length,
      done: 'StepsFlowHub',
    },
  ],
  [
    'newPurchaseOrder',
    {
      operation: 'postNewPurchaseOrder',
      lookUp: 'Pedido/ObterHistoricoPedidosPaginado',
      state: {
        users: { ...wallet, mothersName: 'Maria Souza', gender: 'F', birthdate: '25121990' },
        shoppingCart: {
          ...shoppingCartInitial,
          list: [
            {
              id: 0,
              requestType: 1,
              rechargeAmount: 10.1,
              feeAmount: 0,
              discountAmount: 0,
              idUserCard: 77,
              carrier: 11,
            },
          ],
          requestAmount: '10.10',
          totalRequestAmount: '10.10',
          feeAmount: '1.20',
          paymentType: 4,
        },
      },
      act: (store, navigate) => store.actions.newPurchaseOrder(navigate),
      moved: (sandbox) => sandbox.data.orders.byUser[demoPassenger.id].length,
      done: 'PaymentTransferDeposit',
      notDone: 'Pedido não realizado',
      unconfirmed: 'Pedido não confirmado',
    },
  ],
  [
    'qrCodeTransportCard',
    {
      operation: 'postQrCode',
      lookUp: 'UsuarioCartao/ReemissaoQrCode',
      state: {
        transportCards: {
          ...initialState.transportCards,
          selectedCarrierIdQrCode: demoCarrierId,
          selectedCard: qrCard,
          selectedRoute: { ...initialState.transportCards.selectedRoute, id: 401, tax: 4.5 },
        },
      },
      prepare: async (store) => {
        await store.actions.getTransportCards();
        store.actions.updateTransportCardsState('selectedCard', qrCard);
      },
      act: (store, navigate) => store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType'),
      moved: (sandbox) => sandbox.data.qrCodes.nextTicketId,
      done: 'QRCodeTransportCard',
      notDone: 'nenhum QRCode novo foi gerado',
      unconfirmed: 'não foi possível confirmar se o QRCode foi gerado',
    },
  ],
];

/** Runs an action to its end on the fake clock: time-outs pass, nothing waits for real. */
async function finish(work: Promise<unknown>): Promise<void> {
  let done = false;
  void work.finally(() => {
    done = true;
  });
  for (let step = 0; step < 60 && !done; step += 1) await jest.advanceTimersByTimeAsync(5_000);
  await work;
}

/** Once the operation was sent, its look-up cannot connect, until `heal` is called. */
function lookUpFailsAfter(operation: string, lookUp: string) {
  const inner = currentTransport();
  let sent = false;
  let failing = true;
  setFetch((url, init) => {
    if (url.includes(operation)) sent = true;
    if (sent && failing && url.includes(lookUp)) return Promise.reject(new Error('sem rede'));
    return inner(url, init);
  });
  return {
    heal: () => {
      failing = false;
    },
  };
}

async function ready(money: MoneyOut) {
  const context = createSandboxStore({ signedIn: true, state: money.state });
  if (money.prepare) await finish(money.prepare(context.store, context.sandbox));
  const navigate = jest.fn() as jest.Mock & Navigate;
  const moved = () => money.moved(context.sandbox) - before;
  const before = money.moved(context.sandbox);
  const told = () => {
    const { visible, title, message } = context.store.state.alertModal;
    return visible ? `${title} / ${message}` : null;
  };
  const sent = () => context.sandbox.requestsTo(money.operation).length;
  const routes = () => navigate.mock.calls.map(([route]) => route as string);
  return { ...context, navigate, moved, told, sent, routes };
}

describe.each(moneyOuts)('%s', (_name, money) => {
  test.each(actedFaultKinds)(
    'acted, then %s: the look-up finds it and the success follows, money moved once',
    async (fault) => {
      const { store, sandbox, navigate, moved, told, sent, routes } = await ready(money);
      sandbox.setFault(money.operation, { kind: fault, times: 1 });
      await finish(money.act(store, navigate));
      expect(moved()).toBe(1);
      expect(routes()).toContain(money.done);
      expect(told() ?? '').not.toContain(GENERIC);
      expect(sent()).toBe(1);
      expect(store.state.loading).toBe(false);
    },
  );

  test.each(actedFaultKinds)(
    'acted, then %s, and the look-up fails: "não confirmada"; the retry finds it and sends nothing',
    async (fault) => {
      const { store, sandbox, navigate, moved, told, sent, routes } = await ready(money);
      sandbox.setFault(money.operation, { kind: fault, times: 1 });
      const path = store.state.services[money.operation];
      const { heal } = lookUpFailsAfter(path.endpoint.split('?')[0], money.lookUp);
      await finish(money.act(store, navigate));
      expect(moved()).toBe(1);
      expect(told()).toContain(money.unconfirmed ?? UNCONFIRMED);
      expect(routes()).not.toContain(money.done);
      expect(store.state.loading).toBe(false);

      heal();
      store.actions.setMessageAlertModal(false, '', '', []);
      await finish(money.act(store, navigate));
      expect(sent()).toBe(1);
      expect(moved()).toBe(1);
      expect(routes()).toContain(money.done);
      expect(store.state.loading).toBe(false);
    },
  );

  test('no reply and nothing done: "não realizada"; the retry sends it once', async () => {
    const { store, sandbox, navigate, moved, told, sent, routes } = await ready(money);
    sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
    await finish(money.act(store, navigate));
    expect(moved()).toBe(0);
    expect(told()).toContain(money.notDone ?? NOT_DONE);
    expect(routes()).not.toContain(money.done);

    store.actions.setMessageAlertModal(false, '', '', []);
    await finish(money.act(store, navigate));
    expect(sent()).toBe(2);
    expect(moved()).toBe(1);
    expect(routes()).toContain(money.done);
    expect(store.state.loading).toBe(false);
  });
});

describe.each(moneyOuts)('%s called twice at once', (_name, money) => {
  test('the first call wins; the second sends nothing', async () => {
    const { store, navigate, moved, sent } = await ready(money);
    const both = Promise.all([money.act(store, navigate), money.act(store, navigate)]);
    await finish(both.then(() => undefined));
    expect(sent()).toBe(1);
    expect(moved()).toBe(1);
  });
});

test('an attempt left unconfirmed that was never made: the next confirm looks, then sends once', async () => {
  const [, money] = moneyOuts[3];
  const { store, sandbox, navigate, moved, told, sent, routes } = await ready(money);
  sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
  const { heal } = lookUpFailsAfter('Pix/CriarTransferenciaPix', money.lookUp);
  await finish(money.act(store, navigate));
  expect(told()).toContain(UNCONFIRMED);
  expect(moved()).toBe(0);

  heal();
  await finish(money.act(store, navigate));
  expect(sent()).toBe(2);
  expect(moved()).toBe(1);
  expect(routes()).toContain(money.done);
});
