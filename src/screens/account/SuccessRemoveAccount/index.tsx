import { useScreenNavigation } from '../../../app/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { useHeaderBack } from '../shared/useHeaderBack';
import { SuccessRemoveAccountView } from './SuccessRemoveAccountView';

/** Every way out of this screen signs the user out. */
export function SuccessRemoveAccount() {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const leave = useHeaderBack(() => void actions.logoutUserDeleted(navigate));
  return <SuccessRemoveAccountView onOk={leave} onBack={leave} />;
}
