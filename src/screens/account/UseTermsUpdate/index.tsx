import { useEffect, useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useRootNavigate } from '../../shared/useRootNavigate';
import { UseTermsUpdateView } from './UseTermsUpdateView';

const selectRadio = (state: GlobalState) => state.useTerms.radio;
/** Terms count as loaded once a load has finished with a code from the backend. */
const selectLoaded = (state: GlobalState) => !state.loadingUseTerms && state.useTerms.id !== 0;

export function UseTermsUpdate() {
  const [accepted, actions] = useGlobal(selectRadio);
  const [loaded] = useGlobal(selectLoaded);
  const { navigate } = useScreenNavigation();
  const rootNavigate = useRootNavigate();
  useHardwareBack(() => true);

  // The box starts unticked each time the screen opens, whatever an earlier visit left.
  const [touched, setTouched] = useState(false);
  useEffect(() => {
    actions.updateUseTermsState('radio', false);
  }, [actions]);
  const ticked = touched && accepted;

  return (
    <UseTermsUpdateView
      accepted={ticked}
      canConfirm={ticked && loaded}
      onToggle={() => {
        setTouched(true);
        actions.updateUseTermsState('radio', !ticked);
      }}
      onOpenTerms={() => navigate('UseTerms')}
      onConfirm={() => void actions.postCheckTermOfUse(navigate, 'TabBar')}
      onRefuse={() => void actions.refuseTermOfUse(rootNavigate)}
    />
  );
}
