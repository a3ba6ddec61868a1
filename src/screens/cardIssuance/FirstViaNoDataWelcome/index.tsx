/*
 * Fills the shared info screen with its texts and offers two ways out: the button leads to the
 * sign-up data, and back returns to the card types.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { IssuanceInfo } from '../shared/IssuanceInfo';

/** The sign-up data a first copy needs are missing. */
export function FirstViaNoDataWelcome() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const texts = language.firstViaNoDataWelcome;
  return (
    <IssuanceInfo
      title={texts.title}
      icon="account-edit-outline"
      subtitle={texts.subtitle}
      description={texts.description}
      button={texts.button}
      onPress={() => navigate('FirstViaSignUpData')}
      onBack={() => {
        // Type and value are reset together, so no price is left without its card type.
        actions.updateAllViasState({ selectedCardType: null, selectedCardValue: 0 });
        navigate('FirstViaSelectType');
      }}
    />
  );
}
