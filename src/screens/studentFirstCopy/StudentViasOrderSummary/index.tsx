import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { carrierNameOf } from '../../../store/studentFirstCopy';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { toCents } from '../../../utils/money';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { ViasOrderSummaryView } from '../../cardIssuance/ViasOrderSummary/ViasOrderSummaryView';
import { studentSummaryOf } from './studentSummary';

const selectVias = (state: GlobalState) => state.vias;

/** The student first copy before payment; its button puts it into the cart as its only item. */
export function StudentViasOrderSummary({ route }: ScreenProps<'StudentViasOrderSummary'>) {
  const { navigate } = useScreenNavigation();
  const [vias] = useGlobal(selectVias);
  const [carrier] = useGlobal(carrierNameOf);
  const store = useStore();
  const { backTo } = route.params;

  const back = useHeaderBack(() => {
    if (backTo === 'FirstViaStudentSelectAddress') {
      store.actions.updateViasState('studentDeliverTax', 0);
    }
    navigate(backTo);
  });

  const addToCart = () => {
    const { actions } = store;
    const current = store.state.vias;
    if (current.type !== 'first') {
      actions.workInProgress();
      return;
    }
    // Whole reais: the event's value drops the centavos.
    const value = Math.floor(toCents(current.selectedCardValue) / 100);
    void actions.firebaseFirstViaStudentAddToCartEvent(
      { id: current.selectedCardType ?? '', carrier: current.selectedCarrier },
      value,
    );
    actions.clearShoppingCartState();
    actions.updateShoppingCartState('uniqueItem', true);
    actions.addToCartFirstViaStudent(navigate);
  };

  return (
    <ViasOrderSummaryView
      summary={studentSummaryOf(vias, carrier === '' ? null : carrier)}
      onAdd={addToCart}
      onBack={back}
    />
  );
}
