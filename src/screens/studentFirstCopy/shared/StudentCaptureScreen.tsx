import { useScreenNavigation } from '../../shared/screenHooks';
import type { Navigate, RouteName } from '../../../store/navigationTypes';
import type { Store } from '../../../store/store';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { CaptureScreen, captureWords } from '../../shared/CaptureScreen';

export type StudentPhotoKey =
  'studentFrontEnroll' | 'studentFrontDocument' | 'studentBackDocument' | 'studentProofSelfie';

export interface StudentCaptureScreenProps {
  photoKey: StudentPhotoKey;
  facing: 'back' | 'front';
  /** What to frame: its plain part, then its bold part. */
  info: readonly [string, string];
  backTo: RouteName;
  /** Whether a refused camera leaves only the refusal and a way back. */
  refusable: boolean;
  /** The text over the picture taken; the documents' one by default. */
  review?: string;
  /** The send button's caption, "Ficou boa" by default. */
  done?: string;
  /** What the send button runs. */
  upload(actions: Store['actions'], navigate: Navigate): Promise<void>;
}

/**
 * One photo of the student first copy. A capture that fails enables the button again, shows
 * the common dialog and stays on the camera.
 */
export function StudentCaptureScreen(props: StudentCaptureScreenProps) {
  const { photoKey, upload } = props;
  const [photo, actions] = useGlobal((state) => state.vias[photoKey]);
  const { navigate } = useScreenNavigation();
  const texts = language.viasCapture;
  return (
    <CaptureScreen
      texts={{
        ...captureWords(texts),
        info: props.info,
        title: language.firstViaStudentEnroll.title,
        review: props.review ?? language.studentCapture.review,
        done: props.done ?? texts.done,
      }}
      facing={props.facing}
      rationale={texts.permission}
      picture={photo}
      onPicture={(taken) => actions.updateViasState(photoKey, taken)}
      onDone={() => void upload(actions, navigate)}
      onBack={() => {
        actions.updateViasState(photoKey, null);
        navigate(props.backTo);
      }}
      refusal={props.refusable}
      keepsPicture
      onNoPicture={() =>
        actions.showNotice(language.modal.generic.title, language.modal.generic.description)
      }
    />
  );
}
