/*
 * Tests the Pix actions against a sandbox backend that keeps its own codes, keys, accounts and
 * transfers. A code payment runs in two steps: decoding writes the code's data into the `pix`
 * slice, and confirming builds the transfer from that slice. A successful transfer writes the
 * receipt into `cashOut`, opens it and reloads the balance, so many checks compare the app's state
 * with the sandbox's data. The last group repeats the actions under faults and states which of
 * them may stay silent.
 */
import { commonPassenger, demoPassenger } from '../../../sandbox/data/account';
import { staticBrCode } from '../../../sandbox/brCode';
import { CODE_ALREADY_PAID, UNKNOWN_KEY, WRONG_AMOUNT } from '../../../sandbox/handlers/pix';
import { currentTransport, setFetch } from '../../services/transport';
import { expectSurvivesFaults } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { cashOutInitial } from '../cashOut/slice';
import { initialState } from '../initialState';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import type { GlobalState } from '../types';
import { pixInitial, type PixState } from './slice';

/**
 * The balance of 250 equals the 25,000 cents of the sandbox account, so the tests can follow the
 * same payment on both sides.
 */
const walletUser = {
  ...initialState.users,
  hasWallet: true,
  walletHasPassword: true,
  walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
};

/**
 * Gives a test its own store, sandbox and `navigate` mock. The `pix` fields are laid over the
 * initial slice, but `extra` is spread last and replaces whole slices, so a `users` or `pix`
 * passed there would drop the defaults.
 */
function pixStore(pix: Partial<PixState> = {}, extra: Partial<GlobalState> = {}) {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: { users: walletUser, pix: { ...pixInitial, ...pix }, ...extra },
  });
  return { store, sandbox, navigate: jest.fn() as jest.Mock & Navigate };
}

const beatrizPhone = `${commonPassenger.areaCode}${commonPassenger.phoneNumber}`;
/**
 * Holds the raw and the masked form of the key and the amount. The request must carry the raw
 * ones, the receipt the masked key.
 */
const keyForm: Partial<PixState> = {
  opSelectedKeyType: 1,
  opKeyValue: beatrizPhone,
  opKeyValueMask: '(31) 97777-6666',
  opValue: 40.5,
  opValueMask: '40,50',
  opDescription: 'Almoço',
};

/**
 * The argument is the sandbox, despite its name. Taking the text from its data keeps the tests in
 * step with the codes it knows.
 */
function codeText(store: ReturnType<typeof pixStore>['sandbox'], index: number): string {
  return store.data.pix.codes[index].text;
}

describe('decodePixQrCode', () => {
  // The three rows cover a code without an amount, one that fixes 12.5 and one of the other type
  // that fixes 89.9.
  test.each([
    [0, 0, false, 0],
    [1, 0, true, 12.5],
    [2, 1, true, 89.9],
  ])('code %i of the sandbox: type %i, fixed %s, amount %d', async (index, type, fixed, value) => {
    // The schedule is set beforehand and must still be there afterwards: decoding must not reset
    // it.
    const { store, sandbox, navigate } = pixStore({ qrSchedule: '01012027' });
    const text = codeText(sandbox, index);
    await store.actions.decodePixQrCode(navigate, 'PixQrCode', text, 'emv');
    expect(sandbox.requestsTo('postDecodePixQrCode')[0].body).toEqual({
      tipoValor: 0,
      valorQrCode: text,
    });
    expect(store.state.pix).toMatchObject({
      qrCodeType: type,
      qrCodeFixedValue: fixed,
      qrValue: value,
      qrCodeRead: text,
      qrSchedule: '01012027',
    });
    // The screen passed as the second argument comes back as `backTo`, so the confirmation knows
    // where to return.
    expect(navigate).toHaveBeenCalledWith('PixQrCodeConfirm', { backTo: 'PixQrCode' });
    expect(store.state.loading).toBe(false);
  });

  test('an unknown code shows the refusal and stays on the reader', async () => {
    const { store, navigate } = pixStore();
    await store.actions.decodePixQrCode(navigate, 'PixQrCode', 'nada', 'emv');
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Erro' });
    // A refused code must leave no payee behind that a later confirmation could use.
    expect(store.state.pix.qrCodePayee).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a text longer than any QR code holds is refused before it is sent', async () => {
    const { store, sandbox, navigate } = pixStore();
    const text = codeText(sandbox, 1);
    // The text is a known code padded with blanks, so its length is what sets it apart. 4,297 is
    // one more than the 4,296 alphanumeric characters that the largest QR code holds.
    await store.actions.decodePixQrCode(navigate, 'PixQrCode', text.padEnd(4297, ' '), 'emv');
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: 'QRCode PIX inválido.',
    });
    // No request may appear, which shows that the refusal comes from the app and not from the
    // backend.
    expect(sandbox.requestsTo('postDecodePixQrCode')).toHaveLength(0);
    expect(store.state.loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // `__proto__` exists on ordinary JavaScript objects by inheritance, so a plain lookup would find
  // something under it. It must be answered like any unknown key.
  test.each([
    ['a key the directory does not know', 'contato@mercadinho.com.br'],
    ['a key named like an object property', '__proto__'],
  ])('a code for %s says the code is invalid', async (_case, key) => {
    const { store, navigate } = pixStore();
    // The code is built properly, with an amount of 500 cents, so the key is the reason for the
    // refusal.
    const text = staticBrCode({ key, amountCents: 500, payeeName: 'Padaria', city: 'TRULAN' });
    await store.actions.decodePixQrCode(navigate, 'PixQrCode', text, 'emv');
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: 'QRCode PIX inválido.',
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('transfers', () => {
  test('by key: sent, the balance reloaded, the receipt written and opened, no notice', async () => {
    const { store, sandbox, navigate } = pixStore(keyForm);
    // Raised by hand so that the final check proves the action lowers the flag; it would be false
    // anyway otherwise.
    store.actions.setLoading(true);
    await store.actions.confirmPixKeyTransaction(navigate, 'PixKeyConfirm');
    // Waits for the balance reload, which may still be running when the action returns.
    await settle();
    // A transfer by key has no code behind it, so both ids are null, and the payee consists of the
    // key alone.
    expect(sandbox.requestsTo('postCreatePixTransfer')[0].body).toEqual({
      transferType: 1,
      schedulingDate: null,
      payee: { key: beatrizPhone },
      finalAmount: 40.5,
      idTx: null,
      payerAnswer: 'Almoço',
      idEndToEnd: null,
    });
    // The receipt shows the masked key although the request carried the digits.
    expect(store.state.cashOut).toMatchObject({
      transferValue: 40.5,
      receiverKey: '(31) 97777-6666',
      transferDescription: 'Almoço',
      userPsp: 'NUV',
    });
    expect(store.state.cashOut.transferId).toMatch(/^E/);
    expect(store.state.cashOut.transferDate).toMatch(/^\d{2}\/\d{2}\/\d{4} às \d{2}:\d{2} hs$/);
    // 250 - 40.5 = 209.5 in the app, and 25,000 - 4,050 = 20,950 cents in the sandbox.
    expect(store.state.users.walletData?.accountAmmount).toBe(209.5);
    expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(20_950);
    expect(navigate).toHaveBeenCalledWith('PixReceipt', { backTo: 'PixKeyConfirm' });
    expect(store.state.alertModal.visible).toBe(false);
    expect(store.state.loading).toBe(false);
  });

  // The first form names a key without an owner; the second asks for 300 from a balance of 250.
  test.each<[string, Partial<PixState>, string]>([
    ['a key nobody has', { ...keyForm, opKeyValue: '11900000000' }, UNKNOWN_KEY],
    ['more than the balance', { ...keyForm, opValue: 300 }, 'Saldo insuficiente'],
  ])('refused for %s: "Erro", nothing written, no receipt', async (_case, form, message) => {
    const { store, navigate } = pixStore(form);
    await store.actions.confirmPixKeyTransaction(navigate, 'PixKeyConfirm');
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Erro' });
    expect(store.state.alertModal.message).toContain(message);
    // The receipt data must still be the initial values, so it may be written only after the
    // transfer succeeded.
    expect(store.state.cashOut).toEqual(cashOutInitial);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });

  test('paying a static code sends type 2 with its ids; the amount it fixes is bound', async () => {
    const { store, sandbox, navigate } = pixStore();
    // Decoding comes first because the confirmation takes the ids, the type and the amount from
    // the state it writes.
    await store.actions.decodePixQrCode(navigate, 'PixQrCode', codeText(sandbox, 1), 'emv');
    await store.actions.confirmPixQrCodeTransaction(navigate, 'PixQrCodeConfirm');
    const [sent] = sandbox.requestsTo('postCreatePixTransfer');
    // The ids are compared with those in the sandbox's own record of the code, which shows that
    // they survived the way through the state.
    expect(sent.body).toMatchObject({
      transferType: 2,
      idTx: sandbox.data.pix.codes[1].idTx,
      idEndToEnd: sandbox.data.pix.codes[1].idEndToEnd,
      finalAmount: 12.5,
    });
    // The receipt names the institution as the confirmation did.
    expect(store.state.cashOut.receiverPsp).toBe(store.state.pix.qrPsp);
    expect(store.state.cashOut.receiverPsp).toBe('Banco Demonstração');
    expect(navigate).toHaveBeenLastCalledWith('PixReceipt', { backTo: 'PixQrCodeConfirm' });

    // A client that changes the amount of a code that fixes it is refused.
    store.actions.updatePixState('qrValue', 1);
    // The code is not decoded again, so the request carries the changed amount of 1 while the
    // sandbox still expects 12.5.
    await store.actions.confirmPixQrCodeTransaction(navigate, 'PixQrCodeConfirm');
    expect(store.state.alertModal.message).toBe(WRONG_AMOUNT);
  });

  test('a dynamic code is paid once: paying it again is refused with "Erro" and takes nothing', async () => {
    const { store, sandbox, navigate } = pixStore();
    // Decodes before paying in both rounds, so the second attempt goes through the same steps as
    // the first.
    const pay = async () => {
      await store.actions.decodePixQrCode(navigate, 'PixQrCode', codeText(sandbox, 2), 'emv');
      await store.actions.confirmPixQrCodeTransaction(navigate, 'PixQrCodeConfirm');
    };
    await pay();
    expect(sandbox.requestsTo('postCreatePixTransfer')[0].body).toMatchObject({ transferType: 3 });
    const left = sandbox.data.wallet.accounts[demoPassenger.id].balanceCents;
    // The code fixes 89.9, which is 8,990 cents, so 16,010 remain.
    expect(left).toBe(25_000 - 8_990);

    await pay();
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: CODE_ALREADY_PAID });
    expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(left);
    // The unchanged balance and the single transfer together show that the second attempt left no
    // trace.
    expect(sandbox.data.pix.transfers).toHaveLength(1);
  });

  test('to bank data: sent with the payee typed; a bank out of the list leaves no institution', async () => {
    // The list of banks is empty, so the number 999 has no name to be found under, and the receipt
    // must hold null for the institution.
    const { store, sandbox, navigate } = pixStore(
      {
        favBank: 999,
        favAgency: '0001',
        favAccount: '1234',
        favDigit: '5',
        favType: 2,
        favDocument: commonPassenger.cpf,
        favName: commonPassenger.name,
        manualAmmountToTransfer: 10,
      },
      { cashOut: { ...cashOutInitial, tedBanks: [] } },
    );
    await store.actions.confirmPixManualTransaction(navigate, 'PixManual4');
    // The account "1234" and its digit "5" are sent joined as "12345". Type 2 goes out as "SA",
    // and the CPF as document gives the beneficiary type "F".
    expect(sandbox.requestsTo('postCreatePixTransfer')[0].body).toMatchObject({
      transferType: 0,
      payee: { ispb: 999, bankAccountNumber: '12345', bankAccountType: 'SA', beneficiaryType: 'F' },
    });
    expect(store.state.cashOut).toMatchObject({
      receiverPsp: null,
      receiverName: commonPassenger.name,
    });
    expect(navigate).toHaveBeenCalledWith('PixReceipt', { backTo: 'PixManual4' });
  });

  test('"Sucesso" with an empty list: the receipt with the amount, payee and date, no id', async () => {
    const { store, sandbox, navigate } = pixStore(keyForm);
    // The replacement still passes the request on to the sandbox, so the transfer really takes
    // place there; only its reply is swapped for an empty list. That is why the balance falls to
    // 209.5 although the reply carries no transfer.
    const inner = currentTransport();
    setFetch(async (url, init) => {
      const answer = await inner(url, init);
      if (!url.includes('Pix/CriarTransferenciaPix')) return answer;
      return { status: 200, text: async () => '{"Mensagem":"Sucesso","ListaObjeto":[]}' };
    });
    await store.actions.confirmPixKeyTransaction(navigate, 'PixKeyConfirm');
    await settle();
    setFetch(null);
    expect(navigate).toHaveBeenCalledWith('PixReceipt', { backTo: 'PixKeyConfirm' });
    // Without a record in the reply the id is null, while the amount and the key can still come
    // from the form.
    expect(store.state.cashOut).toMatchObject({
      transferId: null,
      transferValue: 40.5,
      receiverKey: '(31) 97777-6666',
    });
    expect(store.state.cashOut.transferDate).toMatch(/^\d{2}\/\d{2}\/\d{4} às \d{2}:\d{2} hs$/);
    expect(store.state.users.walletData?.accountAmmount).toBe(209.5);
    expect(store.state.alertModal.visible).toBe(false);
    // The user sees no dialog, but the unusual reply must be reported once, under the action's
    // name.
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: 'confirmPixKeyTransaction' }),
    ]);
  });

  test('paying with nothing decoded sends nothing and shows the generic notice', async () => {
    const { store, sandbox, navigate } = pixStore();
    // Raised first, because this path ends before a transfer is sent and must still lower the
    // flag.
    store.actions.setLoading(true);
    await store.actions.confirmPixQrCodeTransaction(navigate, 'PixQrCodeConfirm');
    expect(sandbox.requestsTo('postCreatePixTransfer')).toHaveLength(0);
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
    expect(store.state.loading).toBe(false);
  });
});

test('the main code and the keys of the Pix home', async () => {
  const { store, sandbox } = pixStore();
  // The main code and the key list are separate loads; both must lead to the first key of the
  // signed-in user.
  await store.actions.getPixMainQrCode();
  await store.actions.getPixKeys();
  const [firstKey] = sandbox.data.pix.ownKeys[demoPassenger.id];
  expect(store.state.pix).toMatchObject({
    qrCodeStaticKey: firstKey.value,
    qrCodeStaticImage: sandbox.data.pix.mainCodePicture,
  });
  expect(store.state.pix.qrCodeStaticIdTx).not.toBeNull();
  // A key's `name` is filled with its value, and the date arrives already formatted for display.
  expect(store.state.pix.registeredKeys[0]).toEqual({
    id: firstKey.id,
    type: firstKey.type,
    name: firstKey.value,
    registerDate: '02/03/2026 às 10:15 hs',
  });
  expect(store.state.loadingMainQrCode).toBe(false);

  // No main code at the backend: the one shown stays.
  sandbox.data.pix.mainCodeOf[demoPassenger.id] = false;
  // The second load finds no main code and must not overwrite the key that the first one stored.
  await store.actions.getPixMainQrCode();
  expect(store.state.pix.qrCodeStaticKey).toBe(firstKey.value);
});

describe('the Pix actions survive every fault', () => {
  // Fills the key form and the bank form at once, so one state serves both kinds of transfer in
  // the table below.
  const state: Partial<GlobalState> = {
    users: walletUser,
    pix: {
      ...pixInitial,
      ...keyForm,
      favBank: 341,
      favAccount: '1234',
      favDigit: '5',
      favAgency: '0001',
      favDocument: commonPassenger.cpf,
      favName: commonPassenger.name,
      manualAmmountToTransfer: 10,
    },
  };
  // The phone, the document and the start of the code text are the sensitive values these actions
  // handle; they are handed to the helper as `secrets`.
  const secrets = [beatrizPhone, commonPassenger.cpf, '00020126580014br.gov.bcb.pix'];
  test.each<[string, (store: Store) => unknown]>([
    [
      'decodePixQrCode',
      (store) =>
        store.actions.decodePixQrCode(
          jest.fn(),
          'PixQrCode',
          '00020126580014br.gov.bcb.pix0136sandbox-padaria-aberto5204000053039865802BR',
          'emv',
        ),
    ],
    [
      'confirmPixKeyTransaction',
      (store) => store.actions.confirmPixKeyTransaction(jest.fn(), 'PixKeyConfirm'),
    ],
    [
      'confirmPixManualTransaction',
      (store) => store.actions.confirmPixManualTransaction(jest.fn(), 'PixManual4'),
    ],
    ['getPixMainQrCode', (store) => store.actions.getPixMainQrCode()],
    ['getPixKeys', (store) => store.actions.getPixKeys()],
  ])('%s', async (name, act) => {
    // The `silent` entry is looked up by the name of the row, so an action without one gets
    // undefined and no exemption. The two transfers have one for the balance reload that follows
    // them.
    await expectSurvivesFaults({
      signedIn: true,
      state,
      act,
      secrets,
      silent: {
        getPixMainQrCode: {
          failure: 'Without a reply the main code load logs and clears its flag, no dialog.',
        },
        confirmPixKeyTransaction: backgroundLoads.balance,
        confirmPixManualTransaction: backgroundLoads.balance,
      }[name],
    });
  });

  // Kept apart from the table because it needs a decoded code before the action under test can
  // send anything.
  test('confirmPixQrCodeTransaction', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state,
      secrets,
      operations: ['postCreatePixTransfer', 'getAmmountDock'],
      // Decodes with the same store and sandbox that the action then uses. `operations` names the
      // transfer and the balance request, the two calls of the confirmation itself, and leaves out
      // this decoding.
      prepare: async ({ store, sandbox }) => {
        await store.actions.decodePixQrCode(
          jest.fn(),
          'PixQrCode',
          sandbox.data.pix.codes[2].text,
          'emv',
        );
      },
      act: (store) => store.actions.confirmPixQrCodeTransaction(jest.fn(), 'PixQrCodeConfirm'),
      silent: backgroundLoads.balance,
    });
  });
});
