/*
 * Introduces the identity document photos: the button leads on to the document choice, and back
 * returns to the card type.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { IssuanceInfo } from '../shared/IssuanceInfo';

/** The classic first copy asks for photos of an identity document. */
export function FirstViaWelcome() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const texts = language.firstViaWelcome;
  return (
    <IssuanceInfo
      title={texts.title}
      icon="card-account-details-outline"
      subtitle={texts.subtitle}
      description={texts.description}
      button={texts.button}
      onPress={() => navigate('FirstViaSelectDocument')}
      onBack={() => {
        // The chosen type and its value are reset together before leaving, so the value of a
        // dropped choice does not stay in the store.
        actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0 });
        navigate('FirstViaSelectType');
      }}
    />
  );
}
