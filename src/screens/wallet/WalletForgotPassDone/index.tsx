/*
 * Closes the wallet password reset with a success message: its button leads to the wallet, while
 * back leads to the wallet data screen.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function WalletForgotPassDone() {
  const { navigate } = useScreenNavigation();
  const texts = language.walletForgotPassDone;
  return (
    <WalletMessageScreen
      texts={{ ...texts, button: texts.goToWallet }}
      title={texts.title}
      icon="check-circle-outline"
      onBack={() => navigate('WalletData')}
      onPress={() => navigate('Wallet')}
    />
  );
}
