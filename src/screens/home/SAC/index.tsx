import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { chatPageAddress } from './chatPage';
import { SACView } from './SACView';

const selectToken = (state: GlobalState) => state.users.token;

/** The customer-service chat; a visitor who is not signed in goes back to the public screen. */
export function SAC() {
  const [token] = useGlobal(selectToken);
  const { navigate } = useScreenNavigation();
  const back = () => navigate(token ? 'TabBar' : 'Main');
  useHardwareBack(() => {
    back();
    return true;
  });
  return <SACView page={chatPageAddress()} onBack={back} />;
}
