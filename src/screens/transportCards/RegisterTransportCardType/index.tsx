/*
 * Connects the card kind choice to the store: hasPhysical, saved when the carrier was picked,
 * decides whether the button shows, and a press records the type and opens the registration form.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { patchSelectedCard } from '../../../store/transportCards/selectedCard';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RegisterTransportCardTypeView } from './RegisterTransportCardTypeView';

const selectCards = (state: GlobalState) => state.transportCards;

export function RegisterTransportCardType() {
  const store = useStore();
  const [cards] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  const back = useHeaderBack(() => navigate('RegisterTransportCardCityCarrier'));
  return (
    <RegisterTransportCardTypeView
      hasPhysical={cards.hasPhysical}
      onPhysical={() => {
        // The type goes first, since the registration form reads it as soon as it mounts.
        patchSelectedCard(store, { type: 'physical' });
        navigate('RegisterTransportCard');
      }}
      onBack={back}
    />
  );
}
