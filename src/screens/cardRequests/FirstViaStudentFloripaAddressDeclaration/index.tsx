import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByStudent } from '../shared/requestFlow';

/** The photo of the address owner's notarised declaration. */
export function FirstViaStudentFloripaAddressDeclaration() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa.studentFloripaAddressDeclaration);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaAddressDeclarationFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaAddressDeclarationFirstViaIdentificado,
  });
  return (
    <PhotoStep
      texts={texts}
      facing="back"
      refusal={true}
      picture={picture}
      onPicture={(taken) =>
        actions.updateViasFloripaState('studentFloripaAddressDeclaration', taken)
      }
      onDone={() => void actions.validateStudentFloripaAddressDeclarationFirstVia(navigate)}
      onBack={() => {
        navigate('FirstViaStudentFloripaWelcomeAddressDeclaration');
        actions.updateViasFloripaState('studentFloripaAddressDeclaration', null);
      }}
    />
  );
}
