import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { toCents } from '../../../utils/money';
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

  const back = useHeaderBack(() => {
    const { actions } = store;
    if (backTo.endsWith('Withdraw')) actions.updateViasState('selectedWithdrawPlace', null);
    else actions.updateViasState('deliverTax', 0);
    navigate(backTo);
  });

  const addToCart = () => {
    const { actions } = store;
    const current = store.state.vias;
    const first = current.type === 'first';
    const item = {
      id: (first ? current.selectedCardType : current.selectedCardId) ?? '',
      carrier: current.selectedCarrier,
    };
    // Whole reais: the event's value drops the centavos.
    const value = Math.floor(toCents(current.selectedCardValue) / 100);
    if (first) void actions.firebaseFirstViaAddToCartEvent(item, value);
    else void actions.firebaseSecondViaAddToCartEvent(item, value);
    actions.clearShoppingCartState();
    actions.updateShoppingCartState('uniqueItem', true);
    if (first) actions.addToCartFirstVia(navigate);
    else actions.addToCartSecondVia(navigate);
  };

  return <ViasOrderSummaryView summary={orderSummaryOf(vias)} onAdd={addToCart} onBack={back} />;
}
