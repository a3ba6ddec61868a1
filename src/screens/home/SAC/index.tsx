import type { RouteName, ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useRootNavigate } from '../../shared/useRootNavigate';
import { chatPageAddress } from './chatPage';
import { SACView } from './SACView';

const selectToken = (state: GlobalState) => state.users.token;

/** The customer-service chat; a visitor who is not signed in goes back to the public screen. */
export function SAC({ navigation }: ScreenProps<'SAC'>) {
  const [token] = useGlobal(selectToken);
  const { navigate } = useScreenNavigation();
  const startOver = useRootNavigate();
  const back = () => {
    const target: RouteName = token ? 'TabBar' : 'Main';
    // Opened by a link the chat may be the only screen: then the target starts a new stack.
    const below = navigation.getState().routes.some((route) => route.name === target) ?? false;
    if (below) navigate(target);
    else startOver(target);
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  return <SACView page={chatPageAddress()} onBack={back} />;
}
