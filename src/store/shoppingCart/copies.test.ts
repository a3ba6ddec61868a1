/*
 * Checks that the price and delivery a summary shows agree with what lands in the cart and in the
 * order line sent to the backend. Each flow supplies two starting states, the action that adds the
 * copy and a reader for its summary. `added` runs one state through a sandbox store, and the two
 * tests at the end repeat the same expectations for the four flows.
 */
import { summaryOf } from '../../screens/cardRequests/StudentFloripaViasOrderSummary/summaryLines';
import { orderSummaryOf } from '../../screens/cardIssuance/ViasOrderSummary/orderSummary';
import { studentSummaryOf } from '../../screens/studentFirstCopy/StudentViasOrderSummary/studentSummary';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { PreOrder } from '../preOrder/slice';
import type { GlobalState } from '../types';
import type { Store } from '../store';
import { toNewPurchaseOrderItem } from './orderBody';

const street = 'Rua das Acácias';

/** What a summary shows: its fee line (none for a withdrawal) and its total. */
type Shown = { fee: string | null; total: string };

interface Flow {
  /** The flow after a priced delivery was left by a swipe and a withdrawal chosen instead. */
  swiped: Partial<GlobalState>;
  /** The same flow with a delivery of that fee kept. */
  delivered: Partial<GlobalState>;
  add: (store: Store) => void;
  shown: (state: GlobalState) => Shown;
}

/**
 * Builds the first-copy or second-copy flow from the same `vias` slice; only the second copy
 * carries the id of an existing card, 77.
 */
const classic = (first: boolean): Flow => {
  const vias = {
    ...initialState.vias,
    type: first ? ('first' as const) : ('second' as const),
    selectedCarrier: 2,
    selectedCardType: 4,
    selectedCardId: first ? null : 77,
    selectedCardValue: '18.50',
    deliverTax: '12.5',
    street,
    numberStreet: '120',
    zipCode: '35500010',
  };
  // Both states keep the 12.5 fee and the street, so a swiped flow still holds a priced delivery,
  // and only `selectedDeliver` tells the two apart.
  return {
    swiped: { vias: { ...vias, selectedDeliver: 'local', selectedWithdrawPlace: 301 } },
    delivered: { vias: { ...vias, selectedDeliver: 'deliver' } },
    add: (store) =>
      first
        ? store.actions.addToCartFirstVia(jest.fn())
        : store.actions.addToCartSecondVia(jest.fn()),
    shown: (state) => {
      const summary = orderSummaryOf(state.vias);
      return { fee: summary.receipt.fee, total: summary.total };
    },
  };
};

/**
 * The student flow keeps its fee and address under `student` keys of the same slice, while the
 * carrier, card type and card value use the shared keys.
 */
const studentVias = {
  ...initialState.vias,
  type: 'first' as const,
  selectedCarrier: 2,
  selectedCardType: 1,
  selectedCardValue: '18.50',
  studentDeliverTax: '12.5',
  studentStreet: street,
  studentNumberStreet: '120',
  studentZipCode: '35500010',
};

const student: Flow = {
  swiped: { vias: { ...studentVias, studentSelectedDeliver: 'local' } },
  delivered: { vias: { ...studentVias, studentSelectedDeliver: 'deliver' } },
  add: (store) => store.actions.addToCartFirstViaStudent(jest.fn()),
  shown: (state) => {
    const summary = studentSummaryOf(state.vias, 'Trulan');
    return { fee: summary.receipt.fee, total: summary.total };
  },
};

const approved = {
  codigoRequisicao: 8004,
  codigoOperadora: 2,
  codigoTipoCartao: 58,
  valorEmissao: '18.50',
} as PreOrder;

/**
 * This flow spans two slices: the card and its price come from the approved request in `vias`, the
 * delivery fee and address from `viasFloripa`.
 */
const requestVias = { ...initialState.vias, type: 'first' as const, selectedPreOrder: approved };
const requestFloripa = {
  ...initialState.viasFloripa,
  viasDeliverTax: '12.5',
  studentFloripaStreet: street,
  studentFloripaNumberStreet: '120',
  studentFloripaZipCode: '35500010',
};

const request: Flow = {
  swiped: {
    vias: requestVias,
    viasFloripa: {
      ...requestFloripa,
      studentFloripaSelectedDeliver: 'local',
      studentFloripaSelectedWithdrawPlace: 302,
    },
  },
  delivered: {
    vias: requestVias,
    viasFloripa: { ...requestFloripa, studentFloripaSelectedDeliver: 'deliver' },
  },
  add: (store) => store.actions.addToCartFirstViaStudentFloripa(jest.fn()),
  // `summaryOf` needs the whole state because of the two slices; its fee counts as shown only with
  // a delivery, which maps a withdrawal to null as in the other flows.
  shown: (state) => {
    const summary = summaryOf(state);
    return { fee: summary.delivery ? summary.deliverTax : null, total: summary.total };
  },
};

function added(flow: Flow, state: Partial<GlobalState>) {
  const { store } = createSandboxStore({ signedIn: true, state });
  // The summary has to be read before the add, because adding a copy clears the flow's state that
  // the summary is built from.
  const shown = flow.shown(store.state);
  flow.add(store);
  const { list } = store.state.shoppingCart;
  // Exactly one item proves the order was readable, since an unreadable one adds nothing to the
  // cart.
  expect(list).toHaveLength(1);
  return { shown, item: list[0], sent: toNewPurchaseOrderItem(list[0]) };
}

const flows = [
  ['a first copy', classic(true)],
  ['a second copy', classic(false)],
  ["a student's first copy", student],
  ["an approved request's copy", request],
] as const;

describe.each(flows)('%s', (_name, flow) => {
  test('a withdrawal chosen after a priced delivery was swiped away charges and shows no delivery', () => {
    const { shown, item, sent } = added(flow, flow.swiped);
    expect(shown.fee).toBeNull();
    // The pattern is anchored at the end and takes a comma or a dot, so a currency prefix or the
    // number format does not matter.
    expect(shown.total).toMatch(/18[,.]50$/);
    // The old address must be gone as well as the fee, otherwise a withdrawal would carry a street
    // left over from the swiped delivery.
    expect(item).toMatchObject({ deliverAmount: 0, isRetirada: true, street: '', zipCode: '' });
    expect(sent).toMatchObject({ ValorEntrega: 0, isRetirada: true, logradouroEntrega: '' });
  });

  test('a delivery charges the fee the summary shows and goes to its address', () => {
    const { shown, item, sent } = added(flow, flow.delivered);
    expect(shown.fee).toMatch(/12[,.]50$/);
    // 18.50 for the card plus 12.50 for the delivery makes 31.00.
    expect(shown.total).toMatch(/31[,.]00$/);
    // A delivery has no pick-up post, so `idPosto` is null, and the fee stays apart from the card
    // price in `deliverAmount`.
    expect(item).toMatchObject({ deliverAmount: 12.5, isRetirada: false, idPosto: null, street });
    expect(sent).toMatchObject({ ValorEntrega: 12.5, isRetirada: false });
  });
});
