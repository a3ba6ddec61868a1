/*
 * Sets up the shared capture screen for the back of the identity document, with its state keys,
 * hints, back route and upload action.
 */
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { ViasCaptureScreen } from '../shared/ViasCaptureScreen';

export function FirstViaBackDocument() {
  // Any value other than 'cnh', null included, gets the `rg` hint.
  const [doc] = useGlobal((state) => state.vias.selectedDoc);
  const texts = language.firstViaBackDocument;
  return (
    <ViasCaptureScreen
      photoKey="backDocument"
      idKey="backPhotoId"
      facing="back"
      info={[texts.generalInfo, doc === 'cnh' ? texts.cnh : texts.rg]}
      description={texts.description}
      backTo="FirstViaFrontDocument"
      upload={(actions, navigate) => actions.validateBackFirstVia(navigate)}
    />
  );
}
