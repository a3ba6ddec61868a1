/*
 * Connects the enrolment welcome view to the store and navigation: starting opens the media
 * chooser, and a chosen picture leads to its preview.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RevalidatePdfModal } from './RevalidatePdfModal';
import { RevalidateWelcomeEnrollView } from './RevalidateWelcomeEnrollView';

/**
 * A card without a provider yields an empty string, so the view can rely on getting a string.
 */
const selectProvider = (state: GlobalState) => state.transportCards.selectedCard.provider ?? '';

/** Asks for a picture of the current enrolment proof. */
export function RevalidateWelcomeEnroll() {
  const { navigate, goBack } = useScreenNavigation();
  const [provider, actions] = useGlobal(selectProvider);
  const back = useHeaderBack(goBack);
  // The chooser reports its route as a plain string. The comparison lets just the preview route
  // through and ignores other values.
  const toPreview = (route: string) => {
    if (route === 'RevalidateEnrollPhoto') navigate(route);
  };
  return (
    <RevalidateWelcomeEnrollView
      provider={provider}
      onStart={() => actions.setSelectMediaModal(true)}
      onMediaChosen={toPreview}
      onBack={back}
      pdfModal={<RevalidatePdfModal navigate={navigate} />}
    />
  );
}
