/*
 * Shows a closing message with a check icon; going back and pressing its button share one handler,
 * so both lead to `TabBar`.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function WalletSignUpDone() {
  const { navigate } = useScreenNavigation();
  const finish = () => navigate('TabBar');
  return (
    <WalletMessageScreen
      texts={language.walletSignUpDone}
      icon="check-circle-outline"
      onBack={finish}
      onPress={finish}
    />
  );
}
