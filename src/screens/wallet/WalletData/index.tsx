/*
 * Reads the holder's data from the user state, shapes it into strings for the view and maps the
 * view's callbacks to routes. It changes nothing in the store. The header arrow and the hardware
 * button share one function, so both return to the wallet.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { walletFeesLink } from '../../../utils/constants';
import { documentLine } from '../../account/Profile/profileLines';
import { WalletDataView } from './WalletDataView';

const selectName = (state: GlobalState) => state.users.name;
/**
 * Undefined while no wallet data is loaded; the screen then shows an empty number and not the word
 * "undefined".
 */
const selectAccount = (state: GlobalState) => state.users.walletData?.idAccount;
const selectEmail = (state: GlobalState) => state.users.email;
/**
 * Takes the whole user state because the line depends on several fields: isCPF decides between the
 * person's and the company's number.
 */
const selectDocument = (state: GlobalState) => documentLine(state.users);

/** The account's holder, number and document, with the password change and the closing. */
export function WalletData() {
  const [name] = useGlobal(selectName);
  const [account] = useGlobal(selectAccount);
  const [email] = useGlobal(selectEmail);
  const [document] = useGlobal(selectDocument);
  const { navigate } = useScreenNavigation();

  const back = () => navigate('Wallet');
  // Returning true reports the press as handled, so the default back action does not run on top of
  // this one.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <WalletDataView
      name={name}
      account={String(account ?? '')}
      document={document}
      email={email}
      onBack={back}
      onForgotPassword={() => navigate('WalletForgotPassWelcome')}
      onCancelWallet={() => navigate('WalletCancel')}
      onTax={() =>
        navigate('ServicesChargesDetails', { page: walletFeesLink, backTo: 'WalletData' })
      }
    />
  );
}
