/*
 * Connects the deletion warning to the store action, which receives navigate so it can open the
 * next screen itself. Cancel and back share one handler.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { useHeaderBack } from '../shared/useHeaderBack';
import { DeleteAccountView } from './DeleteAccountView';

export function DeleteAccount() {
  const { actions } = useStore();
  const { navigate } = useScreenNavigation();
  const back = useHeaderBack(() => navigate('VerifyAccount'));
  return (
    <DeleteAccountView
      onDelete={() => void actions.postDeleteAccount(navigate)}
      onCancel={back}
      onBack={back}
    />
  );
}
