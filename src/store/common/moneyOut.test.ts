/*
 * Runs the operations that move money, issue a ticket or create a request against a sandbox
 * backend that loses or delays replies, and checks how often each was sent, how often it took
 * effect and what the passenger was told. A row of `moneyOuts` describes one operation; `ready`
 * builds a store for it, and `watched` wraps that store with the readings the tests compare. A
 * confirm leaves an attempt in device storage, and a later confirm settles it through a look-up
 * before anything new is sent. Time is fake throughout, so the order of faults, clock steps and
 * dismissed dialogs decides each outcome.
 */
import { commonPassenger, demoPassenger, demoToken } from '../../../sandbox/data/account';
import { demoCarrierId, demoQrCardNumber } from '../../../sandbox/data/transportCards';
import { BANK_SLIP_LINE } from '../../../sandbox/handlers/walletBills';
import { actedFaultKinds, type Sandbox } from '../../../sandbox/sandbox';
import { endSession, openSession } from '../../../sandbox/sessions';
import { fakePorts } from '../../platform/fakes/installAll';
import { moneyOutSettleWindow, requestTimeout } from '../../utils/constants';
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

// `finish` and `passWindow` advance Jest's timers, so the fake clock has to be in place before a
// test creates its store or sends a request.
beforeEach(() => useFakeClock());

// Tests wrap the transport with failing look-ups and leave the wrapper installed. Resetting it
// here keeps one test's broken network out of the next.
afterEach(() => {
  setFetch(null);
  jest.useRealTimers();
});

/**
 * User fields shared by most rows. The id and token are left out on purpose of the helpers:
 * `reopened` adds both after spreading this object, since they depend on the session.
 */
const wallet = {
  ...initialState.users,
  cpf: demoPassenger.cpf,
  hasWallet: true,
  walletHasPassword: true,
  walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
};

/**
 * Fragments of dialog text, matched with `toContain` against title and message joined, so it
 * doesn't matter which of the two holds them. For an unanswered send the usual order is: not
 * confirmed at first, still confirming inside the window, then either done or not done.
 */
const UNCONFIRMED = 'Operação não confirmada';
const STILL_CONFIRMING = 'Operação em confirmação';
const NOTHING_SENT = 'nada foi enviado';
const NOTHING_DONE = 'nada foi feito';
/**
 * `ALREADY_DONE` is expected when the retry has the same form as the open attempt, `EARLIER_DONE`
 * when the form has changed since. The second must also make clear that the new operation was not
 * sent.
 */
const ALREADY_DONE = 'Operação já realizada';
const EARLIER_DONE = 'Operação anterior realizada';
const EARLIER_NOT_DONE = 'Operação anterior não realizada';
const UNDETERMINED = 'Confira seu extrato antes de fazer o pagamento de novo';
const NOT_KEPT = 'Não conseguimos registrar a operação neste aparelho';
const ATTEMPT_KEYS = '@moneyOutAttempt:';

/** The attempts open on the device: their keys. */
const attemptKeys = () =>
  [...fakePorts().storage.items.keys()].filter((key) => key.startsWith(ATTEMPT_KEYS));

/**
 * Id 103 has to exist among the demo passenger's cards in the sandbox: a later test searches for
 * that row and throws when it isn't there. The balance of '10.50' covers the fare of 4.5.
 */
const qrCard: SelectedTransportCard = {
  ...initialState.transportCards.selectedCard,
  id: 103,
  type: 13,
  carrier: demoCarrierId,
  number: demoQrCardNumber,
  ammount: '10.50',
};

/**
 * One row of the table. The shared tests know an operation through these fields alone, so a new
 * one is covered by adding a row; leaving out `details`, `elsewhere` or `receipt` skips the checks
 * that depend on them.
 */
interface MoneyOut {
  /** The operation the fault hits. */
  operation: keyof GlobalState['services'];
  /** The path of the look-up that tells whether it was made. */
  lookUp: string;
  /** The path where a candidate's details are read, when the look-up reads them. */
  details?: string;
  /**
   * Used three times: for the first store, for the store after a reload, and by `refill`. Form
   * values the operation needs for a second send belong here, because `refill` doesn't run
   * `prepare` again.
   */
  state: Partial<GlobalState>;
  /**
   * Runs before the baseline of `moved` is taken, so whatever it does at the backend isn't counted
   * as the operation's effect.
   */
  prepare?: (store: Store, sandbox: Sandbox) => Promise<unknown>;
  act: (store: Store, navigate: Navigate) => Promise<void>;
  /** How many times the money moved. */
  moved: (sandbox: Sandbox) => number;
  /** The route a success opens. */
  done: string;
  /**
   * Replaces `UNCONFIRMED` for the operations that word that dialog differently, such as the order
   * and the ticket.
   */
  unconfirmed?: string;
  /**
   * The same kind of operation, of the same amount, to another payee, made straight at the
   * backend (the passenger's other device).
   */
  elsewhere?: (sandbox: Sandbox) => Promise<void>;
  /** A second operation just like the first is refused by the backend (a bill is paid once). */
  once?: boolean;
  /** The receipt on screen and the id of the operation the backend made last. */
  receipt?: { shown: (store: Store) => string | null; made: (sandbox: Sandbox) => string };
}

const cashOut = (fields: Partial<GlobalState['cashOut']>): Partial<GlobalState> => ({
  users: wallet,
  cashOut: { ...cashOutInitial, ...fields },
});

/**
 * Agency, account and document are strings because they carry leading zeros, as in '0045678',
 * which a number would lose.
 */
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

/** Sends `body` to `path` as the demo passenger, straight to the sandbox. */
async function sendElsewhere(sandbox: Sandbox, path: string, body: unknown): Promise<void> {
  // Goes straight to the sandbox, past the app's transport, so a look-up failure installed by a
  // test doesn't touch it. The sandbox still records the request, and `sent` therefore counts it
  // along with the app's own sends.
  const reply = await sandbox.handle({
    method: 'POST',
    url: `http://sandbox.invalid/${path}`,
    headers: {
      authorization: demoToken,
      user: String(demoPassenger.id),
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // A refused rival payment would leave nothing to be confused with, and the test that relies on
  // it would pass without proving anything. Hence the check that it really went through.
  expect(JSON.stringify(reply?.body)).toContain('Sucesso');
}

/**
 * Same amount as the key and manual Pix rows, 40.5, but another payee, so the amount alone can't
 * tell the two transfers apart.
 */
const pixElsewhere = (sandbox: Sandbox) =>
  sendElsewhere(sandbox, 'Pix/CriarTransferenciaPix', {
    transferType: 1,
    schedulingDate: null,
    payee: { key: 'padaria@exemplo.com.br' },
    finalAmount: 40.5,
    idTx: null,
    payerAnswer: null,
    idEndToEnd: null,
  });

/**
 * Compares ids, not just routes: opening the receipt screen with some other transfer's data would
 * fail. New transfers are appended, so the last entry is the latest.
 */
const pixReceipt = {
  shown: (store: Store) => store.state.cashOut.transferId,
  made: (sandbox: Sandbox) => sandbox.data.pix.transfers.at(-1)?.idEndToEnd ?? '',
};

const walletReceipt = {
  shown: (store: Store) => store.state.cashOut.transferCode,
  made: (sandbox: Sandbox) => sandbox.data.wallet.transfers.at(-1)?.code ?? '',
};

/**
 * The name is the test title and also the key by which `kept`, `moneyOut` and some single tests
 * find a row. Renaming one changes which tests pick it up.
 */
const moneyOuts: [string, MoneyOut][] = [
  [
    'confirmCashOutBetween',
    {
      operation: 'postCashOutBetween',
      lookUp: 'Banco/ExtratoContaCorrente',
      details: 'Banco/ExtratoTransferenciaUnica',
      state: cashOut({ account: '7654321', ammountToTransfer: 51.5 }),
      act: (store, navigate) => store.actions.confirmCashOutBetween(navigate, 'TransferBetween4'),
      moved: walletTransfers,
      done: 'WalletReceipt',
      // The rival sends the same 51.5 to account 5550001, where the form pays 7654321.
      elsewhere: (sandbox) =>
        sendElsewhere(sandbox, 'Banco/TransferenciaConta', {
          contaDestino: 5550001,
          valor: 51.5,
          descricao: '',
        }),
      receipt: walletReceipt,
    },
  ],
  [
    'confirmCashOutOthers',
    {
      operation: 'postCashOutOthers',
      lookUp: 'Banco/ExtratoContaCorrente',
      details: 'Banco/ConsultarUnicaTransferencia',
      state: cashOut(tedForm),
      act: (store, navigate) => store.actions.confirmCashOutOthers(navigate, 'TransferOthers4'),
      moved: walletTransfers,
      done: 'WalletReceipt',
      // Repeats the amount 51.5 and nothing else of `tedForm`: bank 237 instead of 341, another
      // document, another name and another account.
      elsewhere: (sandbox) =>
        sendElsewhere(sandbox, 'Banco/TransferenciaBancos', {
          Identificator: 13,
          Descricao: '',
          Beneficiario: {
            TipoPessoa: 'fisico',
            NumeroCPFCNPJ: 39053344705,
            NomeBeneficiario: 'Outra Pessoa',
            IdBanco: 237,
            Agencia: 999,
            DigitoAgencia: '',
            ContaCorrente: 111222,
            DigitoContaCorrente: '3',
            TipoConta: 'cc',
          },
          Valor: 51.5,
        }),
      receipt: walletReceipt,
    },
  ],
  [
    'confirmCashOutPayment',
    {
      operation: 'postCashOutPayment',
      lookUp: 'Banco/ExtratoContaCorrente',
      details: 'Banco/DetalhesPagamento',
      state: cashOut({}),
      // The form state of this row is bare, so the bill has to be loaded from its line before the
      // confirm. After a reload `reopened` runs this again, since the new store holds no bill
      // either.
      prepare: (store) => store.actions.savePaymentData(BANK_SLIP_LINE),
      once: true,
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
      elsewhere: pixElsewhere,
      receipt: pixReceipt,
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
      // Shares operation and look-up path with the key transfer, but takes its amount from
      // `manualAmmountToTransfer` and its payee from the bank fields, so both ways of filling the
      // form go through the same recovery.
      act: (store, navigate) => store.actions.confirmPixManualTransaction(navigate, 'PixManual4'),
      moved: pixTransfers,
      done: 'PixReceipt',
      elsewhere: pixElsewhere,
      receipt: pixReceipt,
    },
  ],
  [
    'confirmPixQrCodeTransaction',
    {
      operation: 'postCreatePixTransfer',
      lookUp: 'Pix/ListarTransferenciasPix',
      state: { users: wallet },
      // Decoding the code is what fills the payment into the store; `state` holds just the user.
      // The navigate function does nothing because a route opened while decoding is not part of
      // what is checked.
      prepare: (store, sandbox) =>
        store.actions.decodePixQrCode(() => {}, 'PixQrCode', sandbox.data.pix.codes[1].text, 'emv'),
      act: (store, navigate) =>
        store.actions.confirmPixQrCodeTransaction(navigate, 'PixQrCodeConfirm'),
      moved: pixTransfers,
      done: 'PixReceipt',
      receipt: pixReceipt,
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
      // Counts card requests, not money. The passenger may have no list until the first request is
      // created, hence the empty default.
      moved: (sandbox) =>
        (sandbox.data.cardRequests.preOrdersByUser[demoPassenger.id] ?? []).length,
      done: 'StepsFlowHub',
      receipt: {
        shown: (store) => String(store.state.viasFloripa.preOrderId),
        // Here the newest entry is at index 0, unlike the transfers, which are read from the end.
        // Both sides are turned into strings so that a numeric id and a text id compare equal.
        made: (sandbox) =>
          String(sandbox.data.cardRequests.preOrdersByUser[demoPassenger.id][0].codigoRequisicao),
      },
      // Same carrier 5, card type 58 and request type 1 as the row's own request, but for another
      // person's CPF, which is what must tell them apart.
      elsewhere: (sandbox) =>
        sendElsewhere(sandbox, 'ViasCartao/SalvarRequisicaoVia', {
          codigoUsuario: demoPassenger.id,
          cpf: commonPassenger.cpf,
          codigoOperadora: 5,
          codigoTipoCartao: 58,
          tipoRequisicao: 1,
          codigoUsuarioCartao: null,
        }),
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
      unconfirmed: 'Pedido não confirmado',
      receipt: {
        shown: (store) => String(store.state.order.selectedOrderId),
        made: (sandbox) => String(sandbox.data.orders.byUser[demoPassenger.id][0].CodigoPedido),
      },
      // An order of the same 10.10 with the same payment type, recharging card 78 instead of 77.
      // An app that compared totals alone would take it for its own.
      elsewhere: (sandbox) =>
        sendElsewhere(sandbox, 'Pedido/NovoPedido', {
          CodigoUsuario: demoPassenger.id,
          CodigoFormaPagamento: 4,
          ValorPedido: '10.10',
          ListaItemPedido: [
            { CodigoUsuarioCartao: 78, ValorRecarga: 10.1, TipoPedido: 1, CodigoOperadora: 11 },
          ],
        }),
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
          linesAvailable: [
            { id: 401, lineCode: '1010', name: 'Centro / Bairro Alto', tax: 4.5, tags: null },
          ],
        },
      },
      // The card is selected after the list has loaded, so the confirm starts from `qrCard`
      // whatever selection the load leaves behind.
      prepare: async (store) => {
        await store.actions.getTransportCards();
        store.actions.updateTransportCardsState('selectedCard', qrCard);
      },
      act: (store, navigate) => store.actions.qrCodeTransportCard(navigate, 'QrCodeHomeSelectType'),
      // Reads the ticket counter instead of the pending list. `watched` uses differences, so the
      // starting number is irrelevant, and a ticket that leaves the list once used still counts as
      // issued.
      moved: (sandbox) => sandbox.data.qrCodes.nextTicketId,
      done: 'QRCodeTransportCard',
      unconfirmed: 'não foi possível confirmar se o QRCode foi gerado',
      receipt: {
        shown: (store) => store.state.transportCards.selectedRoute.generatedCode ?? null,
        made: (sandbox) =>
          sandbox.data.transportCards.pendingTickets[demoQrCardNumber][0].codigoGerado ?? '',
      },
      elsewhere: (sandbox) =>
        sendElsewhere(sandbox, 'UsuarioCartao/GerarQrCodeUso', {
          CodigoUsuarioCartao: qrCard.id,
          CodigoLinha: 402,
          VlTarifa: 4.5,
          CodigoTipoCartao: qrCard.type,
        }),
    },
  ],
];

/** Runs an action to its end on the fake clock: time-outs pass, nothing waits for real. */
async function finish(work: Promise<unknown>): Promise<void> {
  // The flag is set in a callback that runs after the current code yields, so the loop below takes
  // at least one step even for work that has already settled. Each confirm therefore costs 5
  // seconds or more of fake time.
  let done = false;
  void work.finally(() => {
    done = true;
  });
  // At most 60 steps of 5 seconds, or 300 seconds of fake time. An operation whose time-outs add
  // up to more would leave the final await hanging until Jest gives up, so a longer time-out needs
  // more steps.
  for (let step = 0; step < 60 && !done; step += 1) await jest.advanceTimersByTimeAsync(5_000);
  await work;
}

/** Once the operation was sent, its look-up cannot connect, until `heal` is called. */
function lookUpFailsAfter(operation: string, lookUp: string) {
  // Keeps whatever transport was installed before and passes other requests on to it, so the
  // sandbox still receives the operation itself.
  const inner = currentTransport();
  let sent = false;
  let failing = true;
  setFetch((url, init) => {
    // Look-ups before the send must pass, because the app reads the existing operations first and
    // sends nothing if it can't. The flag makes the failure begin with the send.
    if (url.includes(operation)) sent = true;
    if (sent && failing && url.includes(lookUp)) return Promise.reject(new Error('sem rede'));
    return inner(url, init);
  });
  // Healing flips a flag and leaves the wrapper in place, so a transport that a test installs on
  // top afterwards keeps working.
  return {
    heal: () => {
      failing = false;
    },
  };
}

async function ready(money: MoneyOut) {
  const context = createSandboxStore({ signedIn: true, state: money.state });
  // Has to finish before `watched` is called: that is where the count of effects gets its starting
  // point.
  if (money.prepare) await finish(money.prepare(context.store, context.sandbox));
  return watched(money, context);
}

/** What a test reads of one store over a sandbox: money moved, requests, dialogs, routes. */
function watched(money: MoneyOut, context: { store: Store; sandbox: Sandbox }, base?: number) {
  const navigate = jest.fn() as jest.Mock & Navigate;
  // A reopened store passes the baseline of the first one, so `moved` covers both sessions. With a
  // fresh baseline, a payment made before the reload would vanish from the count.
  const before = base ?? money.moved(context.sandbox);
  const moved = () => money.moved(context.sandbox) - before;
  // Null when no dialog is visible, even if its old text is still in the state, so `toBeNull`
  // means the passenger sees no message.
  const told = () => {
    const { visible, title, message } = context.store.state.alertModal;
    return visible ? `${title} / ${message}` : null;
  };
  // Called between confirms so that the next `told` reads a new dialog. Without it, text left from
  // the earlier confirm could satisfy the check.
  const dismiss = () => context.store.actions.setMessageAlertModal(false, '', '', []);
  // Counted at the sandbox, not at the store. Two stores over one sandbox share the number, which
  // is why it stays 1 after a reload that sent nothing.
  const sent = () => context.sandbox.requestsTo(money.operation).length;
  // Grows over the life of one `watched` object and isn't reset by `dismiss`. Checks that a route
  // was not opened therefore belong before the first success.
  const routes = () => navigate.mock.calls.map(([route]) => route as string);
  const confirm = () => finish(money.act(context.store, navigate));
  return { ...context, navigate, before, moved, told, dismiss, sent, routes, confirm };
}

/**
 * The same passenger on the same device, on a new store: after a reload (`token` unchanged) or a
 * sign-out and a new sign-in (a new session). The form is filled again as it was.
 */
async function reopened(
  money: MoneyOut,
  earlier: ReturnType<typeof watched>,
  session: 'reload' | 'newSignIn',
) {
  const { sandbox } = earlier;
  // Read before the sign-out, since the session to end at the backend is identified by it.
  let token = earlier.store.state.users.token as string;
  if (session === 'newSignIn') {
    await finish(earlier.store.actions.logoutUserDeleted(earlier.navigate));
    endSession(sandbox.data, token);
    token = openSession(sandbox.data, demoPassenger.id);
  }
  // Id and token come last so that they win over the row's own user fields; the initial users
  // slice has been spread over them otherwise.
  const users = { ...initialState.users, ...money.state.users, id: demoPassenger.id, token };
  // Reuses the sandbox, so the backend remembers what it did, while the store starts without
  // memory of the send. Whatever the retry knows of the attempt must come from device storage.
  const context = createSandboxStore({ sandbox, state: { ...money.state, users } });
  if (money.prepare) await finish(money.prepare(context.store, sandbox));
  return watched(money, context, earlier.before);
}

/** The passenger fills the form again as it was (a success may have cleared it). */
function refill(money: MoneyOut, store: Store): void {
  // The user slice is left out so that the session in the store stays as it is. A row whose state
  // holds nothing but users, such as the Pix code one, is left unchanged by this.
  const { users: _users, ...forms } = money.state;
  store.setState({ ...store.state, ...forms });
}

/**
 * Moves timers and clock together, as real waiting does. `moveDeviceClock` changes the date alone,
 * as a passenger changing the settings would.
 */
const passWindow = () => jest.advanceTimersByTimeAsync(moneyOutSettleWindow);

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;

/** Sets the device clock `by` ms ahead (behind when negative); the monotonic clock stays. */
const moveDeviceClock = (by: number) => jest.setSystemTime(Date.now() + by);

/** Device storage refuses to write attempts from now on. */
function attemptsCannotBeWritten() {
  const storage = fakePorts().storage;
  // Taken before the spy replaces the method; read afterwards, it would be the mock and call
  // itself. Keys without the attempt prefix are still written, so the rest of the app keeps its
  // storage.
  const real = storage.setItem;
  return jest
    .spyOn(storage, 'setItem')
    .mockImplementation((key, value) =>
      key.startsWith(ATTEMPT_KEYS)
        ? Promise.reject(new Error('armazenamento cheio'))
        : real(key, value),
    );
}

/** Device storage cannot list its keys from now on. */
const attemptsCannotBeRead = () =>
  jest
    .spyOn(fakePorts().storage, 'getAllKeys')
    .mockRejectedValue(new Error('armazenamento indisponível'));

describe.each(moneyOuts)('%s', (_name, money) => {
  test.each(actedFaultKinds)(
    'acted, then %s: the look-up finds it and the success follows, money moved once',
    async (fault) => {
      const { store, sandbox, moved, told, sent, routes, confirm } = await ready(money);
      // One time means the fault hits the first send and a second one would succeed, so a stray
      // retry would show up as two in `moved`.
      sandbox.setFault(money.operation, { kind: fault, times: 1 });
      await confirm();
      expect(moved()).toBe(1);
      expect(routes()).toContain(money.done);
      // The lost reply leaves no trace for the passenger: the look-up stands in for it and the
      // normal success follows without a dialog.
      expect(told()).toBeNull();
      expect(sent()).toBe(1);
      expect(store.state.loading).toBe(false);
    },
  );

  test.each(actedFaultKinds)(
    'acted, then %s, and the look-up fails: "não confirmada"; the retry finds it and sends nothing',
    async (fault) => {
      const { store, sandbox, moved, told, dismiss, sent, routes, confirm } = await ready(money);
      sandbox.setFault(money.operation, { kind: fault, times: 1 });
      const path = store.state.services[money.operation];
      // The configured endpoint may carry a query template, which wouldn't match the real URL, so
      // the part before the question mark is used.
      const { heal } = lookUpFailsAfter(path.endpoint.split('?')[0], money.lookUp);
      await confirm();
      expect(moved()).toBe(1);
      expect(told()).toContain(money.unconfirmed ?? UNCONFIRMED);
      expect(routes()).not.toContain(money.done);
      expect(store.state.loading).toBe(false);

      heal();
      dismiss();
      await confirm();
      // The count stays at 1 across two confirms: the second press found the first payment and
      // showed its receipt instead of paying again.
      expect(sent()).toBe(1);
      expect(moved()).toBe(1);
      expect(routes()).toContain(money.done);
      expect(told()).toContain(ALREADY_DONE);
      expect(store.state.loading).toBe(false);
    },
  );

  test('a send that never arrives: never "nada foi feito"; no second send until the window has passed', async () => {
    const { store, sandbox, moved, told, dismiss, sent, routes, confirm } = await ready(money);
    // With this fault the operation doesn't reach the backend, as the 0 in `moved` confirms. The
    // app can't know that, so its message must leave the outcome open.
    sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
    await confirm();
    expect(moved()).toBe(0);
    expect(told()).toContain(money.unconfirmed ?? UNCONFIRMED);
    expect(told()).not.toContain(NOTHING_DONE);

    dismiss();
    await confirm();
    expect(told()).toContain(STILL_CONFIRMING);
    expect(sent()).toBe(1);

    dismiss();
    await passWindow();
    // This press settles the old attempt and stops there. Sending at once would pay without the
    // passenger having read that the earlier operation was not made, so the send waits for the
    // next confirm.
    await confirm();
    expect(told()).toContain(EARLIER_NOT_DONE);
    expect(sent()).toBe(1);

    dismiss();
    await confirm();
    expect(sent()).toBe(2);
    expect(moved()).toBe(1);
    expect(routes()).toContain(money.done);
    expect(told()).toBeNull();
    expect(store.state.loading).toBe(false);
  });
});

describe.each(moneyOuts)('%s called twice at once', (_name, money) => {
  test('the first call wins; the second sends nothing', async () => {
    const { store, navigate, moved, sent } = await ready(money);
    // Both calls start before either has awaited a reply, like a double tap. A guard set only
    // after the first await would let the second through.
    const both = Promise.all([money.act(store, navigate), money.act(store, navigate)]);
    await finish(both.then(() => undefined));
    expect(sent()).toBe(1);
    expect(moved()).toBe(1);
  });
});

/** The money-outs whose attempt lives on the device (each kind joins as it moves onto it). */
const kept = moneyOuts.filter(([name]) =>
  /^(confirm(Pix|CashOut)|newPurchaseOrder|qrCodeTransportCard|createNewPreOrder)/.test(name),
);

describe.each(kept)('%s, the attempt kept on the device', (_name, money) => {
  test('the operations cannot be read before the send: nothing is sent, and the passenger is told so', async () => {
    const { store, moved, told, sent, confirm } = await ready(money);
    const inner = currentTransport();
    // Here the look-up fails from the start, not from the send on. Without a reading of what
    // existed before, a later look-up couldn't tell a new operation from an old equal one, so the
    // confirm must stop.
    setFetch((url, init) =>
      url.includes(money.lookUp) ? Promise.reject(new Error('sem rede')) : inner(url, init),
    );
    await confirm();
    expect(sent()).toBe(0);
    expect(moved()).toBe(0);
    expect(told()).toContain(NOTHING_SENT);
    expect(store.state.loading).toBe(false);
  });
  test('the backend acts after the time-out and after the first look-up: the retry shows that operation and sends nothing', async () => {
    const first = await ready(money);
    // The backend acts once the app has given up on the reply.
    const delayMs = (first.store.state.services[money.operation].timeout ?? requestTimeout) + 2_000;
    // The delay is the operation's time-out plus 2 seconds, so the backend acts once the app has
    // stopped waiting and looked in vain. The 5 seconds advanced after the confirm carry the clock
    // past that moment.
    first.sandbox.setFault(money.operation, { kind: 'actsLate', times: 1, delayMs });
    await first.confirm();
    expect(first.told()).toContain(money.unconfirmed ?? UNCONFIRMED);
    expect(first.routes()).not.toContain(money.done);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(first.moved()).toBe(1);

    first.dismiss();
    await first.confirm();
    expect(first.sent()).toBe(1);
    expect(first.moved()).toBe(1);
    expect(first.routes()).toContain(money.done);
    expect(first.told()).toContain(ALREADY_DONE);
    if (money.receipt) {
      expect(money.receipt.shown(first.store)).toBe(money.receipt.made(first.sandbox));
    }
  });

  test.each(['reload', 'newSignIn'] as const)(
    'acted, reply lost, look-up down; after a %s the retry finds it and sends nothing',
    async (session) => {
      const first = await ready(money);
      first.sandbox.setFault(money.operation, { kind: 'actedReplyLost', times: 1 });
      const path = first.store.state.services[money.operation];
      const { heal } = lookUpFailsAfter(path.endpoint.split('?')[0], money.lookUp);
      await first.confirm();
      expect(first.told()).toContain(money.unconfirmed ?? UNCONFIRMED);
      heal();

      const again = await reopened(money, first, session);
      await again.confirm();
      // A total of 1 over both stores: the send of the first session, none from the reopened one.
      expect(again.sent()).toBe(1);
      expect(again.moved()).toBe(1);
      expect(again.routes()).toContain(money.done);
      expect(again.told()).toContain(ALREADY_DONE);
      if (money.receipt) {
        expect(money.receipt.shown(again.store)).toBe(money.receipt.made(again.sandbox));
      }
    },
  );

  test.each(['reload', 'newSignIn'] as const)(
    'never arrived; after a %s the retry waits for the window, then sends once',
    async (session) => {
      const first = await ready(money);
      first.sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
      await first.confirm();
      const again = await reopened(money, first, session);
      await again.confirm();
      expect(again.told()).toContain(STILL_CONFIRMING);
      expect(again.sent()).toBe(1);

      again.dismiss();
      await passWindow();
      await again.confirm();
      expect(again.told()).toContain(EARLIER_NOT_DONE);
      again.dismiss();
      await again.confirm();
      // One lost send before the reload and one that arrives after it, with money moved once.
      expect(again.sent()).toBe(2);
      expect(again.moved()).toBe(1);
      expect(again.routes()).toContain(money.done);
    },
  );

  test('the attempt cannot be written: nothing is sent, and the passenger is told so', async () => {
    const { store, sandbox, moved, told, sent, confirm } = await ready(money);
    // Storage starts failing after the store is ready. An attempt that can't be recorded would be
    // forgotten by a reload, so the app must refuse to send instead of sending unrecorded.
    attemptsCannotBeWritten();
    await confirm();
    expect(sent()).toBe(0);
    expect(moved()).toBe(0);
    expect(told()).toContain(NOT_KEPT);
    expect(store.state.loading).toBe(false);
    expect(sandbox.data.general.errorReports.length).toBeGreaterThan(0);
  });

  test('the open attempts cannot be read: nothing is sent until they can, and the open one is settled first', async () => {
    const { moved, told, dismiss, sent, confirm, sandbox, routes } = await ready(money);
    sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
    await confirm();
    dismiss();
    await passWindow();
    // The window has already passed, which leaves the unreadable storage as the one thing that can
    // hold this confirm back. Treating the failure as "no open attempts" would send a second time.
    const unreadable = attemptsCannotBeRead();
    await confirm();
    expect(told()).toContain(NOT_KEPT);
    expect(sent()).toBe(1);

    unreadable.mockRestore();
    dismiss();
    await confirm();
    expect(told()).toContain(EARLIER_NOT_DONE);
    expect(sent()).toBe(1);
    dismiss();
    await confirm();
    expect(sent()).toBe(2);
    expect(moved()).toBe(1);
    expect(routes()).toContain(money.done);
  });

  test("two instances over one storage send at once: neither loses the other's attempt", async () => {
    const first = await ready(money);
    // Opened before either store sends, so neither finds an open attempt to wait for and both
    // requests go out.
    const second = await reopened(money, first, 'reload');
    first.sandbox.setFault(money.operation, { kind: 'timeout', times: 2 });
    await finish(
      Promise.all([
        money.act(first.store, first.navigate),
        money.act(second.store, second.navigate),
      ]),
    );
    expect(first.sent()).toBe(2);
    // One key per attempt. If both shared one list, each instance could write back its own copy
    // and erase the other's entry.
    expect(attemptKeys()).toHaveLength(2);

    const later = await reopened(money, first, 'reload');
    await passWindow();
    // One confirm settles each open attempt, the oldest first.
    later.dismiss();
    await later.confirm();
    expect(later.told()).toContain(EARLIER_NOT_DONE);
    later.dismiss();
    await later.confirm();
    expect(later.told()).toContain(EARLIER_NOT_DONE);
    expect(later.sent()).toBe(2);
    later.dismiss();
    await later.confirm();
    // Two lost sends plus this one make 3, of which just the last took effect. The two confirms
    // before it went to settling one attempt each.
    expect(later.sent()).toBe(3);
    expect(later.moved()).toBe(1);
  });

  test('the same payment made on purpose a month later: the earlier one is shown as made, the next confirm sends', async () => {
    const { store, sandbox, moved, told, dismiss, sent, routes, confirm } = await ready(money);
    sandbox.setFault(money.operation, { kind: 'actedReplyLost', times: 1 });
    const path = store.state.services[money.operation].endpoint.split('?')[0];
    const { heal } = lookUpFailsAfter(path, money.lookUp);
    await confirm();
    expect(told()).toContain(money.unconfirmed ?? UNCONFIRMED);
    heal();
    dismiss();
    // Puts a month between the send and the retry on the device clock. The age of the attempt must
    // not cause it to be dropped without a look-up.
    moveDeviceClock(30 * DAY);
    await confirm();
    expect(told()).toContain(ALREADY_DONE);
    expect(routes()).toContain(money.done);
    expect(sent()).toBe(1);
    // Remembered so that the second payment's receipt can be told from this one at the end.
    const made = money.receipt?.made(sandbox);
    if (money.receipt) expect(money.receipt.shown(store)).toBe(made);

    // A bill can't be paid a second time at the backend, so for that row the test ends with the
    // first payment shown as made.
    if (money.once) return;
    dismiss();
    refill(money, store);
    await confirm();
    expect(sent()).toBe(2);
    expect(told()).toBeNull();
    expect(moved()).toBe(2);
    if (money.receipt) expect(money.receipt.shown(store)).not.toBe(made);
  });

  test('a backend that acts after the window: the retry says the earlier one was not made and sends nothing; only the next confirm sends', async () => {
    const { store, sandbox, moved, told, dismiss, sent, confirm } = await ready(money);
    const timeout = store.state.services[money.operation].timeout ?? requestTimeout;
    // Time-out plus window plus 30 seconds. The retry right after the window therefore finds
    // nothing yet, and the 30 seconds advanced further down bring the operation into being.
    const late = timeout + moneyOutSettleWindow + 30_000;
    sandbox.setFault(money.operation, { kind: 'actsLate', times: 1, delayMs: late });
    await confirm();
    expect(told()).toContain(money.unconfirmed ?? UNCONFIRMED);
    dismiss();
    await passWindow();
    await confirm();
    expect(told()).toContain(EARLIER_NOT_DONE);
    expect(sent()).toBe(1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(moved()).toBe(1);
    // Without an idempotency key only the passenger's next confirm, told so, sends again.
    dismiss();
    await confirm();
    expect(sent()).toBe(2);
  });

  test.each([
    ['back a day', -DAY],
    ['back a year', -YEAR],
    ['an hour ahead', HOUR],
  ])(
    'the device clock set %s after the send: the retry waits for the window, no less, no more',
    async (_label, by) => {
      const { moved, told, dismiss, sent, confirm, sandbox, routes } = await ready(money);
      sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
      await confirm();
      // Changed while the attempt is open. Measured by the date alone, a day back would stretch
      // the wait by a day and an hour ahead could end it early; the same window is expected in all
      // three cases.
      moveDeviceClock(by);
      dismiss();
      await confirm();
      expect(told()).toContain(STILL_CONFIRMING);
      expect(sent()).toBe(1);
      dismiss();
      await passWindow();
      await confirm();
      expect(told()).toContain(EARLIER_NOT_DONE);
      dismiss();
      await confirm();
      expect(sent()).toBe(2);
      expect(moved()).toBe(1);
      expect(routes()).toContain(money.done);
    },
  );

  test('a send time kept far ahead of the clock: after a reload the window starts again from now, and is kept so', async () => {
    const first = await ready(money);
    first.sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
    await first.confirm();
    const [key] = attemptKeys();
    const stored = JSON.parse(fakePorts().storage.items.get(key) ?? '{}') as { sentAt: number };
    // A new store has the stored time to go by. Taken as it stands, a send one year in the future
    // would keep the passenger waiting for a year, so the app has to restart the window.
    fakePorts().storage.items.set(key, JSON.stringify({ ...stored, sentAt: Date.now() + YEAR }));

    const again = await reopened(money, first, 'reload');
    await again.confirm();
    expect(again.told()).toContain(STILL_CONFIRMING);
    const restarted = JSON.parse(fakePorts().storage.items.get(key) ?? '{}') as { sentAt: number };
    // Read back from storage, not from the store: if the corrected time weren't written, each
    // further reload would start the window again.
    expect(restarted.sentAt).toBeLessThanOrEqual(Date.now());
    again.dismiss();
    await passWindow();
    await again.confirm();
    expect(again.told()).toContain(EARLIER_NOT_DONE);
    expect(again.sent()).toBe(1);
  });

  test('a look-up that cannot tell for hours: after the window a final word, the attempt closed, nothing sent at that press', async () => {
    const { store, moved, told, dismiss, sent, confirm, sandbox, routes } = await ready(money);
    sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
    const path = store.state.services[money.operation].endpoint.split('?')[0];
    const { heal } = lookUpFailsAfter(path, money.lookUp);
    await confirm();
    dismiss();
    await confirm();
    expect(told()).toContain(STILL_CONFIRMING);
    dismiss();
    await passWindow();
    moveDeviceClock(3 * HOUR);
    await confirm();
    // Neither "done" nor "not done" can be claimed without a look-up, so the dialog sends the
    // passenger to the statement. The attempt is closed with it; kept open, it would block this
    // payment as long as the look-up fails.
    expect(told()).toContain(UNDETERMINED);
    expect(sent()).toBe(1);
    expect(attemptKeys()).toEqual([]);
    expect(store.state.loading).toBe(false);

    // Needed before the new send, because the confirm first reads the existing operations and
    // would otherwise stop there.
    heal();
    dismiss();
    await confirm();
    expect(sent()).toBe(2);
    expect(moved()).toBe(1);
    expect(routes()).toContain(money.done);
  });

  if (money.details) {
    // A constant keeps the narrowed type inside the test callback, where TypeScript would again
    // treat the optional field as possibly undefined.
    const details = money.details;
    test('a candidate whose details cannot be read for hours: after the window a final word, and the attempt is closed', async () => {
      const { store, moved, told, dismiss, sent, confirm, sandbox } = await ready(money);
      sandbox.setFault(money.operation, { kind: 'actedReplyLost', times: 1 });
      const path = store.state.services[money.operation].endpoint.split('?')[0];
      // The list itself still answers and shows a candidate; just its details fail. A candidate
      // that can't be compared must be taken neither for this payment nor for proof that it wasn't
      // made. It isn't healed in this test.
      lookUpFailsAfter(path, details);
      await confirm();
      // The default text is enough here, since the rows with `details` define no wording of their
      // own.
      expect(told()).toContain(UNCONFIRMED);
      dismiss();
      await confirm();
      expect(told()).toContain(STILL_CONFIRMING);
      dismiss();
      await passWindow();
      moveDeviceClock(3 * HOUR);
      await confirm();
      expect(told()).toContain(UNDETERMINED);
      expect(sent()).toBe(1);
      // The money did move, yet the app may not say so: it saw a candidate and could not read it.
      expect(moved()).toBe(1);
      expect(attemptKeys()).toEqual([]);
      expect(store.state.loading).toBe(false);
    });
  }

  test('the account deleted with an attempt open: the attempt leaves the device with it', async () => {
    const { store, navigate, sandbox, confirm } = await ready(money);
    sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
    await confirm();
    expect(attemptKeys()).toHaveLength(1);
    await finish(store.actions.postDeleteAccount(navigate));
    expect(navigate).toHaveBeenCalledWith('SuccessRemoveAccount');
    expect(attemptKeys()).toEqual([]);
  });

  if (money.elsewhere) {
    const elsewhere = money.elsewhere;
    test('another operation of the same amount appears meanwhile: it is never taken for this one', async () => {
      const first = await ready(money);
      first.sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
      const path = first.store.state.services[money.operation].endpoint.split('?')[0];
      const inner = currentTransport();
      let other: Promise<void> | null = null;
      setFetch((url, init) => {
        // The app's request enters the sandbox first and meets the fault; the rival is started
        // after it. Started earlier, the rival could already be in the list read before the send
        // and would prove less.
        const reply = inner(url, init);
        // Once the send has come in (and been lost), the other device pays.
        if (other === null && url.includes(path)) other = elsewhere(first.sandbox);
        return reply;
      });
      await first.confirm();
      // Waits for the rival to be finished, and lets a failed expectation inside it fail this
      // test.
      await other;
      expect(first.told()).toContain(money.unconfirmed ?? UNCONFIRMED);
      expect(first.routes()).not.toContain(money.done);

      first.dismiss();
      await passWindow();
      await first.confirm();
      expect(first.told()).toContain(EARLIER_NOT_DONE);
      first.dismiss();
      await first.confirm();
      // Two sends of this device and the other device's one; this device's money moved once.
      expect(first.sent()).toBe(3);
      // One effect comes from the other device and one from this device's second send, since its
      // first was lost.
      expect(first.moved()).toBe(2);
      expect(first.routes()).toContain(money.done);
      if (money.receipt) {
        expect(money.receipt.shown(first.store)).toBe(money.receipt.made(first.sandbox));
      }
    });
  }
});

test('another passenger on the same device neither sees nor waits for the open attempt', async () => {
  const [, money] = kept.find(([name]) => name === 'confirmPixKeyTransaction') ?? kept[0];
  const first = await ready(money);
  first.sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
  await first.confirm();
  const [key] = attemptKeys();
  const storedBefore = fakePorts().storage.items.get(key);
  // The record names the passenger and not the session token, so it can still be matched after a
  // new sign-in and holds no credential.
  expect(storedBefore).toContain(String(demoPassenger.id));
  expect(storedBefore).not.toContain(demoToken);

  const token = openSession(first.sandbox.data, commonPassenger.id);
  // 100,000 cents, or 1000.00, so the payment of 40.5 can't be refused for lack of balance. The
  // payee changes as well, because the row's own Pix key is this passenger's phone.
  first.sandbox.data.wallet.accounts[commonPassenger.id].balanceCents = 100_000;
  const users = { ...wallet, id: commonPassenger.id, token, cpf: commonPassenger.cpf };
  const other = createSandboxStore({
    sandbox: first.sandbox,
    state: {
      ...money.state,
      users,
      pix: { ...pixInitial, opKeyValue: 'padaria@exemplo.com.br', opValue: 40.5 },
    },
  });
  const them = watched(money, other, first.before);
  await them.confirm();
  expect(them.routes()).toContain(money.done);
  // The first passenger's lost send and this one's success, on one sandbox. There was no wait for
  // the window in between.
  expect(them.sent()).toBe(2);
  // The second passenger's attempt was closed with its success, while the first passenger's stays
  // under its own key, unchanged down to the text.
  expect(attemptKeys()).toEqual([key]);
  expect(fakePorts().storage.items.get(key)).toBe(storedBefore);
});

describe('a changed form while an attempt is open', () => {
  const [, money] = kept.find(([name]) => name === 'confirmPixKeyTransaction') ?? kept[0];
  // Changes the amount from 40.5 to 12.3, so the form no longer describes the open attempt.
  const change = (store: Store) => store.actions.updatePixState('opValue', 12.3);

  test('the earlier attempt was made: its receipt, and word that the new one was not sent', async () => {
    const first = await ready(money);
    first.sandbox.setFault(money.operation, { kind: 'actedReplyLost', times: 1 });
    const { heal } = lookUpFailsAfter('Pix/CriarTransferenciaPix', money.lookUp);
    await first.confirm();
    heal();
    first.dismiss();
    change(first.store);
    await first.confirm();
    expect(first.sent()).toBe(1);
    expect(first.moved()).toBe(1);
    expect(first.routes()).toContain('PixReceipt');
    // The receipt must show what was really paid, 40.5, and not the 12.3 standing in the form at
    // that moment.
    expect(first.store.state.cashOut.transferValue).toBe(40.5);
    expect(first.told()).toContain(EARLIER_DONE);
    expect(first.told()).toContain('A nova operação não foi enviada');

    first.dismiss();
    await first.confirm();
    expect(first.sent()).toBe(2);
    expect(first.store.state.cashOut.transferValue).toBe(12.3);
  });

  test('the earlier attempt is still absent after the window: the passenger is told first, the next confirm sends', async () => {
    const first = await ready(money);
    first.sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
    await first.confirm();
    first.dismiss();
    change(first.store);
    await first.confirm();
    expect(first.told()).toContain(STILL_CONFIRMING);
    first.dismiss();
    await passWindow();
    await first.confirm();
    expect(first.told()).toContain(EARLIER_NOT_DONE);
    // The changed form doesn't get past the open attempt: no second request has gone out up to
    // here, although the new amount differs.
    expect(first.sent()).toBe(1);
    first.dismiss();
    await first.confirm();
    expect(first.sent()).toBe(2);
    expect(first.moved()).toBe(1);
  });
});

test('a Pix still without its end-to-end id in the statement is found by its other ids', async () => {
  const [, money] = kept.find(([name]) => name === 'confirmPixKeyTransaction') ?? kept[0];
  const first = await ready(money);
  first.sandbox.setFault(money.operation, { kind: 'actedReplyLost', times: 1 });
  const { heal } = lookUpFailsAfter('Pix/CriarTransferenciaPix', money.lookUp);
  await first.confirm();
  const [row] = first.sandbox.data.pix.statementOf[demoPassenger.id];
  // Just this one id is removed; the row's other ids stay, and the look-up has to recognise the
  // transfer by them.
  row.idEndToEnd = null;
  heal();
  first.dismiss();
  await first.confirm();
  expect(first.sent()).toBe(1);
  expect(first.routes()).toContain('PixReceipt');
  expect(first.told()).toContain(ALREADY_DONE);
});

describe('an attempt is looked for in what it paid from', () => {
  // Returns the description without the name. An unknown name falls back to the first row, so
  // check the spelling when a test here behaves like another operation.
  const moneyOut = (name: string) =>
    (moneyOuts.find(([known]) => known === name) ?? moneyOuts[0])[1];

  /** Acted, reply lost, look-up down: the attempt stays open; the look-up works again after. */
  async function lostOnce(money: MoneyOut) {
    const first = await ready(money);
    first.sandbox.setFault(money.operation, { kind: 'actedReplyLost', times: 1 });
    const path = first.store.state.services[money.operation].endpoint.split('?')[0];
    const { heal } = lookUpFailsAfter(path, money.lookUp);
    await first.confirm();
    expect(first.told()).toContain(money.unconfirmed ?? UNCONFIRMED);
    heal();
    first.dismiss();
    return first;
  }

  test('the ticket bought on one card is found on it after another card was selected', async () => {
    const money = moneyOut('qrCodeTransportCard');
    const first = await ready(money);
    const cards = first.sandbox.data.transportCards.cardsByUser[demoPassenger.id];
    const qr = cards.find((card) => card.CodigoUsuarioCartao === qrCard.id);
    if (!qr) throw new Error('no QR card');
    // A copy of the QR card under another id and number gives the passenger a second card to
    // switch to. The store must reload its list afterwards to know it.
    cards.push({ ...qr, CodigoUsuarioCartao: 106, NumeroCartao: '9000000000029' });
    await finish(first.store.actions.getTransportCards());
    first.sandbox.setFault(money.operation, { kind: 'actedReplyLost', times: 1 });
    const { heal } = lookUpFailsAfter('UsuarioCartao/GerarQrCodeUso', money.lookUp);
    await first.confirm();
    heal();
    first.dismiss();
    // From here the form points to card 106 while the ticket hangs on 103. A look-up on the
    // selected card would find nothing and later report the purchase as not made.
    first.store.actions.updateTransportCardsState('selectedCard', {
      ...qrCard,
      id: 106,
      number: '9000000000029',
    });
    await first.confirm();
    expect(first.told()).toContain(EARLIER_DONE);
    expect(first.routes()).toContain(money.done);
    expect(money.receipt?.shown(first.store)).toBe(money.receipt?.made(first.sandbox));
    expect(first.sent()).toBe(1);
    expect(first.moved()).toBe(1);
  });

  test('a ticket that has left the valid list (used) is known as bought: nothing is sent at that press', async () => {
    const money = moneyOut('qrCodeTransportCard');
    const first = await lostOnce(money);
    // Takes the newest ticket off the pending list, as using it would. The counter behind `moved`
    // isn't touched, which is why the test can end at 2.
    first.sandbox.data.transportCards.pendingTickets[demoQrCardNumber].shift();
    await first.confirm();
    expect(first.told()).toContain('QRCode já gerado');
    expect(first.sent()).toBe(1);
    expect(first.store.state.loading).toBe(false);
    first.dismiss();
    await passWindow();
    await first.confirm();
    expect(first.sent()).toBe(2);
    expect(first.moved()).toBe(2);
  });

  test("the card request is found among its carrier's requests after another carrier was asked for", async () => {
    const money = moneyOut('createNewPreOrder');
    const first = await lostOnce(money);
    // Asks for carrier 11 where the open attempt was for 5. The look-up has to ask about the
    // carrier of the attempt, and nothing is sent for the new one at this press.
    await finish(
      first.store.actions.createNewPreOrder(first.navigate, demoPassenger.cpf, 1, 11, 58, null),
    );
    expect(first.told()).toContain(EARLIER_DONE);
    expect(first.routes()).toContain(money.done);
    expect(first.sent()).toBe(1);
    expect(first.moved()).toBe(1);
  });
});

test('a Pix row listed without ids before the send stays known after it gains them', async () => {
  const [, money] = kept.find(([name]) => name === 'confirmPixKeyTransaction') ?? kept[0];
  const first = await ready(money);
  await first.confirm();
  expect(first.moved()).toBe(1);
  const [row] = first.sandbox.data.pix.statementOf[demoPassenger.id];
  // Kept aside so that the same values can be given back during the next send.
  const ids = { idEndToEnd: row.idEndToEnd, idAdjustment: row.idAdjustment };
  // With both ids gone, the list read before the next send shows this row without them. Once it
  // gains them it looks like a new transfer of the same amount, which must not pass for the lost
  // one.
  row.idEndToEnd = null;
  row.idAdjustment = null;

  refill(money, first.store);
  first.sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
  const inner = currentTransport();
  setFetch((url, init) => {
    // Once the send is lost, the earlier row gets its ids.
    if (url.includes('Pix/CriarTransferenciaPix')) Object.assign(row, ids);
    return inner(url, init);
  });
  await first.confirm();
  expect(first.told()).toContain(UNCONFIRMED);
  first.dismiss();
  await passWindow();
  await first.confirm();
  expect(first.told()).toContain(EARLIER_NOT_DONE);
  // The successful first payment and the lost second one. Money moved once, by the first.
  expect(first.sent()).toBe(2);
  expect(first.moved()).toBe(1);
});

test('an attempt kept in the list of an earlier version is still looked for, then moves to a key of its own', async () => {
  const [, money] = kept.find(([name]) => name === 'confirmPixKeyTransaction') ?? kept[0];
  const first = await ready(money);
  first.sandbox.setFault(money.operation, { kind: 'timeout', times: 1 });
  await first.confirm();
  const { items } = fakePorts().storage;
  const [key] = attemptKeys();
  // Strips the two fields that an entry of the list layout doesn't have, so the app must cope
  // without an id and without a note of what was paid from.
  const {
    id: _id,
    paidFrom: _paidFrom,
    ...stored
  } = JSON.parse(items.get(key) ?? '{}') as Record<string, unknown>;
  items.delete(key);
  items.set('@moneyOutAttempts', JSON.stringify([stored]));

  const again = await reopened(money, first, 'reload');
  await again.confirm();
  expect(again.told()).toContain(STILL_CONFIRMING);
  // The list key has to go once its entry has a key of its own; left behind, the same attempt
  // would be found twice.
  expect(items.has('@moneyOutAttempts')).toBe(false);
  expect(attemptKeys()).toHaveLength(1);
  again.dismiss();
  await passWindow();
  await again.confirm();
  expect(again.told()).toContain(EARLIER_NOT_DONE);
  expect(again.sent()).toBe(1);
});
