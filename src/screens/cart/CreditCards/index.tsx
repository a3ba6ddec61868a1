/*
 * Binds the saved cards view to the store: list, loading flag and failure flag go down as props,
 * and presses come back as store actions. Deletion takes two actions, one that names the card and
 * one that confirms it.
 */
import { useIsFocused } from '@react-navigation/native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { CreditCardsView } from './CreditCardsView';

const selectCards = (state: GlobalState) => state.creditCards.list;
const selectLoading = (state: GlobalState) => state.loadingCreditCards;
const selectLoadFailed = (state: GlobalState) => state.creditCards.listLoadFailed;

export function CreditCards({ route }: ScreenProps<'CreditCards'>) {
  const [cards, actions] = useGlobal(selectCards);
  const [loading] = useGlobal(selectLoading);
  const [loadFailed] = useGlobal(selectLoadFailed);
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  // Screens that open this one pass backTo to get the passenger back; without it, back leads to
  // TabBar.
  const back = useHeaderBack(() => navigate(route.params?.backTo ?? 'TabBar'));
  return (
    <CreditCardsView
      cards={cards}
      loading={loading}
      onRetry={loadFailed ? () => void actions.getCreditCards() : undefined}
      focused={focused}
      onDelete={(id) => actions.deleteCreditCard(id)}
      onConfirmDelete={() => void actions.confirmDeleteCreditCard()}
      onRegister={() => {
        // Cleared first, so the form does not open on a previously selected card's data.
        // getUserAddress is handed navigate, so moving on is left to that action.
        actions.clearSelectedCardState();
        void actions.getUserAddress(navigate, 'creditCard');
      }}
      onBack={back}
    />
  );
}
