import type { Navigate } from '../navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { canalVenda } from '../../utils/constants';
import { backendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import { recordsOf } from '../common/records';
import type { Store } from '../store';
import { DigitalContentApiRecord, toDigitalContentProvider } from './records';

/** Loads the gift-card providers of the sales channel and opens their grid. */
export async function getDigitalContent(store: Store, navigate: Navigate): Promise<void> {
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
      store.actions.updateDigitalContentState('content', content);
      navigate('DigitalContent');
    },
  });
}
