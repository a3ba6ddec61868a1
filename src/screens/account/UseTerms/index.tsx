/*
 * Connects the terms of use in the store to the view. It starts no load of its own, so it shows
 * the description and loading flag as the store holds them.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { openSafeLink } from '../../../platform/safeLink';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { UseTermsView } from './UseTermsView';

const selectDescription = (state: GlobalState) => state.useTerms.description;
const selectLoading = (state: GlobalState) => state.loadingUseTerms;

export function UseTerms() {
  const [description] = useGlobal(selectDescription);
  const [loading] = useGlobal(selectLoading);
  const { goBack } = useScreenNavigation();
  // Returning true reports the press as handled, so the platform's default back action does not
  // also run after goBack.
  useHardwareBack(() => {
    goBack();
    return true;
  });
  return (
    <UseTermsView
      description={description}
      loading={loading}
      onBack={goBack}
      onLinkPress={(href) => void openSafeLink(href)}
    />
  );
}
