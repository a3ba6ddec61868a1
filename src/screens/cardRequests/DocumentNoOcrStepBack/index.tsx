import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByCopy } from '../shared/requestFlow';

/** The back of the identity document, sent without a reading; it ends the step. */
export function DocumentNoOcrStepBack() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa.backDocumentNoOcr);
  const texts = groupByCopy(preOrderType, {
    FirstVia: language.documentNoOcrStepBackFirstVia,
    SecondVia: language.documentNoOcrStepBackSecondVia,
    Revalidate: language.documentNoOcrStepBackRevalidate,
  });
  return (
    <PhotoStep
      texts={{ ...texts, label: texts.doc }}
      facing="back"
      refusal={false}
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('backDocumentNoOcr', taken)}
      onDone={() => void actions.validateDocumentNoOcrBackUpload(navigate)}
      onBack={() => {
        navigate('DocumentNoOcrStepFront');
        actions.updateViasFloripaState('backDocumentNoOcr', null);
      }}
    />
  );
}
