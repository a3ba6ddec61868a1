import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { DocumentPicture } from '../shared/documentPicture';
import { groupByStudent } from '../shared/requestFlow';
import { StepWelcome } from '../shared/StepWelcome';

/** The document's back comes next. */
export function FirstViaStudentFloripaBackDocumentInfo() {
  const { navigate } = useScreenNavigation();
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  const [document] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedDoc);
  const [rgType] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedRgType);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaBackDocumentInfoFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaBackDocumentInfoFirstViaIdentificado,
  });
  const back = useHeaderBack(() => navigate('FirstViaStudentFloripaFrontDocument'));
  return (
    <StepWelcome
      texts={texts}
      illustration={
        <DocumentPicture side="back" document={document} rgType={rgType} labels={texts} />
      }
      onBack={back}
      onNext={() => navigate('FirstViaStudentFloripaBackDocument')}
    />
  );
}
