import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** The remote validation passed: on to how the card is received. Back does nothing here. */
export function FirstViaStudentProofValidated() {
  const { navigate } = useScreenNavigation();
  return (
    <StudentInfo
      texts={language.firstViaStudentProofValidated}
      icon="check-decagram-outline"
      onHardwareBack={() => {}}
      onButton={() => navigate('FirstViaStudentSelectDeliver')}
    />
  );
}
