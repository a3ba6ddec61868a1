/*
 * Adds a recharge of the selected card to the cart. The typed amount stays local as masked text
 * until it is confirmed; then the card, the amount and the route's revalidate flag go to the store
 * action, which also gets navigate. Carriers limited to a single item take a different path for
 * the uniqueItem flag.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RechargeForm } from './RechargeForm';

const selectCards = (state: GlobalState) => state.transportCards;

export function RechargeTransportCard({ route }: ScreenProps<'RechargeTransportCard'>) {
  const [cards, actions] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  const [amount, setAmount] = useState('');
  const card = cards.selectedCard;
  // The caller of the route can name the screen to return to; without one, back leads to
  // TransportCards.
  const backTo = route.params?.back;
  const revalidate = route.params?.revalidate ?? false;

  // Clears the selected card before leaving, so the next screen does not start with it.
  const back = useHeaderBack(() => {
    actions.clearTransportCardsSelectedCardState();
    navigate(backTo ?? 'TransportCards');
  });

  const confirm = () => {
    // The carrier is converted first because the comparison is strict: a carrier held as the text
    // 32 would not equal the number 32.
    const alone = Number(card.carrier) === actions.singleItemCarrier();
    // For other carriers the flag is switched off at once. For a single-item carrier it is left
    // alone here and travels with the action, so a refused card changes nothing.
    if (!alone) actions.updateShoppingCartState('uniqueItem', false);
    // The cart is emptied for a single-item carrier only once the card is accepted.
    actions.confirmAddTransportCardToCart(
      card,
      { valueMask: amount },
      navigate,
      false,
      false,
      alone ? false : revalidate,
      { uniqueItem: alone },
    );
  };

  return (
    <RechargeForm
      onBack={back}
      cardName={card.name}
      logo={card.urlLogoProvider}
      minValue={card.minValue}
      maxValue={card.maxValue}
      presets={cards.rechargeValues}
      amount={amount}
      onAmount={setAmount}
      confirmTitle={language.rechargeTransportCard.confirm}
      onConfirm={confirm}
    />
  );
}
