/*
 * Tells the user the selfie was denied and leads either back to the tabs or to a new photo.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

export function SelfieDenied() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  return (
    <WalletMessageScreen
      texts={language.selfieDenied}
      icon="face-recognition"
      onBack={() => navigate('TabBar')}
      onPress={() => {
        // The whole `signUp` value is replaced, so its other fields are copied from the store as
        // it stands at the press. The old photo is dropped before the photo screen opens.
        store.actions.updateWalletState('signUp', {
          ...store.state.wallet.signUp,
          selfiePhoto: null,
        });
        navigate('WalletSelfiePhoto', { revalidate: true });
      }}
    />
  );
}
