/*
 * Connects the order summary to the store: `summaryOf` turns the state into display values, and
 * two handlers either undo the last choice or move the order into the cart. The subscriptions to
 * `vias`, `viasFloripa` and `users` make the screen render again when the order or its names
 * change. What going back undoes depends on `backTo`, the screen that led here.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { isStudentRequest } from '../shared/requestFlow';
import { summaryOf } from './summaryLines';
import { StudentFloripaViasOrderSummaryView } from './StudentFloripaViasOrderSummaryView';

/** The order of an approved request before it goes into the cart as its only item. */
export function StudentFloripaViasOrderSummary({
  route,
}: ScreenProps<'StudentFloripaViasOrderSummary'>) {
  const store = useStore();
  const { navigate } = useScreenNavigation();
  const [student, actions] = useGlobal(isStudentRequest);
  const [vias] = useGlobal((state) => state.vias);
  const [viasFloripa] = useGlobal((state) => state.viasFloripa);
  const [users] = useGlobal((state) => state.users);
  // The subscribed slices are laid over the full state, so the summary uses the same values that
  // triggered this render.
  const summary = summaryOf({ ...store.state, vias, viasFloripa, users });
  const texts = student
    ? language.studentFloripaViasOrderSummaryFirstViaEstudante
    : language.studentFloripaViasOrderSummaryFirstViaIdentificado;
  const { backTo } = route.params;

  // Each origin loses a different part: the withdrawal place, the registered address without its
  // fee, or the other address's fee without its address.
  const back = useHeaderBack(() => {
    if (backTo === 'FirstViaStudentFloripaSelectWithdraw')
      actions.updateViasFloripaState('studentFloripaSelectedWithdrawPlace', null);
    if (backTo === 'ViasSelectDeliverAddress')
      actions.clearViasFloripaDeliveryAddressState();
    if (backTo === 'ViasSelectDeliverOtherAddress')
      actions.updateViasFloripaState('viasDeliverTax', 0);
    navigate(backTo);
  });

  const add = () => {
    // Has to come before the cart is cleared, or a second copy would cost the user the items
    // already there.
    if (vias.type !== 'first') {
      actions.workInProgress();
      return;
    }
    const preOrder = vias.selectedPreOrder;
    // Sent without waiting, so the cart steps do not depend on its result.
    void actions.firebaseFirstViaStudentAddToCartEvent(
      { id: preOrder?.codigoTipoCartao ?? '', carrier: preOrder?.codigoOperadora },
      summary.wholeCardValue,
    );
    // The cart is emptied first; the card added afterwards is then its only item.
    actions.clearShoppingCartState();
    actions.updateShoppingCartState('uniqueItem', true);
    actions.addToCartFirstViaStudentFloripa(navigate);
  };

  return (
    <StudentFloripaViasOrderSummaryView
      texts={texts}
      title={vias.type === 'first' ? texts.titleFirst : texts.titleSecond}
      summary={summary}
      address={viasFloripa}
      message={vias.summaryMessage}
      onAdd={add}
      onBack={back}
    />
  );
}
