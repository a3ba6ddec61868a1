import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByStudent } from '../shared/requestFlow';

/** The selfie that stands in for a proof-of-life video that did not pass. */
export function FirstViaStudentFloripaProofSelfie() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa.studentFloripaProofSelfie);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaProofSelfieFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaProofSelfieFirstViaIdentificado,
  });
  return (
    <PhotoStep
      texts={texts}
      facing="front"
      refusal
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('studentFloripaProofSelfie', taken)}
      onDone={() => void actions.validateStudentFloripaProofSelfieFirstVia(navigate)}
      onBack={() => {
        navigate('FirstViaStudentFloripaProofError');
        actions.updateAllViasFloripaState({ studentFloripaProofSelfie: null });
      }}
    />
  );
}
