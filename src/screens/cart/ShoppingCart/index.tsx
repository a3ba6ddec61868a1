/*
 * Binds the shared cart state to the cart view and turns the view's presses into store actions and
 * navigation. Handlers that branch on the cart read `store.state` at the moment of the press,
 * while the values drawn come from the rendered `cart`. Choosing a payment method copies that
 * method's totals into the cart; going back and removing an item both undo the choice. Editing
 * first copies the item into the state of the screen that will change it, then navigates there.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { DigitalContentSelection } from '../../../store/digitalContent/slice';
import type { CartItem } from '../../../store/shoppingCart/slice';
import { useStore } from '../../../store/StoreProvider';
import { patchSelectedCard } from '../../../store/transportCards/selectedCard';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { methodChoice, paymentRows, type PaymentRow } from './paymentRows';
import { ShoppingCartView } from './ShoppingCartView';

const selectCart = (state: GlobalState) => state.shoppingCart;

/** The gift card being edited, as the value screen reads it back from its cart item. */
function giftCardOf(item: CartItem): DigitalContentSelection {
  // `??` replaces null and undefined but keeps '' and 0, so an empty `contentName` does not fall
  // back to `name`. The ids go through `Number`, and a missing one becomes 0. `requestType` and
  // `value` pass through without a default.
  return {
    id: Number(item.idUserCard ?? 0),
    operatorId: Number(item.operatorId ?? 0),
    name: item.contentName ?? item.name ?? '',
    typeCardId: Number(item.typeCardId ?? 0),
    description: item.description ?? '',
    icon: item.icon ?? '',
    item: item.item ?? {},
    requestType: item.requestType,
    values: item.values ?? [],
    value: item.rechargeAmount,
    valueId: item.valueId ?? '',
    about: item.about ?? '',
    hasSubscriberCode: item.hasSubscriberCode ?? false,
    codeUser: item.codeUser ?? '',
  };
}
const selectCashback = (state: GlobalState) => state.cashbackAvailable;

export function ShoppingCart({ route }: ScreenProps<'ShoppingCart'>) {
  const store = useStore();
  const [cart, actions] = useGlobal(selectCart);
  const [cashbackAvailable] = useGlobal(selectCashback);
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  const backTo = route.params?.backTo;
  const { modal } = language;

  const alert = (title: string, message: string) => actions.showNotice(title, message);

  // `focused` is a dependency that the body does not test, so the action runs on mount and again
  // whenever focus is gained or lost.
  useEffect(() => {
    actions.showCardTokenWarning();
  }, [focused, actions]);

  // Without a row no event is sent, and `methodChoice` returns zero amounts and an empty
  // `paymentType`, which is how the other handlers undo a choice.
  const changeState = (row?: PaymentRow) => {
    if (row) void actions.firebaseClickButtonEvent(row.event);
    actions.updateAllShoppingCartState(methodChoice(store.state.shoppingCart, row));
  };

  // Shared by the header button, the hardware back and the removal of the last item. With `backTo`
  // the cart is emptied on the way out; without it the cart survives unless it held a unique item.
  const goBackScreen = () => {
    changeState();
    if (backTo) {
      navigate(backTo);
      actions.clearShoppingCartState();
      return;
    }
    // Must be read before the flag is reset on the next line; read afterwards it would be false
    // and the cart of a unique item would stay filled.
    const wasUnique = store.state.shoppingCart.uniqueItem;
    actions.updateShoppingCartState('uniqueItem', false);
    if (wasUnique) actions.clearShoppingCartState();
    navigate('TabBar');
  };

  // Returning true marks the press as handled, so the default back action does not run on top of
  // this navigation.
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  // Types 4 and 5 need banks and type 1 needs instalments, so those actions are handed `navigate`
  // instead of the screen navigating here. `Number('')` is 0, so an empty type takes the last
  // branch.
  const purchaseSummary = () => {
    const type = Number(store.state.shoppingCart.paymentType);
    if (type === 4 || type === 5) actions.getBanks(navigate);
    else if (type === 1) actions.getShoppingCartInstallments(navigate);
    else navigate('ShoppingCartSummary');
  };

  // `list` is taken before the delete action, so the test below is for 1 and not 0: a length of 1
  // means the removed item was the last one, and the screen is left.
  const deleteItemCart = () => {
    const { list, selectedCartItem } = store.state.shoppingCart;
    actions.updateShoppingCartListState('delete', selectedCartItem.id ?? null, null, true);
    changeState();
    if (list.length === 1) goBackScreen();
  };

  const edit = (item: CartItem) => {
    // Kinds 1 and 3 share the selected-card state. Kind 3 adds its number, provider and
    // revalidation fields; for kind 1 the spread of an empty object adds no keys, so those fields
    // are not part of the patch.
    if (item.requestType === 1 || item.requestType === 3) {
      patchSelectedCard(store, {
        id: item.idUserCard ?? '',
        carrier: item.carrier ?? '',
        name: item.cardName ?? '',
        urlLogoProvider: item.urlLogoProvider ?? '',
        value: item.rechargeAmount,
        minValue: item.minValue,
        maxValue: item.maxValue,
        ...(item.requestType === 3
          ? {
              number: item.number ?? '',
              physicalNumber: item.cardNumber ?? null,
              requestType: item.requestType,
              provider: item.provider,
              revalidateValue: item.revalidateValue,
              cardName: item.cardName,
            }
          : {}),
      });
      navigate(item.requestType === 1 ? 'RechargeTransportCardEdit' : 'RevalidateWelcomeEnroll');
    } else if (item.requestType === 6) {
      // `orderItemId` comes after the spread, so the id of this cart item wins over one already
      // held in `selectedRechargeCell`.
      actions.updateAllRechargeCellState({ ...item.selectedRechargeCell, orderItemId: item.id });
      navigate('RechargeCell', { isEdit: true });
    } else if (item.requestType === 7 || item.requestType === 8) {
      actions.updateDigitalContentState('selected', giftCardOf(item));
      navigate('DigitalContentValue', { update: true });
    } else {
      // Reached by kinds without an edit screen here, such as 2, 4 and 5.
      actions.workInProgress();
    }
  };

  // False when the screen was opened from `QrCodeRecharge` or while the cart holds a unique item.
  const keepShopping = backTo !== 'QrCodeRecharge' && !cart.uniqueItem;

  return (
    <ShoppingCartView
      cart={cart}
      cashbackAvailable={cashbackAvailable}
      focused={focused}
      keepShopping={keepShopping}
      itemFee={(item) => (Number(cart.paymentType) > 0 ? (actions.getItemFee(item) ?? null) : null)}
      onBack={goBackScreen}
      onChoose={(row) => changeState(paymentRows().find((entry) => entry.code === row.code))}
      onCreditCard={() => {
        // An ineligible card method ignores the press. Otherwise an empty id means no card is
        // selected yet, so the user registers one and `backTo` names this screen as the place to
        // return to.
        if (!cart.validFeeCredit.elegible) return;
        if (cart.selectedCreditCard.id === '')
          navigate('RegisterCreditCard', { backTo: 'ShoppingCart' });
        else navigate('SelectCreditCard');
      }}
      onDisabledCreditCard={() => alert(modal.generic.title, cart.disabledCreditCardMessage ?? '')}
      onEdit={edit}
      onRemove={(item) => {
        // The id is stored before the dialog opens because `deleteItemCart` takes it from
        // `selectedCartItem` once the user confirms.
        actions.updateShoppingCartState('selectedCartItem', { id: item.id });
        actions.setDeleteModal(true);
      }}
      onNotice={(message) =>
        alert(language.transportCardDetailValueModal.modalMessageTitle, message)
      }
      onConfirmRemove={deleteItemCart}
      onPurchase={purchaseSummary}
    />
  );
}
