/*
 * Connects the shared video step to the store. A finished recording is written to
 * studentFloripaProofVideo and comes back as the video prop; accepting it starts the validation,
 * which receives navigate and chooses the next screen itself. A refused video, for instance, leads
 * to the error screen. Leaving through back drops the recording.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { groupByStudent } from '../shared/requestFlow';
import { VideoStep } from '../shared/VideoStep';

/** The proof-of-life video. */
export function FirstViaStudentFloripaProofVideo() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [video] = useGlobal((state) => state.viasFloripa.studentFloripaProofVideo);
  const texts = groupByStudent(preOrderType, {
    FirstViaEstudante: language.firstViaStudentFloripaProofVideoFirstViaEstudante,
    FirstViaIdentificado: language.firstViaStudentFloripaProofVideoFirstViaIdentificado,
  });
  // VideoStep reports through callbacks and holds no store key itself. The promise of the
  // validation is discarded with void, as nothing here waits for its result.
  return (
    <VideoStep
      texts={texts}
      video={video}
      onVideo={(recorded) => actions.updateViasFloripaState('studentFloripaProofVideo', recorded)}
      onDone={() => void actions.validateStudentFloripaVideoFirstVia(navigate)}
      onBack={() => {
        navigate('FirstViaStudentFloripaProof');
        actions.updateAllViasFloripaState({ studentFloripaProofVideo: null });
      }}
    />
  );
}
