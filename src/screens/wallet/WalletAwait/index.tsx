/*
 * Shows the shared wallet message screen with the waiting texts and a clock icon; going back leads
 * to the tabs.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function WalletAwait() {
  const { navigate } = useScreenNavigation();
  return (
    <WalletMessageScreen
      texts={language.walletAwait}
      icon="file-clock-outline"
      onBack={() => navigate('TabBar')}
    />
  );
}
