/*
 * Loads the phone operators and the amounts of the chosen one into the rechargeCell slice. Each
 * load hands backendCall an endpoint, a reader that checks and maps the body, and callbacks that
 * write the result. The amounts need the operators in the state first, since the chosen operator's
 * typeCardId fills their endpoint.
 */
import { fillEndpoint } from '../../services/fillEndpoint';
import { backendCall, showNotice } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf, recordsOf } from '../common/records';
import { mergeSlice } from '../sliceSetters';
import type { Store } from '../store';
import {
  PhoneOperatorApiRecord,
  PhoneValuesApiRecord,
  toPhoneOperator,
  toPhoneRechargeValues,
} from './records';

const readOperators = (body: unknown) =>
  recordsOf(body, PhoneOperatorApiRecord).map(toPhoneOperator);

/** Loads the phone operators; a refusal shows the backend's text, other failures only log. */
export async function getOperatorsNew(store: Store): Promise<void> {
  const loading = (raised: boolean) =>
    mergeSlice(store, 'rechargeCell', { loadingOperators: raised });
  await backendCall(store, {
    name: 'getOperatorsNew',
    file: fileTags.rechargeCell,
    endpoint: store.state.services.getOperators,
    loading,
    read: readOperators,
    onRefusal: (failure) => {
      // Any other kind of failure that arrives here passes without a dialog.
      if (failure.kind === 'refusal') showNotice(store, 'Erro', failure.message);
    },
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (operators) => mergeSlice(store, 'rechargeCell', { operators }),
  });
}

/** The same list under the global loading flag, whatever the reply's message. */
export async function getOperators(store: Store): Promise<void> {
  await backendCall(store, {
    name: 'getOperators',
    file: fileTags.rechargeCell,
    endpoint: store.state.services.getOperators,
    loading: store.actions.setLoading,
    read: readOperators,
    success: () => true,
    onFailure: 'silent',
    onException: 'silent',
    onSuccess: (operators) => mergeSlice(store, 'rechargeCell', { operators }),
  });
}

/**
 * Number of the latest amounts request per store; the WeakMap does not keep a discarded store in
 * memory.
 */
const amountRequests = new WeakMap<Store, number>();

/**
 * Loads the amounts of the chosen operator. Only the latest request applies, and only while its
 * operator is still the chosen one; a failed load leaves no amounts of an earlier operator.
 */
export async function getValuesOperators(store: Store): Promise<void> {
  const { operatorId, operators } = store.state.rechargeCell;
  const operator = operators.find((entry) => entry.id === operatorId);
  const sequence = (amountRequests.get(store) ?? 0) + 1;
  // Raised before the operator check, so that removing the choice also outdates a request still
  // running.
  amountRequests.set(store, sequence);
  if (!operator) {
    // The outdated request may no longer lower loadingValues, so it is lowered here.
    mergeSlice(store, 'rechargeCell', {
      value: 0,
      valueId: null,
      rechargeValues: [],
      loadingValues: false,
    });
    return;
  }
  const latest = () => amountRequests.get(store) === sequence;
  // Both tests are needed: the setters can change operatorId without starting a new request.
  const stillChosen = () => latest() && store.state.rechargeCell.operatorId === operator.id;
  const failed = () => {
    if (stillChosen()) mergeSlice(store, 'rechargeCell', { rechargeValues: [] });
  };
  await backendCall(store, {
    name: 'getValuesOperators',
    file: fileTags.rechargeCell,
    endpoint: fillEndpoint(store.state.services.getValuesOperators, {
      typeCardId: operator.typeCardId,
    }),
    loading: (raised) => {
      // An outdated request must not lower the flag of a newer one: if request 1 ends while
      // request 2 waits, latest() is false and the flag stays up.
      if (raised || latest()) mergeSlice(store, 'rechargeCell', { loadingValues: raised });
    },
    read: (body) => toPhoneRechargeValues(recordOf(body, PhoneValuesApiRecord)),
    success: () => true,
    onFailure: failed,
    onException: failed,
    onSuccess: (rechargeValues) => {
      // The chosen amount is reset with the list, so valueId cannot point into the earlier one.
      if (stillChosen())
        mergeSlice(store, 'rechargeCell', { value: 0, valueId: null, rechargeValues });
    },
  });
}
