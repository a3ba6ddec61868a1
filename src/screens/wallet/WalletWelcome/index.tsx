/*
 * Starts loading the wallet data on mount and turns the view's presses into navigation or, for the
 * services, an information dialog.
 */
import { useEffect } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { walletFeesLink } from '../../../utils/constants';
import { WalletWelcomeView } from './WalletWelcomeView';

/**
 * The screen needs only the actions, so it selects a constant and no state value.
 */
const selectNothing = () => null;

/** The invitation to open the digital account. */
export function WalletWelcome() {
  const [, actions] = useGlobal(selectNothing);
  const { navigate } = useScreenNavigation();

  useEffect(() => {
    void actions.getData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigate('TabBar');
  // Returning true reports the press as handled, so the default back behaviour does not follow.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <WalletWelcomeView
      onBack={back}
      onInfo={() => actions.openInformation()}
      onFees={() =>
        navigate('ServicesChargesDetails', { page: walletFeesLink, backTo: 'WalletWelcome' })
      }
      onSignUp={() => navigate('WalletSignUpData')}
    />
  );
}
