import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { RevalidateAskRechargeView } from './RevalidateAskRechargeView';

/** After the revalidation is in the cart: an offer to recharge the same card. */
export function RevalidateAskRecharge() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const { actions } = store;
  useHardwareBack(() => true);

  const openRecharge = () =>
    navigate('RechargeTransportCard', { back: 'TabBar', revalidate: true });

  // A carrier whose recharge must be alone in the cart would drop the revalidation just added:
  // the passenger chooses first.
  const recharge = () => {
    const card = store.state.transportCards.selectedCard;
    if (Number(card.carrier) !== actions.singleItemCarrier()) {
      openRecharge();
      return;
    }
    const dialog = language.revalidate;
    actions.setMessageAlertModal(true, language.modal.generic.title, dialog.rechargeAlone, [
      { text: dialog.no, press: () => {} },
      {
        text: dialog.yes,
        press: () => {
          const index = actions.searchRevalidateShoppingCart();
          const item = store.state.shoppingCart.list[index];
          if (item) actions.updateShoppingCartListState('delete', item.id, null, false);
          openRecharge();
        },
      },
    ]);
  };

  return (
    <RevalidateAskRechargeView
      onNotNow={() => actions.openShoppingCart(navigate)}
      onRecharge={recharge}
    />
  );
}
