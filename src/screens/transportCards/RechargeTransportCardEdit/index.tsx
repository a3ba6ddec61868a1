/*
 * Reuses the recharge form for a recharge that is already in the cart. The new amount is kept
 * locally as masked text and reaches the store as a plain value on the selected card when the
 * update is confirmed.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { removeMaskMoney } from '../../../utils/masks';
import { RechargeForm } from '../RechargeTransportCard/RechargeForm';

const selectCards = (state: GlobalState) => state.transportCards;

/** Changes the amount of a recharge already in the cart. */
export function RechargeTransportCardEdit() {
  const [cards, actions] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  // Starts empty instead of with the current amount, which keeps the confirm button disabled until
  // something is entered.
  const [amount, setAmount] = useState('');
  const card = cards.selectedCard;

  // Goes back to the cart and leaves the selected card and its amount as they are.
  useHardwareBack(() => {
    navigate('ShoppingCart');
    return true;
  });

  const update = () => {
    const value = removeMaskMoney(amount);
    // The event is not waited for, so the update does not depend on when it finishes.
    void actions.firebaseEditRechargeTransportCardAddToCartEvent(card, value);
    // Has to come before the cart call below, which is given no amount of its own. The card is
    // copied with the new value, leaving the object in the state unmodified.
    actions.updateTransportCardsState('selectedCard', { ...card, value });
    actions.addToCartTransportCard(navigate, true);
  };

  return (
    <RechargeForm
      cardName={card.name}
      logo={card.urlLogoProvider}
      minValue={card.minValue}
      maxValue={card.maxValue}
      presets={cards.rechargeValues}
      amount={amount}
      onAmount={setAmount}
      confirmTitle={language.rechargeTransportCard.update}
      onConfirm={update}
    />
  );
}
