/*
 * Connects the key list to the store: it orders the keys for the view and turns the view's
 * callbacks into store actions and navigation. The load action is called from here just as a
 * retry, so the first load has to come from elsewhere.
 */
import { useMemo } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { orderedKeys } from '../shared/keyValues';
import { PixKeyManagementView } from './PixKeyManagementView';

const selectKeys = (state: GlobalState) => state.pix.registeredKeys;
const selectLoadFailed = (state: GlobalState) => state.pix.registeredKeysLoadFailed;

/** The user's keys, grouped by type, with the way to register another. */
export function PixKeyManagement({ route }: ScreenProps<'PixKeyManagement'>) {
  const [keys, actions] = useGlobal(selectKeys);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const { navigate } = useScreenNavigation();
  // Sorted again when the store holds a new array, not on each render.
  const rows = useMemo(() => orderedKeys(keys), [keys]);

  // Returns to the screen named by the opener, or to HomePix when the route has no parameters.
  const back = () => navigate(route.params?.backTo ?? 'HomePix');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <PixKeyManagementView
      rows={rows}
      onRetry={loadFailed ? () => void actions.getPixKeys() : undefined}
      onDelete={(value) => void actions.deletePixKey(value, false, navigate)}
      onRegister={() => navigate('PixNewKeySelectType')}
      onBack={back}
    />
  );
}
