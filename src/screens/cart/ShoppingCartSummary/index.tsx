/*
 * Feeds the order review from the store and decides when and how the order can be confirmed.
 * Confirming a card order starts with a token check, while other methods finalize at once. The
 * security code is kept inside the selected card in the cart, and confirming it in the dialog
 * finalizes the order. Leaving the screen goes through `back`, whether by the header or the
 * hardware button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { InstallmentOption } from '../../../store/shoppingCart/slice';
import { useGlobal } from '../../../store/useGlobal';
import { ShoppingCartSummaryView } from './ShoppingCartSummaryView';

const CREDIT_CARD = 1;

const selectCart = (state: GlobalState) => state.shoppingCart;
const selectCvvModal = (state: GlobalState) => state.cvvModal;
const selectCashback = (state: GlobalState) => state.cashbackAvailable;

/** The cart key of each method's cashback total. */
const CASHBACK_KEYS = {
  1: 'totalCashbackCredit',
  3: 'totalCashbackSlip',
  4: 'totalCashbackTransfer',
  5: 'totalCashbackDeposit',
  10: 'totalCashbackWallet',
  14: 'totalCashbackPix',
  18: 'totalCashbackPicPay',
} as const;

/** The order review: items, method, instalments, totals and the confirm. */
export function ShoppingCartSummary() {
  const [cart, actions] = useGlobal(selectCart);
  const [cvvVisible] = useGlobal(selectCvvModal);
  const [cashbackAvailable] = useGlobal(selectCashback);
  const { navigate } = useScreenNavigation();
  const { paymentType, selectedCreditCard, installmentsList, selectedInstallmentId } = cart;
  const isCard = paymentType === CREDIT_CARD;
  // The cast hides that some types have no entry: 17, for example, gives undefined here, and the
  // view then receives a cashback of 0.
  const cashbackKey =
    paymentType === '' ? undefined : CASHBACK_KEYS[paymentType as keyof typeof CASHBACK_KEYS];

  // The action runs when the screen gains focus and once more in the cleanup, when it loses focus
  // or unmounts. `useCallback` keeps the effect from running again on each render.
  useFocusEffect(
    useCallback(() => {
      actions.showCardTokenWarning();
      return () => actions.showCardTokenWarning();
    }, [actions]),
  );

  // The cleanup action runs before navigating, so the cart screen is not opened with the old
  // instalment and security code.
  const back = () => {
    actions.leaveShoppingCartSummary();
    navigate('ShoppingCart');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  // Blocks the order without a method, and for a card also without a selected card or while
  // offered instalments have no choice. An empty instalment list does not block: a card with no
  // options can be confirmed.
  const confirmDisabled =
    !paymentType ||
    (isCard && selectedCreditCard.id === '') ||
    (isCard && installmentsList.length > 0 && selectedInstallmentId === null);

  // The id and the option are written in one update so that they cannot disagree; null clears
  // both.
  const selectInstallment = (option: InstallmentOption | null) =>
    actions.updateAllShoppingCartState({
      selectedInstallmentId: option?.id ?? null,
      selectedInstallment: option,
    });

  return (
    <ShoppingCartSummaryView
      items={cart.list}
      paymentType={paymentType}
      card={{ carrier: selectedCreditCard.carrier, number: selectedCreditCard.number }}
      cashbackAvailable={cashbackAvailable}
      cashback={cashbackKey ? cart[cashbackKey] : 0}
      installments={installmentsList}
      selectedInstallmentId={selectedInstallmentId}
      confirmDisabled={confirmDisabled}
      cvvVisible={cvvVisible}
      cvv={selectedCreditCard.cvv ?? ''}
      onBack={back}
      onSelectInstallment={selectInstallment}
      onConfirm={() =>
        isCard ? actions.checkCreditCardToken(navigate) : actions.finalizePayment(navigate)
      }
      onChangeCvv={(cvv) =>
        actions.updateShoppingCartState('selectedCreditCard', { ...selectedCreditCard, cvv })
      }
      onCancelCvv={() => actions.setCvvModal(false)}
      onConfirmCvv={() => {
        // The dialog is closed before the order is finalized, so it is not left open over the
        // screen that follows.
        actions.setCvvModal(false);
        actions.finalizePayment(navigate);
      }}
    />
  );
}
