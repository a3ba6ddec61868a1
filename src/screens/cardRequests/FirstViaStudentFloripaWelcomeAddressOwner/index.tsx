/*
 * Introduces the address-owner step without writing to the store. The request type picks the texts
 * and the stored address type picks the way back, and both go to the shared welcome layout, whose
 * next button opens the front of the owner's document.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { groupByStudent } from '../shared/requestFlow';
import { StepIllustration, StepWelcome } from '../shared/StepWelcome';

/** Why the address owner's document is needed. */
export function FirstViaStudentFloripaWelcomeAddressOwner() {
  const { navigate } = useScreenNavigation();
  const [preOrderType] = useGlobal((state) => state.preOrder.preOrderType);
  const [addressType] = useGlobal((state) => state.viasFloripa.studentFloripaAddressType);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaWelcomeAddressOwnerFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaWelcomeAddressOwnerFirstViaIdentificado,
  });
  // 'parents' leads back to the address document; every other value, an unset one included, leads
  // back to the declaration.
  const back = useHeaderBack(() =>
    navigate(
      addressType === 'parents'
        ? 'FirstViaStudentFloripaAddressDocument'
        : 'FirstViaStudentFloripaAddressDeclaration',
    ),
  );
  return (
    <StepWelcome
      texts={texts}
      illustration={<StepIllustration icon="card-account-details-outline" />}
      onBack={back}
      onNext={() => navigate('FirstViaStudentFloripaFrontAddressOwner')}
    />
  );
}
