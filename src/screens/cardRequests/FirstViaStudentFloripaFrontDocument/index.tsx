import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByStudent } from '../shared/requestFlow';

/** The photo of the identity document's front. */
export function FirstViaStudentFloripaFrontDocument() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [document] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedDoc);
  const [picture] = useGlobal((state) => state.viasFloripa.studentFloripaFrontDocument);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaFrontDocumentFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaFrontDocumentFirstViaIdentificado,
  });
  return (
    <PhotoStep
      texts={{ ...texts, label: document === 'cnh' ? texts.cnhLabel : texts.rgLabel }}
      facing="back"
      refusal
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('studentFloripaFrontDocument', taken)}
      onDone={() => void actions.validateStudentFloripaFrontFirstVia(navigate)}
      onBack={() => {
        navigate('FirstViaStudentFloripaFrontDocumentInfo');
        actions.updateViasFloripaState('studentFloripaFrontDocument', null);
      }}
    />
  );
}
