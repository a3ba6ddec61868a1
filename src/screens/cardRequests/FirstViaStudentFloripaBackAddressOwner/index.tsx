import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByStudent } from '../shared/requestFlow';

/** The photo of the back of the address owner's RG or CNH; it ends the step. */
export function FirstViaStudentFloripaBackAddressOwner() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa.studentFloripaBackAddressOwner);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaBackAddressOwnerFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaBackAddressOwnerFirstViaIdentificado,
  });
  return (
    <PhotoStep
      texts={texts}
      facing="back"
      refusal={false}
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('studentFloripaBackAddressOwner', taken)}
      onDone={() => void actions.validateStudentFloripaBackAddressOwnerFirstVia(navigate)}
      onBack={() => {
        navigate('FirstViaStudentFloripaFrontAddressOwner');
        actions.updateViasFloripaState('studentFloripaBackAddressOwner', null);
      }}
    />
  );
}
