/*
 * Runs three store actions against a sandbox backend that fails their request, and checks what is
 * logged and what the passenger sees. Each table row gives the logged function name, the sandbox
 * operation to break, the starting state and the call itself. The state is filled in so that the
 * action gets as far as sending its request.
 */
import type { Navigate } from '../navigationTypes';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Store } from '../store';
import type { GlobalState } from '../types';

const holderData: Partial<GlobalState> = {
  creditCards: {
    ...initialState.creditCards,
    mothersName: 'Maria Souza',
    gender: 'F',
    birthdate: '25121990',
    birthdateMask: '25/12/1990',
  },
};

/**
 * The selected order has the same id, 70002, that the table row passes to `postProofOfPayment`.
 */
const proofWithPicture: Partial<GlobalState> = {
  order: { ...initialState.order, selectedOrderId: 70002 },
  proofOfPayment: {
    ...initialState.proofOfPayment,
    paymentProofImage: { image: 'data:image/png;base64,AAAA', uri: 'file:///p.png', type: 'png' },
  },
};

/**
 * One mock serves all the rows, and none of them may navigate.
 */
const navigate = jest.fn() as Navigate;

// A request that brings no reply is logged without its body, loading is cleared and "Erro" opens
// without a text, as there is no reply to show; the passenger stays where they were.
test.each<[string, string, Partial<GlobalState>, (store: Store) => Promise<unknown>]>([
  ['getCreditCards', 'getCreditCardsNew', {}, (store) => store.actions.getCreditCards()],
  [
    'sendCreditCardsSignUpData',
    'postEditUserComplementVias',
    holderData,
    (store) => store.actions.sendCreditCardsSignUpData(navigate),
  ],
  [
    'postProofOfPayment',
    'postProofOfPayment',
    proofWithPicture,
    (store) => store.actions.postProofOfPayment(navigate, false, 70002),
  ],
])(
  '%s without a reply logs it and shows "Erro" without a text',
  async (name, operation, state, act) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    // The fault is tied to the operation's name, which differs from the action's in two of the
    // rows, so it has to be set before the action runs.
    sandbox.setFault(operation, 'http500');
    await act(store);
    await settle();
    expect(sandbox.data.general.errorReports).toEqual([
      expect.objectContaining({ functionName: name }),
    ]);
    // The whole report is searched as text, so the reply's wording may not turn up in any of its
    // fields.
    expect(JSON.stringify(sandbox.data.general.errorReports)).not.toContain('Erro interno');
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Erro', message: '' });
    expect(store.state.loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  },
);
