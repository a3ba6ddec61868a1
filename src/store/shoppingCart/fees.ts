import * as v from 'valibot';

import { backendCall, endLatest, showGenericNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { parseRecord } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import {
  availableMethods,
  chosenMethodAmounts,
  CREDIT_CARD_REFUSED_STATUS,
  feeEntry,
  type FeeRequestEntry,
  FREE_PAYMENT_TYPE,
  methodFigures,
  unchosen,
} from './feeRequest';
import { PaymentMethodFee } from './records';
import { reportError } from '../common/replies';

/** The fee reply: a reply without `ListaObjeto` offers no method. */
const FeeReply = v.object({
  ListaObjeto: v.nullish(v.array(PaymentMethodFee), []),
  Status: v.nullish(v.number()),
  MensagemStatus: v.nullish(v.string()),
});

/** Only the latest pricing's reply is applied. */
const PRICING = 'getFees';

/**
 * A failed pricing leaves no method to pay with: the figures of an earlier cart would
 * otherwise stay on show for this one.
 */
function showUnpriced(store: Store): void {
  mergeSlice(store, 'shoppingCart', {
    ...methodFigures([]),
    ...unchosen(),
    paymentMethodsAvailable: [],
    feeList: [],
  });
  showGenericNotice(store);
}

function buildEntries(store: Store): FeeRequestEntry[] | null {
  try {
    return store.state.shoppingCart.list.map((item) => feeEntry(store, item));
  } catch (error) {
    reportError(store, error, 'getFees', fileTags.shoppingCart);
    return null;
  }
}

/**
 * Has the backend price the cart for every payment method. A cart of one free item is not sent.
 * Only the reply of the latest pricing is applied: an older one that lands after it priced a
 * cart that no longer exists.
 */
export async function getFees(store: Store): Promise<void> {
  const { actions } = store;
  endLatest(store, PRICING);
  actions.setLoading(true);
  mergeSlice(store, 'shoppingCart', {
    showDisabledCreditCard: false,
    disabledCreditCardMessage: null,
  });
  const entries = buildEntries(store);
  if (entries === null) {
    actions.setLoading(false);
    showUnpriced(store);
    return;
  }
  if (entries.length === 1 && entries[0].ValorRecarga === 0) {
    actions.clearItensSelected();
    actions.setLoading(false);
    mergeSlice(store, 'shoppingCart', {
      feeAmount: 0,
      cashbackAmmount: 0,
      discountAmount: 0,
      paymentType: FREE_PAYMENT_TYPE,
      paymentMethodsAvailable: [],
      feeList: [],
    });
    return;
  }
  const failed = () => showUnpriced(store);
  await backendCall(store, {
    name: 'getFees',
    file: fileTags.shoppingCart,
    endpoint: store.state.services.getFeesNew,
    data: entries,
    loading: actions.setLoading,
    alreadyLoading: true,
    latest: PRICING,
    clearBeforeSuccess: true,
    envelope: false,
    read: (body) => parseRecord(FeeReply, body),
    onFailure: failed,
    onException: failed,
    onSuccess: (reply) => {
      const records = reply.ListaObjeto;
      mergeSlice(store, 'shoppingCart', methodFigures(records));
      mergeSlice(store, 'shoppingCart', { paymentMethodsAvailable: availableMethods(records) });
      mergeSlice(store, 'shoppingCart', { feeList: records });
      mergeSlice(store, 'shoppingCart', chosenMethodAmounts(store.state.shoppingCart));
      actions.clearItensSelected();
      const refused = reply.Status === CREDIT_CARD_REFUSED_STATUS;
      mergeSlice(store, 'shoppingCart', {
        showDisabledCreditCard: refused,
        disabledCreditCardMessage: refused ? (reply.MensagemStatus ?? null) : null,
      });
    },
  });
}
