/*
 * Introduces the creation of a wallet password and leads to the form.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function WalletPasswordWelcome() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const texts = language.walletPasswordWelcome;
  return (
    <WalletMessageScreen
      texts={{ ...texts, button: texts.goToCreatePass }}
      title={texts.title}
      icon="account-check-outline"
      onBack={() => {
        // Giving up also drops the Pix origin; otherwise a password created later from elsewhere
        // would end in the Pix area.
        actions.updatePixState('passwordFromPix', false);
        navigate('TabBar');
      }}
      onPress={() => navigate('WalletPassword')}
    />
  );
}
