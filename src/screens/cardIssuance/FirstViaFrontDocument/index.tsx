/*
 * Sets up the shared capture screen for the front of the identity document, with its state keys,
 * hints, back route and upload action.
 */
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { ViasCaptureScreen } from '../shared/ViasCaptureScreen';

export function FirstViaFrontDocument() {
  // Any value other than 'cnh', null included, gets the `rg` hint.
  const [doc] = useGlobal((state) => state.vias.selectedDoc);
  const texts = language.firstViaFrontDocument;
  return (
    <ViasCaptureScreen
      photoKey="frontDocument"
      idKey="frontPhotoId"
      facing="back"
      info={[texts.generalInfo, doc === 'cnh' ? texts.cnh : texts.rg]}
      description={texts.description}
      backTo="FirstViaSelectDocument"
      upload={(actions, navigate) => actions.validateFrontFirstVia(navigate)}
    />
  );
}
