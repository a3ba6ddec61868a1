import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';

/** The birth certificate of a student without an RG. */
export function FirstViaStudentFloripaNoDoc() {
  const { navigate } = useScreenNavigation();
  const [picture, actions] = useGlobal((state) => state.viasFloripa.studentFloripaFrontDocument);
  return (
    <PhotoStep
      texts={language.firstViaStudentFloripaNoDoc}
      facing="back"
      refusal
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('studentFloripaFrontDocument', taken)}
      onDone={() => void actions.validateStudentFloripaFrontBirthCertificateFirstVia(navigate)}
      onBack={() => navigate('FirstViaStudentFloripaSelectDocument')}
    />
  );
}
