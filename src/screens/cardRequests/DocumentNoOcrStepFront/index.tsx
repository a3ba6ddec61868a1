import { useScreenNavigation } from '../../../app/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { PhotoStep } from '../shared/PhotoStep';
import { groupByCopy } from '../shared/requestFlow';

/** The front of the identity document, sent without a reading. */
export function DocumentNoOcrStepFront() {
  const { navigate } = useScreenNavigation();
  const [preOrderType, actions] = useGlobal((state) => state.preOrder.preOrderType);
  const [picture] = useGlobal((state) => state.viasFloripa.frontDocumentNoOcr);
  const texts = groupByCopy(preOrderType, {
    FirstVia: language.documentNoOcrStepFrontFirstVia,
    SecondVia: language.documentNoOcrStepFrontSecondVia,
    Revalidate: language.documentNoOcrStepFrontRevalidate,
  });
  return (
    <PhotoStep
      texts={{ ...texts, label: texts.doc }}
      facing="back"
      refusal
      picture={picture}
      onPicture={(taken) => actions.updateViasFloripaState('frontDocumentNoOcr', taken)}
      onDone={() => void actions.validateDocumentNoOcrFrontUpload(navigate)}
      onBack={() => {
        navigate('StepsFlowHub');
        actions.updateViasFloripaState('frontDocumentNoOcr', null);
      }}
    />
  );
}
