/*
 * Shows the message of a refused wallet and lets the user go home or start the sign-up data again.
 * It also asks for the user's data on opening, without holding up the screen.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function WalletDenied() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  useEffect(() => {
    // Runs on mount, and again only if the actions object changes.
    void actions.getData();
  }, [actions]);
  return (
    <WalletMessageScreen
      texts={language.walletDenied}
      icon="alert-circle-outline"
      onBack={() => navigate('TabBar')}
      onPress={() => navigate('WalletSignUpData', { backTo: 'WalletDenied' })}
    />
  );
}
