/*
 * Prepares the student for the selfie, between the video and the front camera capture. One text
 * entry feeds both the info screen and the hints nested in it, so it must hold the keys of both.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { ProofHints } from '../../../components/layout/ProofHints';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** Before the selfie. */
export function FirstViaStudentProofSelfieWelcome() {
  const { navigate } = useScreenNavigation();
  return (
    <StudentInfo
      texts={language.firstViaStudentProofSelfieWelcome}
      icon="face-recognition"
      onBack={() => navigate('FirstViaStudentProofVideo')}
      onButton={() => navigate('FirstViaStudentProofSelfie')}
    >
      <ProofHints texts={language.firstViaStudentProofSelfieWelcome} />
    </StudentInfo>
  );
}
