import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { DocumentPicture } from '../shared/documentPicture';
import { groupByStudent } from '../shared/requestFlow';
import { StepWelcome } from '../shared/StepWelcome';

/** Which side of the document the first picture is. */
export function FirstViaStudentFloripaFrontDocumentInfo() {
  const { navigate } = useScreenNavigation();
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  const [document] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedDoc);
  const [rgType] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedRgType);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaFrontDocumentInfoFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaFrontDocumentInfoFirstViaIdentificado,
  });
  const back = useHeaderBack(() =>
    navigate(
      document === 'rg'
        ? 'FirstViaStudentFloripaSelectRgType'
        : 'FirstViaStudentFloripaSelectDocument',
    ),
  );
  return (
    <StepWelcome
      texts={texts}
      illustration={
        <DocumentPicture side="front" document={document} rgType={rgType} labels={texts} />
      }
      onBack={back}
      onNext={() => navigate('FirstViaStudentFloripaFrontDocument')}
    />
  );
}
