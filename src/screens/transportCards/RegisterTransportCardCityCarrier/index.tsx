/*
 * Connects the city and carrier pickers to the store. A new city id triggers the effect that
 * requests its carriers. A picked carrier then stores its id, name and the kinds of card it has,
 * which the next screens read. Going on marks the card as physical and opens the registration
 * form.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { patchSelectedCard } from '../../../store/transportCards/selectedCard';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RegisterTransportCardCityCarrierView } from './RegisterTransportCardCityCarrierView';

const selectCards = (state: GlobalState) => state.transportCards;

export function RegisterTransportCardCityCarrier({
  route,
}: ScreenProps<'RegisterTransportCardCityCarrier'>) {
  const store = useStore();
  const [cards, actions] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  const { selectedCity } = cards;
  // The route may come without params, hence the optional access.
  const backTo = route.params?.backTo;

  useEffect(() => {
    // Runs on mount too, so a city already in the store has its carriers requested without being
    // picked again. A null city requests nothing.
    if (selectedCity !== null) void actions.getCityCarriers();
  }, [selectedCity, actions]);

  // Leaving drops the city, the carrier and the carrier's flags together, so no half of the choice
  // stays behind.
  const back = useHeaderBack(() => {
    actions.updateAllTransportCardsState({
      selectedCity: null,
      selectedCityCarrier: null,
      selectedCityCarrierName: '',
      hasPhysical: false,
      hasVirtual: false,
    });
    navigate(backTo ?? 'TransportCards');
  });

  // A carrier's id, name and flags go in through one update because they describe the same entry
  // and have to change together.
  return (
    <RegisterTransportCardCityCarrierView
      cities={cards.cities}
      carriers={cards.cityCarriers}
      selectedCity={cards.selectedCity}
      selectedCarrier={cards.selectedCityCarrier}
      onCity={(city) => actions.updateTransportCardsState('selectedCity', city?.id ?? null)}
      onCarrier={(carrier) =>
        actions.updateAllTransportCardsState(
          carrier
            ? {
                selectedCityCarrier: carrier.id,
                selectedCityCarrierName: carrier.name,
                hasPhysical: carrier.hasPhysical,
                hasVirtual: carrier.hasVirtual,
              }
            : { selectedCityCarrier: null },
        )
      }
      onNext={() => {
        // Stored before navigating because the registration form takes its layout from this type.
        patchSelectedCard(store, { type: 'physical' });
        navigate('RegisterTransportCard');
      }}
      onBack={back}
    />
  );
}
