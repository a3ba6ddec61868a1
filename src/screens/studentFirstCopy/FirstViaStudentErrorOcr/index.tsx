/*
 * Gives a failed reading two ways out: the main button asks for scheduling, and the secondary one
 * calls resendPhotos with the trials left.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { resendPhotos } from '../shared/attempts';
import { askStudentScheduling } from '../shared/carrierPages';
import { StudentInfo } from '../shared/StudentInfo';

/** The document was not read: photograph it again, or collect the card at a service post. */
export function FirstViaStudentErrorOcr() {
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const texts = language.firstViaStudentErrorOcr;
  // Hardware back shares this handler with the main button, so it too leads to scheduling instead
  // of the previous screen.
  const schedule = () => askStudentScheduling(store);
  return (
    <StudentInfo
      texts={texts}
      icon="file-alert-outline"
      onHardwareBack={schedule}
      onButton={schedule}
      secondary={{
        title: texts.resend,
        // Reads the count at the press.
        onPress: () => resendPhotos(store.state.vias.studentRemainingTrials, navigate),
      }}
    />
  );
}
