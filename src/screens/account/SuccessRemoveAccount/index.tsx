import { useStore } from '../../../store/StoreProvider';
import { useRootNavigate } from '../../shared/useRootNavigate';
import { useHeaderBack } from '../shared/useHeaderBack';
import { SuccessRemoveAccountView } from './SuccessRemoveAccountView';

/** Every way out of this screen signs the user out, to a fresh stack. */
export function SuccessRemoveAccount() {
  const { actions } = useStore();
  const navigate = useRootNavigate();
  const leave = useHeaderBack(() => void actions.logoutUserDeleted(navigate));
  return <SuccessRemoveAccountView onOk={leave} onBack={leave} />;
}
