/*
 * Runs the proof-of-payment actions against a sandbox store and checks what is sent, what the
 * dialog shows and what is left in the state. Tests that need a ready proof first call attach,
 * which loads the gateway parameters and validation codes through a start action and then fills in
 * a photo and a value. Faults are set on single operations, so the steps before them still
 * succeed. The last test runs the actions under every fault and checks that a failed validation
 * leads to no upload.
 */
import { SIMULATED_REFUSAL } from '../../../sandbox/envelope';
import type { Navigate } from '../navigationTypes';
import { useFakeClock } from '../../testing/clock';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { GlobalState } from '../types';

const picture = {
  image: 'data:image/png;base64,AAAA',
  uri: 'file:///proof.png',
  type: 'image/png',
};

/**
 * idFast goes out as the transaction id and id as the upload's codigoPedido, so two different
 * values reveal a mix-up.
 */
const pendingCashIn = { id: 555, idFast: 'F-9' } as GlobalState['wallet']['selectedPendingMoney'];

/**
 * The argument is spread last: an order or wallet passed in replaces the one prepared here as a
 * whole.
 */
function withProof(state: Partial<GlobalState> = {}) {
  return createSandboxStore({
    signedIn: true,
    state: {
      order: { ...initialState.order, selectedOrderId: 70002 },
      wallet: { ...initialState.wallet, selectedPendingMoney: pendingCashIn },
      ...state,
    },
  });
}

/**
 * The start actions empty the proof fields between their two loads, so the photo and value must be
 * written after the awaited start. Written earlier, they would be lost.
 */
async function attach(store: ReturnType<typeof withProof>['store'], cashIn: boolean) {
  const navigate = jest.fn();
  if (cashIn)
    await store.actions.startCashInProofOfPayment(navigate as Navigate, 'WalletPendingMoney');
  else await store.actions.startOrderProofOfPayment(navigate as Navigate, 70002, 'OrderDetails');
  store.actions.updateAllProofOfPaymentState({
    paymentProofImage: picture,
    paymentProofValue: 1.23,
    paymentProofValueMask: '1,23',
  });
  // The mock already holds the call that opened ProofOfPayment, so later checks look at the last
  // call or at a named route.
  return navigate;
}

/**
 * postFastCashConfirmation starts the upload without awaiting it. A process.nextTick callback
 * queued from promise code runs once the pending promise steps have drained, so awaiting it lets
 * the upload move on before the assertions.
 */
const flush = () => new Promise(process.nextTick);

// Columns: cashIn, upload operation, transaction id, upload id and the route handed to the finish
// screen. An order sends 70002 as text in Tid but as a number in codigoPedido; a cash-in sends two
// different ids.
test.each([
  [false, 'postProofOfPayment', '70002', 70002, 'TabBar'],
  [true, 'postProofOfPaymentCashIn', 'F-9', 555, 'WalletPendingMoney'],
] as const)(
  "cash-in %s: codes, validation and upload go to the variant's ids",
  async (cashIn, upload, tid, uploadId, end) => {
    const { store, sandbox } = withProof();
    const navigate = await attach(store, cashIn);
    expect(navigate).toHaveBeenCalledWith('ProofOfPayment', {
      cashIn,
      backTo: cashIn ? 'WalletPendingMoney' : 'OrderDetails',
    });
    // The code ends in the transaction id, so it shows which id was looked up: F-9 gives V1-F-9.
    expect(store.state.proofOfPayment.fastCash).toMatchObject({
      pid: '100000000000001',
      F1: `V1-${tid}`,
    });

    await store.actions.postFastCashConfirmation(navigate as Navigate, cashIn);
    await flush();
    const [validation] = sandbox.requestsTo('postFastCashConfirmationNew');
    expect(validation.body).toMatchObject({
      Tid: tid,
      Pid: '100000000000001',
      AmountPaid: 1.23,
      ValidationCode1: `V1-${tid}`,
      Base64Image: picture.image,
      Base64ImageExtension: 'png',
      PaymentTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The upload reads the photo from the state again, so the proof may be cleared only after this
    // request has succeeded.
    expect(sandbox.requestsTo(upload)[0].body).toEqual({
      documento64: picture.image,
      codigoPedido: uploadId,
    });
    expect(navigate).toHaveBeenLastCalledWith('FinishProofOfPayment', { backTo: end });
    expect(store.state.proofOfPayment.paymentProofImage).toBe('');
    expect(store.state.loading).toBe(false);
  },
);

test.each(['http500', 'malformedJson', 'timeout'] as const)(
  'a transaction look-up ending in %s shows "Erro" and stays on the opener',
  async (fault) => {
    // The clock is faked before the request starts, so that the timeout case ends by advancing
    // time instead of by a real wait.
    useFakeClock();
    try {
      const { store, sandbox } = withProof();
      sandbox.setFault('getTransactionNew', fault);
      const navigate = jest.fn();
      // Kept instead of awaited here: under a timeout the promise settles only after the clock
      // below has moved on.
      const done = store.actions.getTransaction(navigate as Navigate, false, 'OrderDetails');
      await jest.advanceTimersByTimeAsync(60_000);
      await done;
      expect(store.state.alertModal).toMatchObject({
        visible: true,
        title: 'Erro',
        message: 'Um erro inesperado aconteceu! Tente novamente.',
      });
      // The route opens only in getTransaction's onSuccess, so a failed look-up leaves the user
      // where they were.
      expect(navigate).not.toHaveBeenCalled();
      expect(store.state.loading).toBe(false);
      expect(sandbox.data.general.errorReports).toEqual([
        expect.objectContaining({ functionName: 'getTransaction' }),
      ]);
    } finally {
      // Runs after a failed assertion too; otherwise the fake timers would carry over into the
      // next tests.
      jest.useRealTimers();
    }
  },
);

// Only the refusal brings a text of its own; the three faults without a usable answer show the
// title with an empty message.
test.each([
  ['http500', ''],
  ['malformedJson', ''],
  ['timeout', ''],
  ['refusal', SIMULATED_REFUSAL],
] as const)(
  'an upload ending in %s shows "Erro" with the reply\'s text and keeps the proof',
  async (fault, message) => {
    useFakeClock();
    try {
      const { store, sandbox } = withProof();
      const navigate = await attach(store, false);
      // Set after attach and on the upload alone, so the validation is still accepted and control
      // reaches the upload.
      sandbox.setFault('postProofOfPayment', fault);
      const done = store.actions.postFastCashConfirmation(navigate as Navigate, false);
      // The action's promise covers only the validation. Advancing the clock also carries the
      // separately running upload to its end, timeout included.
      await jest.advanceTimersByTimeAsync(60_000);
      await done;
      expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Erro', message });
      // A refusal is not logged. The other faults leave one report, named after the upload and not
      // after the action that started it.
      expect(sandbox.data.general.errorReports).toEqual(
        fault === 'refusal' ? [] : [expect.objectContaining({ functionName: 'postProofOfPayment' })],
      );
      expect(navigate).not.toHaveBeenCalledWith('FinishProofOfPayment', expect.anything());
      // The proof is cleared only in the upload's onSuccess, so the photo stays available for
      // another attempt.
      expect(store.state.proofOfPayment.paymentProofImage).toEqual(picture);
      expect(store.state.loading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  },
);

test('a refused validation shows "Erro", keeps the proof and uploads nothing', async () => {
  const { store, sandbox } = withProof();
  const navigate = await attach(store, false);
  sandbox.data.orders.proofValidationRefusal = 'Valor divergente do pedido.';
  await store.actions.postFastCashConfirmation(navigate as Navigate, false);
  // Gives an upload started by mistake the time to show up; without this wait the zero count below
  // would prove little.
  await flush();
  expect(store.state.alertModal).toMatchObject({
    title: 'Erro',
    message: 'Valor divergente do pedido.',
  });
  expect(store.state.proofOfPayment.paymentProofImage).toEqual(picture);
  expect(sandbox.requestsTo('postProofOfPayment')).toHaveLength(0);
});

test('without a photo nothing is sent and "Ok" empties the proof and opens TabBar', async () => {
  const { store, sandbox } = withProof();
  const navigate = jest.fn();
  // No attach here: the photo is still the initial empty string, and the action returns false
  // before it builds a request.
  expect(await store.actions.postFastCashConfirmation(navigate as Navigate, false)).toBe(false);
  expect(sandbox.requests).toHaveLength(0);
  // Clearing and navigation sit in the button's callback, so neither happens until the notice is
  // confirmed.
  store.state.alertModal.buttons[0].press();
  expect(navigate).toHaveBeenCalledWith('TabBar');
});

// priceCents has to give null or 0 for each of these, the two results that stop the action before
// the validation is sent.
test.each(['', 'abc', 0])(
  'a paid value of %p is not sent: "Informe o valor que você pagou." and the proof stays',
  async (value) => {
    const { store, sandbox } = withProof();
    const navigate = await attach(store, false);
    store.actions.updateProofOfPaymentState('paymentProofValue', value);
    await store.actions.postFastCashConfirmation(navigate as Navigate, false);
    expect(sandbox.requestsTo('postFastCashConfirmationNew')).toHaveLength(0);
    expect(store.state.alertModal).toMatchObject({ message: 'Informe o valor que você pagou.' });
    expect(store.state.proofOfPayment.paymentProofImage).toBe(picture);
    expect(store.state.loading).toBe(false);
  },
);

test.each([
  [
    'getGatewayFastCash',
    (store: ReturnType<typeof withProof>['store']) => store.actions.getGatewayFastCash(false),
  ],
  [
    'getTransaction',
    (store: ReturnType<typeof withProof>['store']) =>
      store.actions.getTransaction(jest.fn() as Navigate, false, 'TabBar'),
  ],
  [
    'postFastCashConfirmation',
    (store: ReturnType<typeof withProof>['store']) => {
      // Without a photo and a non-zero amount the action would return early and no request would
      // meet the faults.
      store.actions.updateAllProofOfPaymentState({
        paymentProofImage: picture,
        paymentProofValue: 5,
      });
      return store.actions.postFastCashConfirmation(jest.fn() as Navigate, false);
    },
  ],
  [
    'postProofOfPayment',
    (store: ReturnType<typeof withProof>['store']) => {
      store.actions.updateProofOfPaymentState('paymentProofImage', picture);
      // cashIn is true here, so this case covers the cash-in upload, while the case above leads to
      // the order's upload.
      return store.actions.postProofOfPayment(jest.fn() as Navigate, true, 555);
    },
  ],
])('%s survives every fault', async (name, act) => {
  const runs = await expectSurvivesFaults({
    signedIn: true,
    state: { order: { ...initialState.order, selectedOrderId: 70002 } },
    act: (store) => act(store),
    ...(name === 'getGatewayFastCash' && {
      silent: { refusal: 'Its Mensagem is not tested: a refusal reads as a list without records.' },
    }),
  });
  for (const run of runs) {
    // emptyList is exempt because the validation's read ignores the body, so a reply without
    // records can still count as accepted and lead to an upload.
    const validationFault = /FastCashValidate/.test(run.operation) && run.fault !== 'emptyList';
    if (!validationFault) continue;
    expect(run.sandbox.requestsTo('postProofOfPayment')).toHaveLength(0);
  }
});
