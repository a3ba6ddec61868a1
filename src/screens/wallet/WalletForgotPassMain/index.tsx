/*
 * Feeds the shared new-password form for a reset. Submitting stores the pair and starts the
 * change, which is given `navigate` to move on; going back wipes the reset's data and returns to
 * the code step.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { NewPasswordForm } from '../shared/NewPasswordForm';

/** The new wallet password of a reset, typed twice and saved. */
export function WalletForgotPassMain() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const texts = language.walletForgotPassMain;
  return (
    <NewPasswordForm
      texts={texts}
      button={texts.confirmChangeForgotPass}
      onBack={() => {
        // The validated code and method go too, so the code step starts again with nothing chosen.
        actions.updateAllWalletState({
          walletForgotPassword: '',
          walletForgotConfirmPassword: '',
          forgotPass: { validationToken: '', chooseMethod: null },
        });
        navigate('WalletForgotPassToken');
      }}
      onSubmit={(walletForgotPassword, walletForgotConfirmPassword) => {
        // The store must hold the pair first, because the next action receives no password as an
        // argument.
        actions.updateAllWalletState({ walletForgotPassword, walletForgotConfirmPassword });
        void actions.confirmChangeForgotPass(navigate);
      }}
    />
  );
}
