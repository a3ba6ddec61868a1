/*
 * Loads the account statement and the details of one entry into the wallet state. The statement
 * fills `extractItems`; an item from there goes to `getExtractDetails`, where `fetchDetails` picks
 * a source by `operationId`: one request, a request followed by a name lookup, or the entry alone.
 * A null on that path means there is nothing to store. Before storing, the selected entry is
 * compared again, because it may have changed during the requests.
 */
import type { EndpointDefinition } from '../../services/endpoints';
import { fillEndpoint } from '../../services/fillEndpoint';
import { maskDateTimeFromComplement } from '../../utils/dates';
import { backendCall, isStale } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { listLoadFailed } from '../common/listLoad';
import { optionalRecordOf, recordOf } from '../common/records';
import type { Store } from '../store';
import {
  AccountNameApiRecord,
  BankNameApiRecord,
  BillPaymentPageApiRecord,
  ExtractPageApiRecord,
  TransferBetweenApiRecord,
  TransferOthersApiRecord,
  toAccountTransferDetails,
  toBankTransferDetails,
  toBillPaymentDetails,
  toEntryDetails,
  toExtractItem,
  toPixDetails,
} from './extractRecords';
import type { ExtractItem, ExtractItemDetails } from './slice';
import { reportError } from '../common/replies';

const FILE = fileTags.wallet;

/** Loads the whole account statement; a refusal keeps the entries already shown. */
export async function getAccountExtract(store: Store): Promise<void> {
  const { actions } = store;
  const result = await backendCall(store, {
    name: 'getAccountExtract',
    file: FILE,
    endpoint: store.state.services.getExtractAccount,
    loading: actions.setLoadingExtract,
    // A reply without a record counts as an empty statement, so the success handler runs and
    // clears the list.
    read: (body) => optionalRecordOf(body, ExtractPageApiRecord)?.content ?? [],
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
    onSuccess: (entries) => actions.updateWalletState('extractItems', entries.map(toExtractItem)),
  });
  // Null means the outcome says nothing about the load, and the flag then keeps its value.
  const failed = listLoadFailed(result);
  if (failed !== null) actions.updateWalletState('extractLoadFailed', failed);
}

/** A look-up whose reply came back in another session: the details stop there. */
const DROPPED: unique symbol = Symbol('dropped');

/** A name the details show beside the operation; any failure of its lookup leaves it null. */
async function lookUpName(
  store: Store,
  endpoint: EndpointDefinition,
  read: (body: unknown) => string | null,
): Promise<string | null | typeof DROPPED> {
  const result = await backendCall(store, {
    name: 'getExtractDetails',
    file: FILE,
    endpoint,
    read,
    onRefusal: 'silent',
    onFailure: 'silent',
    onException: 'silent',
  });
  // This has to come before the `ok` test: a stale reply taken for a missing name would let
  // details from the earlier session be stored.
  if (isStale(result)) return DROPPED;
  return result.ok ? result.value : null;
}

/**
 * Resolves to null when the main request fails or the lookup is dropped. A lookup that merely
 * fails still gives details, with a null name.
 */
async function fetchDetails(store: Store, entry: ExtractItem): Promise<ExtractItemDetails | null> {
  const { services } = store.state;
  const key = { idEventoAjuste: String(entry.id) };
  const common = {
    name: 'getExtractDetails',
    file: FILE,
    onRefusal: 'refusal',
    onFailure: 'silent',
    onException: 'silent',
  } as const;
  switch (entry.operationId) {
    // The lookup needs the destination account from the first reply, so the two requests cannot
    // run side by side.
    case 0: {
      const result = await backendCall(store, {
        ...common,
        endpoint: fillEndpoint(services.getOperationDetailsBetween, key),
        read: (body) => recordOf(body, TransferBetweenApiRecord),
      });
      if (!result.ok) return null;
      const holder = await lookUpName(
        store,
        fillEndpoint(services.getAccountBetween, {
          account: String(result.value.destinationAccount),
        }),
        (body) => optionalRecordOf(body, AccountNameApiRecord)?.NomeFavorecido ?? null,
      );
      return holder === DROPPED ? null : toAccountTransferDetails(result.value, holder);
    }
    // Works like kind 0, but the second request turns the bank number into a name, such as 341
    // into "Itaú Unibanco".
    case 1: {
      const result = await backendCall(store, {
        ...common,
        endpoint: fillEndpoint(services.getOperationDetailsOthers, key),
        read: (body) => recordOf(body, TransferOthersApiRecord),
      });
      if (!result.ok) return null;
      const bankName = await lookUpName(
        store,
        fillEndpoint(services.getBankWalletDetails, { bankId: String(result.value.bankFavored) }),
        (body) => recordOf(body, BankNameApiRecord).nome,
      );
      return bankName === DROPPED ? null : toBankTransferDetails(result.value, bankName);
    }
    case 2: {
      const result = await backendCall(store, {
        ...common,
        endpoint: services.getOperationDetailsPayment,
        data: { IdAjuste: entry.id },
        // The record schema demands at least one item, so index 0 exists once the body has been
        // read.
        read: (body) => recordOf(body, BillPaymentPageApiRecord).items[0],
      });
      return result.ok ? toBillPaymentDetails(result.value) : null;
    }
    case 4:
      return toPixDetails(entry, maskDateTimeFromComplement(entry.fullDate));
    // Card purchases (kind 3) and unrecognised entries (kind 7) end here and are shown from the
    // statement data, without a request.
    default:
      return toEntryDetails(entry);
  }
}

/**
 * Loads or builds the details of `entry` into `wallet.selectedExtractDetails`. Details that
 * arrive after another entry was opened are dropped, so the screen never shows another entry's.
 */
export async function getExtractDetails(store: Store, entry: ExtractItem): Promise<void> {
  try {
    const details = await fetchDetails(store, entry);
    const shown = store.state.wallet.selectedExtract;
    // With nothing selected the details are stored. With 9005 selected, a late result for 9003 is
    // dropped, and so is a null, which leaves the earlier details in place.
    if (details === null || (shown !== null && shown.id !== entry.id)) return;
    store.actions.updateWalletState('selectedExtractDetails', details);
  } catch (error) {
    // Catches what is thrown outside the backend calls, such as by the functions that build the
    // details.
    reportError(store, error, 'getExtractDetails', FILE);
  }
}
