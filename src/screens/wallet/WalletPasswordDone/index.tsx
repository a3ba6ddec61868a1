/*
 * Closes the creation of a wallet password with a message whose button returns to where the
 * passenger started: the Pix area or the wallet.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { WalletMessageScreen } from '../shared/WalletMessageScreen';

const selectFromPix = (state: GlobalState) => state.pix.passwordFromPix;

export function WalletPasswordDone() {
  const [fromPix, actions] = useGlobal(selectFromPix);
  const { navigate } = useScreenNavigation();
  const texts = language.walletPasswordDone;
  return (
    <WalletMessageScreen
      texts={{ ...texts, button: fromPix ? texts.goToPix : texts.goToWallet }}
      title={texts.title}
      icon="check-circle-outline"
      onBack={() => navigate('TabBar')}
      onPress={() => {
        // Cleared so a later password does not inherit the Pix destination. `fromPix` keeps the
        // value of this render, so the branch below is unaffected.
        actions.updatePixState('passwordFromPix', false);
        if (fromPix) navigate('HomePix');
        else navigate('Wallet');
      }}
    />
  );
}
