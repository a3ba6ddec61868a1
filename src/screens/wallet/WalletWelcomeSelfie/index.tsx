/*
 * Introduces the selfie step with a message; its button leads on to the selfie photo and back
 * returns to the document's back photo.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function WalletWelcomeSelfie() {
  const { navigate } = useScreenNavigation();
  return (
    <WalletMessageScreen
      texts={language.walletWelcomeSelfie}
      icon="face-recognition"
      onBack={() => navigate('WalletDocumentBackPhoto')}
      onPress={() => navigate('WalletSelfiePhoto')}
    />
  );
}
