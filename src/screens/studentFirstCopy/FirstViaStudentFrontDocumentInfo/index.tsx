/*
 * Stands between the choice of document and the camera, with a way back that depends on that
 * choice.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { StudentInfo } from '../shared/StudentInfo';

/** How to photograph the document's front. */
export function FirstViaStudentFrontDocumentInfo() {
  const { navigate } = useScreenNavigation();
  const [doc] = useGlobal((state) => state.vias.studentSelectedDoc);
  // An RG passes through the model choice first, so back returns there; a CNH came straight from
  // the document choice.
  return (
    <StudentInfo
      texts={language.firstViaStudentFrontDocumentInfo}
      icon="card-account-details-outline"
      onBack={() =>
        navigate(doc === 'rg' ? 'FirstViaStudentSelectRgType' : 'FirstViaStudentSelectDocument')
      }
      onButton={() => navigate('FirstViaStudentFrontDocument')}
    />
  );
}
