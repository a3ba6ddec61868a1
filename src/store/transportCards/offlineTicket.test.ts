/*
 * Tests the two steps of the offline ticket over a fake device storage: getOffQrCode parses the
 * stored JSON into `users.offQrCode`, and openOffQrCode turns that record into the selected route
 * and navigates. The fake must be installed before getOffQrCode runs, because the storage is
 * looked up at that moment. Failure cases check both the state left behind and what gets logged.
 */
import { createFakeStorage } from '../../platform/fakes/storage';
import { storage } from '../../platform/storage';
import { createStore } from '../store';
import type { QrCodeTicketApiRecord } from '../transportCards/records';

/**
 * The end of validity, '2021/03/05 18:07:33', is expected below as the date '2021/03/05' and the
 * time '18:07:33'.
 */
const stored: QrCodeTicketApiRecord = {
  chave: 'k1',
  codigoExternoCartao: '9000000000012',
  codigoGerado: 'GER1',
  linha: 'Centro / Bairro',
  codigoLinhaPrincipal: 501,
  codigoQRCode: 1,
  codigoTitularRevenda: 77,
  dataHoraFimValidadeCarga: '2021/03/05 18:07:33',
  dataHoraGeracao: '2021/03/05 16:07:33',
  imagemBase64: 'data:image/png;base64,AA==',
  mensagem: null,
  praca: null,
  saldo: '1,00',
  valor: 4.5,
  versao: 1,
  icEstacao: false,
};

describe('offline QR-code ticket', () => {
  test('reads the stored ticket and opens it, expired or not, returning to Main', async () => {
    storage.install(createFakeStorage({ '@offQrCode': JSON.stringify(stored) }));
    const store = createStore();
    await store.actions.getOffQrCode();
    expect(store.state.users.offQrCode).toEqual(stored);

    const navigate = jest.fn();
    store.actions.openOffQrCode(navigate);
    expect(store.state.transportCards.selectedRoute).toMatchObject({
      id: 1,
      key: 'k1',
      generatedCode: 'GER1',
      dateExpire: '2021/03/05',
      timeExpire: '18:07:33',
      QRCode: stored.imagemBase64,
    });
    expect(navigate).toHaveBeenCalledWith('QRCodeTransportCard', { backTo: 'Main' });
    expect(store.state.loading).toBe(false);
  });

  // The first text lacks its closing brace, so JSON.parse throws; the second parses, but its card
  // number is a number and other fields are absent, so parseRecord rejects it.
  test.each([
    ['text that is no JSON', '{"chave":"SEGREDO-7f3a","codigoExternoCartao":"9000000000012"'],
    ['JSON that is no ticket', '{"chave":"SEGREDO-7f3a","codigoExternoCartao":9000000000012}'],
  ])('%s keeps the record and is logged without any of the stored text', async (_case, text) => {
    // Starting with a ticket in the state makes an unwanted overwrite visible.
    const store = createStore({ users: { ...createStore().state.users, offQrCode: stored } });
    const log = jest.spyOn(store.actions, 'sendLogError').mockResolvedValue(true);
    storage.install(createFakeStorage({ '@offQrCode': text }));
    await store.actions.getOffQrCode();

    expect(store.state.users.offQrCode).toBe(stored);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ functionName: 'getOffQrCode' }));
    const { error } = log.mock.calls[0][0] as { error: Error };
    const reported = `${error.name} ${error.message} ${error.stack ?? ''}`;
    // JSON.parse can quote its input in the error message, so the secret is searched in pieces to
    // catch a partly quoted text too.
    for (const piece of ['SEGREDO', '7f3a', '9000000000012', '"chave"']) {
      expect(reported).not.toContain(piece);
    }
  });

  test('no stored ticket gives null', async () => {
    const store = createStore({ users: { ...createStore().state.users, offQrCode: stored } });
    storage.install(createFakeStorage());
    await store.actions.getOffQrCode();
    expect(store.state.users.offQrCode).toBeNull();
  });

  test('opening without a stored ticket logs, clears the overlay and stays', () => {
    const store = createStore();
    const log = jest.spyOn(store.actions, 'sendLogError').mockResolvedValue(true);
    const navigate = jest.fn();
    store.actions.openOffQrCode(navigate);
    expect(navigate).not.toHaveBeenCalled();
    // The overlay is switched on before the missing record throws, so the catch branch has to
    // switch it off.
    expect(store.state.loading).toBe(false);
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ functionName: 'openOffQrCode', file: 'transportCards.action' }),
    );
  });
});
