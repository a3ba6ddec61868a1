/*
 * Runs the revalidation selfie on the shared capture screen. The store field is the single source
 * of the picture: a capture writes it, the selector reads it back as the picture under review, and
 * accepting it sends it to the check. The next step opens through the finish callback.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { typeFile } from '../../../utils/enums';
import { CaptureScreen } from '../../shared/CaptureScreen';

const selectSelfie = (state: GlobalState) => state.revalidate.selfiePhoto;

/** The revalidation selfie: the front camera, then its review and upload. */
export function RevalidateSelfiePhoto() {
  const texts = language.revalidateSelfiePhoto;
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const [selfie, actions] = useGlobal(selectSelfie);

  const send = () => {
    // Nothing is sent before a selfie has been taken.
    if (!selfie) return;
    // The card is read from the store at the moment of sending, so the selection current at that
    // time is the one used. A selfie without base64 data is sent with an empty image.
    void actions.postCheckSelfRevalidate({
      card: store.state.transportCards.selectedCard,
      image: selfie.base64 ?? '',
      typeFile: typeFile.selfie,
      finish: () => navigate('RevalidateWelcomeEnroll'),
    });
  };

  return (
    <CaptureScreen
      texts={{
        info: [texts.cameraPrefix, texts.cameraBold],
        shutter: texts.capture,
        headerInfo: texts.title,
        hint: texts.hint,
        refused: '',
        another: texts.retake,
        done: texts.good,
        back: '',
      }}
      facing="front"
      rationale={language.viasCapture.permission}
      picture={selfie}
      onPicture={(taken) => actions.updateRevalidateState('selfiePhoto', taken)}
      onDone={send}
      onBack={() => {
        // The selfie is cleared before leaving, so coming back starts at the camera and not at the
        // review of an old picture.
        actions.updateRevalidateState('selfiePhoto', null);
        navigate('RevalidateWelcomeSelfie');
      }}
      refusal={false}
      keepsPicture
      fill
    />
  );
}
