/*
 * Holds the typed code in local state, so it is gone once the screen unmounts, and sends both back
 * controls to the Pix home.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { PixCopyView } from './PixCopyView';

/**
 * The screen needs the actions only; a selector with a constant result gives it no state change to
 * follow.
 */
const noSelection = () => null;

/** A copy-and-paste code typed in; paying it is not offered yet. */
export function PixCopy() {
  const [, actions] = useGlobal(noSelection);
  const { navigate } = useScreenNavigation();
  const [code, setCode] = useState('');

  const back = () => navigate('HomePix');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <PixCopyView
      code={code}
      onCode={setCode}
      onNext={() => actions.workInProgress()}
      onBack={back}
    />
  );
}
