/*
 * Connects the shared PhotoStep to the store directly: a taken picture is written there and comes
 * back as the picture shown. Confirming it starts the validation action, which receives navigate
 * to move the flow on.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByStudent } from '../shared/requestFlow';

/** The photo of the identity document's back, which the backend then reads. */
export function FirstViaStudentFloripaBackDocument() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [document] = useGlobal((state) => state.viasFloripa.studentFloripaSelectedDoc);
  const [picture] = useGlobal((state) => state.viasFloripa.studentFloripaBackDocument);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaBackDocumentFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaBackDocumentFirstViaIdentificado,
  });
  // Only 'cnh' gets the CNH label; any other value, including no choice at all, gets the RG one.
  return (
    <PhotoStep
      texts={{ ...texts, label: document === 'cnh' ? texts.cnhLabel : texts.rgLabel }}
      facing="back"
      refusal={false}
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('studentFloripaBackDocument', taken)}
      onDone={() => void actions.validateStudentFloripaBackFirstVia(navigate)}
      onBack={() => {
        // Leaving also empties the stored picture, so coming back here starts with a new photo.
        navigate('FirstViaStudentFloripaBackDocumentInfo');
        actions.updateViasFloripaState('studentFloripaBackDocument', null);
      }}
    />
  );
}
