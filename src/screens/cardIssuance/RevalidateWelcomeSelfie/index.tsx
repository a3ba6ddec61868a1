/*
 * Gives the selfie instructions their carrier name and navigation: starting opens the selfie
 * camera, and back returns to the previous screen instead of a fixed route.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RevalidateWelcomeSelfieView } from './RevalidateWelcomeSelfieView';

/**
 * Falls back to an empty string when the selected card has no provider.
 */
const selectProvider = (state: GlobalState) => state.transportCards.selectedCard.provider ?? '';

/** Before the revalidation selfie: how to take it. */
export function RevalidateWelcomeSelfie() {
  const { navigate, goBack } = useScreenNavigation();
  const [provider] = useGlobal(selectProvider);
  const back = useHeaderBack(goBack);
  return (
    <RevalidateWelcomeSelfieView
      provider={provider}
      onStart={() => navigate('RevalidateSelfiePhoto')}
      onBack={back}
    />
  );
}
