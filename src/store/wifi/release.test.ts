/**
 * Talks to a fake validator over real TCP on 127.0.0.1, so it runs in node's own environment.
 *
 * @jest-environment node
 */
import { createServer, type Server, type Socket } from 'net';

import { demoCarrierId } from '../../../sandbox/data/transportCards';
import { createFakeWifiManager } from '../../platform/fakes/wifi';
import { wifiManager } from '../../platform/wifi';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { wifiReplyTimeoutMs } from '../../utils/wifiConfig';
import { initialState } from '../initialState';
import { useFakeClock } from '../../testing/clock';

const RELEASE_FAILURE =
  'Ocorreu um erro ao liberar a catraca. Por favor, tente novamente. Se o problema persistir, entre em contato com nosso SAC.';

/** The validator: answers each message as the test says, on 127.0.0.1. */
type Answer = (socket: Socket, message: string) => void;
/**
 * The server looks this variable up at each message, so a test can replace it between two
 * exchanges and the next message gets the new answer.
 */
let answer: Answer = () => {};
/**
 * Messages in order of arrival, across all connections of one test: in a purchase, index 0 is the
 * information request and index 1 the release message.
 */
const received: string[] = [];
let server: Server;

// Jest hoists this call above the imports, so the code under test gets the local address too. The
// other settings, such as the timeouts, stay the real ones.
jest.mock('../../utils/wifiConfig', () => {
  const actual =
    jest.requireActual<typeof import('../../utils/wifiConfig')>('../../utils/wifiConfig');
  // The port is set once the validator listens.
  return { ...actual, __esModule: true, wifiIp: '127.0.0.1', wifiPort: 0 };
});

beforeAll(async () => {
  server = createServer((socket) => {
    socket.setEncoding('utf8');
    socket.on('data', (message: string) => {
      received.push(message);
      answer(socket, message);
    });
    // A socket "error" event without a listener would be thrown by Node and bring the test run
    // down.
    socket.on('error', () => {});
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // `requireMock` returns the same module object that the code under test uses, so the port
  // written here is the one passed to `sendSocket`.
  const config = jest.requireMock<{ wifiPort: number }>('../../utils/wifiConfig');
  config.wifiPort = typeof address === 'object' && address ? address.port : 0;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  received.length = 0;
  // The messages carry the time; with this clock the tests can expect the fixed
  // `HR=20200101000000`.
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Puts the store where a successful join leaves it, with the buy and connected flags raised, and
 * loads the cards that the fare check and the purchase need.
 */
async function readyToRelease() {
  const context = createSandboxStore({
    signedIn: true,
    state: {
      transportCards: { ...initialState.transportCards, selectedCarrierIdQrCode: demoCarrierId },
      wifi: { ...initialState.wifi, enabledBuyWifi: true, connectedWifi: true },
    },
  });
  context.sandbox.setFault('getPendingQrCode', 'refusal');
  context.sandbox.setFault('getHistoryQrCode', 'refusal');
  await context.store.actions.getTransportCards();
  await settle();
  return context;
}

const info = (text: string) => '<MX=999;ID=1;' + text + '>';

describe('the information exchange', () => {
  // A fare of "4.50" reaches the dialog as "R$ 4,50". A missing fare or "abc" fails the check in
  // `buyWifiQrCode`, which ends on the release failure instead of a question.
  test.each<[string, Answer, string]>([
    [
      'a whole answer',
      (socket) => socket.write(info('LINHA=401;VEICULO=1234;TARIFA=4.50')),
      'Deseja utilizar seu saldo QRCode para liberar a catraca do veículo 1234, da linha 401, no valor de R$ 4,50?',
    ],
    [
      'an answer split in two chunks',
      (socket) => {
        // The cut falls inside "VEICULO". `exchange` joins the chunks until it meets ">", so the
        // parser still sees the vehicle as 1234.
        socket.write('<MX=999;ID=1;LINHA=401;VEI');
        setImmediate(() => socket.write('CULO=1234;TARIFA=4.50>'));
      },
      'Deseja utilizar seu saldo QRCode para liberar a catraca do veículo 1234, da linha 401, no valor de R$ 4,50?',
    ],
    [
      'an answer without a fare',
      (socket) => socket.write(info('LINHA=401;VEICULO=1234')),
      RELEASE_FAILURE,
    ],
    [
      'a fare that is not a number',
      (socket) => socket.write(info('LINHA=401;VEICULO=1;TARIFA=abc')),
      RELEASE_FAILURE,
    ],
  ])('%s', async (_case, reply, dialog) => {
    answer = reply;
    const { store } = await readyToRelease();
    await store.actions.getLineInformation(jest.fn());
    await settle();
    expect(received[0]).toBe('<MX=999;ID=1;HR=20200101000000>');
    expect(store.state.alertModal.message).toBe(dialog);
    expect(store.state.loading).toBe(false);
  });

  test('a connection closed without an answer only clears the overlay; silence ends on the failure dialog', async () => {
    // The socket closes with nothing received, which `exchange` reports as an error and not as a
    // timeout; `getLineInformation` then lowers the loading flag without a dialog.
    answer = (socket) => socket.destroy(new Error('falha'));
    const first = await readyToRelease();
    await first.store.actions.getLineInformation(jest.fn());
    expect(first.store.state.loading).toBe(false);
    expect(first.store.state.alertModal.visible).toBe(false);

    answer = () => {};
    const { store } = await readyToRelease();
    const asking = store.actions.getLineInformation(jest.fn());
    await new Promise<void>((resolve) => {
      // The first exchange left one message, so a second one proves that the new connection is up.
      // Only then may the clock move, since the reply timer starts after connecting.
      const check = () => (received.length > 1 ? resolve() : setImmediate(check));
      check();
    });
    jest.advanceTimersByTime(wifiReplyTimeoutMs + 1);
    await asking;
    expect(store.state.alertModal.message).toBe(RELEASE_FAILURE);
    expect(store.state.loading).toBe(false);
  });
});

describe('the release', () => {
  async function buy(release: string) {
    // One server plays both roles: a message starting with "<MX=999" gets the line and fare, and
    // any other gets the release reply under test.
    answer = (socket, message) =>
      socket.write(
        message.startsWith('<MX=999') ? info('LINHA=401;VEICULO=1234;TARIFA=4.50') : release,
      );
    const context = await readyToRelease();
    const navigate = jest.fn();
    await context.store.actions.getLineInformation(navigate);
    await settle();
    // The second button accepts the question and starts the purchase; `settle` then lets the
    // release exchange finish.
    await context.store.state.alertModal.buttons[1].press();
    await settle();
    return { ...context, navigate };
  }

  test('"OK" frees the turnstile: the fare is bought once and sent with its code', async () => {
    const { navigate, sandbox } = await buy('<MX=1000;ID=1;OK>');
    expect(sandbox.requestsTo('postQrCode')[0].body).toMatchObject({
      CodigoUsuarioCartao: 103,
      CodigoLinha: 401,
      VlTarifa: '4.50',
    });
    // The digits after "GER" vary with the ticket bought, so the pattern fixes the rest of the
    // message and leaves them open.
    expect(received[1]).toMatch(/^<MX=1000;ID=1;HR=20200101000000;QRCODE=opcao_qrcode=GER\d+>$/);
    expect(navigate).toHaveBeenCalledWith('WifiDone');
  });

  test.each(['<MX=1000;ID=1;RESULTADO=OK>', '<MX=1000;ID=1;LIBERADO OK>', '<MX=1000;STATUS=OK>'])(
    '"OK" as a word anywhere in %p is a release: the paid ticket is settled',
    async (reply) => {
      const { store, navigate } = await buy(reply);
      expect(navigate).toHaveBeenCalledWith('WifiDone');
      expect(store.state.wifi.paidTicket).toBeNull();
    },
  );

  // An unconfirmed reply leaves `paidTicket` in the state. The next `getLineInformation` finds it,
  // skips the information request and goes straight to the release, so index 2 is a release
  // message equal to index 1.
  test('"NOK" is no release, and the next try sends the same paid code without buying again', async () => {
    const { store, navigate, sandbox } = await buy('<MX=1000;ID=1;NOK>');
    expect(navigate).not.toHaveBeenCalledWith('WifiDone');
    const code = received[1];
    answer = (socket) => socket.write('<MX=1000;ID=1;OK>');
    await store.actions.getLineInformation(navigate);
    expect(received[2]).toBe(code);
    expect(sandbox.requestsTo('postQrCode')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('WifiDone');
    expect(store.state.wifi.paidTicket).toBeNull();
  });
});

describe('joining the network', () => {
  const join = async (fake: ReturnType<typeof createFakeWifiManager>) => {
    wifiManager.install(fake);
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.tryWifiConnection(navigate);
    // On Android `tryWifiConnection` returns before the join has ended; the flags and the
    // navigation follow in its callbacks, which this wait lets run.
    await settle();
    return { store, navigate };
  };

  // "casa-pnl" is the strongest at -20 but does not start with the prefix. Then -40 beats -60, and
  // "pnl-3" does not replace "pnl-2" because an equal level is not greater.
  test.each([
    [
      'the strongest network that starts with the prefix, the first of equals',
      [
        { SSID: 'casa-pnl', level: -20 },
        { SSID: 'pnl-1', level: -60 },
        { SSID: 'pnl-2', level: -40 },
        { SSID: 'pnl-3', level: -40 },
      ],
      'connectByName pnl-2',
    ],
  ])('%s', async (_case, networks, call) => {
    const fake = createFakeWifiManager(networks);
    const { store, navigate } = await join(fake);
    expect(fake.calls).toEqual([call]);
    expect(store.state.wifi).toMatchObject({ enabledBuyWifi: true, connectedWifi: true });
    expect(navigate).toHaveBeenCalledWith('WifiHome');

    // The connected flag raised by the join is what makes this call remove the network; without it
    // only the state would be reset.
    await store.actions.disconnectAndClear();
    expect(fake.calls.at(-1)).toBe('removeNetwork pnl-2');
    expect(store.state.wifi).toMatchObject({ enabledBuyWifi: false, connectedWifi: false });
  });

  // Each row gives the changes to the fake, the expected dialog (null means it is not checked) and
  // whether a retry is offered.
  test.each([
    ['Wi-Fi off', { enabled: false }, /^Para utilizar a Passagem por Aproximação/, false],
    ['no network with the prefix', { networks: [{ SSID: 'xpnl', level: 0 }] }, null, true],
    [
      'a failed join',
      { joinFails: new Error('senha') },
      'error connectToProtectedSSID: senha',
      true,
    ],
  ])('%s', async (_case, setup, dialog, retry) => {
    const fake = Object.assign(createFakeWifiManager([{ SSID: 'pnl-1', level: -30 }]), setup);
    const { store, navigate } = await join(fake);
    if (dialog) expect(store.state.alertModal.message).toMatch(dialog);
    expect(store.state.wifi.enabledRetryWifi).toBe(retry);
    // The retry cases pass through `WifiHome`, while the "Wi-Fi off" case returns before any
    // navigation.
    expect(navigate).toHaveBeenCalledTimes(retry ? 1 : 0);
    expect(store.state.loading).toBe(false);
  });

  test('iOS joins by prefix and shows no dialog', async () => {
    const fake = createFakeWifiManager([], 'ios');
    const { store } = await join(fake);
    // One call in the list shows that no network was chosen by name: on iOS the prefix itself is
    // handed to the platform.
    expect(fake.calls).toEqual(['connectByPrefix pnl']);
    expect(store.state.wifi.enabledBuyWifi).toBe(true);
    expect(store.state.alertModal.visible).toBe(false);
  });
});
