import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { InstallmentOption } from '../../../store/shoppingCart/slice';
import { useGlobal } from '../../../store/useGlobal';
import { ShoppingCartSummaryView } from './ShoppingCartSummaryView';

const CREDIT_CARD = 1;

const selectCart = (state: GlobalState) => state.shoppingCart;
const selectCvvModal = (state: GlobalState) => state.cvvModal;

/** The order review: items, method, instalments, totals and the confirm. */
export function ShoppingCartSummary() {
  const [cart, actions] = useGlobal(selectCart);
  const [cvvVisible] = useGlobal(selectCvvModal);
  const { navigate } = useScreenNavigation();
  const { paymentType, selectedCreditCard, installmentsList, selectedInstallmentId } = cart;
  const isCard = paymentType === CREDIT_CARD;

  useFocusEffect(
    useCallback(() => {
      actions.showCardTokenWarning();
      return () => actions.showCardTokenWarning();
    }, [actions]),
  );

  const back = () => {
    actions.leaveShoppingCartSummary();
    navigate('ShoppingCart');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const confirmDisabled =
    !paymentType ||
    (isCard && selectedCreditCard.id === '') ||
    (isCard && installmentsList.length > 0 && selectedInstallmentId === null);

  const selectInstallment = (option: InstallmentOption | null) =>
    actions.updateAllShoppingCartState({
      selectedInstallmentId: option?.id ?? null,
      selectedInstallment: option,
    });

  return (
    <ShoppingCartSummaryView
      items={cart.list}
      paymentType={paymentType}
      cardNumber={selectedCreditCard.number}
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
        actions.setCvvModal(false);
        actions.finalizePayment(navigate);
      }}
    />
  );
}
