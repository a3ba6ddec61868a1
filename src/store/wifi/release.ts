import type { Navigate } from '../navigationTypes';
import type { TcpConnection } from '../../platform/wifi';
import { language } from '../../texts';
import { centsNumber, centsText, parseCents, priceCents } from '../../utils/money';
import { backendClockDigits } from '../../utils/dates';
import {
  wifiConnectTimeoutMs,
  wifiIp,
  wifiJoinTimeoutMs,
  wifiPassword,
  wifiPort,
  wifiPrefix,
  wifiReplyMaxLength,
  wifiReplyTimeoutMs,
} from '../../utils/wifiConfig';
import {
  buildLiberationMessage,
  isLiberationConfirmed,
  parseLineInformation,
  wifiInformationMessage,
  type WifiLineInfo,
} from '../../utils/wifiMessages';
import { wifiManager } from '../../platform/wifi';
import { backendCall, showGenericNotice, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { optionalRecordOf } from '../common/records';
import { reportError } from '../common/replies';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import { QrCodeTicketApiRecord } from '../transportCards/records';
import { sendSocket } from './socket';

const FILE = fileTags.wifi;

const retryFlags = { enabledRetryWifi: true, enabledBuyWifi: false, connectedWifi: false };
const readyFlags = { enabledRetryWifi: false, enabledBuyWifi: true, connectedWifi: true };

function attention(store: Store, message: string): void {
  showNotice(store, language.modal.generic.title, message);
}

/** "Ocorreu um erro ao liberar a catraca…": the rider may try again from `WifiHome`. */
function showReleaseFailure(store: Store): void {
  store.actions.setLoading(false);
  attention(store, language.wifiHome.releaseError);
}

/** A promise that fails after `ms` unless the work settles first. */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: tempo esgotado`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Joins the validator's network: Android by the strongest name with the prefix, iOS by prefix. */
export async function tryWifiConnection(store: Store, navigate?: Navigate): Promise<void> {
  const { actions } = store;
  const settle = (flags: typeof readyFlags) => {
    actions.updateAllWifiState(flags);
    actions.setLoading(false);
    navigate?.('WifiHome');
  };
  try {
    actions.setLoading(true);
    const wifi = wifiManager.get();
    if (wifi.platform === 'ios') {
      try {
        await wifi.connectByPrefix(wifiPrefix, wifiPassword);
        settle(readyFlags);
      } catch {
        settle(retryFlags);
      }
      return;
    }
    if (!(await wifi.isEnabled())) {
      actions.setLoading(false);
      attention(store, language.wifiHome.wifiOff);
      return;
    }
    const candidates = (await wifi.loadNetworks()).filter((network) =>
      network.SSID.startsWith(wifiPrefix),
    );
    // The strongest signal; on equal levels the first listed.
    const best = candidates.reduce<(typeof candidates)[number] | undefined>(
      (chosen, network) => (!chosen || network.level > chosen.level ? network : chosen),
      undefined,
    );
    if (!best) {
      settle(retryFlags);
      return;
    }
    withTimeout(wifi.connectByName(best.SSID, wifiPassword), wifiJoinTimeoutMs, 'join').then(
      () => {
        try {
          settle(readyFlags);
        } catch (error) {
          joinCatch(error);
        }
      },
      (error: unknown) => {
        try {
          if (error instanceof Error && error.message.endsWith('tempo esgotado')) {
            showReleaseFailure(store);
          } else {
            attention(store, `${language.wifiHome.joinError}${errorText(error)}`);
          }
          settle(retryFlags);
        } catch (caught) {
          joinCatch(caught);
        }
      },
    );
  } catch (error) {
    reportError(store, error, 'tryWifiConnection', FILE);
    actions.setLoading(false);
    showGenericNotice(store);
  }

  function joinCatch(error: unknown) {
    attention(store, `${language.wifiHome.joinCatch}${errorText(error)}`);
    actions.updateAllWifiState(retryFlags);
    actions.setLoading(false);
    navigate?.('WifiHome');
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Exchange =
  { kind: 'reply'; text: string } | { kind: 'error'; error: unknown } | { kind: 'timeout' };

/**
 * One exchange with the validator over `sendSocket`: the reply is read up to its closing ">"
 * across chunks (at most `wifiReplyMaxLength` characters). A connection or a reply that takes
 * too long, or a reply that grows too long, destroys the socket.
 */
function exchange(store: Store, message: string): Promise<Exchange> {
  return new Promise((resolve) => {
    let received = '';
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let connection: TcpConnection | undefined;
    const finish = (result: Exchange) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      connection?.destroy();
      resolve(result);
    };
    timer = setTimeout(() => finish({ kind: 'timeout' }), wifiConnectTimeoutMs);
    connection = sendSocket(store, wifiIp, wifiPort, message, () => {
      clearTimeout(timer);
      timer = setTimeout(() => finish({ kind: 'timeout' }), wifiReplyTimeoutMs);
    });
    if (!connection) {
      finish({ kind: 'error', error: new Error('sendSocket: sem conexão') });
      return;
    }
    connection.onData((chunk) => {
      received += chunk;
      const end = received.indexOf('>');
      if (end >= 0) finish({ kind: 'reply', text: received.slice(0, end + 1) });
      else if (received.length > wifiReplyMaxLength) {
        finish({ kind: 'error', error: new Error('resposta do validador longa demais') });
      }
    });
    connection.onError((error) => finish({ kind: 'error', error }));
    // A connection closed before any ">" ends the exchange with what came, or as a failure.
    connection.onClose(() =>
      finish(
        received === ''
          ? { kind: 'error', error: new Error('validador fechou sem responder') }
          : { kind: 'reply', text: received },
      ),
    );
  });
}

/** A paid ticket whose release is pending, while it is still valid. */
function pendingTicket(store: Store): string | null {
  const ticket = store.state.wifi.paidTicket;
  if (!ticket) return null;
  const digits = ticket.validUntil.replace(/\D/g, '');
  // The validity is written on the backend's clock, whatever zone the phone is in.
  if (digits.length >= 14 && digits.slice(0, 14) <= backendClockDigits()) {
    store.actions.updateWifiState('paidTicket', null);
    return null;
  }
  return ticket.code;
}

/** Asks the validator for its line, vehicle and fare ("Liberar Catraca"). */
export async function getLineInformation(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const paid = pendingTicket(store);
    if (paid !== null) {
      await actions.sendOpenBusInformation(navigate, paid);
      return;
    }
    const result = await exchange(store, wifiInformationMessage);
    if (result.kind === 'timeout') {
      showReleaseFailure(store);
      return;
    }
    if (result.kind === 'error') {
      actions.setLoading(false);
      return;
    }
    await actions.buyWifiQrCode(result.text, navigate);
  } catch (error) {
    reportError(store, error, 'getLineInformation', FILE);
    actions.setLoading(false);
  }
}

/** The validator's line must be a whole number and its fare an amount above zero. */
function usableInfo(info: WifiLineInfo): boolean {
  return (
    /^\d+$/.test(info.linha.trim()) &&
    /^\d+(\.\d+)?$/.test(info.tarifa.trim()) &&
    (priceCents(info.tarifa) ?? 0) > 0
  );
}

/** Reads the validator's answer and checks the QR-code credit against its fare. */
export async function buyWifiQrCode(store: Store, text: string, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    const info = parseLineInformation(text);
    if (!usableInfo(info)) {
      showReleaseFailure(store);
      return;
    }
    await actions.checkOrCreateVirtualCardAmmount(navigate, info);
  } catch (error) {
    reportError(store, error, 'buyWifiQrCode', FILE);
    actions.setLoading(false);
  }
}

/** Buys the fare's ticket at the backend, then releases the turnstile with its code. */
export async function generateQrCodeWifi(
  store: Store,
  navigate: Navigate,
  info: WifiLineInfo,
): Promise<void> {
  const { actions } = store;
  const { selectedCard } = store.state.transportCards;
  const fare = priceCents(info.tarifa);
  if (fare === null || fare === 0) {
    showReleaseFailure(store);
    return;
  }
  const bought = await backendCall(store, {
    name: 'generateQrCodeWifi',
    file: FILE,
    endpoint: store.state.services.postQrCode,
    data: {
      CodigoUsuarioCartao: selectedCard.id,
      CodigoLinha: Number.parseInt(info.linha, 10),
      VlTarifa: centsText(fare),
      CodigoTipoCartao: selectedCard.type,
    },
    loading: actions.setLoading,
    keepLoading: true,
    read: (body) => optionalRecordOf(body, QrCodeTicketApiRecord),
    onRefusal: () => attention(store, language.wifiHome.releaseError),
    onFailure: () => attention(store, language.wifiHome.releaseError),
    onException: 'generic',
    log: ['wrongShape', 'exception'],
  });
  if (!bought.ok) return;
  const record = bought.value;
  if (!record?.codigoGerado) {
    showReleaseFailure(store);
    return;
  }
  try {
    mergeSlice(store, 'transportCards', {
      list: store.state.transportCards.list.map((card) => {
        const held = parseCents(card.balance);
        const fare = parseCents(record.valor);
        // A balance or fare that does not read leaves the card for the next refresh.
        if (card.number !== record.codigoExternoCartao || held === null || fare === null) {
          return card;
        }
        return { ...card, balance: centsNumber(held - fare) };
      }),
    });
    actions.updateWifiState('paidTicket', {
      code: record.codigoGerado,
      validUntil: record.dataHoraFimValidadeCarga ?? '',
    });
    void actions.checkQrCodeAmmount();
    void actions.getPendingQrCodes();
    void actions.getHistoryQrCodes();
    await actions.sendOpenBusInformation(navigate, record.codigoGerado);
  } catch (error) {
    reportError(store, error, 'generateQrCodeWifi', FILE);
    actions.setLoading(false);
    showGenericNotice(store);
  }
}

/** Sends the paid code to the validator; an "OK" in its reply means the turnstile is free. */
export async function sendOpenBusInformation(
  store: Store,
  navigate: Navigate,
  code: string,
): Promise<void> {
  const { actions } = store;
  try {
    const result = await exchange(store, buildLiberationMessage(code));
    if (result.kind === 'timeout') {
      showReleaseFailure(store);
      return;
    }
    actions.setLoading(false);
    if (result.kind === 'reply' && isLiberationConfirmed(result.text)) {
      actions.updateWifiState('paidTicket', null);
      navigate('WifiDone');
    }
  } catch (error) {
    reportError(store, error, 'sendOpenBusInformation', FILE);
    actions.setLoading(false);
    showGenericNotice(store);
  }
}

/** Leaves the validator's network when this flow joined it, then resets the flags. */
export async function disconnectAndClear(store: Store): Promise<void> {
  try {
    if (store.state.wifi.connectedWifi) {
      const wifi = wifiManager.get();
      const ssid = await wifi.currentSSID();
      if (wifi.platform === 'ios') await wifi.disconnectFrom(ssid);
      else await wifi.removeNetwork(ssid);
    }
    store.actions.clearWifiState();
  } catch (error) {
    reportError(store, error, 'disconnectAndClear', FILE);
  }
}
