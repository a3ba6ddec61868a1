/*
 * Introduces the proof of life, between the confirmed document data and the video.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** Before the proof of life. */
export function FirstViaStudentProof() {
  const { navigate } = useScreenNavigation();
  const texts = language.firstViaStudentProof;
  // The note is joined to the description after a blank line, so both appear as one text.
  return (
    <StudentInfo
      texts={{ ...texts, description: `${texts.description}\n\n${texts.note}` }}
      icon="account-check-outline"
      onBack={() => navigate('FirstViaStudentConfirmOcr')}
      onButton={() => navigate('FirstViaStudentProofVideo')}
    />
  );
}
