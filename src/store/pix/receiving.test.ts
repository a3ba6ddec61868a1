/*
 * Checks the receiving side of Pix against the sandbox: generating a code from the form and
 * listing the codes already made. The form is placed in the store's initial state, the action
 * runs, and the request body, the sandbox's own records and the resulting state are compared with
 * one another. The last group runs both actions again under faults.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { NOT_YOUR_KEY } from '../../../sandbox/handlers/pix';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import type { Navigate } from '../navigationTypes';
import { pixInitial, type PixState, type RegisteredPixKey } from './slice';

const emailKey: RegisteredPixKey = {
  id: 501,
  type: 'email',
  name: demoPassenger.email,
  registerDate: '02/03/2026 às 10:15 hs',
};

/**
 * `form` is spread last, so a case can replace even the selected key; fields it leaves out keep
 * their `pixInitial` values.
 */
function receivingStore(form: Partial<PixState>) {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: { pix: { ...pixInitial, recSelectedKey: emailKey, ...form } },
  });
  return { store, sandbox, navigate: jest.fn() as jest.Mock & Navigate };
}

describe('generateQrCode', () => {
  // Each row gives the form, the operation expected and its exact body. Empty texts must arrive as
  // null, and so must a static amount of zero, while 12.5 is sent as the number and not as its
  // mask "12,50". The dynamic date is built from the mask: "31/12/2099" becomes "2099-12-31".
  test.each<[string, Partial<PixState>, string, unknown]>([
    [
      'a static code at "0,00" with no description',
      { recQrCodeType: 1, recValueMask: '0,00' },
      'postPixGenerateStaticQrCode',
      { key: demoPassenger.email, finalAmount: null, details: null },
    ],
    [
      'a static code with an amount and a description',
      { recQrCodeType: 1, recValue: 12.5, recValueMask: '12,50', recDescription: 'Café' },
      'postPixGenerateStaticQrCode',
      { key: demoPassenger.email, finalAmount: 12.5, details: 'Café' },
    ],
    [
      'a dynamic code with no identifier',
      {
        recQrCodeType: 2,
        recValue: 30,
        recExpireDate: '31122099',
        recExpireDateMask: '31/12/2099',
        recDescription: 'Aluguel',
      },
      'postPixGenerateDynamicQrCode',
      {
        key: demoPassenger.email,
        finalAmount: 30,
        dateExpiration: '2099-12-31',
        title: null,
        content: 'Aluguel',
      },
    ],
  ])('%s', async (_case, form, operation, body) => {
    const { store, sandbox, navigate } = receivingStore(form);
    await store.actions.generateQrCode(navigate);
    await settle();
    // Comparing the whole list also proves that the operation was called exactly once.
    expect(sandbox.requestsTo(operation).map((sent) => sent.body)).toEqual([body]);
    const [made] = sandbox.data.pix.receivingCodes[demoPassenger.id];
    expect(store.state.pix).toMatchObject({
      genQrCodeEmv: made.emv,
      genQrCodeImage: made.image,
      genQrCodeIdTx: made.idTx,
    });
    // The list in the state holds the new code without a separate call to `getPixQrCodes` by the
    // test.
    expect(store.state.pix.qrCodeList.map((code) => code.idTx)).toEqual([made.idTx]);
    // The main code is asked for again only after a static code is made; a dynamic one must leave
    // it alone.
    expect(sandbox.requestsTo('getMainStaticCode')).toHaveLength(form.recQrCodeType === 1 ? 1 : 0);
    expect(navigate).toHaveBeenCalledWith('PixReceiveConfirm');
    expect(store.state.loading).toBe(false);
  });

  test('a refusal shows the backend\'s text under "Erro" and keeps the form', async () => {
    // This key is not among the passenger's own, which is what makes the sandbox refuse the
    // request.
    const form = {
      recQrCodeType: 1,
      recSelectedKey: { ...emailKey, name: 'outra@exemplo.com' },
      recDescription: 'Café',
    };
    const { store, navigate } = receivingStore(form);
    await store.actions.generateQrCode(navigate);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: NOT_YOUR_KEY });
    expect(store.state.pix).toMatchObject(form);
    expect(store.state.pix.genQrCodeEmv).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('getPixQrCodes', () => {
  test('reads each code of the first row, optional fields missing or null', async () => {
    const { store, sandbox } = receivingStore({});
    // The first row lacks `text`, `payloadURL` and `idDocument`, and the second has nulls in their
    // place or beside them; the cast lets such rows past the type check.
    sandbox.data.pix.receivingCodes[demoPassenger.id] = [
      { idTx: 'TX1', emv: 'emv-1', image: 'png-1', dateCodeCreated: '2026-12-30T09:05:00' },
      { idTx: 'TX2', emv: null, text: null, image: null, dateCodeCreated: null },
    ] as never;
    await store.actions.getPixQrCodes();
    // Missing and null both end as empty strings, since the record schema defaults them; a null
    // date likewise gives an empty `registerDate` instead of dropping the row.
    expect(store.state.pix.qrCodeList).toEqual([
      {
        idTx: 'TX1',
        emv: 'emv-1',
        image: 'png-1',
        text: '',
        payloadURL: '',
        idDocument: '',
        registerDate: '30/12/2026 às 09:05 hs',
      },
      expect.objectContaining({ idTx: 'TX2', emv: '', registerDate: '' }),
    ]);
    expect(store.state.loadingPixQrCodes).toBe(false);
  });
});

describe('the receiving actions survive every fault', () => {
  const form: Partial<PixState> = { recQrCodeType: 1, recValue: 5 };
  test.each([
    ['generateQrCode', ['postPixGenerateStaticQrCode']],
    ['getPixQrCodes', ['getPixQrCodes']],
  ] as const)('%s', async (name, operations) => {
    await expectSurvivesFaults({
      signedIn: true,
      state: { pix: { ...pixInitial, recSelectedKey: emailKey, ...form } },
      secrets: [demoPassenger.email],
      operations: [...operations],
      // The same name picks the action and, below, the `silent` entry; for `generateQrCode` the
      // spread of `false` adds no option.
      act: (store) =>
        name === 'generateQrCode'
          ? store.actions.generateQrCode(jest.fn())
          : store.actions.getPixQrCodes(),
      ...(name === 'getPixQrCodes' && {
        silent: { failure: 'Without a reply the list load logs and clears its flag, no dialog.' },
      }),
    });
  });
});
