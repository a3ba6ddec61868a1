/*
 * Sets up the shared capture screen for the second side of the document, storing the picture under
 * `studentBackDocument`.
 */
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { StudentCaptureScreen } from '../shared/StudentCaptureScreen';

/** The back of the chosen document; its upload starts the reading. */
export function FirstViaStudentBackDocument() {
  // Only `cnh` selects its own text; any other value, an unset one included, gets the `rg` text.
  const [doc] = useGlobal((state) => state.vias.studentSelectedDoc);
  const texts = language.firstViaStudentBackDocument;
  return (
    <StudentCaptureScreen
      photoKey="studentBackDocument"
      facing="back"
      info={[texts.generalInfo, doc === 'cnh' ? texts.cnh : texts.rg]}
      backTo="FirstViaStudentBackDocumentInfo"
      refusable={false}
      upload={(actions, navigate) => actions.validateStudentBackFirstVia(navigate)}
    />
  );
}
