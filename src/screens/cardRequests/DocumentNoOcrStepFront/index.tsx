/*
 * Sets up the shared StepPhotoScreen for the document's front. It differs from the back's screen
 * in its field, texts, upload action and refusal flag, and its back leads to the step hub.
 */
import { language } from '../../../texts';
import { groupByCopy } from '../shared/requestFlow';
import { StepPhotoScreen } from '../shared/StepPhotoScreen';

/** The front of the identity document, sent without a reading. */
export function DocumentNoOcrStepFront() {
  return (
    <StepPhotoScreen
      field="frontDocumentNoOcr"
      texts={(preOrderType) => {
        const texts = groupByCopy(preOrderType, {
          FirstVia: language.documentNoOcrStepFrontFirstVia,
          SecondVia: language.documentNoOcrStepFrontSecondVia,
          Revalidate: language.documentNoOcrStepFrontRevalidate,
        });
        // The doc text is passed again as label, the name the shared screen uses.
        return { ...texts, label: texts.doc };
      }}
      refusal={true}
      upload={(actions, navigate) => actions.validateDocumentNoOcrFrontUpload(navigate)}
      back="StepsFlowHub"
    />
  );
}
