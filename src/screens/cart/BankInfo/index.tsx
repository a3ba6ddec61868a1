/*
 * Connects the cart's bank fields to the form. Typed text is masked and written to shoppingCart,
 * and the stored values come back both as the inputs' content and as the condition for continuing.
 * The component keeps no copy of its own, so the fields show what the store holds.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { maskBankNumericData } from '../../../utils/masks';
import { BankInfoView } from './BankInfoView';

const selectCart = (state: GlobalState) => state.shoppingCart;

/** Whether a typed bank field holds a digit (the start value, the number 0, holds none). */
const hasDigit = (value: number | string): boolean => typeof value === 'string' && /\d/.test(value);

/**
 * The number 0 shows as an empty input, whereas a typed '0' is a string and stays visible.
 */
const shown = (value: number | string) => (typeof value === 'string' ? value : '');

/** The payer's agency and account of a transfer. */
export function BankInfo() {
  const [cart, actions] = useGlobal(selectCart);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('SelectBank');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <BankInfoView
      bankName={cart.bankFastCashForPaymentName ?? ''}
      agency={shown(cart.bankAgency)}
      account={shown(cart.bankAccount)}
      canContinue={hasDigit(cart.bankAgency) && hasDigit(cart.bankAccount)}
      onAgency={(text) => actions.updateShoppingCartState('bankAgency', maskBankNumericData(text))}
      onAccount={(text) =>
        actions.updateShoppingCartState('bankAccount', maskBankNumericData(text))
      }
      onNext={() => navigate('ShoppingCartSummary')}
      onBack={back}
    />
  );
}
