/*
 * Keeps the chosen document type in wallet.signUp, where the capture screens read it to pick their
 * hints, and moves on to the front picture. Going back erases the choice, going on keeps it.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { WalletDocumentSelectView } from './WalletDocumentSelectView';

const selectSignUp = (state: GlobalState) => state.wallet.signUp;

/** The choice of the identity document, RG or CNH. */
export function WalletDocumentSelect() {
  const [signUp, actions] = useGlobal(selectSignUp);
  const { navigate } = useScreenNavigation();
  const back = () => {
    // The other sign-up fields are copied along, since the object is written as a whole; without
    // the spread they would be lost.
    actions.updateWalletState('signUp', { ...signUp, selectedDoc: null });
    navigate('WalletWelcomeDocument');
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <WalletDocumentSelectView
      selected={signUp.selectedDoc}
      onChoose={(selectedDoc) => actions.updateWalletState('signUp', { ...signUp, selectedDoc })}
      onBack={back}
      onNext={() => navigate('WalletDocumentFrontPhoto')}
    />
  );
}
