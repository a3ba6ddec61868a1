/*
 * Stores the chosen document and routes by it: 'rg' to the model choice, 'cnh' straight to the
 * photo instructions, and 'noDoc' to the service post notice.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { FirstViaStudentSelectDocumentView } from './FirstViaStudentSelectDocumentView';

/** The identity document of the student: RG, CNH, or none. */
export function FirstViaStudentSelectDocument() {
  const { navigate } = useScreenNavigation();
  const [chosen, actions] = useGlobal((state) => state.vias.studentSelectedDoc);
  return (
    <FirstViaStudentSelectDocumentView
      chosen={chosen}
      onChoose={(value) => actions.updateViasState('studentSelectedDoc', value)}
      onNext={(value) =>
        navigate(
          value === 'rg'
            ? 'FirstViaStudentSelectRgType'
            : value === 'cnh'
              ? 'FirstViaStudentFrontDocumentInfo'
              : 'FirstViaStudentNoDoc',
        )
      }
      onBack={() => {
        // Back drops the choice before returning to the enrolment photo, so no document stays
        // selected from an abandoned step.
        actions.updateViasState('studentSelectedDoc', null);
        navigate('FirstViaStudentEnroll');
      }}
    />
  );
}
