/*
 * Connects the password step to the store: the typed password lives in the cashOut slice, is cut
 * to length on each edit and goes to checkPassword on confirm. That action also receives navigate
 * and backTo, so this screen does not choose the next route. Going back wipes the password before
 * it leaves for backTo.
 */
import { useRef } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { WALLET_PASSWORD_LENGTH, isWalletPassword } from '../shared/walletPassword';
import { TransferPasswordView } from './TransferPasswordView';

/**
 * How long, in milliseconds, a second confirm is ignored: 10 seconds.
 */
const RECENT_ORDER_MS = 10_000;

const selectPassword = (state: GlobalState) => state.cashOut.password;
const selectRecentOrder = (state: GlobalState) => state.shoppingCart.recentOrder;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/** The wallet password step every money-out operation, and the virtual card, passes. */
export function TransferPassword({ route }: ScreenProps<'TransferPassword'>) {
  const [password, actions] = useGlobal(selectPassword);
  const [recentOrder] = useGlobal(selectRecentOrder);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const { backTo } = route.params;
  // Kept in a ref so that a re-render neither loses the timer nor is caused by it.
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const valid = isWalletPassword(password);

  const back = () => {
    // Without this the password would stay in the store after the screen is left.
    actions.updateCashOutState('password', '');
    navigate(backTo);
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const confirm = () => {
    if (recentOrder) return;
    actions.updateShoppingCartState('recentOrder', true);
    // If the flag was reset early, an older timer could still be pending and would cut the new 10
    // seconds short.
    if (guard.current) clearTimeout(guard.current);
    guard.current = setTimeout(
      () => actions.updateShoppingCartState('recentOrder', false),
      RECENT_ORDER_MS,
    );
    void actions.checkPassword(navigate, password, backTo);
  };

  return (
    <TransferPasswordView
      balance={balance}
      password={password}
      valid={valid}
      onPassword={(text) =>
        actions.updateCashOutState('password', text.slice(0, WALLET_PASSWORD_LENGTH))
      }
      onBack={back}
      onConfirm={confirm}
    />
  );
}
