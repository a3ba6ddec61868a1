import type { Navigate } from '../../app/navigationTypes';
import { fillEndpoint } from '../../services/fillEndpoint';
import { request } from '../../services/request';
import { canalVenda } from '../../utils/constants';
import { isSuccess, reportError, showGenericDialog } from '../common/replies';
import { toDigitalContentProvider, type DigitalContentApiRecord } from '../mappers/marketplace';
import type { Store } from '../store';

const FILE = 'digitalContent.action';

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
    const content = (body.ListaObjeto as DigitalContentApiRecord[]).map((row) =>
      toDigitalContentProvider(row, hour),
    );
    actions.setLoading(false);
    actions.updateDigitalContentState('content', content);
    navigate('DigitalContent');
  } catch (error) {
    reportError(store, error, 'getDigitalContent', FILE);
    actions.setLoading(false);
  }
}
