/*
 * Tells the student how many trials remain, then clears the document choice and its photos and
 * restarts at the document selection.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** How many readings are left before the document's photos are taken again. */
export function FirstViaStudentHaveTrials() {
  const { navigate, goBack } = useScreenNavigation();
  const [trials, actions] = useGlobal((state) => state.vias.studentRemainingTrials);
  const texts = language.firstViaStudentHaveTrials;
  // With 3 trials the number is filled into the subtitle; 1 or less takes the fixed singular text.
  const subtitle = trials > 1 ? fillText(texts.subtitle, { trials }) : texts.subtitleOne;
  return (
    <StudentInfo
      texts={{ ...texts, subtitle }}
      icon="camera-retake-outline"
      onBack={goBack}
      onButton={() => {
        // Cleared before navigating, so the selection opens with nothing chosen. The trial count
        // is left as it is.
        actions.updateAllViasState({
          studentSelectedDoc: null,
          studentSelectedRgType: null,
          studentFrontDocument: null,
          studentBackDocument: null,
        });
        navigate('FirstViaStudentSelectDocument');
      }}
    />
  );
}
