/*
 * Opens the wallet password reset with a message screen: the button goes on to the mother's name,
 * and back returns to the wallet data.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function WalletForgotPassWelcome() {
  const { navigate } = useScreenNavigation();
  const texts = language.walletForgotPassWelcome;
  return (
    <WalletMessageScreen
      texts={{ ...texts, button: texts.goToMother }}
      title={texts.title}
      icon="lock-reset"
      onBack={() => navigate('WalletData')}
      onPress={() => navigate('WalletForgotPassMother')}
    />
  );
}
