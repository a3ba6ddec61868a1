/*
 * Connects the registration form to the store. The number and name live in selectedCard and not in
 * component state, and registering passes on only navigate and the recharge flag, so every edit is
 * written to the store as it is typed. On mount the screen requests the virtual card types if they
 * are needed and fills in a default name.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import { textRecognition } from '../../../platform/textRecognition';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { patchSelectedCard } from '../../../store/transportCards/selectedCard';
import { useGlobal } from '../../../store/useGlobal';
import { formatAccent } from '../../../utils/formatters';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { defaultCardName } from './defaultCardName';
import { RegisterTransportCardView } from './RegisterTransportCardView';

const selectCards = (state: GlobalState) => state.transportCards;
const selectUserName = (state: GlobalState) => state.users.name;

export function RegisterTransportCard() {
  const store = useStore();
  const [cards, actions] = useGlobal(selectCards);
  const [userName] = useGlobal(selectUserName);
  const { navigate } = useScreenNavigation();
  const { selectedCard } = cards;
  // Other values, the cleared '' among them, give the physical form.
  const virtual = selectedCard.type === 'virtual';

  const patchCard = (changes: Partial<typeof selectedCard>) => patchSelectedCard(store, changes);

  useEffect(() => {
    // Types are requested only for a virtual card with a carrier chosen. The promise is not
    // awaited, so the name below is set at once.
    if (virtual && cards.selectedCityCarrier !== null) void actions.getVirtualCardTypes();
    // Replaces whatever name the record held. Only the first word of the user name is used: "Ana
    // Lima" gives "Ana", and an empty user name gives an empty first name.
    patchCard({ name: defaultCardName(cards.selectedCityCarrierName, userName) });
    // Only when the screen first shows: a return from the camera keeps the name typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Going back empties the draft, so its number, name and type are not carried into the next
  // attempt. The spread keeps the other fields of the selected card.
  const back = useHeaderBack(() => {
    actions.updateAllTransportCardsState({
      selectedVirtualCardType: null,
      selectedCard: { ...cards.selectedCard, type: '', number: '', physicalNumber: '', name: '' },
    });
    navigate('RegisterTransportCardCityCarrier');
  });

  // The number keeps digits only, so "12.34-56" is stored as "123456" and the length check counts
  // nothing else. A null type from the placeholder is stored as null.
  return (
    <RegisterTransportCardView
      virtual={virtual}
      number={selectedCard.number}
      name={selectedCard.name}
      virtualCardTypes={cards.virtualCardTypes}
      selectedVirtualCardType={cards.selectedVirtualCardType}
      onNumber={(text) => patchCard({ number: text.replace(/\D/g, '') })}
      onName={(text) => patchCard({ name: formatAccent(text) })}
      onVirtualCardType={(type) =>
        actions.updateTransportCardsState('selectedVirtualCardType', type?.id ?? null)
      }
      onScan={() => {
        // Sent before the availability check, so a press counts even where text recognition can't
        // be used.
        void actions.firebaseClickButtonEvent('registerTransportCard_scan');
        if (textRecognition.get().available) navigate('ReadTransportCard');
        else actions.workInProgress();
      }}
      onRegister={(goToRecharge) => void actions.registerTransportCard(navigate, goToRecharge)}
      onContinueVirtual={() => navigate('RegisterTransportVirtualCard')}
      onBack={back}
    />
  );
}
