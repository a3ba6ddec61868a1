import { useScreenNavigation } from '../../shared/screenHooks';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Store } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CaptureScreen, captureWords } from '../../shared/CaptureScreen';

export type PhotoKey = 'frontDocument' | 'backDocument' | 'selfiePhoto';
type PhotoIdKey = 'frontPhotoId' | 'backPhotoId' | 'selfiePhotoId';

export interface ViasCaptureScreenProps {
  photoKey: PhotoKey;
  idKey: PhotoIdKey;
  facing: 'back' | 'front';
  /** The instruction: its plain part, then its bold part. */
  info: readonly [string, string];
  description: string;
  backTo: RouteName;
  /** What "Ficou boa" runs. */
  upload(actions: Store['actions'], navigate: Navigate): Promise<void>;
}

/**
 * One identity photo of a first copy. A refused camera leaves only the refusal text and a way
 * back; a capture that fails shows the common dialog and lets the user try again.
 */
export function ViasCaptureScreen(props: ViasCaptureScreenProps) {
  const { photoKey, idKey, upload } = props;
  const [photo, actions] = useGlobal((state) => state.vias[photoKey]);
  const { navigate } = useScreenNavigation();
  const texts = language.viasCapture;
  return (
    <CaptureScreen
      texts={{ ...captureWords(texts), info: props.info, review: props.description }}
      facing={props.facing}
      rationale={texts.permission}
      picture={photo}
      onPicture={(taken) => actions.updateViasState(photoKey, taken)}
      onDone={() => void upload(actions, navigate)}
      onBack={() => {
        navigate(props.backTo);
        actions.updateAllViasState({ [photoKey]: null, [idKey]: null });
      }}
      refusal
      keepsPicture
      onNoPicture={() =>
        actions.showNotice(language.modal.generic.title, language.modal.generic.description)
      }
      cameraBack
    />
  );
}
