/*
 * Feeds the shared new-password form for a first password. Submitting stores the pair and moves on
 * to choosing how the code is sent, so nothing is saved at the backend from here; going back
 * empties the pair.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { NewPasswordForm } from '../shared/NewPasswordForm';

/** The first wallet password, typed twice, then confirmed by a code. */
export function WalletPassword() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const texts = language.walletPassword;
  return (
    <NewPasswordForm
      texts={texts}
      button={texts.goToValidate}
      onBack={() => {
        actions.updateAllWalletState({ walletPassword: '', walletConfirmPassword: '' });
        navigate('WalletPasswordWelcome');
      }}
      onSubmit={(walletPassword, walletConfirmPassword) => {
        actions.updateAllWalletState({ walletPassword, walletConfirmPassword });
        // Names this screen as the way back from the method step.
        navigate('WalletChooseMethod', { backTo: 'WalletPassword' });
      }}
    />
  );
}
