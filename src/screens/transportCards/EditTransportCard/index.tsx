/*
 * Connects the rename form to the store. The edited name lives in local state and reaches the
 * store only when the save action runs, so leaving by either back path discards it.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { formatAccent } from '../../../utils/formatters';
import { useTransportCardHandlers } from '../TransportCardItem/useTransportCardHandlers';
import { EditTransportCardView } from './EditTransportCardView';

const selectCards = (state: GlobalState) => state.transportCards.list;
const selectSelected = (state: GlobalState) => state.transportCards.selectedCard;

/** Renames the selected card. */
export function EditTransportCard() {
  const [list, actions] = useGlobal(selectCards);
  const [selectedCard] = useGlobal(selectSelected);
  const { navigate } = useScreenNavigation();
  const handlers = useTransportCardHandlers(navigate);
  // The stored name is read on the first render only; later store changes do not overwrite what is
  // being typed.
  const [name, setName] = useState(selectedCard.name);
  const card = list.find((entry) => entry.id === selectedCard.id);

  const back = () => navigate('TransportCards');
  // Returning true marks the press as handled, so the system's default back action does not run as
  // well.
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <EditTransportCardView
      card={card}
      handlers={handlers}
      name={name}
      onChangeName={(text) => setName(formatAccent(text))}
      onSave={() => void actions.editTransportCard(navigate, name)}
      onBack={back}
    />
  );
}
