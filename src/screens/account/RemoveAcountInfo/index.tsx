/*
 * Opens the account check from the deletion row and chooses the way back by whether a session
 * token is held.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../shared/useHeaderBack';
import { RemoveAcountInfoView } from './RemoveAcountInfoView';

/**
 * An empty token means signed out. Selecting a boolean rather than the token means that replacing
 * one non-empty token with another gives the same result.
 */
const selectSignedIn = (state: GlobalState) => state.users.token !== '';

export function RemoveAcountInfo() {
  const [signedIn] = useGlobal(selectSignedIn);
  const { navigate } = useScreenNavigation();
  const back = useHeaderBack(() => navigate(signedIn ? 'TabBar' : 'Main'));
  return <RemoveAcountInfoView onBack={back} onDelete={() => navigate('VerifyAccount')} />;
}
