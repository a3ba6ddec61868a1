import { useScreenNavigation } from '../../../app/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RegisterTransportCardTypeView } from './RegisterTransportCardTypeView';

const selectCards = (state: GlobalState) => state.transportCards;

export function RegisterTransportCardType() {
  const [cards, actions] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  const back = useHeaderBack(() => navigate('RegisterTransportCardCityCarrier'));
  return (
    <RegisterTransportCardTypeView
      hasPhysical={cards.hasPhysical}
      onPhysical={() => {
        actions.updateTransportCardsState('selectedCard', {
          ...cards.selectedCard,
          type: 'physical',
        });
        navigate('RegisterTransportCard');
      }}
      onBack={back}
    />
  );
}
