/*
 * Ends the closing flow: every way back leads to the tabs, and opening a new account is left to
 * the store's openWallet action.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { WalletCancelDoneView } from './WalletCancelDoneView';

/**
 * The screen needs only the actions, so it selects a constant that no store change can alter.
 */
const selectNothing = () => null;

/** The account closed: open a new one or go home. */
export function WalletCancelDone() {
  const [, actions] = useGlobal(selectNothing);
  const { navigate } = useScreenNavigation();
  const home = () => navigate('TabBar');
  useHardwareBack(() => {
    home();
    return true;
  });
  return <WalletCancelDoneView onHome={home} onOpenNew={() => actions.openWallet(navigate)} />;
}
