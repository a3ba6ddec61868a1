/*
 * Sets up the shared capture screen for a front-camera selfie, kept under its own photo and id
 * keys and uploaded through the store's selfie action.
 */
import { language } from '../../../texts';
import { ViasCaptureScreen } from '../shared/ViasCaptureScreen';

export function FirstViaSelfiePhoto() {
  const texts = language.firstViaSelfiePhoto;
  return (
    <ViasCaptureScreen
      photoKey="selfiePhoto"
      idKey="selfiePhotoId"
      facing="front"
      info={[texts.generalInfo, texts.highlight]}
      description={texts.description}
      backTo="FirstViaWelcomeSelfie"
      upload={(actions, navigate) => actions.validateSelfieFirstVia(navigate)}
    />
  );
}
