/*
 * Sets up the shared capture screen for the document's front, with the hint matched to the chosen
 * document and the upload left to validateStudentFrontFirstVia.
 */
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { StudentCaptureScreen } from '../shared/StudentCaptureScreen';

/** The front of the chosen document. */
export function FirstViaStudentFrontDocument() {
  const [doc] = useGlobal((state) => state.vias.studentSelectedDoc);
  const texts = language.firstViaStudentFrontDocument;
  // Any choice other than 'cnh', null included, shows the RG hint.
  return (
    <StudentCaptureScreen
      photoKey="studentFrontDocument"
      facing="back"
      info={[texts.generalInfo, doc === 'cnh' ? texts.cnh : texts.rg]}
      backTo="FirstViaStudentFrontDocumentInfo"
      refusable={true}
      upload={(actions, navigate) => actions.validateStudentFrontFirstVia(navigate)}
    />
  );
}
