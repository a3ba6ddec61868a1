/*
 * Links the schedule choice to the store. It takes the name from the selected card, and on a
 * choice saves the type, starts the matching load when the card's flag allows it, then opens the
 * recharge screen.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { ScheduleRechargeTransportCardTypeView } from './ScheduleRechargeTransportCardTypeView';

const selectCards = (state: GlobalState) => state.transportCards;

export function ScheduleRechargeTransportCardType() {
  const [cards, actions] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  const back = useHeaderBack(() => navigate('TransportCards'));
  const card = cards.selectedCard;
  return (
    <ScheduleRechargeTransportCardTypeView
      cardName={card.name}
      onChoose={(type) => {
        // The spread keeps the other scheduleRecharge fields; only the type is replaced.
        actions.updateTransportCardsState('scheduleRecharge', { ...cards.scheduleRecharge, type });
        // Nothing waits for this request, so the next screen can open before the answer arrives.
        if (type === 'automatic' && card.hasAuto) void actions.getAutoRecharge();
        if (type === 'program' && card.hasProg) void actions.getProgRecharge();
        navigate('ScheduleRechargeTransportCard');
      }}
      onBack={back}
    />
  );
}
