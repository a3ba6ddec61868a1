/*
 * Introduces the selfie, between the document's back photo and the front camera; it does nothing
 * but navigate and leaves the store unchanged.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { IssuanceInfo } from '../shared/IssuanceInfo';

export function FirstViaWelcomeSelfie() {
  const { navigate } = useScreenNavigation();
  const texts = language.firstViaWelcomeSelfie;
  return (
    <IssuanceInfo
      icon="account-box-outline"
      subtitle={texts.subtitle}
      description={texts.description}
      button={texts.button}
      onPress={() => navigate('FirstViaSelfiePhoto')}
      onBack={() => navigate('FirstViaBackDocument')}
    />
  );
}
