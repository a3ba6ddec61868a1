/*
 * Joins the copy's order state with its summary view: the state is turned into display texts on
 * render, and the button leaves adding and navigation to the store action.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { orderSummaryOf } from './orderSummary';
import { ViasOrderSummaryView } from './ViasOrderSummaryView';

const selectVias = (state: GlobalState) => state.vias;

/** The copy's order before payment; its button puts the copy into the cart as its only item. */
export function ViasOrderSummary({ route }: ScreenProps<'ViasOrderSummary'>) {
  const { navigate } = useScreenNavigation();
  const [vias] = useGlobal(selectVias);
  const store = useStore();
  const { backTo } = route.params;

  // Undoes only the step being returned to. 'FirstViaSelectWithdraw' ends in Withdraw, so the
  // chosen post is cleared; 'SecondViaSelectAdress' does not, so the fee goes to 0 and the address
  // stays. A withdrawal route must keep that ending.
  const back = useHeaderBack(() => {
    const { actions } = store;
    if (backTo.endsWith('Withdraw')) actions.updateViasState('selectedWithdrawPlace', null);
    else actions.updateViasState('deliverTax', 0);
    navigate(backTo);
  });

  const addToCart = () => store.actions.addViasOrderToCart(navigate);

  // Also runs once the order has been cleared after adding, so orderSummaryOf must cope with a
  // state without choices.
  return <ViasOrderSummaryView summary={orderSummaryOf(vias)} onAdd={addToCart} onBack={back} />;
}
