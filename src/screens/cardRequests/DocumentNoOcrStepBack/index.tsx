/*
 * Sets up the shared StepPhotoScreen for the document's back, with wording picked by pre-order
 * type and an upload action that receives navigate, so the store decides where to go next.
 */
import { language } from '../../../texts';
import { groupByCopy } from '../shared/requestFlow';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The back of the identity document, sent without a reading; it ends the step. */
export function DocumentNoOcrStepBack() {
  return (
    <StepPhotoScreen
      field="backDocumentNoOcr"
      texts={(preOrderType) => {
        const texts = groupByCopy(preOrderType, {
          FirstVia: language.documentNoOcrStepBackFirstVia,
          SecondVia: language.documentNoOcrStepBackSecondVia,
          Revalidate: language.documentNoOcrStepBackRevalidate,
        });
        // The shared screen reads its caption from label, which these texts call doc.
        return { ...texts, label: texts.doc };
      }}
      refusal={false}
      upload={(actions, navigate) => actions.validateDocumentNoOcrBackUpload(navigate)}
      back="DocumentNoOcrStepFront"
    />
  );
}
