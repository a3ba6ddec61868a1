/*
 * Fills the shared info layout with the back side's texts and leads either on to the camera or
 * back to the front side.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** How to photograph the document's back. */
export function FirstViaStudentBackDocumentInfo() {
  // A route already open below is returned to, not stacked again.
  const { navigate } = useScreenNavigation();
  return (
    <StudentInfo
      texts={language.firstViaStudentBackDocumentInfo}
      icon="card-bulleted-outline"
      onBack={() => navigate('FirstViaStudentFrontDocument')}
      onButton={() => navigate('FirstViaStudentBackDocument')}
    />
  );
}
