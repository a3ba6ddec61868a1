import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { walletFeesLink } from '../../../utils/constants';
import { documentLine } from '../../account/Profile/profileLines';
import { WalletDataView } from './WalletDataView';

const selectUsers = (state: GlobalState) => state.users;

/** The account's holder, number and document, with the password change and the closing. */
export function WalletData() {
  const [users] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();

  const back = () => navigate('Wallet');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <WalletDataView
      name={users.name}
      account={String(users.walletData?.idAccount ?? '')}
      document={documentLine(users)}
      email={users.email}
      onBack={back}
      onForgotPassword={() => navigate('WalletForgotPassWelcome')}
      onCancelWallet={() => navigate('WalletCancel')}
      onTax={() =>
        navigate('ServicesChargesDetails', { page: walletFeesLink, backTo: 'WalletData' })
      }
    />
  );
}
