/*
 * Checks that the loading overlay stays up when the success of one call starts another. Each row
 * prepares a sandbox store, starts an action and names the path of the follow-up call, whose reply
 * is held back. While it is held, loading must be raised and no navigation may have happened; once
 * it is released, loading clears and the screen changes once.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { createFakeVideoFile } from '../../platform/fakes/videoFile';
import { videoFile } from '../../platform/videoFile';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';

const STUDENT = '1234567';

/**
 * Shared by the three student rows, so the state already carries the video, the selfie and the
 * document back that they validate.
 */
async function studentWithRequest(): Promise<Store> {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      vias: {
        ...initialState.vias,
        selectedCarrier: 2,
        selectedCardType: 1,
        studentCode: STUDENT,
        studentProofVideo: { uri: 'file:///proof.mp4' },
        studentProofSelfie: { uri: 'file:///selfie.jpg', base64: 'c2VsZmll' },
        studentBackDocument: { uri: 'file:///back.jpg', base64: 'YmFjaw==' },
      },
    },
  });
  // Awaited so that this step is over before the row's action starts. It gets a `navigate` of its
  // own, which keeps its calls out of the count the test makes.
  await store.actions.saveStudentData(jest.fn(), sandbox.data.studentFirstCopy.students[STUDENT]);
  return store;
}

function withProofOfPayment(): Store {
  const { store } = createSandboxStore({
    signedIn: true,
    state: {
      order: { ...initialState.order, selectedOrderId: 70002 },
      proofOfPayment: {
        ...initialState.proofOfPayment,
        paymentProofImage: {
          image: 'data:image/png;base64,AAAA',
          uri: 'file:///p.png',
          type: 'png',
        },
        paymentProofValue: 5,
      },
    },
  });
  return store;
}

function closingWallet(): Promise<Store> {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        hasWallet: true,
        walletHasPassword: true,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 0 },
      },
    },
  });
  // The balance is zero in the sandbox's account as well as in the store's wallet data, so both
  // sides agree whichever one is read.
  sandbox.data.wallet.accounts[demoPassenger.id].balanceCents = 0;
  return Promise.resolve(store);
}

beforeEach(() => {
  const fake = createFakeVideoFile();
  // The key must equal the `uri` of `studentProofVideo` in the prepared state, or the fake has no
  // file for the video row.
  fake.files.set('file:///proof.mp4', 'dmlkZW8=');
  videoFile.install(fake);
});
afterEach(() => videoFile.reset());

/** A success that starts the next call: what the passenger did, and the path of that next call. */
test.each<[string, () => Promise<Store>, (store: Store, navigate: Navigate) => unknown, string]>([
  [
    'the proof-of-life video and its verdict',
    studentWithRequest,
    (store, navigate) => store.actions.validateStudentVideoFirstVia(navigate),
    'ViasCartao/GetProvaVida',
  ],
  [
    'the proof-of-life selfie and its face comparison',
    studentWithRequest,
    (store, navigate) => store.actions.validateStudentProofSelfieFirstVia(navigate),
    'ViasCartao/GetComparacaoFoto',
  ],
  [
    'the student document back and its reading',
    studentWithRequest,
    (store, navigate) => store.actions.validateStudentBackFirstVia(navigate),
    'ViasCartao/GetOCR',
  ],
  [
    'the payment proof validation and its upload',
    () => Promise.resolve(withProofOfPayment()),
    (store, navigate) => store.actions.postFastCashConfirmation(navigate, false),
    'Pedido/NovoGedPedido',
  ],
  [
    'the wallet closing balance check and its reasons',
    closingWallet,
    (store, navigate) => store.actions.checkAccountAmmount(navigate),
    'Banco/MotivoCancelamento',
  ],
  [
    'the phone update and its verification',
    () => Promise.resolve(createSandboxStore({ signedIn: true }).store),
    (store, navigate) => store.actions.updateUserPhoneNumber(navigate, '11', '987654321', true),
    'Usuario/AutenticaTelefone',
  ],
])('the overlay holds across %s', async (_chain, setUp, start, nextPath) => {
  const store = await setUp();
  const navigate = jest.fn();
  // Set after the preparation, so calls made there are not held, and before the action, so the
  // follow-up call cannot slip past.
  const held = holdReplies(nextPath);
  // Not awaited: the reply it may depend on is released only further down, so waiting here could
  // block the test.
  void start(store, navigate);
  await settle();

  // Proves that the first call succeeded and the second was sent. Without it, a raised flag could
  // merely mean that the first call was still waiting.
  expect(held.count()).toBe(1);
  expect(store.state.loading).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
  held.release();
  await settle();
  expect(store.state.loading).toBe(false);
  expect(navigate).toHaveBeenCalledTimes(1);
});
