/*
 * Explains a step before it starts: a welcome page with an icon that leads on to the address
 * declaration or back to the address document. It writes nothing to the store and reads the
 * pre-order type to choose its words.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { groupByStudent } from '../shared/requestFlow';
import { StepIllustration, StepWelcome } from '../shared/StepWelcome';

/** Why the address owner's declaration is needed. */
export function FirstViaStudentFloripaWelcomeAddressDeclaration() {
  const { navigate } = useScreenNavigation();
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);

  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaWelcomeAddressDeclarationFirstViaEstudante,
    FirstViaIdentificado:
      language.firstViaStudentFloripaWelcomeAddressDeclarationFirstViaIdentificado,
  });
  // Plain navigation, with no clearing: this page collects nothing, so there is no value of its
  // own to empty.
  const back = useHeaderBack(() => navigate('FirstViaStudentFloripaAddressDocument'));
  return (
    <StepWelcome
      texts={texts}
      illustration={<StepIllustration icon="file-sign" />}
      onBack={back}
      onNext={() => navigate('FirstViaStudentFloripaAddressDeclaration')}
    />
  );
}
