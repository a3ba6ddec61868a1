/*
 * Tells that the front picture was refused and offers to take it again, or to go back to TabBar.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { retakeDocument } from '../shared/retakes';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function DocumentFrontDenied() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  return (
    <WalletMessageScreen
      texts={language.documentFrontDenied}
      icon="card-account-details-outline"
      onBack={() => navigate('TabBar')}
      onPress={() => {
        // Runs before navigating, so that the photo route opens with the old front picture already
        // gone from the sign-up.
        retakeDocument(store, 'frontDocument');
        navigate('WalletDocumentFrontPhoto', { revalidate: true });
      }}
    />
  );
}
