/*
 * Sets up the shared identity capture for a selfie, with the front camera and the selfie upload
 * action. Only an explicit `revalidate` of true selects revalidation, so opening the screen
 * without parameters is a first capture.
 */
import type { ScreenProps } from '../../../store/navigationTypes';
import { language } from '../../../texts';
import { IdentityCaptureScreen } from '../shared/IdentityCaptureScreen';

export function WalletSelfiePhoto({ route }: ScreenProps<'WalletSelfiePhoto'>) {
  const texts = language.walletSelfiePhoto;
  return (
    <IdentityCaptureScreen
      field="selfiePhoto"
      facing="front"
      texts={texts}
      info={[texts.generalInfo, texts.selfie]}
      revalidate={route.params?.revalidate === true}
      backTo="WalletWelcomeSelfie"
      revalidateBackTo="SelfieDenied"
      upload={(actions, navigate, revalidate) => actions.validateSelfie(navigate, revalidate)}
    />
  );
}
