/*
 * Drives the revalidation actions through a sandbox store and checks both the requests that went
 * out and the state that is left. The cases follow the eligibility answer, the reset of slice and
 * cart, the two picture uploads and the confirmation of an order. Faults are set per operation
 * before the action runs, which lets the tests tell a refusal, whose text is shown, from a lost
 * request, which is handled apart. A `finish` callback or a modal flag stands in for the step that
 * would follow.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { CartItem } from '../shoppingCart/slice';
import type { GlobalState } from '../types';

/**
 * Written out rather than read from `language`, so a change of the wording shows up as a failing
 * test.
 */
const ATTENTION = 'Atenção';
const CONFIRM_FAILED =
  'Não foi possível confirmar a revalidação do seu pedido. Entre em contato com nosso SAC.';

/** The demo passenger's student card of carrier 9. */
const schoolPass = {
  id: 105,
  carrier: 9,
  number: '5550002223334',
  provider: 'Expresso Litoral',
};

/**
 * Starts from the initial selected card with `type` 1. The fields of `card` are spread last, so
 * they win over both, and a case names just what matters to it.
 */
const onCard = (
  card: Partial<GlobalState['transportCards']['selectedCard']>,
): Partial<GlobalState> => ({
  transportCards: {
    ...initialState.transportCards,
    selectedCard: { ...initialState.transportCards.selectedCard, type: 1, ...card },
  },
});

/**
 * Amounts and card are the same for every item, so `requestType` is what tells the kept items from
 * the removed one.
 */
const item = (id: number, requestType: number): CartItem => ({
  id,
  requestType,
  rechargeAmount: 10,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 101,
});

// The last column is either a marker, `enroll` or `requests`, or else the exact text the dialog
// must show. In the final row the reply itself becomes that text, because this check compares
// "SUCESSO" with its case, unlike the uploads below.
describe('the eligibility answer', () => {
  test.each([
    [
      '"S" of another carrier opens the enrolment step',
      105,
      9,
      { situacao: 'S', mensagem: '' },
      'enroll',
    ],
    [
      '"s" of another carrier opens the enrolment step',
      105,
      9,
      { situacao: 's', mensagem: '' },
      'enroll',
    ],
    [
      '"S" of carrier 2 goes to the request flow',
      102,
      2,
      { situacao: 'S', mensagem: '' },
      'requests',
    ],
    [
      '"n" shows its message',
      104,
      5,
      { situacao: 'n', mensagem: 'Não é de estudante.' },
      'Não é de estudante.',
    ],
    [
      '"sucesso" in another case is a refusal',
      105,
      9,
      { situacao: 's', mensagem: '', reply: 'sucesso' },
      'sucesso',
    ],
  ])('%s', async (_case, id, carrier, check, outcome) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: onCard({ id, carrier }),
    });
    // The answer is filed under the card's id, so it applies just when `id` is also the id of the
    // selected card.
    sandbox.data.cardRequests.revalidation[id] = check;
    const navigate = jest.fn();
    await store.actions.getCheckRevalidate(navigate);
    // Compared in both directions below: the refusals and the carrier 2 case must also prove that
    // the enrolment screen was not opened.
    const enrolled = navigate.mock.calls.some(([route]) => route === 'RevalidateWelcomeEnroll');
    expect(enrolled).toBe(outcome === 'enroll');
    // The request flow is recognised by its load of the pre-orders, since it leaves no dialog to
    // compare.
    if (outcome === 'requests')
      expect(sandbox.requestsTo('getPreOrdersPagination')).toHaveLength(1);
    else if (outcome !== 'enroll')
      expect(store.state.alertModal).toMatchObject({
        visible: true,
        title: ATTENTION,
        message: outcome,
      });
    expect(store.state.loading).toBe(false);
  });
});

describe('clearToRevalidate', () => {
  // Type 3 is the revalidation item. At the head its index is 0, which must still count as found:
  // types 3, 1, 6 leave 1, 6. In the last case the index is -1 and the cart stays as it was, while
  // the slice is emptied all the same.
  test.each([
    ['at the head of the cart', [item(0, 3), item(1, 1), item(2, 6)], [1, 6]],
    ['behind other items', [item(0, 1), item(1, 3)], [1]],
    ['absent', [item(0, 1), item(1, 6)], [1, 6]],
  ])('removes only the revalidation item, %s, and empties the slice', (_case, list, kept) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: {
        shoppingCart: { ...initialState.shoppingCart, list },
        revalidate: {
          ...initialState.revalidate,
          enrollPhoto: { image: 'x', uri: 'y', type: 'image/png' },
        },
      },
    });
    store.actions.clearToRevalidate();
    expect(store.state.shoppingCart.list.map((entry) => entry.requestType)).toEqual(kept);
    expect(store.state.revalidate).toEqual(initialState.revalidate);
    // `clearToRevalidate` deletes the item with `false` as the last argument; this pins that no
    // fee request follows from it.
    expect(sandbox.requestsTo('getFees')).toHaveLength(0);
  });
});

describe('the enrolment upload', () => {
  // `send` reads the selected card when it is called, so the card given through `state` decides
  // what is uploaded. `finish` is a spy that shows whether the flow went on.
  const upload = (state = onCard(schoolPass)) => {
    const context = createSandboxStore({ signedIn: true, state });
    const finish = jest.fn();
    const send = () =>
      context.store.actions.postSendRevalidationFiles({
        image: 'data:image/png;base64,AAAA',
        typeFile: 0,
        card: context.store.state.transportCards.selectedCard,
        finish,
      });
    return { ...context, finish, send };
  };

  test("sends the picture with the card and finishes on the backend's lower-case reply", async () => {
    const { sandbox, finish, send, store } = upload();
    await send();
    // The picture goes out exactly as passed in, its data prefix included; the upload adds none of
    // its own.
    expect(sandbox.requestsTo('postSendRevalidationFiles')[0].body).toEqual({
      documento64: 'data:image/png;base64,AAAA',
      tipoDocumento: 0,
      codigoOperadora: 9,
      numeroCartao: '5550002223334',
    });
    expect(finish).toHaveBeenCalledTimes(1);
    expect(store.state.loading).toBe(false);
  });

  test.each([
    ['"SUCESSO" finishes', 'SUCESSO', null],
    ['"Sucesso" finishes', 'Sucesso', null],
    ['another text is shown and nothing follows', 'Foto ilegível.', 'Foto ilegível.'],
  ])('%s', async (_case, reply, shown) => {
    const { sandbox, finish, send, store } = upload();
    // The reply text is set through a refusal fault, yet the action judges success by that text in
    // any letter case. "Sucesso" set this way therefore still finishes, and a text such as "Foto
    // ilegível." is shown instead.
    sandbox.setFault('postSendRevalidationFiles', { kind: 'refusal', message: reply });
    await send();
    expect(finish).toHaveBeenCalledTimes(shown === null ? 1 : 0);
    if (shown !== null)
      expect(store.state.alertModal).toMatchObject({ title: ATTENTION, message: shown });
  });

  test("a card that is not the passenger's is refused by the backend", async () => {
    // Just the number differs from the demo passenger's card, so the refusal can come from nothing
    // else.
    const { finish, send, store } = upload(onCard({ ...schoolPass, number: '0000' }));
    await send();
    expect(finish).not.toHaveBeenCalled();
    expect(store.state.alertModal.visible).toBe(true);
  });

  test('survives every fault: nothing follows, loading clears', async () => {
    const runs = await expectSurvivesFaults({
      signedIn: true,
      state: onCard(schoolPass),
      secrets: ['QUJDREVGR0g='],
      act: (store) =>
        store.actions.postSendRevalidationFiles({
          image: 'QUJDREVGR0g=',
          typeFile: 0,
          card: store.state.transportCards.selectedCard,
          // Writes a flag into the run's own store, so each run shows afterwards whether `finish`
          // was called.
          finish: () => store.actions.updateRevalidateState('showRevalidatePdfModal', true),
        }),
    });
    // The run without a fault is left out because it does finish, and so is the empty list,
    // because the upload ignores the records of its reply.
    for (const run of runs.filter((entry) => entry.fault !== null && entry.fault !== 'emptyList'))
      expect(run.store.state.revalidate.showRevalidatePdfModal).toBe(false);
  });
});

describe('the selfie check', () => {
  // The three outcomes of the check share one expectation: its result must not decide whether the
  // picture is uploaded.
  test.each([
    ['accepted', null],
    ['refused', 'refusal' as const],
    ['lost', 'http500' as const],
  ])('%s: the selfie is uploaded all the same', async (_case, fault) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: {
        ...onCard(schoolPass),
        revalidate: {
          ...initialState.revalidate,
          selfiePhoto: { uri: 'file:///selfie.jpg', base64: 'U0VMRklF' },
        },
      },
    });
    if (fault) sandbox.setFault('postCheckSelfRevalidate', fault);
    const finish = jest.fn();
    await store.actions.postCheckSelfRevalidate({
      image: 'U0VMRklF',
      typeFile: 1,
      card: store.state.transportCards.selectedCard,
      finish,
    });
    // The check takes the selfie from the slice and puts the PNG prefix before it, whereas the
    // upload below sends `image` without a prefix. Both hold the same base64 here, so the prefix
    // is the visible difference.
    expect(sandbox.requestsTo('postCheckSelfRevalidate')[0].body).toEqual({
      selfie64: 'data:image/png;base64,U0VMRklF',
      codigoOperadora: 9,
      numeroCartao: '5550002223334',
    });
    expect(sandbox.requestsTo('postSendRevalidationFiles')[0].body).toMatchObject({
      documento64: 'U0VMRklF',
      tipoDocumento: 1,
    });
    expect(finish).toHaveBeenCalledTimes(1);
    // Even a refused or lost check stays silent, because its three failure handlers are set that
    // way.
    expect(store.state.alertModal.visible).toBe(false);
  });
});

describe('the order confirmation', () => {
  // Takes the id of the demo passenger's first order, so that the sandbox knows the order being
  // confirmed.
  const placed = () => {
    const context = createSandboxStore({ signedIn: true });
    const [order] = context.sandbox.data.orders.byUser[demoPassenger.id];
    return { ...context, orderId: order.CodigoPedido };
  };

  // With `times: 1` the fault hits the first attempt and the second succeeds, giving two requests
  // and the referral modal. Without `times` both attempts are lost and the fixed text is shown. A
  // refusal is an answer, so it ends after one request with its own text.
  test.each([
    ['answered', null, 1, true, null],
    ['lost once, sent again', { kind: 'http500' as const, times: 1 }, 2, true, null],
    [
      'lost twice, told over the end screen',
      { kind: 'http500' as const },
      2,
      false,
      CONFIRM_FAILED,
    ],
    [
      'refused, its text shown and not sent again',
      { kind: 'refusal' as const, message: 'Pedido sem revalidação.' },
      1,
      false,
      'Pedido sem revalidação.',
    ],
  ])('%s', async (_case, fault, sends, referral, shown) => {
    const { store, sandbox, orderId } = placed();
    if (fault) sandbox.setFault('postSendRevalidationConfirm', fault);
    await store.actions.postSendRevalidationConfirm(orderId);
    const sent = sandbox.requestsTo('postSendRevalidationConfirm');
    expect(sent).toHaveLength(sends);
    // The repeated request must carry the same order id as the first one.
    expect(
      sent.every((call) => (call.body as { codigoPedido: unknown }).codigoPedido === orderId),
    ).toBe(true);
    expect(store.state.revalidate.showReferralModal).toBe(referral);
    if (shown === null) expect(store.state.alertModal.visible).toBe(false);
    else
      expect(store.state.alertModal).toMatchObject({
        title: ATTENTION,
        message: shown,
        visible: true,
      });
    expect(store.state.loading).toBe(false);
  });

  test('an order the backend does not know is refused', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    // An id that no order has: the sandbox answers with a refusal, so its text is shown and the
    // referral modal stays closed.
    await store.actions.postSendRevalidationConfirm(999_999);
    expect(store.state.revalidate.showReferralModal).toBe(false);
    expect(store.state.alertModal).toMatchObject({
      title: ATTENTION,
      message: 'Pedido não encontrado.',
    });
  });
});
