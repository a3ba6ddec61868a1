import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByStudent } from '../shared/requestFlow';

/** The photo of the front of the address owner's RG or CNH. */
export function FirstViaStudentFloripaFrontAddressOwner() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa.studentFloripaFrontAddressOwner);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaFrontAddressOwnerFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaFrontAddressOwnerFirstViaIdentificado,
  });
  return (
    <PhotoStep
      texts={texts}
      facing="back"
      refusal={true}
      picture={picture}
      onPicture={(taken) =>
        actions.updateViasFloripaState('studentFloripaFrontAddressOwner', taken)
      }
      onDone={() => void actions.validateStudentFloripaFrontAddressOwnerFirstVia(navigate)}
      onBack={() => {
        navigate('FirstViaStudentFloripaWelcomeAddressOwner');
        actions.updateViasFloripaState('studentFloripaFrontAddressOwner', null);
      }}
    />
  );
}
