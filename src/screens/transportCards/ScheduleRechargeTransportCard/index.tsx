/*
 * Connects the schedule form to the store. The amount and threshold are held as text in component
 * state while typed, whereas the day and credit card go straight into the schedule record.
 * Submitting first writes the typed amounts into that record and then starts the edit or create
 * action, which is given only navigate.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { scheduleMask, scheduleMoney, scheduleReady, scheduleValue } from './scheduleForm';
import { ScheduleRechargeTransportCardView } from './ScheduleRechargeTransportCardView';

const selectCards = (state: GlobalState) => state.transportCards;
const selectCreditCards = (state: GlobalState) => state.creditCards.list;

export function ScheduleRechargeTransportCard() {
  const [cards, actions] = useGlobal(selectCards);
  const [creditCards] = useGlobal(selectCreditCards);
  const { navigate } = useScreenNavigation();
  const focused = useIsFocused();
  const record = cards.scheduleRecharge;
  const card = cards.selectedCard;
  // Whatever isn't 'automatic' is handled as a programmed recharge.
  const type = record.type === 'automatic' ? 'automatic' : 'program';
  // Each type has its own flag, and an undefined one counts as no schedule.
  const existing = type === 'automatic' ? card.hasAuto === true : card.hasProg === true;
  const [amount, setAmount] = useState(() => scheduleMask(record.value));
  const [threshold, setThreshold] = useState(() => scheduleMask(record.minimumBalance));

  // A load that arrives replaces what the fields show.
  const loadedKey = `${record.value}|${record.minimumBalance}`;
  const [shownKey, setShownKey] = useState(loadedKey);
  // Runs during render, so React renders again with the new text before showing the old. The key
  // must be updated here or this would repeat without end. Going from "0|0" to "20|5" refills both
  // fields, while a new day or credit card leaves the key alone and keeps what was typed.
  if (loadedKey !== shownKey) {
    setShownKey(loadedKey);
    setAmount(scheduleMask(record.value));
    setThreshold(scheduleMask(record.minimumBalance));
  }

  // Drops the schedule record, so choices not saved don't reach the next one opened.
  const back = useHeaderBack(() => {
    actions.clearTransportCardsScheduleRechargeState();
    navigate('ScheduleRechargeTransportCardType');
  });

  const submit = () => {
    // The text "30,00" is stored along with its value, 30. A programmed recharge has no threshold
    // field, so it keeps the minimum balance already in the record.
    actions.updateTransportCardsState('scheduleRecharge', {
      ...record,
      valueMask: amount,
      value: scheduleValue(amount),
      minimumBalanceMask: type === 'automatic' ? threshold : record.minimumBalanceMask,
      minimumBalance: type === 'automatic' ? scheduleValue(threshold) : record.minimumBalance,
    });
    if (existing) void actions.editScheduleRecharge(navigate);
    else void actions.scheduleRecharge(navigate);
  };

  // An empty object when no card is chosen, so its id has to be checked before use.
  const chosen = record.selectedCreditCard;
  // Typed text passes through scheduleMoney before it is kept, so the state always holds the
  // masked form. Limits the card lacks are shown as 0. Pressing cancel only opens the dialog, and
  // the confirmation picks the delete action by type.
  return (
    <ScheduleRechargeTransportCardView
      type={type}
      existing={existing}
      cardName={card.name}
      minValue={card.minValue ?? 0}
      maxValue={card.maxValue ?? 0}
      amount={amount}
      threshold={threshold}
      day={record.date}
      creditCards={creditCards}
      creditCard={chosen}
      ready={scheduleReady({
        type,
        amount,
        threshold,
        day: record.date,
        hasCard: chosen.id !== undefined && chosen.id !== '',
        minValue: card.minValue,
        maxValue: card.maxValue,
      })}
      focused={focused}
      onAmount={(text) => setAmount(scheduleMoney(text))}
      onThreshold={(text) => setThreshold(scheduleMoney(text))}
      onDay={(day) =>
        actions.updateTransportCardsState('scheduleRecharge', { ...record, date: day })
      }
      onCreditCard={(picked) =>
        actions.updateTransportCardsState('scheduleRecharge', {
          ...record,
          selectedCreditCard: picked ?? {},
        })
      }
      onSave={submit}
      onCancel={() => actions.setDeleteModal(true)}
      onConfirmCancel={() =>
        void (type === 'automatic'
          ? actions.deleteAutoRecharge(navigate)
          : actions.deleteProgRecharge(navigate))
      }
      onBack={back}
    />
  );
}
