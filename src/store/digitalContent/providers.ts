/*
 * Loads gift-card providers and then the amounts of one chosen provider, opening the matching page
 * after each load. Both steps use `backendCall`: the reply is read into records, mapped, written
 * to the digital-content slice, and only then does navigation happen. The second step needs a
 * provider object produced by the first.
 */
import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { canalVenda } from '../../utils/constants';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordOf, recordsOf } from '../common/records';
import type { Store } from '../store';
import {
  CardValuesApiRecord,
  DigitalContentApiRecord,
  toDigitalContentAmount,
  toDigitalContentProvider,
} from './records';
import type { DigitalContentProvider } from './slice';

/** Loads the gift-card providers of the sales channel and opens their grid. */
export async function getDigitalContent(store: Store, navigate: Navigate): Promise<void> {
  // Read once before the request, so the logos of one load share the same suffix: a load begun at
  // 14:59 ends them in `?hours=14`.
  const hour = new Date().getHours();
  await backendCall(store, {
    name: 'getDigitalContent',
    file: fileTags.digitalContent,
    endpoint: fillEndpoint(store.state.services.getDigitalContent, { channel: canalVenda }),
    loading: store.actions.setLoading,
    read: (body) =>
      recordsOf(body, DigitalContentApiRecord).map((row) => toDigitalContentProvider(row, hour)),
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    onSuccess: (content) => {
      // The list is stored before navigating, so the grid finds it when it opens.
      store.actions.updateDigitalContentState('content', content);
      navigate('DigitalContent');
    },
  });
}

/** Loads a provider's amounts and opens its page; any amount chosen before is dropped. */
export async function getDigitalContentValues(
  store: Store,
  navigate: Navigate,
  provider: DigitalContentProvider,
  update = false,
): Promise<void> {
  await backendCall(store, {
    name: 'getDigitalContentValues',
    file: fileTags.digitalContent,
    endpoint: fillEndpoint(store.state.services.getValuesOperators, {
      typeCardId: provider.typeCardId,
    }),
    loading: store.actions.setLoading,
    read: (body) => recordOf(body, CardValuesApiRecord),
    onRefusal: 'generic',
    onFailure: 'generic',
    onException: 'silent',
    onSuccess: (reply) => {
      // The fields after the spread start the choice afresh, so an amount or code picked for an
      // earlier provider can't carry over. A null `Sobre` becomes an empty text and a missing
      // `hasCodigoAssinante` becomes false.
      store.actions.updateDigitalContentState('selected', {
        ...provider,
        value: '',
        valueId: '',
        values: reply.itens.map(toDigitalContentAmount),
        about: reply.Sobre ?? '',
        hasSubscriberCode: reply.hasCodigoAssinante ?? false,
        codeUser: '',
      });
      navigate('DigitalContentValue', { update });
    },
  });
}
