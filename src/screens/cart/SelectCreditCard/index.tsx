/*
 * Binds the saved cards to their store actions and routes: choosing a card stores it for payment
 * and returns to the cart, and managing or adding cards opens another screen with backTo set, so
 * that screen is told to return here.
 */
import { useIsFocused } from '@react-navigation/native';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { SelectCreditCardView } from './SelectCreditCardView';

const selectCards = (state: GlobalState) => state.creditCards.list;

export function SelectCreditCard() {
  const [cards, actions] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  const back = useHeaderBack(() => navigate('ShoppingCart'));
  return (
    <SelectCreditCardView
      cards={cards}
      focused={focused}
      onChoose={(card) => {
        // The choice is stored before navigating, so the cart finds the new card when it shows.
        actions.selectCreditCardForPayment(card);
        navigate('ShoppingCart');
      }}
      onDelete={(id) => actions.deleteCreditCard(id)}
      onConfirmDelete={() => void actions.confirmDeleteCreditCard()}
      onManage={() => navigate('CreditCards', { backTo: 'SelectCreditCard' })}
      onAdd={() => navigate('RegisterCreditCard', { backTo: 'SelectCreditCard' })}
      onBack={back}
    />
  );
}
