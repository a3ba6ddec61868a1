import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function WalletWelcomeDocument() {
  const { navigate } = useScreenNavigation();
  return (
    <WalletMessageScreen
      texts={language.walletWelcomeDocument}
      icon="card-account-details-outline"
      // The code step below keeps its own parameters when it is returned to.
      onBack={() => navigate('WalletChooseMethod', { backTo: 'WalletSignUpData' })}
      onPress={() => navigate('WalletDocumentSelect')}
    />
  );
}
