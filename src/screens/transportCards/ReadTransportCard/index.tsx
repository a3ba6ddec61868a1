/*
 * Feeds camera frames to the number reader and hands the accepted number, with navigate, to the
 * store action.
 */
import { useCallback } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { useCardNumberReader } from './cardNumberReader';
import { ReadTransportCardView } from './ReadTransportCardView';

export function ReadTransportCard() {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  // One handler serves both the back button and a refused camera, so either way the user lands on
  // the registration.
  const back = useHeaderBack(() => navigate('RegisterTransportCard'));
  // Memoised because the reader's own callback depends on it; a new function each render would
  // also give the camera a new onFrame each time.
  const onNumber = useCallback(
    (number: string) => actions.setReadTransportNumber(navigate, number),
    [actions, navigate],
  );
  const onFrame = useCardNumberReader(onNumber);
  return <ReadTransportCardView onFrame={onFrame} onRefused={back} onBack={back} />;
}
