import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { canalVenda } from '../../utils/constants';
import { ReplyShapeError, recordsOf } from '../common/records';
import { isSuccess, reportError, showGenericDialog } from '../common/replies';
import { DigitalContentApiRecord, toDigitalContentProvider } from './records';
import type { Store } from '../store';
import { fileTags } from '../common/fileTags';

/** Loads the gift-card providers of the sales channel and opens their grid. */
export async function getDigitalContent(store: Store, navigate: Navigate): Promise<void> {
  const { actions } = store;
  try {
    actions.setLoading(true);
    const definition = fillEndpoint(store.state.services.getDigitalContent, {
      channel: canalVenda,
    });
    const [error, body] = await request(store, definition);
    if (error || !isSuccess(body)) {
      actions.setLoading(false);
      showGenericDialog(store);
      return;
    }
    const hour = new Date().getHours();
    const content = recordsOf(body, DigitalContentApiRecord).map((row) =>
      toDigitalContentProvider(row, hour),
    );
    actions.setLoading(false);
    actions.updateDigitalContentState('content', content);
    navigate('DigitalContent');
  } catch (error) {
    reportError(store, error, 'getDigitalContent', fileTags.digitalContent);
    actions.setLoading(false);
    // A reply of another shape is a failed reply, with its dialog.
    if (error instanceof ReplyShapeError) showGenericDialog(store);
  }
}
