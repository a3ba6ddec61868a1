import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByStudent } from '../shared/requestFlow';

/** The photo of the proof of address. */
export function FirstViaStudentFloripaAddressDocument() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa.studentFloripaAddressDocument);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaAddressDocumentFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaAddressDocumentFirstViaIdentificado,
  });
  return (
    <PhotoStep
      texts={texts}
      facing="back"
      refusal={true}
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('studentFloripaAddressDocument', taken)}
      onDone={() => void actions.validateStudentFloripaAddressDocumentFirstVia(navigate)}
      onBack={() => {
        navigate('FirstViaStudentFloripaSelectAddress');
        actions.updateAllViasFloripaState({
          studentFloripaAddressType: null,
          studentFloripaAddressDocument: null,
        });
      }}
    />
  );
}
